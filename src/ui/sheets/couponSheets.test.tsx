/*
 * Drives both coupon sheets through the rendered screen: receiving coupons for goods, and picking
 * one for an order. Each sheet is opened over the app's frame, and every request goes through one
 * spy on KXRequst.fetch that sends the receive path to a mock of its own. Tests set that mock's
 * answer, press a button by its text, then check the request, the overlay, the coupon map and
 * whether the dialog is still open. The picker makes no receive request, so its tests watch the
 * onSelect callback instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type CloseStep, dialogIsOpen, openOverFrame, silentCloses } from '../../../test/sheetsKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { KXRequst } from '../../request/apiRequest';
import { RequestDataModel, RequestTransferError } from '../../request/types';
import { type Coupon, couponAmount } from './couponCard';
import { KXAllCouponSelectAlter, KXSureOrderAllCouponSelectAlter, RECEIVE_PATH } from './couponSheets';

/**
 * Both reduceNum and discounts are filled in, so discountType alone decides which amount a card
 * shows. receive: true means the coupon can still be received. Each call builds a new map, which
 * matters because receiving changes the map in place.
 */
const coupon = (over: Partial<Coupon> = {}): Coupon => ({
  id: 7,
  discountType: 1,
  reduceNum: '50',
  discounts: '8.5',
  jointReduceNum: '满500可用',
  name: '全场通用券',
  effectiveEndTime: '2026-12-31',
  receive: true,
  ...over,
});

/**
 * Builds what the request layer resolves to. The sheet reads sus and msg; res repeats them in the
 * server's form, with status 0 for success.
 */
const answer = (sus: boolean, msg: string): RequestDataModel =>
  Object.assign(new RequestDataModel(), { sus, msg, res: { status: sus ? 0 : 1, msg } });

// The frame behind the sheet loads its own pages; only the receive requests matter here.
let receive: jest.Mock<Promise<RequestDataModel>, []>;
/**
 * One spy sees the frame's requests and the sheet's alike, which is why calls are told apart by
 * path.
 */
let fetch: jest.SpyInstance;
// Until a test says otherwise, a receive is refused with an empty message, so no coupon turns
// received by default. The spy looks up the mock when a request is made, so a test may set its
// answer after this step.
beforeEach(() => {
  receive = jest.fn(async () => answer(false, ''));
  fetch = jest
    .spyOn(KXRequst, 'fetch')
    .mockImplementation(async (_params, path) => (path === RECEIVE_PATH ? receive() : answer(false, '')));
});
afterEach(() => fetch.mockRestore());
/**
 * Each recorded call is [params, path, method]; index 1 is the path.
 */
const receiveCalls = () => fetch.mock.calls.filter((call) => call[1] === RECEIVE_PATH);

describe('coupon amount', () => {
  // Type 1 alone gives an amount of money. Type 0 stands for any other value and falls through to
  // the rate, like type 2.
  it.each([
    [1, '¥50'],
    [2, '8.5折'],
    [0, '8.5折'],
  ])('discountType %i shows %s', (discountType, shown) => {
    expect(couponAmount(coupon({ discountType }))).toBe(shown);
  });
});

describe('goods coupon sheet', () => {
  it('an empty list shows the small empty view and the "确定" bar', async () => {
    await openOverFrame(() => KXAllCouponSelectAlter([], ['s1']));
    expect(screen.getByText('优惠券')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('确定'));
    expect(dialogIsOpen()).toBe(false);
  });

  it('is half the screen plus 100 high with curved top corners', async () => {
    await openOverFrame(() => KXAllCouponSelectAlter([coupon()], []));
    // The test screen is 1334 high, so the panel is expected at 667 + 100 = 767.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style)).toMatchObject({
      height: 1334 / 2 + 100,
      borderTopLeftRadius: 10,
    });
    expect(screen.getByText('¥50')).toBeOnTheScreen();
    expect(screen.getByText('满500可用')).toBeOnTheScreen();
    expect(screen.getByText('有效期至2026-12-31')).toBeOnTheScreen();
  });

  it('receiving posts the coupon id with the sheet\'s sku ids and turns the pill to "已领券"', async () => {
    receive.mockResolvedValue(answer(true, '领取成功'));
    const list = [coupon()];
    await openOverFrame(() => KXAllCouponSelectAlter(list, ['s1', 's2']));
    await fireEvent.press(screen.getByText('领券'));
    // Comparing whole argument lists also proves that exactly one receive request went out. The
    // coupon's id 7 travels as discountId, with all of the sheet's sku ids beside it.
    expect(receiveCalls()).toEqual([
      [{ discountId: 7, skuIds: ['s1', 's2'] }, 'shop/discount/receive', 'post'],
    ]);
    expect(screen.getByText('已领券')).toBeOnTheScreen();
    // The sheet writes to the very map the caller passed in, not to a copy.
    expect(list[0]!.receive).toBe(false);
    expect(EasyLoading.current()).toMatchObject({ kind: 'toast', tone: 'success', text: '领取成功' });
    expect(dialogIsOpen()).toBe(true);

    // The map now says received, so this tap returns before any request and the count stays at 1.
    await fireEvent.press(screen.getByText('已领券'));
    expect(receiveCalls()).toHaveLength(1);
  });

  it('shows "领取中..." while the request runs', async () => {
    // The promise's executor runs at once and replaces this placeholder with the real resolve,
    // letting the test hold the request open while it looks at the overlay.
    let finish: (a: RequestDataModel) => void = () => undefined;
    receive.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openOverFrame(() => KXAllCouponSelectAlter([coupon()], []));
    await fireEvent.press(screen.getByText('领券'));
    expect(EasyLoading.current()).toEqual({ kind: 'loading', text: '领取中...' });
    // act waits for the state update that follows the answer, so the new label is on screen before
    // it is queried.
    await act(async () => finish(answer(true, 'ok')));
    expect(screen.getByText('已领券')).toBeOnTheScreen();
  });

  it('a refused receive shows the server message and leaves the coupon receivable', async () => {
    receive.mockResolvedValue(answer(false, '优惠券已领完'));
    const list = [coupon()];
    await openOverFrame(() => KXAllCouponSelectAlter(list, []));
    await fireEvent.press(screen.getByText('领券'));
    expect(EasyLoading.current()).toMatchObject({ tone: 'error', text: '优惠券已领完' });
    expect(list[0]!.receive).toBe(true);
    expect(screen.getByText('领券')).toBeOnTheScreen();
  });

  it("a transfer failure keeps the request layer's toast and the coupon receivable", async () => {
    // Plays the request layer's part: it shows its own toast and then throws. The sheet has to
    // swallow this error without touching the overlay, or the check on the toast below would fail.
    receive.mockImplementation(async () => {
      EasyLoading.showError('请求超时');
      throw new RequestTransferError('请求超时', 'x', true);
    });
    const list = [coupon()];
    await openOverFrame(() => KXAllCouponSelectAlter(list, []));
    await fireEvent.press(screen.getByText('领券'));
    expect(EasyLoading.current()).toMatchObject({ tone: 'error', text: '请求超时' });
    expect(list[0]!.receive).toBe(true);
  });

  it('a received coupon ignores taps', async () => {
    await openOverFrame(() => KXAllCouponSelectAlter([coupon({ receive: false })], []));
    await fireEvent.press(screen.getByText('已领券'));
    expect(receiveCalls()).toEqual([]);
  });
});

