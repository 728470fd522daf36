/*
 * Pins the rules behind the goods order detail page: which information rows appear, which buttons
 * each state offers, and which answers are refused as unreadable.
 */
import { detailButtonsOf, infoRowsOf, readGoodsDetail } from './goodsDetailRules';

describe('the information rows stop at the first missing time', () => {
  const all = { orderNo: 'N1', createTime: 'c', payTime: 'p', consignTime: 's', finishTime: 'f' };
  // A gap ends the list even when later times exist: with no pay time, the shipment time s is left
  // out as well. A missing order number is different, since it becomes 暂无数据 and the rows go on.
  it.each([
    ['every time', all, ['N1', 'c', 'p', 's', 'f']],
    ['no finish', { ...all, finishTime: null }, ['N1', 'c', 'p', 's']],
    ['no pay time but a shipment', { ...all, payTime: null }, ['N1', 'c']],
    ['no number', { ...all, orderNo: null, payTime: undefined }, ['暂无数据', 'c']],
  ])('%s', (_case, order, values) => {
    expect(infoRowsOf(order).map(([, v]) => v)).toEqual(values);
  });
});

describe('the detail bar differs from the card', () => {
  // In state 2 an after-sale value of 1 replaces the reminder and refund buttons with one to view
  // the request. The unlisted state -2 yields two blank labels, not an empty list.
  it.each([
    [1, undefined, ['取消订单', '付款']],
    [2, undefined, ['联系客服', '提醒发货', '发起退款']],
    [2, 1, ['联系客服', '查看售后']],
    [8, undefined, ['删除订单', '联系客服']],
    [9, undefined, ['删除订单', '联系客服']],
    [-2, undefined, [' ', ' ']],
  ])('state %i, afterSales %p', (state, afterSales, buttons) => {
    expect(detailButtonsOf(state, afterSales)).toEqual(buttons);
  });
});

describe('a detail answer is read or refused', () => {
  // The state must be a number, so the text 1 is refused, but one stray text among the items
  // doesn't spoil the answer.
  it.each([
    ['a list', [], false],
    ['a text state', { orderStatus: '1', mallOrderItemVoList: [] }, false],
    ['items that are a map', { orderStatus: 1, mallOrderItemVoList: {} }, false],
    ['a good answer', { orderStatus: 1, mallOrderItemVoList: ['x', { id: 1 }] }, true],
  ])('%s', (_case, data, read) => {
    expect(readGoodsDetail({ data }) !== undefined).toBe(read);
  });
});
