/*
 * Drives the order page through the real page stack against a fake server and a fake geocoder,
 * then checks the requests sent, the text on screen and the message shown. The path under test
 * runs from the address, asked for only when the district is missing, through the geocoder's
 * district code to the confirm request, whose answer fills the page. Later changes of quantity,
 * coupon or address send a further confirm. A failure on the first load replaces the page with the
 * failed view, while a later one leaves the last good answer standing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ADDRESS,
  argsOf,
  confirmData,
  fakeGeocoder,
  item,
  spinning,
  supplier,
} from '../../../test/checkoutKit';
import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
} from '../../../test/pageKit';
import { popRoute } from '../../navigation/navigatorKey';
import { KXRequst } from '../../request/apiRequest';
import { RequestDataModel } from '../../request/types';

// The tests share login and page state, so each one has to start from a reset; the fakes are set
// up inside each test.
beforeEach(resetLoginTestState);

/**
 * These paths serve both as keys for the fake server's replies and as filters on what was sent.
 */
const CONFIRM = 'shop/mall/order/confirm';
const LIST = 'user/address/findByAll';
const USABLE = 'shop/discount/confirm/order/list/1';
const UNUSABLE = 'shop/discount/confirm/order/list/2';

/**
 * `args` is spread last, so a test can replace any default. With the default empty `DefaultAddDic`
 * the page has no district and asks for the address list first.
 */
const open = (args: Record<string, unknown> = {}) =>
  openPages([
    'SureGoodsOrderPage',
    { cart: '0', confirmOrderSkuDtoList: [{ num: 2, skuId: 'a' }], DefaultAddDic: {}, ...args },
  ]);

/**
 * Keeps the order of sending: index 0 is the first load and index 1 the first re-confirm.
 */
const confirmsSent = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((s) => s.path === CONFIRM).map((s) => s.params);

const FAILED_VIEW = '加载失败,请刷新试试';

describe('start-up asks for the address list only while there is no district', () => {
  // `other` is marked as not default, while `second` keeps the `isDefault` of `ADDRESS`, so the
  // lists below can hold one, two or no default addresses.
  const other = { ...ADDRESS, id: 'ad-2', cityid: '宁波市', areaid: '鄞州区', isDefault: '0' };
  const second = { ...ADDRESS, id: 'ad-3', provinceid: '江苏省', cityid: '苏州市', areaid: '吴中区' };
  // After the name, the columns are the address passed in, the address list's reply, the paths
  // expected before the confirm, the place sent to the geocoder, the resulting code and the text
  // shown. An undefined place goes with code "-1": with no address the geocoder is skipped, yet
  // the confirm is still sent.
  it.each([
    ['an address with a district', ADDRESS, [], [], '浙江省杭州市西湖区', '330106', '李四'],
    [
      'an address without "areaid"',
      { ...ADDRESS, areaid: '' },
      [other, ADDRESS],
      [LIST],
      '浙江省杭州市西湖区',
      '330106',
      '李四',
    ],
    [
      'no address and two defaults: the last wins',
      {},
      [ADDRESS, other, second],
      [LIST],
      '江苏省苏州市吴中区',
      '320506',
      '李四',
    ],
    ['no address and no default', {}, [other], [LIST], undefined, '-1', '请选择收货地址'],
    ['an address list that is no list', {}, { list: [ADDRESS] }, [LIST], undefined, '-1', '请选择收货地址'],
  ])('%s', async (_case, start, list, before, place, code, shown) => {
    const server = fakeServer({ [LIST]: ok(list), [CONFIRM]: ok(confirmData()) });
    const geocoder = fakeGeocoder({ 浙江省杭州市西湖区: '330106', 江苏省苏州市吴中区: '320506' });
    await open({ DefaultAddDic: start });
    // Compares the whole sequence, so an extra request or a wrong order fails as well as a missing
    // one.
    expect(server.paths()).toEqual([...before, CONFIRM]);
    // The place is province, city and district joined without a separator, and it is looked up
    // exactly once.
    expect(geocoder.mock.calls).toEqual(place === undefined ? [] : [[place]]);
    expect(confirmsSent(server)).toEqual([
      { districtCode: code, clientDiscountId: '', confirmOrderSkuDtoList: [{ num: 2, skuId: 'a' }] },
    ]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('共2件')).toBeOnTheScreen();
  });
});