describe('order coupon picker', () => {
  // The second usable coupon differs in type as well as name, and the unusable one keeps type 1,
  // so its card shows "¥50".
  const usable = [coupon({ id: 1, name: '可用一' }), coupon({ id: 2, name: '可用二', discountType: 2 })];
  const unusable = [coupon({ id: 3, name: '不可用' })];

  it('titles count both lists and the current tab is coloured', async () => {
    await openOverFrame(() => KXSureOrderAllCouponSelectAlter(jest.fn(), usable, unusable));
    // Styles arrive as nested arrays; flattening gives the colour that wins, which is the current
    // tab's when that style is applied.
    const tab = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style).color;
    expect(tab('可用优惠券(2)')).toBe('#FE7720FF');
    expect(tab('不可用优惠券(1)')).toBe('#000000');
    await fireEvent.press(screen.getByText('不可用优惠券(1)'));
    expect(tab('不可用优惠券(1)')).toBe('#FE7720FF');
  });

  it('the unusable tab draws grey cards with no button', async () => {
    await openOverFrame(() => KXSureOrderAllCouponSelectAlter(jest.fn(), usable, unusable));
    expect(screen.getAllByText('使用')).toHaveLength(2);
    await fireEvent.press(screen.getByText('不可用优惠券(1)'));
    expect(screen.getByText('不可用')).toBeOnTheScreen();
    expect(screen.queryByText('使用')).toBeNull();
    // White text belongs to the grey tone; a red card would draw the amount in red.
    expect(StyleSheet.flatten(screen.getByText('¥50').props.style).color).toBe('#FFFFFF');
  });

  it('an empty tab shows the empty view', async () => {
    await openOverFrame(() => KXSureOrderAllCouponSelectAlter(jest.fn(), usable, []));
    await fireEvent.press(screen.getByText('不可用优惠券(0)'));
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });

  it('"使用" hands over that coupon and closes', async () => {
    const onSelect = jest.fn();
    await openOverFrame(() => KXSureOrderAllCouponSelectAlter(onSelect, usable, unusable));
    // Pressing the second button rather than the first proves that each one is tied to its own
    // card's coupon.
    await fireEvent.press(screen.getAllByText('使用')[1]!);
    expect(onSelect.mock.calls).toEqual([[usable[1]]]);
    expect(dialogIsOpen()).toBe(false);
  });

  it('"不使用优惠券" closes and hands over nothing', async () => {
    const onSelect = jest.fn();
    await openOverFrame(() => KXSureOrderAllCouponSelectAlter(onSelect, usable, unusable));
    await fireEvent.press(screen.getByText('不使用优惠券'));
    // One call with undefined means "use no coupon". That differs from no call at all, which is
    // what the silent ways of closing leave behind.
    expect(onSelect.mock.calls).toEqual([[undefined]]);
    expect(dialogIsOpen()).toBe(false);
  });

  // "确定" is listed with the silent ways because in this sheet it only closes; choosing is done on
  // the cards.
  it.each<CloseStep>([['"确定"', () => fireEvent.press(screen.getByText('确定'))], ...silentCloses])(
    'closing by %s does not answer',
    async (_how, closeIt) => {
      const onSelect = jest.fn();
      await openOverFrame(() => KXSureOrderAllCouponSelectAlter(onSelect, usable, unusable));
      await closeIt();
      expect(dialogIsOpen()).toBe(false);
      expect(onSelect).not.toHaveBeenCalled();
    },
  );
});
