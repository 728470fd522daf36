/*
 * Pins down the rules behind the two need forms: money sums, form state, required values, request
 * bodies and the visit time. The tests call pure functions with literal values, without rendering
 * or sending anything. Sums are first checked alone and then through a chain of form updates,
 * where each step takes the form returned by the one before. The visit-time tests use a fixed
 * local "now", so they do not depend on the day they run.
 */
import { helpNeedBody, type OwnNeed, ownNeedBody, payParams } from './needBodies';
import { helpNeedCheck, ownNeedCheck, type OwnNeedValues } from './needChecks';
import { baseOnCraftChoice, baseOnStep, redPacketTakes, totalOf, totalText } from './needSums';
import {
  EMPTY_FORM,
  readCraftPrices,
  withCraft,
  withQuantity,
  withRedPacket,
  withWorkerType,
} from './ownNeedForm';
import { clampParts, columnValues, partsOf, visitBounds, visitTimeText } from './visitTime';

describe('the own need sums in exact decimals', () => {
  // The base keeps at least one decimal here, so 150 becomes 150.0. 0.1 × 3 must be exactly 0.3,
  // where binary floating point gives 0.30000000000000004. A price that is no number leaves the
  // marker "**".
  it.each([
    ['150', 1, '150.0'],
    ['0.1', 3, '0.3'],
    ['35.5', 2, '71.0'],
    ['abc', 1, '**'],
  ])('a craft choice of %s × %d gives the base %s', (price, quantity, base) => {
    expect(baseOnCraftChoice(price, quantity)).toBe(base);
  });

  // A step writes two decimals and rounds half up: 1.005 becomes 1.01, while toFixed(2) on the
  // binary number would give 1.00.
  it.each([
    ['150', 2, '300.00'],
    ['1.005', 1, '1.01'],
    ['0.125', 1, '0.13'],
    ['0.1', 3, '0.30'],
  ])('a step with %s × %d gives %s', (price, quantity, base) => {
    expect(baseOnStep(price, quantity)).toBe(base);
  });

  // The marker "**" and an empty red packet each count as zero. The sum is rounded after adding:
  // 0.3 + 0.005 = 0.305, written 0.31.
  it.each([
    ['150.0', '5', '155.00'],
    ['**', '5', '5.00'],
    ['**', '', '0.00'],
    ['0.3', '0.005', '0.31'],
    ['300.00', '', '300.00'],
  ])('base %s and red packet %j total %s', (base, red, total) => {
    expect(totalOf(base, red)).toBe(total);
  });

  // A point may lead or trail as long as there is a digit; a lone point or a second one is
  // refused.
  it.each([
    ['5', true],
    ['5.', true],
    ['.5', true],
    ['.', false],
    ['1.2.3', false],
  ])('a red packet %j is taken: %p', (amount, taken) => {
    expect(redPacketTakes(amount)).toBe(taken);
  });

  it('shows "¥0元" before any sum', () => {
    expect([totalText(''), totalText('5.00')]).toEqual(['¥0元', '¥5.00元']);
  });
});

