/*
 * Exercises the after-sale helpers as plain functions, without rendering a page or sending a
 * request. Most groups are tables whose rows hold an input and the exact result expected, so a
 * rule is changed by changing its row. They go from decoding a record, through checking an
 * application and building its body, to return shipments and the refund of a cancelled project
 * order. Refusals are expected as undefined and not as exceptions, except that form checks answer
 * with the text to show. Rows that break several rules at once pin which rule is asked first.
 */
import {
  formatCountdown,
  pageStatus,
  readAfterSaleRecord,
  readCountdown,
  refundModeText,
  typeText,
} from './afterSaleRecord';
import { applyBody, applyCheck, type ApplyForm, NOTHING_CHOSEN } from './applyRefund';
import { placeOrderInfoParams, readProjectRefund } from './refundProgress';
import { confirmationItems, returnProgress, shipmentFinding, shipmentGroups } from './returnShipments';

describe('the page status', () => {
  // Status 7 with processStatus 1 gives 8 because the refusal is tested before the finished case.
  // Status 2 with processStatus 0 stays 2, since 9 needs both 0 and status 7.
  it.each([
    [{ status: 3, processStatus: 1 }, 8],
    [{ status: 7, processStatus: 1 }, 8],
    [{ status: 7, processStatus: 0 }, 9],
    [{ status: 7, processStatus: 2 }, 7],
    [{ status: 2, processStatus: 0 }, 2],
    [{ status: 5 }, 5],
  ])('%p gives %s', (record, status) => expect(pageStatus(record)).toBe(status));
});

describe('the texts of coded fields', () => {
  // The text '2' reads 维修 because codes are compared strictly, without conversion from text.
  it.each([
    [2, '退货退款'],
    [3, '换货'],
    [4, '仅退款'],
    [1, '维修'],
    [5, '维修'],
    ['2', '维修'],
  ])('type %p reads %s', (type, text) => expect(typeText(type)).toBe(text));

  it.each([
    [2, '支付宝转账'],
    [3, '微信转账'],
    [1, '原路退回'],
    [0, '原路退回'],
  ])('refund mode %p reads %s', (mode, text) => expect(refundModeText(mode)).toBe(text));
});

describe('the countdown', () => {
  // In the last row 342000 seconds hold 95 whole hours; 95 % 24 leaves 23 beside the 3 days.
  it.each([
    [90061, '1天1时1分钟1秒'],
    [90060, '1天1时1分钟0秒'],
    [59, '0天0时0分钟59秒'],
    [120, '0天0时2分钟0秒'],
    [86400 * 3 + 3600 * 23, '3天23时0分钟0秒'],
  ])('%s seconds read %s', (n, text) => expect(formatCountdown(n)).toBe(text));

  // An absent value counts as 0 while a malformed one gives undefined, so callers can tell them
  // apart. ' 12' is refused by the anchored digit pattern, although Number alone would accept it.
  it.each([
    [3600, 3600],
    ['3600', 3600],
    ['120', 120],
    [undefined, 0],
    ['abc', undefined],
    [1.5, undefined],
    [' 12', undefined],
  ])('"processingCountdown" %p is %p', (v, n) => expect(readCountdown(v)).toBe(n));
});

describe('reading a record', () => {
  // Each row fails at a different check. The last two keep a valid status, so only the list member
  // can cause the refusal.
  it.each([
    ['"data" null', { data: null }],
    ['no "status"', { data: { type: 2 } }],
    ['a text "status"', { data: { status: '1' } }],
    ['goods that are no list', { data: { status: 1, mallOrderItemVoList: { id: 'x' } } }],
    ['shipments that are no list', { data: { status: 1, mallOrderLogisticsVoList: 'x' } }],
  ])('%s is refused', (_name, res) => expect(readAfterSaleRecord(res)).toBeUndefined());

  it('takes absent lists as empty and drops entries that are no maps', () => {
    expect(readAfterSaleRecord({ data: { status: 1, mallOrderItemVoList: [null, { id: 'a' }] } })).toEqual({
      record: expect.any(Object),
      goods: [{ id: 'a' }],
      shipments: [],
    });
  });
});

/**
 * The defaults pass every check, so a row's result comes from its patch alone. A patch naming
 * `maximum: undefined` still overwrites the default, because spreading copies keys whose value is
 * undefined.
 */
