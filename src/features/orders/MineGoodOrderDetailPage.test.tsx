/*
 * Drives the goods order detail page through a fake server and a real page stack, checking what is
 * on screen, which requests were sent and which pages remain open. Each test sets up its replies
 * first and then opens the page, because the page loads as soon as it opens. Tests of delayed
 * endings switch to fake timers only after the page has settled, then step over the toast delay by
 * hand. The callbacks handed to other pages are read from the navigation state and called
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey, popRoute } from '../../navigation/navigatorKey';
import { AFTER_TOAST_MS } from '../../ui/page/pageActions';

beforeEach(resetLoginTestState);
// Several tests below switch to fake timers; without this the next test would open its page on a
// clock that stands still.
afterEach(() => jest.useRealTimers());

const DETAIL = 'shop/mall/order/details/G1';
const FIRST = 'shop/mall/mall-logistics/order/first/G1';

/**
 * The extra fields are spread last, so a test can replace any default, the item list included, as
 * well as add keys.
 */
const order = (orderStatus: number, extra: Record<string, unknown> = {}) => ({
  orderId: 'G1',
  orderStatus,
  receiverContact: '陈晓',
  receiverMobile: '138',
  receiverAddress: '文三路',
  totalMoney: '20.00',
  postFee: '0.00',
  preMoney: '-2.00',
  payMoney: '18.00',
  orderNo: 'N1',
  createTime: '2026-12-01',
  payTime: null,
  mallOrderItemVoList: [
    {
      id: 11,
      skuId: 'sku-1',
      goodsName: '餐桌',
      goodsSpec: '原木',
      goodsPrice: '20',
      goodsNum: 1,
      payMoney: '18',
    },
  ],
  ...extra,
});

/**
 * The default jest.fn() is created anew on each call, so call counts do not leak from one test to
 * another.
 */
async function openDetail(replies: Record<string, Reply | Reply[]>, callBack = jest.fn()) {
  const server = fakeServer(replies);
  await openPages(['MineGoodOrderDetailPage', { orderId: 'G1', callBack }]);
  return { server, callBack };
}

describe('the detail per state', () => {
  // The columns are the state, the status band, whether the address can be changed, the item's
  // price text, the label of the paid amount and the item's after-sale button. An undefined band
  // is not checked, while an undefined after-sale entry means the button must be absent.
  it.each([
    [1, '您的订单未付款', true, '实际支付价格 ¥18', '实付款', undefined],
    [2, '您的订单待发货', true, '预估到手价 ¥18', '实付款', undefined],
    [4, undefined, false, '预估到手价 ¥18', '实付款', '申请售后'],
    [6, '  交易关闭', false, '预估到手价 ¥18', '待付款', undefined],
    [-2, undefined, false, '实际支付价格 ¥18', '实付款', undefined],
  ])('state %i', async (state, band, change, price, money, afterSale) => {
    // The shipment request is refused here, so a state that asks for one has no record to show.
    await openDetail({ [DETAIL]: ok(order(state)), [FIRST]: failed('暂无物流信息') });
    if (band) expect(screen.getByText(band)).toBeTruthy();
    // Comparing with the boolean checks both directions: the button must be there for states 1 and
    // 2 and must be missing for the others.
    expect(screen.queryByText('  修改  ') !== null).toBe(change);
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText(money)).toBeTruthy();
    // The discount is shown exactly as the server sent it, without the "¥" that the other amounts
    // carry.
    expect(screen.getByText('-2.00')).toBeTruthy();
    if (afterSale) expect(screen.getByText(`  ${afterSale}  `)).toBeTruthy();
    else expect(screen.queryByText('  申请售后  ')).toBeNull();
  });

  it('keeps the logistics record through a reload in state 8', async () => {
    // The replies in the list are used in turn: state 4 for the first load and state 8 for the
    // reload.
    await openDetail({
      [DETAIL]: [ok(order(4)), ok(order(8))],
      [FIRST]: ok({ status: '运输中', updateTime: '08:30', context: '到达杭州' }),
    });
    // Time and context are joined with nothing between them, "08:30" and "到达杭州" giving one text.
    expect(screen.getByText('08:30到达杭州')).toBeTruthy();
    // Calls the refresh handler straight from the scroll view's refreshControl, in place of a pull
    // gesture.
    await act(async () => screen.getByTestId('goods-detail-scroll').props.refreshControl.props.onRefresh());
    await settle();
    // The delete button proves that the second answer has arrived, so the shipment text checked
    // next has really outlived a reload.
    expect(screen.getByText('  删除订单  ')).toBeTruthy();
    expect(screen.getByText('运输中')).toBeTruthy();
  });
});