describe('the own need form keeps its sum with the choices', () => {
  // The prices are typed unknown, as the form reads them from an undecided shape.
  const type = (workerId: number, prices: unknown) => ({
    workerId,
    workerName: `工种${workerId}`,
    workerPriceList: prices,
  });
  const PRICES = [{ workerPriceId: 11, price: '150', unit: '次' }];

  it('craft, "+" and a red packet: 150.0 → 300.00 → total 305.00', () => {
    let form = withWorkerType(EMPTY_FORM, type(1, PRICES));
    form = withCraft(form, form.prices[0]!, '150元/次');
    // The same sum appears in two forms: one decimal in the base after a craft choice, two in the
    // total. The numeric id 11 is kept as text.
    expect([form.base, form.total, form.priceId]).toEqual(['150.0', '150.00', '11']);
    form = withQuantity(form, 2);
    form = withRedPacket(form, '5');
    // 150 × 2 gives the base 300.00, and the red packet of 5 is added only to the total.
    expect([form.base, form.total]).toEqual(['300.00', '305.00']);
  });

  // Without a price there is nothing to multiply, so the base keeps its marker and the total stays
  // empty rather than becoming 0.00.
  it('"+" before any craft only counts', () => {
    const form = withQuantity(EMPTY_FORM, 3);
    expect([form.quantity, form.base, form.total]).toEqual([3, '**', '']);
  });

  it('another worker type drops the old craft choice and sums again; the red packet stays', () => {
    let form = withWorkerType(EMPTY_FORM, type(1, PRICES));
    form = withRedPacket(withCraft(form, form.prices[0]!, '150元/次'), '5');
    // Choosing the same type again must not lose the craft choice; only a different type clears
    // it.
    const again = withWorkerType(form, type(1, PRICES));
    expect(again.priceId).toBe('11');
    // With the craft gone the base counts as zero, so the total is the red packet alone: 0 + 5 =
    // 5.00.
    const other = withWorkerType(form, type(2, []));
    expect(other).toMatchObject({
      workerTypeId: '2',
      craftLabel: '**',
      price: '',
      priceId: '',
      base: '**',
      redPacket: '5',
      total: '5.00',
      prices: [],
    });
  });

  // Each outer array is the argument list of one case, so the third passes [null, 3] as the list,
  // and the last passes a bare object.
  it.each([[null], ['x'], [[null, 3]], [{ price: 1 }]])('a price list %j reads as none', (list) => {
    expect(readCraftPrices(list)).toEqual([]);
  });
});

describe('the need checks name the first empty value', () => {
  // Passes every check, so a case that blanks one member shows that member's message alone.
  const FULL: OwnNeedValues = {
    workerTypeName: '水电工',
    area: '上海',
    detailAddress: '1号',
    visitTimeText: '2024-05-01 14:30',
    description: '修水管',
    priceId: '11',
  };
  const EMPTY_VALUES = {
    workerTypeName: '',
    area: '',
    detailAddress: '',
    visitTimeText: '',
    description: '',
    priceId: '',
  };
  // The order of the checks matters when several values are empty: with description and priceId
  // both blank, the description is named. A single space counts as filled in.
  it.each([
    [{}, '请选择工匠类型'],
    [{ workerTypeName: '' }, '请选择工匠类型'],
    [{ area: '' }, '请选择服务地址'],
    [{ detailAddress: '' }, '请填写详细地址'],
    [{ visitTimeText: '' }, '请填写施工时间'],
    [{ description: '', priceId: '' }, '请填写需求描述'],
    [{ priceId: '' }, '请选择工艺类型'],
    [{ description: ' ' }, undefined],
  ])('own need with %j: %s', (change, text) => {
    // An empty change stands for a wholly empty form; spread over FULL it would alter nothing and
    // no check would fail.
    const values = Object.keys(change).length === 0 ? { ...FULL, ...EMPTY_VALUES } : { ...FULL, ...change };
    expect(ownNeedCheck(values)).toBe(text);
  });

  it.each([
    [{ area: '', detailAddress: '', description: '' }, '请选择服务地址'],
    [{ area: 'a', detailAddress: '', description: '' }, '请填写详细地址'],
    [{ area: 'a', detailAddress: 'b', description: '' }, '请填写需求描述'],
    [{ area: 'a', detailAddress: 'b', description: 'c' }, undefined],
  ])('assisted need with %j: %s', (values, text) => {
    expect(helpNeedCheck(values)).toBe(text);
  });
});

