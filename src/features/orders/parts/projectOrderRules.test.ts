/*
 * Pins what a project order row offers in the list: its buttons and their grey look, the way a
 * cancellation goes, the pay request, the review note and the code of a chosen reason. Rows are
 * built by hand with just the fields a case needs, so every other field also tests the reading of
 * missing data. The state number drives most tables, with visit or the cancellation record as the
 * second input.
 */
import {
  cancelRecordOf,
  cancelWayOf,
  dictCodeOf,
  projectCardFrom,
  projectPayRequest,
  reviewNoteOf,
} from './projectOrderRules';

/**
 * Builds the cancellation part of a row, to be spread into a case. processStatus 1 stands for a
 * record under review, and refund stays 0 unless the case is about a refund.
 */
const record = (processStatus: number, refund = 0) => ({
  projectOrderListCancelVO: { processStatus, auditStatus: -1, proposer: 1, refund },
});

describe('a project card offers the buttons of its state', () => {
  // A pay button carries its amount in its text, taken from a different field by state: addPrice
  // in 0, visitPrice in 11, totalPrice in 15. In state 1 a record under review removes the pay
  // button although addPriceStatus is 2.
  it.each([
    ['-2', { orderStatus: -2 }, ['取消订单']],
    ['-1', { orderStatus: -1 }, ['取消订单']],
    ['0 without an added price', { orderStatus: 0 }, ['申请取消订单']],
    [
      '0 with an added price',
      { orderStatus: 0, addPriceStatus: 2, addPrice: '80' },
      ['申请取消订单', '支付80'],
    ],
    [
      '1 with an added price under review',
      { orderStatus: 1, addPriceStatus: 2, ...record(1) },
      ['申请取消订单'],
    ],
    ['2', { orderStatus: 2 }, ['申请取消订单', '确认完工']],
    ['3', { orderStatus: 3 }, ['删除订单']],
    ['4', { orderStatus: 4 }, ['删除订单', '评价']],
    ['6 without a record', { orderStatus: 6 }, ['删除订单']],
    ['6 with a refund', { orderStatus: 6, ...record(2, 1) }, ['删除订单', '查看退款进度']],
    ['11', { orderStatus: 11, visitPrice: '50.00' }, ['取消订单', '支付50.00']],
    ['13', { orderStatus: 13 }, ['取消订单']],
    ['14', { orderStatus: 14 }, ['取消订单']],
    ['15 visit 0', { orderStatus: 15, visit: 0, totalPrice: '680' }, ['取消订单', '支付680']],
    ['15 visit 1', { orderStatus: 15, visit: 1, totalPrice: '680' }, ['申请取消订单', '支付680']],
    ['16', { orderStatus: 16 }, ['申请取消订单']],
    ['unknown', { orderStatus: 7 }, [' ']],
    ['missing', {}, [' ']],
  ])('state %s', (_case, row, buttons) => {
    expect(projectCardFrom(row).buttons.map((b) => b.text)).toEqual(buttons);
  });

  it.each([
    ['an active pay button', { orderStatus: 11 }, '支付', false],
    ['a cancel button', { orderStatus: 11 }, '取消订单', true],
    ['a delete button', { orderStatus: 4 }, '删除订单', true],
    ['an evaluation', { orderStatus: 4 }, '评价', false],
    ['a confirmation under review', { orderStatus: 2, ...record(1) }, '确认完工', true],
  ])('%s is grey: %p', (_case, row, prefix, grey) => {
    // Matched by prefix because a pay button's text goes on with the amount.
    const button = projectCardFrom(row).buttons.find((b) => b.text.startsWith(prefix));
    // If no button matches, grey is undefined and fails against true as well as false, so a
    // missing button cannot pass unnoticed.
    expect(button?.grey).toBe(grey);
  });
});