const form = (patch: Partial<ApplyForm>): ApplyForm => ({
  refundOnly: false,
  type: '退货退款',
  reason: '不想要了',
  amount: '100',
  maximum: '100.00',
  ...patch,
});

describe('the application checks, in order', () => {
  // The first row lacks type, reason and amount together and must report the type. '1e3' would be
  // 1000, below 5000, so its refusal comes from the parsing and not from the comparison. With
  // 'NaN' on both sides, a plain numeric "greater than" would be false and let it through. The
  // repair row carries a bad amount and no maximum, which shows that neither is looked at for that
  // type.
  it.each<[string, Partial<ApplyForm>, string | undefined]>([
    ['no type', { type: NOTHING_CHOSEN, reason: NOTHING_CHOSEN, amount: '' }, '请选择售后类型'],
    [
      'no type on a refund-only order',
      { refundOnly: true, type: NOTHING_CHOSEN, reason: NOTHING_CHOSEN },
      '请选择售后原因',
    ],
    ['no reason', { reason: NOTHING_CHOSEN, amount: '' }, '请选择售后原因'],
    ['no amount', { amount: '' }, '请输入退款金额'],
    ['the maximum itself', { amount: '100' }, undefined],
    ['one cent more', { amount: '100.01' }, '金额错误'],
    ['letters', { amount: 'abc' }, '金额错误'],
    ['"NaN"', { amount: 'NaN', maximum: 'NaN' }, '金额错误'],
    ['"1e3" under a large maximum', { amount: '1e3', maximum: '5000' }, '金额错误'],
    ['a blank before the digits', { amount: ' 5' }, '金额错误'],
    ['a maximum not yet come', { maximum: undefined }, '金额错误'],
    ['a maximum that is no number', { maximum: '暂无' }, '金额错误'],
    ['a numeric maximum', { amount: '99.9', maximum: 99.9 }, undefined],
    ['a repair asks no amount', { type: '维修', amount: 'abc', maximum: undefined }, undefined],
    ['an exchange asks no amount', { type: '换货', amount: '' }, undefined],
    [
      'a refund-only order asks the amount',
      { refundOnly: true, type: NOTHING_CHOSEN, amount: '' },
      '请输入退款金额',
    ],
  ])('%s', (_name, patch, shown) => expect(applyCheck(form(patch))).toBe(shown));
});

describe('the application body', () => {
  const order = { orderId: 'order-1', orderItemIds: ['a', 'b'], note: '' };
  it('follows the key order, with type 4 on a refund-only order whatever the field holds', () => {
    const body = applyBody({ ...form({ refundOnly: true, type: '维修' }), ...order }, ['k1']);
    // Entries are compared as a list because toEqual on two objects ignores key order.
    expect(Object.entries(body)).toEqual([
      ['orderId', 'order-1'],
      ['orderItemIdList', ['a', 'b']],
      ['type', 4],
      ['reason', '不想要了'],
      ['description', ''],
      ['voucherList', ['k1']],
      ['applicationMoney', '100'],
    ]);
  });

  // The amount goes out for 维修 and 换货 too, although applyCheck doesn't examine it for those types.
  it.each([
    ['维修', 1],
    ['退货退款', 2],
    ['换货', 3],
    ['仅退款', 4],
  ])('%s goes as %s, the typed amount kept', (type, code) => {
    const body = applyBody({ ...form({ type, amount: '12' }), ...order }, []);
    expect([body.type, body.applicationMoney]).toEqual([code, '12']);
  });
});

