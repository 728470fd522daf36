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

type DataPage = {
  route: RouteName;
  args: unknown;
  path: string;
  good: Reply;
  /** What the good answer shows. */
  shown: string;
  /** An answer of the wrong shape; none for a page that reads nothing from its answer. */
  malformed?: Reply;
};

// Every orders page that loads its data on opening, with one good answer each.
const PAGES: DataPage[] = [
  {
    route: 'MineGoodOrderDetailPage',
    args: { orderId: 'G1' },
    path: 'shop/mall/order/details/G1',
    good: ok({ orderId: 'G1', orderStatus: 5, mallOrderItemVoList: [], orderNo: 'N1' }),
    shown: 'N1',
    malformed: ok({ orderStatus: 5, mallOrderItemVoList: {} }),
  },
  {
    route: 'MineOrderDetailPage',
    args: { orderItemId: 'P1', orderStatus: 2 },
    path: 'decoration/order/getManyPlaceOrderInfo',
    good: ok({ orderItemNo: 'P1', orderStatus: 2, requireType: 1, hotline: '400' }),
    shown: '400',
    malformed: ok([]),
  },
  {
    route: 'MineOrderLogisticsPage',
    args: 'G1',
    path: 'shop/mall/mall-logistics/order/G1',
    good: ok([{ id: 'P1', nu: 'SF1' }]),
    shown: '快递单号: SF1',
    malformed: ok({ rows: [] }),
  },
  {
    route: 'LogistucsProgressPage',
    args: { id: 'G1', nu: 'P2' },
    path: 'shop/mall/mall-logistics/order/first?orderId=G1&logisticsId=P2',
    good: ok({ mallLogisticsInfoVoList: [{ status: '已签收', context: '门口' }] }),
    shown: '已签收\n门口',
    malformed: ok([]),
  },
  {
    route: 'goodEvaluatePage',
    args: { orderId: 'G1', goodsIds: ['L1'] },
    path: 'shop/mall/orderItem/list?orderItemIds=L1',
    good: ok([{ id: 'L1', goodsName: '餐桌' }]),
    shown: '餐桌',
    malformed: ok({ a: 1 }),
  },
  {
    route: 'ProjectCancelorderPage',
    args: { orderItemNo: 'P1', orderStatus: 2 },
    path: 'decoration/order/showCancelReasonList',
    good: ok(['工期太长']),
    shown: '工期太长',
    malformed: ok({ a: 1 }),
  },
  {
    route: 'ProjectEvaluatePage',
    args: { evalutionUserId: '7', orderId: 'P1' },
    path: 'qiniuyun/token/get',
    good: ok('tk'),
    shown: '确认提交',
  },
];

const FAILURES: [string, (page: DataPage) => Reply | undefined][] = [
  ['refused', () => failed('不存在')],
  ['lost', () => 'lost'],
  ['timed out', () => 'timeout'],
  ['malformed', (page) => page.malformed],
];

const CASES = PAGES.flatMap((page) =>
  FAILURES.flatMap(([how, reply]) => {
    const bad = reply(page);
    return bad === undefined ? [] : [[page.route, how, page, bad] as const];
  }),
);

describe('a data page whose first load failed shows the failed view, and "刷新" loads it', () => {
  it.each(CASES)('%s, %s', async (_route, _how, page, bad) => {
    const server = fakeServer({ [page.path]: [bad, page.good] });
    await openPages([page.route, page.args]);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
    await press('刷新');
    expect(screen.getByText(page.shown)).toBeTruthy();
    expect(server.paths()).toEqual([page.path, page.path]);
  });
});

describe('an id that would change its path is never sent: the page shows the failed view', () => {
  it.each([
    ['the packages of', 'MineOrderLogisticsPage', '../G1'],
    ['the trace of an order id', 'LogistucsProgressPage', { id: 'G/1', nu: 'P2' }],
    ['the trace of a shipment id', 'LogistucsProgressPage', { id: 'G1', nu: '..' }],
    ['the evaluation items of', 'goodEvaluatePage', { orderId: 'G1', goodsIds: ['L1', 'L/2'] }],
  ] as [string, RouteName, unknown][])('%s', async (_case, route, args) => {
    const server = fakeServer({});
    await openPages([route, args]);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(server.sent).toEqual([]);
  });
});