describe('the need bodies keep the server order and types', () => {
  // The latitude is text and the longitude a number, so turning the latitude into a number would
  // fail the test below.
  const NEED: OwnNeed = {
    workerTypeId: '1',
    place: { area: '上海市', longitude: 121.5, latitude: '31.2' },
    description: 'd',
    detailAddress: 's',
    priceId: '11',
    redPacket: '',
    quantity: 2,
    visitTimeText: '2024-05-01 14:30',
  };

  it('own need: without keys no file list; "visitTime" with seconds, numbers stay numbers', () => {
    const body = ownNeedBody(NEED, []);
    // Object.keys returns these names in insertion order, so the comparison fixes the order of the
    // members as well as the absence of a file list.
    expect(Object.keys(body)).toEqual([
      'workerTypeId',
      'address',
      'latitude',
      'longitude',
      'userDescription',
      'specificAddress',
      'workerPriceId',
      'requireType',
      'redPacketPrice',
      'quantity',
      'visitTime',
    ]);
    expect(body).toMatchObject({
      requireType: 2,
      quantity: 2,
      redPacketPrice: '',
      visitTime: '2024-05-01 14:30:00',
      latitude: '31.2',
    });
  });

  it('assisted need with keys: the file entries in key order', () => {
    // NEED has more members than this body uses; the exact key list shows that none of them slips
    // in. The keys are given as k2, k1 to show that they are not sorted.
    const body = helpNeedBody(NEED, ['k2', 'k1']);
    expect(Object.keys(body)).toEqual([
      'address',
      'longitude',
      'latitude',
      'userDescription',
      'specificAddress',
      'requireType',
      'findWorkerFileList',
    ]);
    expect(body.findWorkerFileList).toEqual([
      { url: 'k2', type: 0 },
      { url: 'k1', type: 0 },
    ]);
  });

  it('the pay request', () => {
    expect(payParams('1', '9057')).toEqual({
      orderType: '1',
      payMethod: '1',
      orderId: '9057',
      payType: '1',
      bindProjectNo: '',
    });
  });
});

describe('the visit time', () => {
  // Months count from 0 in Date, so 4 is May. The 45 seconds do not appear in the lower bound's
  // text.
  const now = new Date(2024, 4, 1, 14, 30, 45);

  it('is written to the minute in local time', () => {
    expect(visitTimeText(new Date(2024, 4, 1, 14, 30))).toBe('2024-05-01 14:30');
    expect(visitTimeText(new Date(2024, 11, 9, 8, 5))).toBe('2024-12-09 08:05');
  });

  it('runs from now to 1 January next year, 00:00', () => {
    const { min, max } = visitBounds(now);
    expect([visitTimeText(min), visitTimeText(max)]).toEqual(['2024-05-01 14:30', '2025-01-01 00:00']);
    // At the lower bound each list starts at that bound's own part; at the upper bound month, day,
    // hour and minute have a single value left.
    const at = columnValues(partsOf(min), min, max);
    expect([at.year, at.month[0], at.day[0], at.hour[0], at.minute[0]]).toEqual([[2024, 2025], 5, 1, 14, 30]);
    const last = columnValues(partsOf(max), min, max);
    expect([last.month, last.day, last.hour, last.minute]).toEqual([[1], [1], [0], [0]]);
  });

  // One case for each kind of correction: a time before the minimum becomes the minimum, 31 June
  // becomes the 30th with its hour kept, and a time after the maximum becomes the maximum.
  it.each([
    [{ year: 2024, month: 2, day: 31, hour: 10, minute: 0 }, '2024-05-01 14:30'],
    [{ year: 2024, month: 6, day: 31, hour: 10, minute: 0 }, '2024-06-30 10:00'],
    [{ year: 2025, month: 3, day: 1, hour: 0, minute: 0 }, '2025-01-01 00:00'],
  ])('a choice %j is brought to %s', (parts, text) => {
    const { min, max } = visitBounds(now);
    const p = clampParts(parts, min, max);
    // The parts count months from 1 and Date from 0, hence the subtraction.
    expect(visitTimeText(new Date(p.year, p.month - 1, p.day, p.hour, p.minute))).toBe(text);
  });
});
