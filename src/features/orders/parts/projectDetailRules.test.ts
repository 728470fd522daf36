/*
 * Pins the project order detail: its information lines, price texts, cancellation card and button
 * bar. Each case hands a small detail map to the rule functions and compares plain texts, so no
 * page is rendered. State, requireType and visit decide together which lines appear, so the cases
 * vary them against each other.
 */
import {
  cancelCardOf,
  detailProjectButtonsOf,
  orderLinesOf,
  priceTextOf,
  showsPrice,
  showsTotal,
} from './projectDetailRules';

/**
 * Keeps the label of each line and drops its value, so the tables check only which lines show and
 * in what order.
 */
const labels = (data: Record<string, unknown>) => orderLinesOf(data).map(([l]) => l);
/**
 * The empty label that marks a gap between groups of lines.
 */
const G = '';

describe('the information lines by state and visit', () => {
  // visit matters only in some states: 15 gains the visit group with visit 1, while 11 and 16 show
  // visit lines even with visit 0. State 99 falls to the default branch, whose discount label has
  // no colon.
  it.each([
    [6, 1, ['订单编号:', '创建时间:']],
    [11, 0, ['订单编号:', '创建时间:', G, '上门费用:', '上门时间:', G, 'Domora优惠:']],
    [16, 0, ['订单编号:', '创建时间:', G, '上门费用:', '上门时间:', '付款时间:', G, 'Domora优惠:']],
    [
      15,
      1,
      ['订单编号:', '创建时间:', G, '上门费用:', '上门时间:', '付款时间:', G, '工价合计', G, 'Domora优惠:'],
    ],
    [15, 0, ['订单编号:', '创建时间:', G, '工价合计', G, 'Domora优惠:']],
    [0, 0, ['订单编号:', '创建时间:', G, '工价合计:', '付款时间:', G, 'Domora优惠:']],
    [2, 0, ['订单编号:', '创建时间:', G, '工价合计:', '付款时间:', G, 'Domora优惠:', G, '申请完工时间:']],
    [
      4,
      0,
      [
        '订单编号:',
        '创建时间:',
        G,
        '工价合计:',
        '付款时间:',
        G,
        'Domora优惠:',
        G,
        '申请完工时间:',
        '确认完工时间:',
      ],
    ],
    [99, 1, ['订单编号:', '创建时间:', 'Domora优惠']],
  ])('state %i, visit %i', (orderStatus, visit, lines) => {
    // requireType 1 keeps these cases out of the own-order branch, which returns before the state
    // is looked at.
    expect(labels({ orderStatus, visit, requireType: 1 })).toEqual(lines);
  });

  it('an own order shows its seven lines in every state', () => {
    // State 6 would cut an assisted order to two lines; the text '2' counts as an own order just
    // like the number.
    expect(labels({ orderStatus: 6, requireType: '2' })).toEqual([
      '订单编号:',
      '创建时间:',
      '付款时间:',
      '现场新增:',
      '工价合计:',
      'Domora优惠:',
      '发个红包:',
    ]);
  });

  it('reads a missing "orderInfoResp" as empty', () => {
    expect(orderLinesOf({ orderStatus: 6, requireType: 1 })).toEqual([
      ['订单编号:', '暂无数据'],
      ['创建时间:', '暂无数据'],
    ]);
  });
});

describe('price rows and the total line', () => {
  // The 'x' case is neither kind: it follows the assisted order for both rows, yet its price text
  // carries the unit, since only requireType 1 drops it.
  it.each([
    [{ requireType: 2, orderStatus: 6 }, true, false, '100元/天'],
    [{ requireType: 2, orderStatus: 15 }, true, true, '100元/天'],
    [{ requireType: 1, orderStatus: 6 }, false, true, '100元'],
    [{ requireType: 1, orderStatus: 0 }, true, true, '100元'],
    [{ requireType: 'x', orderStatus: 6 }, false, true, '100元/天'],
  ])('%p', (data, price, total, text) => {
    const full = { ...data, projectPrice: '100', workerTypePriceUnit: '天' };
    expect([showsPrice(full), showsTotal(full), priceTextOf(full)]).toEqual([price, total, text]);
  });
});

describe('the cancellation card', () => {
  // The list [1] reads as an empty map, so its processStatus becomes -1 and no card shows. Decided
  // records gain two audit lines, 5 instead of 3, and any auditStatus other than 1 reads as
  // failed.
  it.each([
    [undefined, undefined],
    [[1], undefined],
    [{ processStatus: 0 }, undefined],
    [
      { processStatus: 1, proposer: 1 },
      { proposer: 'Domora用户', status: '审核中', lines: 3 },
    ],
    [
      { processStatus: 2, auditStatus: 1, proposer: 2 },
      { proposer: '工人', status: '订单取消成功', lines: 5 },
    ],
    [
      { processStatus: 2, proposer: 9 },
      { proposer: '', status: '订单取消失败', lines: 5 },
    ],
  ])('record %p', (record, shown) => {
    const card = cancelCardOf({ projectOrderDetailCancelVO: record });
    // The && lets an undefined card pass through as undefined instead of throwing on
    // card.proposer.
    expect(card && { proposer: card.proposer, status: card.status, lines: card.lines.length }).toEqual(shown);
  });
});

describe('the detail bar differs from the card', () => {
  it.each([
    [{ orderStatus: 4 }, ['评价', '删除订单']],
    [{ orderStatus: 99 }, []],
    [{ orderStatus: 2 }, ['申请取消订单', '确认完工']],
  ])('%p', (row, buttons) => {
    // State 4 puts "评价" first here, while an unknown state gives an empty bar and not a blank
    // button.
    expect(detailProjectButtonsOf(row)).toEqual(buttons);
  });
});
