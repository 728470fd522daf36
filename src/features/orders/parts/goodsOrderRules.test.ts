/*
 * Pins what a goods order row turns into on its card, and which path each state tab asks for. A
 * raw row first becomes a state number, the number picks label and buttons, and goodsCardFrom
 * joins these with store, lines and total. Most cases are tables mixing numbers, texts and missing
 * values, because display fields are read leniently while the order state must be a real number.
 */
import { goodsListPath } from '../paths';
import { afterSaleRouteOf, BLANK, goodsCardFrom, goodsCardOf, goodsStateOf } from './goodsOrderRules';

describe('the goods list asks for its state tab', () => {
  it.each([
    [0, 1, 'shop/mall/order/list?orderStatus=&pageSize=10&pageNum=1'],
    [1, 1, 'shop/mall/order/list?orderStatus=1&pageSize=10&pageNum=1'],
    [4, 3, 'shop/mall/order/list?orderStatus=4&pageSize=10&pageNum=3'],
    [5, 2, 'shop/mall/mallAfterSale/list?pageSize=10&pageNum=2'],
  ])('tab %i, page %i', (tab, page, path) => {
    // Tab 0 still sends orderStatus, but empty; tab 5 switches to the after-sale path and sends no
    // orderStatus.
    expect(goodsListPath(tab, page)).toBe(path);
  });
});

describe('a goods card shows its state label and buttons', () => {
  // afterSales counts in state 2 only, where '1' and 1 both replace the reminder with "查看售后";
  // state 3 ignores it. States 7 and 100 have no table entry, so they take the fallback label and
  // two blank buttons.
  it.each([
    [1, undefined, '未付款', ['修改地址', '取消订单', '付款']],
    [2, undefined, '待发货', ['联系客服', '提醒发货']],
    [2, '1', '待发货', ['联系客服', '查看售后']],
    [2, 1, '待发货', ['联系客服', '查看售后']],
    [3, '1', '待收货', ['联系客服', '查看物流', '确认收货']],
    [4, undefined, '订单完成', ['联系客服', '查看物流', '评价']],
    [5, undefined, '订单完成', ['联系客服', '查看物流']],
    [6, undefined, '已取消', ['删除订单', '联系客服']],
    [8, undefined, '售后中', ['联系客服', '售后中']],
    [9, undefined, '售后完成', ['联系客服', '删除订单', '售后完成']],
    [7, undefined, '未付款', [BLANK, BLANK]],
    [100, undefined, '未付款', [BLANK, BLANK]],
  ])('state %i with afterSales %p', (state, afterSales, label, buttons) => {
    expect(goodsCardOf(state, afterSales)).toEqual({ label, buttons });
  });

  it.each([
    ['an order', { orderStatus: 3 }, false, 3],
    ['an order without a state', {}, false, 100],
    ['an order whose state is a text', { orderStatus: '3' }, false, 100],
    ['a finished after-sale request', { status: 7, orderStatus: 1 }, true, 9],
    ['another after-sale request', { status: 2 }, true, 8],
  ])('the state of %s', (_case, row, afterSale, state) => {
    // An after-sale row is judged by status alone: 7 gives 9 even though its orderStatus is 1.
    expect(goodsStateOf(row, afterSale)).toBe(state);
  });
});

describe('the head and total line of a goods card', () => {
  it.each([
    [
      'an order',
      { supplierName: 'A店', mallOrderItemCount: 3, payMoney: '12.00' },
      false,
      'A店',
      '共3件商品  合计:¥12.00',
    ],
    ['an order without store or money', { mallOrderItemCount: 1 }, false, '', '共1件商品  合计:¥'],
    [
      'an after-sale row without store',
      { mallOrderItemVoListCount: 2, refundMoney: '8', payMoney: '99' },
      true,
      'Domora自营旗舰店',
      '共2件商品  合计:¥8',
    ],
  ])('%s', (_case, row, afterSale, store, total) => {
    // The after-sale row holds both amounts, so ¥8 proves that refundMoney is used and not
    // payMoney 99.
    expect(goodsCardFrom(row, afterSale, 0)).toMatchObject({ store, total });
  });

  it('reads malformed goods lines as empty texts and drops lines that are not maps', () => {
    const card = goodsCardFrom(
      { mallOrderItemVoList: ['x', { goodsNum: { a: 1 }, goodsName: 5 }, null] },
      false,
      0,
    );
    // Only the map survives of the three entries. Its goodsNum is itself a map and reads as '',
    // while the number 5 becomes the text '5'.
    expect(card.lines).toEqual([{ id: '', image: '', name: '5', spec: '', price: '', num: '' }]);
  });
});

describe('"查看售后" opens the page of the request type', () => {
  it.each([
    [4, 'RefundOnlyMoneyPage'],
    ['4', 'RefundOnlyMoneyPage'],
    [2, 'RefondMoneyAndGoodPage'],
    [undefined, 'RefondMoneyAndGoodPage'],
    ['x', 'RefondMoneyAndGoodPage'],
  ])('type %p', (type, route) => {
    expect(afterSaleRouteOf(type)).toBe(route);
  });
});