describe('the return shipments', () => {
  // The first two rows fix the precedence between shipments: when two are incomplete in different
  // ways, the later one decides the text. Within one row that lacks both, the missing number wins
  // over the missing carrier.
  it.each<[string, Record<string, unknown>[], string | undefined]>([
    ['no rows', [], '请填写物流信息!'],
    [
      'first without carrier, second without number',
      [{ nu: '1' }, { shippingName: '顺丰' }],
      '有物流单号未填写',
    ],
    [
      'first without number, second without carrier',
      [{ shippingName: '顺丰' }, { nu: '1' }],
      '有物流公司未选择',
    ],
    ['a row without both', [{}], '有物流单号未填写'],
    ['a number typed and erased', [{ shippingName: '顺丰', nu: '' }], '有物流单号未填写'],
    ['complete rows', [{ shippingName: '顺丰', nu: '1' }], undefined],
  ])('%s', (_name, rows, shown) =>
    expect(shipmentFinding(rows.map((r, key) => ({ key, ...r })))).toBe(shown),
  );

  it('sends the five keys per row, "company" holding the carrier code', () => {
    const rows = [
      { key: 1, id: 1, shippingName: '顺丰速运', trackingNumber: 'SF', nu: 'SF1', sort: 1 },
      { key: 2, id: 2, shippingName: '中通快递', trackingNumber: 'ZTO', nu: 'Z2' },
    ];
    // `company` comes from `trackingNumber`, and the second argument becomes every row's
    // `sourceId`. The comparison would fail if `key` or `sort` were passed on.
    expect(confirmationItems(rows, 'AS1')).toEqual([
      { id: 1, company: 'SF', nu: 'SF1', logisticsName: '顺丰速运', sourceId: 'AS1' },
      { id: 2, company: 'ZTO', nu: 'Z2', logisticsName: '中通快递', sourceId: 'AS1' },
    ]);
  });

  it('groups the user\'s shipments by the text form of "logisticsType"', () => {
    // 1 and '1' both count as the user's; 2 and a missing type fall to the merchant.
    const groups = shipmentGroups([{ logisticsType: 1 }, { logisticsType: '1' }, { logisticsType: 2 }, {}]);
    expect([groups.user.length, groups.merchant.length]).toEqual([2, 2]);
  });

  // In the states 1 is ahead, 2 passed and 3 current. An empty time keeps its step's place, so
  // status 4 shows the third step's time with the second blank. Statuses 1 and 6 give a single
  // time, not four.
  it.each<[number, number[], string[]]>([
    [1, [2, 3, 1, 1], ['c']],
    [3, [2, 3, 1, 1], ['c', 'p', '', '']],
    [2, [2, 2, 3, 1], ['c', 'p', '', '']],
    [4, [2, 2, 3, 1], ['c', '', 'k', '']],
    [5, [2, 3, 2, 1], ['c', '', 'k', '']],
    [8, [2, 2, 2, 3], ['c', 'p', 'k', 'u']],
    [9, [2, 2, 2, 3], ['c', 'p', 'k', 'u']],
    [6, [2, 2, 3, 1], ['c']],
  ])('status %s draws the steps %p and times %p', (status, states, times) => {
    // Four different letters, so each expected time tells which member it was read from.
    const record = { createTime: 'c', processTime: 'p', clientProcessTime: 'k', updateTime: 'u' };
    expect(returnProgress(status, record)).toEqual({ states, times });
  });
});

describe('the project refund', () => {
  const vo = {
    refundTime: null,
    refundMoney: null,
    refundMode: 1,
    cancelTypeName: '计划有变',
    createTime: 't',
  };
  // `refundTime` alone decides `refunded`, and a null amount becomes "". Mode 4 gives an empty
  // text here, unlike refundModeText, which falls back to 原路退回. toMatchObject compares just the
  // members listed.
  it.each([
    ['refunding', vo, { refunded: false, refundMoney: '', modeText: '原路退回' }],
    [
      'refunded',
      { ...vo, refundTime: 't2', refundMoney: '5', refundMode: 3 },
      { refunded: true, refundMoney: '5', modeText: '微信转账' },
    ],
    ['an unknown mode', { ...vo, refundMode: 4 }, { modeText: '' }],
  ])('%s', (_name, refund, shown) =>
    expect(readProjectRefund({ data: { projectOrderDetailCancelVO: refund } })).toMatchObject(shown),
  );

  // Mode '1' is refused because the type is tested before the integer is read. A numeric reason is
  // refused too, although a numeric `refundMoney` would be turned into text.
  it.each([
    ['no details', { data: {} }],
    ['a text mode', { data: { projectOrderDetailCancelVO: { ...vo, refundMode: '1' } } }],
    ['a numeric reason', { data: { projectOrderDetailCancelVO: { ...vo, cancelTypeName: 5 } } }],
    ['"data" null', { data: null }],
  ])('%s is refused', (_name, res) => expect(readProjectRefund(res)).toBeUndefined());

  it('sends mode and type as texts and the status as received', () => {
    // toEqual tells 5 from '5', so converting the status to text would fail here.
    expect(placeOrderInfoParams({ orderItemNo: 'PO-1', orderStatus: 5, findWorkerId: 'fw' })).toEqual({
      orderItemId: 'PO-1',
      placeOrderMode: '6',
      orderStatus: 5,
      orderType: '1',
      findWorkerId: 'fw',
    });
  });
});