describe('a failed first load shows the failed view, and its retry starts again', () => {
  // The third and fourth columns override single replies of the server and the geocoder, and the
  // last is the message expected. The first case starts without an address, since otherwise the
  // address list would not be asked for. Two cases expect an empty message: there the failed view
  // alone tells of the failure.
  it.each([
    ['the address list fails', {}, { [LIST]: failed('请先登录') }, {}, 'error: 请先登录'],
    ['the geocoder finds no code', ADDRESS, {}, { 浙江省杭州市西湖区: '错误' }, ''],
    ['the geocoder cannot be reached', ADDRESS, {}, { 浙江省杭州市西湖区: 'reject' }, 'error: 网络错误'],
    ['the confirm fails', ADDRESS, { [CONFIRM]: failed('库存不足') }, {}, 'error: 库存不足'],
    ['the confirm answers a list', ADDRESS, { [CONFIRM]: ok([]) }, {}, ''],
  ])('%s', async (_case, start, replies, codes, shown) => {
    // The overrides are spread after the good replies, so each case breaks one step and leaves the
    // others working.
    fakeServer({ [LIST]: ok([ADDRESS]), [CONFIRM]: ok(confirmData()), ...replies });
    fakeGeocoder({ 浙江省杭州市西湖区: '330106', ...codes });
    await open({ DefaultAddDic: start });
    expect(screen.getByText(FAILED_VIEW)).toBeOnTheScreen();
    expect(toast()).toBe(shown);
    expect(spinning()).toBe(false);

    // Working fakes replace the broken ones before the retry. The address list is answered again
    // because a retry after its failure has to begin from that step.
    fakeServer({ [LIST]: ok([ADDRESS]), [CONFIRM]: ok(confirmData()) });
    fakeGeocoder();
    await press('刷新');
    expect(screen.getByText('共2件')).toBeOnTheScreen();
  });
});

describe('malformed confirm answers never crash the page', () => {
  // Data that is no map gives the failed view, while any map is drawn, with gaps filled: an empty
  // one counts 0 goods. In the last case the quantities are "two", 1.5 and "3", and the total of 3
  // shows that only the numeral in text form counts; the null and the bare text among the items
  // add nothing.
  it.each([
    ['null data', null, FAILED_VIEW],
    ['a text', '成功', FAILED_VIEW],
    ['an empty map', {}, '共0件'],
    ['suppliers as a text', { confirmOrderSupplierVoList: 'x', payMoney: 5 }, '¥5'],
    ['a supplier without items', { confirmOrderSupplierVoList: [{ supplierName: '空店' }] }, '空店'],
    [
      'items of wrong types',
      {
        confirmOrderSupplierVoList: [
          supplier('s', [null, 'x', item('a', 'two'), item('b', 1.5), item('c', '3')]),
        ],
      },
      '共3件',
    ],
  ])('%s', async (_case, data, shown) => {
    fakeServer({ [CONFIRM]: ok(data) });
    fakeGeocoder();
    await open({ DefaultAddDic: ADDRESS });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(spinning()).toBe(false);
  });

  // Both lists get the same odd reply, and the picker must open with 0 on each tab instead of
  // failing. In the last case the array itself is fine and its three entries are dropped.
  it.each([
    ['a map', { list: [] }],
    ['null', null],
    ['odd entries', [null, 'x', 3]],
  ])('coupon lists answered as %s open an empty picker', async (_case, data) => {
    fakeServer({ [CONFIRM]: ok(confirmData()), [USABLE]: ok(data), [UNUSABLE]: ok(data) });
    fakeGeocoder();
    await open({ DefaultAddDic: ADDRESS });
    await press('满200减20');
    expect(screen.getByText('可用优惠券(0)')).toBeOnTheScreen();
    expect(screen.getByText('不可用优惠券(0)')).toBeOnTheScreen();
    expect(spinning()).toBe(false);
  });

  it('a later unreadable answer keeps what shows and says so', async () => {
    // An array gives successive replies to the same path: the first load gets the good one, the
    // quantity change gets null.
    fakeServer({ [CONFIRM]: [ok(confirmData()), ok(null)] });
    fakeGeocoder();
    await open({ DefaultAddDic: ADDRESS });
    await fireEvent.press(screen.getByRole('button', { name: '增加' }));
    await settle();
    // Null data on the first load leads to the failed view; here a good answer is already on
    // screen, so only the message appears and the count stays at 2.
    expect(toast()).toBe('error: 数据解析异常');
    expect(screen.getByText('共2件')).toBeOnTheScreen();
  });
});

