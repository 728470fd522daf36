/*
 * Drives the order confirmation page by taps and checks what it sends, what it shows and which
 * pages stay on the stack. Each test sets the server's answers before it opens the page, because
 * opening already runs a confirm. The groups follow an order's course: the checks before
 * submission, the submitted body, the payment, and what happens once it is paid. Payment outcomes
 * are steered through the channel services, and the double-tap tests hold one answer back so that
 * the second tap falls into a running request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ADDRESS,
  confirmData,
  fakeGeocoder,
  item,
  spinning,
  WECHAT_PAY_FIELDS,
} from '../../../../test/checkoutKit';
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
  type,
} from '../../../../test/pageKit';
import { EventBusUtils } from '../../../lib/EventBusUtils';
import { popRoute } from '../../../navigation/navigatorKey';
import { KXRequst } from '../../../request/apiRequest';
import { RequestDataModel } from '../../../request/types';
import { alipaySteering } from '../../../services/alipay';
import { wechatSteering } from '../../../services/wechat';
import { AFTER_TOAST_MS } from '../../../ui/page/pageActions';

beforeEach(() => {
  // The steering objects outlive a single test, so an outcome left over from one could otherwise
  // decide a payment in the next.
  resetLoginTestState();
  alipaySteering.reset();
});

const CONFIRM = 'shop/mall/order/confirm';
const SUBMIT = 'shop/mall/order/submit';
const WECHAT_DATA = JSON.stringify(WECHAT_PAY_FIELDS);

/**
 * The overrides are spread last, so a test names just the answers it changes. By default one
 * submission makes one order, "order-1".
 */
const replies = (more: Parameters<typeof fakeServer>[0] = {}) =>
  fakeServer({
    [CONFIRM]: ok(confirmData()),
    [SUBMIT]: ok(['order-1']),
    'shop/mall/order/pay/1': ok('order=1&sign=x'),
    'shop/mall/order/pay/2': ok(WECHAT_DATA),
    ...more,
  });

const open = async (address: Record<string, unknown> = ADDRESS) => {
  // Must come before the page opens: with a district in the address, the first load asks for its
  // code before it confirms.
  fakeGeocoder();
  await openPages([
    'SureGoodsOrderPage',
    { cart: '1', confirmOrderSkuDtoList: [{ num: 2, skuId: 'a' }], DefaultAddDic: address },
  ]);
};

/**
 * The params of the requests to one path, in sending order; an empty list therefore proves that
 * nothing was sent there.
 */
const sent = (server: ReturnType<typeof fakeServer>, path: string) =>
  server.sent.filter((s) => s.path === path).map((s) => s.params);

describe('"提交订单" checks before it submits', () => {
  it('without an address it says "请选择收货地址" and sends nothing', async () => {
    // With no district in the route's address the page asks for the address list, and an empty
    // list leaves it without an address.
    const server = replies({ 'user/address/findByAll': ok([]) });
    await open({});
    await press('提交订单');
    expect(toast()).toBe('error: 请选择收货地址');
    expect(sent(server, SUBMIT)).toEqual([]);
  });

  // Only "a" is sold. The area is the number 0 here, although the page compares it as the text
  // "0".
  const unsold = [
    item('a', 2),
    item('b', 1, { salesArea: 0, name: '不售沙发' }),
    item('c', 1, { salesArea: 0 }),
  ];
  // The last column counts confirm requests, and opening the page makes the first. Removing "b"
  // and "c" leaves line "a", so a second goes out; removing "a" itself leaves no line, so the page
  // closes with the count still 1.
  it.each([
    ['"返回" closes the page', unsold, '返回', ['tabs'], 1],
    [
      '"移除上述产品" with goods left confirms again without them',
      unsold,
      '移除上述产品',
      ['tabs', 'SureGoodsOrderPage'],
      2,
    ],
    [
      '"移除上述产品" with nothing left closes the page',
      [item('a', 2, { salesArea: 0, name: '不售沙发' })],
      '移除上述产品',
      ['tabs'],
      1,
    ],
  ])('unsold goods: %s; nothing is submitted', async (_case, items, answer, stack, confirms) => {
    const server = replies({ [CONFIRM]: ok(confirmData(items)) });
    await open();
    await press('提交订单');
    expect(screen.getByText('抱歉,您本单购买的以下商品在所选择的地区暂未销售')).toBeOnTheScreen();
    expect(screen.getByText('不售沙发')).toBeOnTheScreen();
    await press(answer);
    expect(stackNames()).toEqual(stack);
    expect(sent(server, CONFIRM)).toHaveLength(confirms);
    expect(sent(server, SUBMIT)).toEqual([]);
  });

  it('after a removal the confirm goes out without the unsold lines', async () => {
    const server = replies({ [CONFIRM]: ok(confirmData(unsold)) });
    fakeGeocoder();
    await openPages([
      'SureGoodsOrderPage',
      {
        cart: '1',
        DefaultAddDic: ADDRESS,
        confirmOrderSkuDtoList: [
          { num: 2, skuId: 'a' },
          { num: 1, skuId: 'b' },
          { num: 1, skuId: 'c' },
        ],
      },
    ]);
    await press('提交订单');
    await press('移除上述产品');
    // The last confirm is the one after the removal; the first still carried all three lines.
    expect(sent(server, CONFIRM).at(-1)?.confirmOrderSkuDtoList).toEqual([{ num: 2, skuId: 'a' }]);
  });
});

