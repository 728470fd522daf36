/*
 * Runs one shared first-load check over a table of after-sale and address pages. A row names the
 * route and its arguments, the request path, an answer that loads the page with a text it must
 * then show, and an answer of the wrong shape. The table goes to the shared helper together with
 * the kinds of failed answer, so covering another page means adding a row, not writing a test.
 */
import { answerKinds, type FirstLoadPage, itRetriesFailedFirstLoads } from '../../../test/failedFirstLoad';
import { ok, resetLoginTestState } from '../../../test/pageKit';

// Registered at the top level of the module, so it runs before each test the helper registers
// below.
beforeEach(resetLoginTestState);

/**
 * Shared by both address rows. The list row expects the phone masked, 13800000001 as 138****0001;
 * the edit row adds city, district and detail address, and its malformed answer swaps the phone
 * text for the number 138.
 */
const address = { id: 7, contact: '林晓', phone: '13800000001', provinceid: '江南省' };
/**
 * Base for both detail rows, which look for the goods name 餐桌. The malformed answers differ from
 * it by one step: status as the text '1' instead of a number, or the record wrapped in a list.
 */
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
const PAGES: FirstLoadPage[] = [
  {
    route: 'RefondMoneyAndGoodPage',
    args: { afterSaleId: 'AS1' },
    path: 'shop/mall/mallAfterSale/details/AS1',
    good: ok(record),
    shows: '餐桌',
    malformed: ok({ ...record, status: '1' }),
  },
  {
    route: 'RefundOnlyMoneyPage',
    args: { afterSaleId: 'AS1' },
    path: 'shop/mall/mallAfterSale/details/AS1',
    good: ok({ ...record, type: 4 }),
    shows: '餐桌',
    malformed: ok([record]),
  },
  {
    route: 'RefondMoneyProgressPage',
    args: { findWorkerId: 'fw', orderStatus: 5, orderItemNo: 'PO-1' },
    path: 'decoration/order/getManyPlaceOrderInfo',
    good: ok({
      projectOrderDetailCancelVO: { refundMode: 3, cancelTypeName: '计划有变', createTime: 't' },
    }),
    shows: '微信转账',
    malformed: ok({ projectOrderDetailCancelVO: [] }),
  },
  {
    route: 'MineOrderChanegAddPage',
    args: { JudgeChangeAddress: 0 },
    path: 'user/address/findByAll',
    good: ok([address]),
    shows: '林晓    138****0001',
    malformed: ok({ rows: [address] }),
  },
  {
    route: 'MineEditAddressPage',
    args: { id: 7, callBack: () => undefined },
    path: 'user/address/findByAddressId',
    good: ok({ ...address, cityid: '临湖市', areaid: '青石区', address: '望湖路88号' }),
    shows: '江南省 临湖市 青石区',
    malformed: ok({ ...address, phone: 138 }),
  },
  {
    // A refused or unreadable goods answer still shows the form, without goods.
    route: 'ApplyRefundPage',
    args: { orderId: 'order-1', orderStatus: 3, orderItemIds: ['oi-1'] },
    path: 'shop/mall/orderItem/list?orderItemIds=oi-1',
    good: ok([{ id: 'oi-1', goodsName: '餐桌' }]),
    shows: '餐桌',
    malformed: ok({ id: 1 }),
    fails: ['lost', 'timed out'],
  },
];

describe('a data page whose first load failed shows the failed view, and "刷新" loads it', () => {
  itRetriesFailedFirstLoads(PAGES, answerKinds({ refused: '不存在', lost: 'lost' }));
});