describe('"clientDiscountId" follows the last answer, and a choice right after it', () => {
  it('"" first, the answer\'s in text form, "0" for no coupon, then the chosen coupon\'s id', async () => {
    const coupon = {
      id: 7,
      discountType: 1,
      reduceNum: '30',
      name: '满300减30',
      effectiveEndTime: '2027-01-01',
    };
    // Each answer carries a different coupon id, so a request built from the wrong one would show.
    // The second answer says 202, but the user then declines coupons, and the third request must
    // carry "0". The third answer says 0, but the user then picks coupon 7, and the fourth must
    // carry "7".
    const server = fakeServer({
      [CONFIRM]: [
        ok(confirmData()),
        ok(confirmData(undefined, { clientDiscountId: 202 })),
        ok(confirmData(undefined, { clientDiscountId: 0, discountName: '' })),
        ok(confirmData(undefined, { clientDiscountId: 7, discountName: '满300减30', payMoney: '180.00' })),
      ],
      [USABLE]: ok([coupon]),
      [UNUSABLE]: ok([]),
    });
    fakeGeocoder();
    await open({ DefaultAddDic: ADDRESS });
    await fireEvent.press(screen.getByRole('button', { name: '增加' }));
    await settle();
    await press('满200减20');
    await press('不使用优惠券');
    // The third answer has an empty `discountName`, so the discount's name can no longer be used
    // to open the picker.
    await press('优惠券');
    await press('使用');
    // The ids are compared as text although the answers and the coupon hold numbers. "201" is the
    // id in `confirmData`'s default answer, taken over by the quantity change.
    expect(confirmsSent(server).map((p) => p.clientDiscountId)).toEqual(['', '201', '0', '7']);
    expect(screen.getByText('满300减30')).toBeOnTheScreen();
    expect(screen.getByText('¥180.00')).toBeOnTheScreen();
  });

  it('a coupon list that fails shows its message and opens no sheet', async () => {
    // One failing list is enough: the usable list succeeds here, and still no sheet may open.
    fakeServer({ [CONFIRM]: ok(confirmData()), [USABLE]: ok([]), [UNUSABLE]: failed('稍后再试') });
    fakeGeocoder();
    await open({ DefaultAddDic: ADDRESS });
    await press('优惠券');
    expect(toast()).toBe('error: 稍后再试');
    // A sheet would show up as a further name on the stack.
    expect(stackNames()).toEqual(['tabs', 'SureGoodsOrderPage']);
  });
});

describe('goods not sold in the district', () => {
  // `salesArea` marks an item as unsold both as the number 0 and as the text "0". Unsold goods
  // still count in the total, so 2 sold and 3 unsold give 共5件, while the coupon request lists only
  // the 2 sold.
  it.each([
    ['some unsold', [item('a', 2), item('b', 3, { salesArea: 0 })], [{ skuId: 'a', num: 2 }], '共5件'],
    ['all unsold', [item('a', 2, { salesArea: 0 }), item('b', 1, { salesArea: '0' })], [], '共3件'],
  ])(
    '%s: counted, priced "该地区暂无销售" and left out of the coupon lists',
    async (_case, items, body, count) => {
      const server = fakeServer({ [CONFIRM]: ok(confirmData(items)), [USABLE]: ok([]), [UNUSABLE]: ok([]) });
      fakeGeocoder();
      await open({ DefaultAddDic: ADDRESS });
      expect(screen.getByText(count)).toBeOnTheScreen();
      expect(screen.getAllByText('该地区暂无销售').length).toBe(
        items.filter((i) => String(i.salesArea) === '0').length,
      );
      await press('优惠券');
      const lists = server.sent.filter((s) => s.path === USABLE || s.path === UNUSABLE);
      // Both coupon lists are asked for with the same body, and they are still asked for when no
      // item is left and the array is empty.
      expect(lists.map((s) => s.params)).toEqual([{ KXonlyValue: body }, { KXonlyValue: body }]);
      expect(screen.getByText('可用优惠券(0)')).toBeOnTheScreen();
    },
  );

  it('a sold item shows "¥:" and its price', async () => {
    fakeServer({ [CONFIRM]: ok(confirmData([item('a', 1, { price: '88.80' })])) });
    fakeGeocoder();
    await open({ DefaultAddDic: ADDRESS });
    expect(screen.getByText('¥:88.80')).toBeOnTheScreen();
    expect(screen.getByText('+ ¥10.00')).toBeOnTheScreen();
    expect(screen.getByText('- ¥20.00')).toBeOnTheScreen();
  });
});