describe('the submission body', () => {
  const body = (more: Record<string, unknown>) => ({
    addressId: 'ad-1',
    sourceType: '2',
    cart: '1',
    submitOrderSupplierDtoList: [
      { supplierId: 's1', buyerMessage: '', submitOrderSupplierSkuDtoList: [{ skuId: 'a', num: 2 }] },
    ],
    ...more,
  });
  // The confirm answer's coupon becomes the page's choice in text form. 201 goes out as "201"; 0
  // becomes "0", which leaves the field out; an empty text is not "0", so the field goes out
  // empty.
  it.each([
    ['a coupon of the answer', 201, { clientDiscountId: '201' }],
    ['no coupon ("0")', 0, {}],
    ['an empty choice', '', { clientDiscountId: '' }],
  ])('%s', async (_case, clientDiscountId, more) => {
    const server = replies({ [CONFIRM]: ok(confirmData(undefined, { clientDiscountId })) });
    await open();
    await press('提交订单');
    expect(sent(server, SUBMIT)).toEqual([body(more)]);
    expect(screen.getByText('选择付款方式')).toBeOnTheScreen();
  });

  it('a typed note goes out as the supplier\'s "buyerMessage" and outlives a re-confirm', async () => {
    const server = replies();
    await open();
    await type('选填，请先和商家协商一致', '周末送货');
    // Raising the count confirms again. The fake answer still says 2, and so does the submission
    // below, because its goods come from the confirm answer and not from the page's own lines.
    await fireEvent.press(screen.getByRole('button', { name: '增加' }));
    await settle();
    expect(screen.getByDisplayValue('周末送货')).toBeOnTheScreen();
    await press('提交订单');
    expect(sent(server, SUBMIT)[0]?.submitOrderSupplierDtoList).toEqual([
      { supplierId: 's1', buyerMessage: '周末送货', submitOrderSupplierSkuDtoList: [{ skuId: 'a', num: 2 }] },
    ]);
  });

  // The second case succeeds as a request and fails only on the check that the order ids are a
  // list.
  it.each([
    ['a refusal', failed('地址不在配送范围'), 'error: 地址不在配送范围'],
    ['an answer that is not a list', ok({ orderId: 1 }), 'error: 数据解析异常'],
  ])('%s leaves the page as it was, without the payment sheet', async (_case, reply, shown) => {
    replies({ [SUBMIT]: reply });
    await open();
    await press('提交订单');
    expect(toast()).toBe(shown);
    // An open payment sheet would add "__dialog" to this stack.
    expect(stackNames()).toEqual(['tabs', 'SureGoodsOrderPage']);
    expect(spinning()).toBe(false);
  });

  it('a second tap while the submission runs does nothing', async () => {
    let answer: (m: RequestDataModel) => void = () => undefined;
    replies();
    const fetch = KXRequst.fetch as jest.Mock;
    // Taken after replies() has installed the fake server and before it is replaced, so that every
    // path but the held one is still answered.
    const answerWith = fetch.getMockImplementation()!;
    fetch.mockImplementation((params, path, kind) =>
      path === SUBMIT ? new Promise((resolve) => (answer = resolve)) : answerWith(params, path, kind),
    );
    await open();
    await press('提交订单');
    await press('提交订单');
    // Releases the held submission: answer became its promise's resolve when the request was made.
    await act(async () =>
      answer(Object.assign(new RequestDataModel(), { sus: true, res: { status: 0, data: ['order-1'] } })),
    );
    expect(fetch.mock.calls.filter(([, path]) => path === SUBMIT)).toHaveLength(1);
    expect(screen.getAllByText('选择付款方式')).toHaveLength(1);
  });
});

