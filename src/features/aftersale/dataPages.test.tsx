import { screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import type { RouteName } from '../../navigation/routes';

beforeEach(resetLoginTestState);

const FAILED = '加载失败,请刷新试试';

type How = 'refused' | 'lost' | 'timed out' | 'malformed';

type DataPage = {
  route: RouteName;
  args: unknown;
  path: string;
  good: Reply;
  /** What the good answer shows, as a text or in a field. */
  shown: string;
  malformed: Reply;
  /** The failures that give the failed view; the page shows its form for the others. */
  fails?: How[];
};

const address = { id: 7, contact: '林晓', phone: '13800000001', provinceid: '江南省' };
const record = {
  afterSaleId: 'AS1',
  type: 2,
  status: 1,
  processStatus: 2,
  reason: '质量问题',
  mallOrderItemVoList: [{ id: 'oi-1', goodsName: '餐桌' }],
  mallOrderLogisticsVoList: [],
};

// Every after-sale and address page that loads its data on opening, with one good answer each. The
// carrier picker loads through the background request and has its own table.
const PAGES: DataPage[] = [
  {
    route: 'RefondMoneyAndGoodPage',
    args: { afterSaleId: 'AS1' },
    path: 'shop/mall/mallAfterSale/details/AS1',
    good: ok(record),
    shown: '餐桌',
    malformed: ok({ ...record, status: '1' }),
  },
  {
    route: 'RefundOnlyMoneyPage',
    args: { afterSaleId: 'AS1' },
    path: 'shop/mall/mallAfterSale/details/AS1',
    good: ok({ ...record, type: 4 }),
    shown: '餐桌',
    malformed: ok([record]),
  },
  {
    route: 'RefondMoneyProgressPage',
    args: { findWorkerId: 'fw', orderStatus: 5, orderItemNo: 'PO-1' },
    path: 'decoration/order/getManyPlaceOrderInfo',
    good: ok({
      projectOrderDetailCancelVO: { refundMode: 3, cancelTypeName: '计划有变', createTime: 't' },
    }),
    shown: '微信转账',
    malformed: ok({ projectOrderDetailCancelVO: [] }),
  },
  {
    route: 'MineOrderChanegAddPage',
    args: { JudgeChangeAddress: 0 },
    path: 'user/address/findByAll',
    good: ok([address]),
    shown: '林晓    138****0001',
    malformed: ok({ rows: [address] }),
  },
  {
    route: 'MineEditAddressPage',
    args: { id: 7, callBack: () => undefined },
    path: 'user/address/findByAddressId',
    good: ok({ ...address, cityid: '临湖市', areaid: '青石区', address: '望湖路88号' }),
    shown: '江南省 临湖市 青石区',
    malformed: ok({ ...address, phone: 138 }),
  },
  {
    // A refused or unreadable goods answer still shows the form, without goods.
    route: 'ApplyRefundPage',
    args: { orderId: 'order-1', orderStatus: 3, orderItemIds: ['oi-1'] },
    path: 'shop/mall/orderItem/list?orderItemIds=oi-1',
    good: ok([{ id: 'oi-1', goodsName: '餐桌' }]),
    shown: '餐桌',
    malformed: ok({ id: 1 }),
    fails: ['lost', 'timed out'],
  },
];

const REPLIES: Record<How, (page: DataPage) => Reply> = {
  refused: () => failed('不存在'),
  lost: () => 'lost',
  'timed out': () => 'timeout',
  malformed: (page) => page.malformed,
};

const CASES = PAGES.flatMap((page) =>
  (page.fails ?? (Object.keys(REPLIES) as How[])).map((how) => [page.route, how, page] as const),
);

describe('a data page whose first load failed shows the failed view, and "刷新" loads it', () => {
  it.each(CASES)('%s, %s', async (_route, how, page) => {
    const server = fakeServer({ [page.path]: [REPLIES[how](page), page.good] });
    await openPages([page.route, page.args]);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
    await press('刷新');
    expect(screen.queryByText(page.shown) ?? screen.queryByDisplayValue(page.shown)).toBeTruthy();
    expect(server.paths().filter((p) => p === page.path)).toHaveLength(2);
  });
});