describe('bad answers: the failed view, never a crash or an overlay left up', () => {
  it.each([
    ['"data" a list', { [DETAIL]: ok([]) }],
    ['"data" null', { [DETAIL]: ok(null) }],
    [
      'an item list of texts is read, a goodsNum that is a map reads ""',
      { [DETAIL]: ok(order(1, { mallOrderItemVoList: ['x', { goodsNum: { a: 1 } }] })) },
    ],
    ['a refusal', { [DETAIL]: failed('订单不存在') }],
  ])('%s', async (_case, replies) => {
    await openDetail(replies);
    const failedView = screen.queryByText('加载失败,请刷新试试') !== null;
    const shown = screen.queryByText('订单信息 ') !== null;
    // Either outcome is accepted, because the item list of odd entries may still be displayed
    // while the other answers have no order to show.
    expect(failedView || shown).toBe(true);
    expect(screen.queryByText('xundefined')).toBeNull();
    // An overlay that stayed up would block the page even though the right view lies beneath it.
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('sends nothing for an id that would change the path, and shows the failed view', async () => {
    const server = fakeServer({});
    await openPages(['MineGoodOrderDetailPage', { orderId: '../x', callBack: () => undefined }]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    // The failed view alone would not be enough, since a refused request shows it too; the empty
    // list proves that nothing left the page.
    expect(server.sent).toEqual([]);
  });
});

describe('the bar and its endings', () => {
  it('cancels, then a second later runs the callBack and closes the detail', async () => {
    const { callBack } = await openDetail({
      [DETAIL]: ok(order(1)),
      'shop/mall/order/G1': ok(null, '订单已取消'),
    });
    // Fake timers start only now, since opening the page above relies on the real clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('  取消订单  '));
    // Ten milliseconds are enough for the answer and its toast but far short of the delay, so the
    // next two checks see the moment between success and ending.
    await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
    expect(toast()).toBe('success: 订单已取消');
    expect(callBack).not.toHaveBeenCalled();
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS)));
    expect(callBack).toHaveBeenCalledTimes(1);
    // With the detail gone only the root entry "tabs" is left on the stack.
    expect(stackNames()).toEqual(['tabs']);
  });

  it('after leaving within the second, still runs the callBack once and closes nothing else', async () => {
    const server = fakeServer({ [DETAIL]: ok(order(1)), 'shop/mall/order/G1': ok(null, '订单已取消') });
    const callBack = jest.fn();
    // A second page lies under the detail, so a late close that popped whatever is on top would be
    // noticed.
    await openPages(['SettingPage'], ['MineGoodOrderDetailPage', { orderId: 'G1', callBack }]);
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('  取消订单  '));
    await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
    // Leaves the detail by hand after the success toast but before the delayed ending is due.
    await act(async () => popRoute());
    // Twice the delay leaves room for the ending to run, and for a wrongly repeated one to show up
    // in the count.
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS * 2)));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['tabs', 'SettingPage']);
    // One detail request in total: the ending does not load the order again for a page that has
    // been left.
    expect(server.paths().filter((p) => p === DETAIL)).toHaveLength(1);
  });

  it('receives after "温馨提示" and reloads a second later, without the callBack', async () => {
    const { server, callBack } = await openDetail({
      [DETAIL]: [ok(order(3)), ok(order(4))],
      [FIRST]: failed('暂无'),
      'shop/mall/order/confirm/delivery/G1': ok(null, '确认收货成功'),
    });
    await press('  确认收货  ');
    // The confirmation dialog is already open at this point; only the request and the delay after
    // it run on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('确认'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS + 10)));
    // The first load and the reload make two. The second answer has state 4, which is what brings
    // up the review button checked below.
    expect(server.paths().filter((p) => p === DETAIL)).toHaveLength(2);
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.getByText('  评价  ')).toBeTruthy();
  });

  it('passes every item id to the refund application in order', async () => {
    // Numbers and a text, deliberately unsorted: sorting the ids or turning them all into texts
    // would change the expected list.
    const items = [{ id: 3 }, { id: 'a' }, { id: 1 }];
    await openDetail({ [DETAIL]: ok(order(2, { mallOrderItemVoList: items })) });
    await press('  发起退款  ');
    const route = navigatorKey.getRootState()?.routes.at(-1);
    expect(route?.name).toBe('ApplyRefundPage');
    // toMatchObject leaves other keys unchecked, so the callBack that is passed along does not
    // have to be listed.
    expect((route?.params as { arguments: unknown }).arguments).toMatchObject({
      orderId: 'G1',
      orderStatus: 2,
      orderItemIds: [3, 'a', 1],
    });
  });

  it("changes the address of the page's own order id, whatever id the loaded order holds", async () => {
    // Both address paths have a successful answer, so a request with the loaded id "X9" would not
    // fail by itself; only the list of paths below tells the two apart.
    const { server } = await openDetail({
      [DETAIL]: ok(order(2, { orderId: 'X9' })),
      'shop/mall/order/address/G1/a7': ok(null, '地址修改成功'),
      'shop/mall/order/address/X9/a7': ok(null, '地址修改成功'),
    });
    await press('  修改  ');
    const route = navigatorKey.getRootState()?.routes.at(-1);
    expect(route?.name).toBe('MineOrderChanegAddPage');
    const book = (
      route?.params as {
        arguments: { JudgeChangeAddress: unknown; callBack: (id: string, a: unknown) => void };
      }
    ).arguments;
    expect(book.JudgeChangeAddress).toBe(1);
    await act(async () => popRoute());
    // Plays the part of the address page: it has been closed, and the picked address comes back
    // through its callback.
    await act(async () => book.callBack('a7', { contact: '王五' }));
    await settle();
    // The exact list also shows that no second detail request followed the change.
    expect(server.paths()).toEqual([DETAIL, 'shop/mall/order/address/G1/a7']);
    expect(toast()).toBe('success: 地址修改成功');
  });

  it('writes the new address into the card without a reload', async () => {
    const { server } = await openDetail({
      [DETAIL]: ok(order(1)),
      'shop/mall/order/address/G1/addr-2': ok(null, '地址修改成功'),
    });
    await press('  修改  ');
    const route = navigatorKey.getRootState()?.routes.at(-1);
    const { callBack } = (route?.params as { arguments: { callBack: (id: string, a: unknown) => void } })
      .arguments;
    await act(async () => popRoute());
    // The picked address names its fields differently from the order. Province, city, area and
    // street are expected as one text without separators.
    await act(async () =>
      callBack('addr-2', {
        contact: '王五',
        phone: '139',
        provinceid: '江苏省',
        cityid: '南京市',
        areaid: '鼓楼区',
        address: '中山北路',
      }),
    );
    await settle();
    expect(screen.getByText('江苏省南京市鼓楼区中山北路')).toBeTruthy();
    expect(screen.getByText('王五')).toBeTruthy();
    // Still one detail request, so the new texts on the card can only come from the picked
    // address.
    expect(server.paths().filter((p) => p === DETAIL)).toHaveLength(1);
  });
});