describe('paying the submitted orders', () => {
  // No payment here succeeds: a success's delayed report would reach the tests after this one.
  beforeEach(() => {
    wechatSteering.nextPayOutcome('cancel');
    alipaySteering.nextPayOutcome('cancel');
  });

  // Two order ids show that one pay request carries the whole list.
  it.each([
    ['支付宝支付', 'shop/mall/order/pay/1'],
    ['微信支付', 'shop/mall/order/pay/2'],
  ])('"%s" posts the submission answer as the bare body of %s', async (label, path) => {
    const server = replies({ [SUBMIT]: ok(['order-1', 'order-2']) });
    await open();
    await press('提交订单');
    await press(label);
    expect(sent(server, path)).toEqual([{ KXonlyValue: ['order-1', 'order-2'] }]);
  });

  // The first case ends at the request. The other two are answered, but with a text that is not
  // JSON and with an object instead of a text, so no payment is recorded.
  it.each([
    ['a refused pay request', { 'shop/mall/order/pay/2': failed('订单已关闭') }, 'error: 订单已关闭'],
    ['WeChat data that do not decode', { 'shop/mall/order/pay/2': ok('appid=wx1') }, 'error: 支付失败'],
    ['WeChat data of a wrong type', { 'shop/mall/order/pay/2': ok({ appid: 'wx1' }) }, 'error: 支付失败'],
  ])('%s shows its message and keeps the sheet open for another try', async (_case, more, shown) => {
    replies(more);
    await open();
    await press('提交订单');
    await press('微信支付');
    expect(toast()).toBe(shown);
    expect(stackNames()).toEqual(['tabs', 'SureGoodsOrderPage', '__dialog']);
    expect(wechatSteering.payments()).toEqual([]);
  });

  it.each([
    ['the same form reopens the sheet for the orders already submitted', false, 1],
    ['a changed form submits anew', true, 2],
  ])('after a cancelled payment, %s', async (_case, change, submissions) => {
    const server = replies();
    await open();
    await press('提交订单');
    await press('微信支付');
    await settle();
    expect(stackNames()).toEqual(['tabs', 'SureGoodsOrderPage', '__dialog']);
    // Closes the sheet by hand, since a cancelled payment leaves it open over the page.
    await act(async () => popRoute());
    // The note is part of the body, and the body's JSON is what decides whether the form is still
    // the submitted one.
    if (change) await type('选填，请先和商家协商一致', '放门口');
    await press('提交订单');
    expect(sent(server, SUBMIT)).toHaveLength(submissions);
    wechatSteering.nextPayOutcome('cancel');
    await press('微信支付');
    await settle();
    // Both entries name "order-1" even after a second submission, because the fake server gives
    // the same id each time.
    expect(sent(server, 'shop/mall/order/pay/2')).toEqual([
      { KXonlyValue: ['order-1'] },
      { KXonlyValue: ['order-1'] },
    ]);
  });

  it('a second pay tap while the pay request runs does nothing', async () => {
    let answer: (m: RequestDataModel) => void = () => undefined;
    replies();
    const fetch = KXRequst.fetch as jest.Mock;
    const answerWith = fetch.getMockImplementation()!;
    fetch.mockImplementation((params, path, kind) =>
      path === 'shop/mall/order/pay/1'
        ? new Promise((resolve) => (answer = resolve))
        : answerWith(params, path, kind),
    );
    await open();
    await press('提交订单');
    await press('支付宝支付');
    await press('支付宝支付');
    await act(async () =>
      answer(Object.assign(new RequestDataModel(), { sus: true, res: { status: 0, data: 'order=1' } })),
    );
    await settle();
    expect(fetch.mock.calls.filter(([, path]) => path === 'shop/mall/order/pay/1')).toHaveLength(1);
    // An ending that never calls back does not leave the sheet dead.
    alipaySteering.nextPayOutcome('cancel');
    // This request is held as well and never answered; the test needs only to see that it was
    // sent.
    await press('支付宝支付');
    expect(fetch.mock.calls.filter(([, path]) => path === 'shop/mall/order/pay/1')).toHaveLength(2);
  });
});

describe('after a successful payment', () => {
  // Restores real time even when a test fails halfway, so that later tests do not wait on a
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  // Collects the events from this call on, so it must run before the payment.
  const fired = () => {
    const events: unknown[] = [];
    EventBusUtils.getInstance()
      .on()
      .listen((e) => events.push(e));
    return events;
  };

  it.each([['支付宝支付'], ['微信支付']])(
    '%s: "支付成功", the sheet closes, and a second later "RefreshMall" and the page closes',
    async (label) => {
      replies();
      await open();
      const events = fired();
      await press('提交订单');
      jest.useFakeTimers();
      await fireEvent.press(screen.getByText(label));
      // Ten milliseconds let the pay request and its callback finish but stay short of the delay,
      // so the page must still be open here.
      await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
      expect(toast()).toBe('success: 支付成功');
      expect(stackNames()).toEqual(['tabs', 'SureGoodsOrderPage']);
      await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS)));
      expect(events).toEqual(['RefreshMall']);
      expect(stackNames()).toEqual(['tabs']);
    },
  );

  it('a user who leaves within the second keeps the page beneath; the cart still hears "RefreshMall"', async () => {
    replies();
    // Puts a page beneath the order page, which a misplaced delayed close would remove.
    await openPages(['SettingPage']);
    fakeGeocoder();
    await act(async () => {
      const { pushNamed } = await import('../../../navigation/navigatorKey');
      pushNamed('SureGoodsOrderPage', {
        cart: '0',
        confirmOrderSkuDtoList: [{ num: 1, skuId: 'a' }],
        DefaultAddDic: ADDRESS,
      });
    });
    await settle();
    const events = fired();
    await press('提交订单');
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('微信支付'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
    // The sheet has closed by itself after the payment, so this pop takes away the order page.
    await act(async () => popRoute());
    // Waits twice the delay, so that a late close would have happened before the stack is checked.
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS * 2)));
    expect(events).toEqual(['RefreshMall']);
    expect(stackNames()).toEqual(['tabs', 'SettingPage']);
  });
});