describe('the cancel way by state and visit', () => {
  // visit decides only in states -1 and 15, and there only the value 1 counts: 15 with visit 2
  // goes to the page just like visit 0.
  it.each([
    [-1, 1, 'notice'],
    [-1, 0, 'page'],
    [15, 1, 'reasons'],
    [15, 0, 'page'],
    [15, 2, 'page'],
    [-2, 1, 'page'],
    [0, 0, 'page'],
    [11, 0, 'page'],
    [13, 0, 'page'],
    [14, 0, 'page'],
    [1, 0, 'reasons'],
    [2, 1, 'reasons'],
    [16, 0, 'reasons'],
  ])('state %i, visit %i', (state, visit, way) => {
    expect(cancelWayOf(state, visit)).toBe(way);
  });
});

describe('the pay request of a pay button', () => {
  // Carries both ids, so each case shows which one its state picks: the mark-up id in 0 and 1, the
  // order number in 11 and 15.
  const row = { orderItemNo: 'PO1', orderMarkUpId: 'MU1' };
  it.each([
    [0, '1', 'worker/order/markUp/pay', { payMethod: '1', orderMarkUpId: 'MU1' }],
    [1, '2', 'worker/order/markUp/pay', { payMethod: '2', orderMarkUpId: 'MU1' }],
    [11, '2', 'decoration/rqCodePay/pay', { payMethod: '2', orderId: 'PO1' }],
    [15, '1', 'decoration/pay/', { payMethod: '1', orderId: 'PO1', orderType: '1', payType: 2 }],
  ])('state %i, method %s', (orderStatus, method, path, body) => {
    // toEqual also rejects surplus defined keys, so a body that sent both ids would fail.
    expect(projectPayRequest({ ...row, orderStatus }, method)).toEqual({ path, body });
  });
});

describe('the review note and the order type', () => {
  // auditStatus 2 gives the failure note, 0 lets the proposer choose the wording, and 0 without a
  // proposer gives no note, as does 1.
  it.each([
    [{ auditStatus: 2, proposer: 1 }, '订单审核失败'],
    [{ auditStatus: 0, proposer: 1 }, '审核中'],
    [{ auditStatus: 0, proposer: 2 }, '工人取消中'],
    [{ auditStatus: 0 }, ''],
    [{ auditStatus: 1, proposer: 1 }, ''],
  ])('record %p', (r, note) => {
    expect(reviewNoteOf(cancelRecordOf({ projectOrderListCancelVO: r }))).toBe(note);
  });

  // Only 1, as number or text, reads as assisted; anything else, even a missing value, reads as an
  // own order.
  it.each([
    [1, '协助订单'],
    ['1', '协助订单'],
    [2, '自主订单'],
    ['x', '自主订单'],
    [undefined, '自主订单'],
  ])('requireType %p reads %s', (requireType, type) => {
    expect(projectCardFrom({ requireType }).orderType).toBe(type);
  });

  it('reads a record that is a list as no record, and missing times as "暂无数据"', () => {
    // The list stands where a map is expected, and the worker type is present but empty, which
    // must read the same as a missing one.
    const card = projectCardFrom({ orderStatus: 2, projectOrderListCancelVO: [1], workerTpyeName: '' });
    expect(card).toMatchObject({ note: '', held: false, workerType: '暂无数据', createTime: '暂无数据' });
  });
});

describe('the dictionary code of a chosen reason', () => {
  // Label A appears twice to settle duplicates: the later entry wins, giving 3 and not 1. C has a
  // label but no code, and must end in '' like the unknown Z.
  const reasons = [
    { dictLabel: 'A', dictCode: 1 },
    { dictLabel: 'B', dictCode: 2 },
    { dictLabel: 'A', dictCode: 3 },
    { dictLabel: 'C', dictCode: undefined },
  ];
  it.each([
    ['A', 3],
    ['B', 2],
    ['C', ''],
    ['Z', ''],
  ])('%s', (label, code) => {
    expect(dictCodeOf(reasons, label)).toBe(code);
  });
});