describe('re-confirming', () => {
  it('a quantity change sets every line of that sku and never asks for the address list', async () => {
    // The empty address list leaves the page without a district for the whole test, which is what
    // makes the single `LIST` in the expected paths meaningful: a re-confirm does not try to find
    // an address again.
    const server = fakeServer({ [LIST]: ok([]), [CONFIRM]: ok(confirmData([item('a', 2), item('b', 1)])) });
    fakeGeocoder();
    await open({
      DefaultAddDic: {},
      confirmOrderSkuDtoList: [
        { num: 2, skuId: 'a' },
        { num: 1, skuId: 'b' },
        { num: 4, skuId: 'a' },
      ],
    });
    await fireEvent.press(screen.getAllByRole('button', { name: '增加' })[0]!);
    await settle();
    expect(server.paths()).toEqual([LIST, CONFIRM, CONFIRM]);
    // The first line goes from 2 to 3, and the other line of sku "a" is set to 3 as well; its
    // former 4 is replaced, not raised to 5. Sku "b" keeps its 1.
    expect(confirmsSent(server)[1]?.confirmOrderSkuDtoList).toEqual([
      { num: 3, skuId: 'a' },
      { num: 1, skuId: 'b' },
      { num: 3, skuId: 'a' },
    ]);
  });

  it('an address change shows the new address and confirms for its district', async () => {
    const server = fakeServer({ [CONFIRM]: ok(confirmData()) });
    const geocoder = fakeGeocoder({ 浙江省杭州市西湖区: '330106', 江苏省苏州市吴中区: '320506' });
    await open({ DefaultAddDic: ADDRESS });
    await fireEvent.press(screen.getByLabelText('更换地址'));
    await settle();
    const args = argsOf('MineOrderChanegAddPage');
    expect(args.JudgeChangeAddress).toBe(2);
    // Plays the part of the address page: it hands the chosen address to the callback from the
    // route's arguments and then closes itself.
    await act(async () => {
      (args.callBack as (a: unknown) => void)({
        ...ADDRESS,
        contact: '王五',
        provinceid: '江苏省',
        cityid: '苏州市',
        areaid: '吴中区',
      });
      popRoute();
    });
    await settle();
    expect(screen.getByText('王五')).toBeOnTheScreen();
    // The last call is checked because the first load has already looked up the old address.
    expect(geocoder.mock.calls.at(-1)).toEqual(['江苏省苏州市吴中区']);
    expect(confirmsSent(server).at(-1)?.districtCode).toBe('320506');
  });

  it('an answer overtaken by a newer one is dropped', async () => {
    // Holds the resolver of each confirm, so the test decides when and in which order the answers
    // arrive.
    const pending: ((m: RequestDataModel) => void)[] = [];
    const answer = (data: unknown) =>
      Object.assign(new RequestDataModel(), { sus: true, msg: '', res: { status: 0, data } });
    jest.spyOn(KXRequst, 'fetch').mockImplementation(async (_params, path) => {
      if (path !== CONFIRM) return new RequestDataModel();
      return new Promise((resolve) => pending.push(resolve));
    });
    fakeGeocoder();
    await open({ DefaultAddDic: ADDRESS });
    // `shift` takes the first load's resolver out of the queue, leaving it empty for the two
    // confirms sent by the presses.
    await act(async () => pending.shift()?.(answer(confirmData([item('a', 2)]))));
    await fireEvent.press(screen.getByRole('button', { name: '增加' }));
    await fireEvent.press(screen.getByRole('button', { name: '增加' }));
    await settle();
    // Both confirms are under way at once; the second press did not wait for the first answer.
    expect(pending).toHaveLength(2);
    const [older, newer] = pending;
    // The newer answer, with 4, comes first, then the older one, with 3. If the page simply took
    // whatever arrived last, it would end at 3 while the latest request was answered with 4.
    await act(async () => newer?.(answer(confirmData([item('a', 4)]))));
    await act(async () => older?.(answer(confirmData([item('a', 3)]))));
    expect(screen.getByText('共4件')).toBeOnTheScreen();
  });

  it('a failed re-confirm keeps what shows', async () => {
    fakeServer({ [CONFIRM]: [ok(confirmData()), failed('系统繁忙')] });
    fakeGeocoder();
    await open({ DefaultAddDic: ADDRESS });
    await fireEvent.press(screen.getByRole('button', { name: '增加' }));
    await settle();
    expect(toast()).toBe('error: 系统繁忙');
    expect(screen.getByText('共2件')).toBeOnTheScreen();
    // The failed view belongs to the first load; here it would hide an order that is still on
    // screen.
    expect(screen.queryByText(FAILED_VIEW)).toBeNull();
  });
});
