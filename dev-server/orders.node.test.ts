import { standInForFile } from '../test/standIn';
import { standInCalls } from '../test/standInCalls';

const server = standInForFile();

const { call, account, payGoods } = standInCalls(server);

/**
 * Goods orders are paged from 1 and sit in `data.rows`; an empty `state` lists orders of every
 * state.
 */
const goodsPage = async (token: string, state: string, page: number) =>
  (await call('GET', `shop/mall/order/list?orderStatus=${state}&pageSize=10&pageNum=${page}`, token)).data
    .rows as { orderId: string; orderStatus?: number }[];

/**
 * Project orders differ from goods orders: the tab is part of the path, pages start at 0 and
 * `data` is the list itself.
 */
const projectPage = async (token: string, tab: string, pageNumber: number) =>
  (
    await call('POST', `decoration/order/get/${tab}`, token, {
      pageNumber,
      pageSize: 10,
      version: '0.0.2',
      orderStatus: '',
    })
  ).data as { orderItemNo: string; orderStatus: number }[];

describe('the order lists of a fresh account', () => {
  // Each row wraps its list function in an arrow, so the test calls list() first and then the
  // result with token, tab and page. The counts give 14 goods orders (10 and 4, then an empty
  // page) and 19 project orders (10 and 9).
  it.each([
    ['goods, all, page 1', () => goodsPage, ['', 1], 10],
    ['goods, all, page 2', () => goodsPage, ['', 2], 4],
    ['goods, all, page 3', () => goodsPage, ['', 3], 0],
    ['goods waiting for evaluation', () => goodsPage, ['4', 1], 0],
    ['project, all, page 0', () => projectPage, ['allWorkerOrders', 0], 10],
    ['project, all, page 1', () => projectPage, ['allWorkerOrders', 1], 9],
    ['project waiting for evaluation', () => projectPage, ['waitEvaluation', 0], 1],
  ] as const)('%s', async (_case, list, [tab, page], count) => {
    const token = await account();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    expect(await (list() as any)(token, tab, page)).toHaveLength(count);
  });

  it('lists after-sale requests with and without a store', async () => {
    const rows = (await call('GET', 'shop/mall/mallAfterSale/list?pageSize=10&pageNum=1', await account()))
      .data.rows as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(0);
    // A request without a store lacks the `supplierName` key altogether, as JSON cannot carry
    // undefined.
    expect(rows.some((r) => r.supplierName === undefined)).toBe(true);
    expect(rows.some((r) => r.status === 7)).toBe(true);
  });
});

describe('goods order actions move the order as the server would', () => {
  it('cancels an unpaid order once, then deletes it', async () => {
    const token = await account();
    const unpaid = (await goodsPage(token, '1', 1))[0]!.orderId;
    expect((await call('PUT', `shop/mall/order/${unpaid}`, token)).status).toBe(0);
    // The same call again finds the order no longer unpaid and is refused with a message, yet the
    // cancelled order can still be deleted.
    expect((await call('PUT', `shop/mall/order/${unpaid}`, token)).msg).toBe('订单状态已变更');
    expect((await call('DELETE', `shop/mall/order/${unpaid}`, token)).status).toBe(0);
    // Joins both pages, since the 14 orders of a new account do not fit on one; looking at page 1
    // alone could miss the order.
    expect(
      (await goodsPage(token, '', 1)).concat(await goodsPage(token, '', 2)).map((o) => o.orderId),
    ).not.toContain(unpaid);
  });

  it('confirms the receipt of a shipped order; an unpaid order leaves "待付款" once its payment is reported', async () => {
    const token = await account();
    const shipped = (await goodsPage(token, '3', 1))[0]!.orderId;
    await call('PUT', `shop/mall/order/confirm/delivery/${shipped}`, token);
    // State '4' is empty for a new account, so the confirmed order must be the only one there.
    expect((await goodsPage(token, '4', 1)).map((o) => o.orderId)).toEqual([shipped]);
    const unpaid = (await goodsPage(token, '1', 1))[0]!.orderId;
    expect((await payGoods(token, unpaid)).status).toBe(0);
    expect((await goodsPage(token, '1', 1)).map((o) => o.orderId)).not.toContain(unpaid);
  });
});

describe('project order actions', () => {
  // Fills in the fields the cases share; `body` brings the ones whose value or type differs
  // between the app's two forms.
  const cancel = (token: string, body: Record<string, unknown>) =>
    call('POST', 'decoration/order/project-order/request/cancel', token, {
      orderItemId: 'PO3013',
      cancelCause: '不需要了',
      cancelTypeName: '其他',
      ...body,
    });

  // `proposer` and `cancelMode` are taken as integers or as texts, but the value still counts:
  // proposer '2' is refused.
  it.each([
    ['the list form (integers)', { cancelTypeId: 9, proposer: 1, cancelMode: 2 }, 0],
    ['the cancellation page form (texts)', { cancelTypeId: 0, proposer: '1', cancelMode: '1' }, 0],
    ['a wrong proposer', { cancelTypeId: 9, proposer: '2', cancelMode: 2 }, 1],
  ])('takes a cancel request in %s', async (_case, body, status) => {
    expect((await cancel(await account(), body)).status).toBe(status);
  });

  it('puts the order under review after a cancel request', async () => {
    const token = await account();
    await cancel(token, { cancelTypeId: 9, proposer: 1, cancelMode: 2 });
    const order = (await projectPage(token, 'waitFinish', 0)).find(
      (o) => o.orderItemNo === 'PO3013',
    ) as Record<string, unknown>;
    // A request alone does not end the order: it stays under waitFinish and only carries the state
    // of its review.
    expect(order.projectOrderListCancelVO).toMatchObject({ processStatus: 1, auditStatus: 0 });
  });

  // The first two rows differ only in the type of `payType`: the integer 2 is taken and the text
  // '2' refused, although `payMethod` is a text in both. The last two pay an added price, which is
  // refused for MU0 because it is already paid.
  it.each([
    [
      'the project price',
      'decoration/pay/',
      { payMethod: '2', orderId: 'PO3008', orderType: '1', payType: 2 },
      0,
    ],
    [
      'the project price with a text payType',
      'decoration/pay/',
      { payMethod: '2', orderId: 'PO3008', orderType: '1', payType: '2' },
      1,
    ],
    ['the visit fee', 'decoration/rqCodePay/pay', { payMethod: '1', orderId: 'PO3011' }, 0],
    ['the added price', 'worker/order/markUp/pay', { payMethod: '1', orderMarkUpId: 'MU15' }, 0],
    ['a paid added price', 'worker/order/markUp/pay', { payMethod: '1', orderMarkUpId: 'MU0' }, 1],
  ])('answers pay data for %s', async (_case, path, body, status) => {
    expect((await call('POST', path, await account(), body)).status).toBe(status);
  });

  it('confirms completion and deletes a finished order', async () => {
    const token = await account();
    expect(
      (
        await call('POST', 'decoration/order/confirmOrderItem', token, {
          orderItemNo: 'PO3013',
          orderStatus: 2,
        })
      ).status,
    ).toBe(0);
    // PO3013 can be deleted because the call before confirmed it. PO3016 had no such step in this
    // test, and its deletion is refused.
    expect(
      (await call('POST', 'decoration/order/deleteProjectOrder', token, { projectOrderList: ['PO3013'] }))
        .status,
    ).toBe(0);
    expect(
      (await call('POST', 'decoration/order/deleteProjectOrder', token, { projectOrderList: ['PO3016'] }))
        .status,
    ).toBe(1);
  });
});
