/*
 * Checks how the order pages behave when their first request goes wrong. The table gives each page
 * its route, arguments, expected request path, a good answer and the text that answer puts on
 * screen; the shared helper runs the failure and retry cases from it. A second group opens pages
 * with ids that would change the request path and expects no request. A new page that loads on
 * opening needs an entry in the table to be covered.
 */
import { screen } from '@testing-library/react-native';

import {
  answerKinds,
  FAILED_VIEW as FAILED,
  type FirstLoadPage,
  itRetriesFailedFirstLoads,
} from '../../../test/failedFirstLoad';
import { fakeServer, ok, openPages, resetLoginTestState } from '../../../test/pageKit';
import type { RouteName } from '../../navigation/routes';

beforeEach(resetLoginTestState);

// Every orders page that loads its data on opening, with one good answer each.
const PAGES: FirstLoadPage[] = [
  {
    route: 'MineGoodOrderDetailPage',
    args: { orderId: 'G1' },
    path: 'shop/mall/order/details/G1',
    good: ok({ orderId: 'G1', orderStatus: 5, mallOrderItemVoList: [], orderNo: 'N1' }),
    shows: 'N1',
    malformed: ok({ orderStatus: 5, mallOrderItemVoList: {} }),
  },
  {
    route: 'MineOrderDetailPage',
    args: { orderItemId: 'P1', orderStatus: 2 },
    path: 'decoration/order/getManyPlaceOrderInfo',
    good: ok({ orderItemNo: 'P1', orderStatus: 2, requireType: 1, hotline: '400' }),
    shows: '400',
    malformed: ok([]),
  },
  {
    route: 'MineOrderLogisticsPage',
    args: 'G1',
    path: 'shop/mall/mall-logistics/order/G1',
    good: ok([{ id: 'P1', nu: 'SF1' }]),
    shows: '快递单号: SF1',
    malformed: ok({ rows: [] }),
  },
  {
    route: 'LogistucsProgressPage',
    args: { id: 'G1', nu: 'P2' },
    path: 'shop/mall/mall-logistics/order/first?orderId=G1&logisticsId=P2',
    good: ok({ mallLogisticsInfoVoList: [{ status: '已签收', context: '门口' }] }),
    shows: '已签收\n门口',
    malformed: ok([]),
  },
  {
    route: 'goodEvaluatePage',
    args: { orderId: 'G1', goodsIds: ['L1'] },
    path: 'shop/mall/orderItem/list?orderItemIds=L1',
    good: ok([{ id: 'L1', goodsName: '餐桌' }]),
    shows: '餐桌',
    malformed: ok({ a: 1 }),
  },
  {
    route: 'ProjectCancelorderPage',
    args: { orderItemNo: 'P1', orderStatus: 2 },
    path: 'decoration/order/showCancelReasonList',
    good: ok(['工期太长']),
    shows: '工期太长',
    malformed: ok({ a: 1 }),
  },
  {
    route: 'ProjectEvaluatePage',
    args: { evalutionUserId: '7', orderId: 'P1' },
    path: 'qiniuyun/token/get',
    good: ok('tk'),
    shows: '确认提交',
  },
];

// "malformed" is an answer that succeeds but has the wrong shape, such as a map where the page
// needs a list. ProjectEvaluatePage has none, because it ignores the content of its token answer.
describe('a data page whose first load failed shows the failed view, and "刷新" loads it', () => {
  itRetriesFailedFirstLoads(PAGES, answerKinds({ refused: '不存在', lost: 'lost' }), 'only its path');
});

// The ids stand in the path or query of the request, so a slash or ".." could turn it into a
// different address. The pages must stop before sending, not rely on the server to refuse.
describe('an id that would change its path is never sent: the page shows the failed view', () => {
  // Both ids of the trace page are tried separately, since each goes into the address. In the last
  // case the valid "L1" does not help: one bad id in the list stops the whole request.
  it.each([
    ['the packages of', 'MineOrderLogisticsPage', '../G1'],
    ['the trace of an order id', 'LogistucsProgressPage', { id: 'G/1', nu: 'P2' }],
    ['the trace of a shipment id', 'LogistucsProgressPage', { id: 'G1', nu: '..' }],
    ['the evaluation items of', 'goodEvaluatePage', { orderId: 'G1', goodsIds: ['L1', 'L/2'] }],
  ] as [string, RouteName, unknown][])('%s', async (_case, route, args) => {
    // No answers are set up, because no request is expected.
    const server = fakeServer({});
    await openPages([route, args]);
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The failed view alone could also come from a refused request. The empty list shows that it
    // came from the page's own check.
    expect(server.sent).toEqual([]);
  });
});
