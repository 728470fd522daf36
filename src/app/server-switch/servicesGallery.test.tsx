/*
 * Opens the services gallery sheet over the frame, taps its rows and checks what the payment and
 * push services report back. Payment outcomes are steered before the row is opened, and the
 * steering is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openOverFrame } from '../../../test/sheetsKit';
import { AppPlatform } from '../../lib/platform';
import * as nav from '../../navigation/navigatorKey';
import { alipaySteering } from '../../services/alipay';
import { noticeQueue } from '../../services/push';
import { wechatSteering } from '../../services/wechat';
import { dialogGalleryEntries } from '../gallery/entries';

/**
 * Gives chained promises and zero-delay timers eight turns to finish inside act, so their state
 * updates land before the assertions.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Finds the sheet by its gallery title, so renaming that entry breaks the tests here. The mock is
 * returned for checking the answers.
 */
async function openRow(title: string, onResult = jest.fn()) {
  const entry = dialogGalleryEntries().find((e) => e.title === '外部服务与测试服')!;
  await openOverFrame(() => entry.open(onResult));
  await fireEvent.press(screen.getByText(title));
  return onResult;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  wechatSteering.reset();
  alipaySteering.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('services gallery', () => {
  // The second case steers nothing and so shows that payment succeeds by default after the reset.
  it.each([
    ['支付宝支付', () => alipaySteering.nextPayOutcome('cancel'), 'cancelled'],
    ['支付宝支付', () => undefined, 'paid'],
    ['微信支付', () => wechatSteering.nextPayOutcome('fail', '余额不足'), 'failed'],
  ])('pays with %s through the stand-in and shows the outcome', async (label, steer, outcome) => {
    steer();
    const onResult = await openRow('KXAllPay (选择支付方式)');
    await fireEvent.press(screen.getByText(label));
    await settle();
    expect(onResult).toHaveBeenLastCalledWith(outcome);
  });

  it('a push on Android shows the banner, whose tap opens the goods order', async () => {
    AppPlatform.setForTests('android');
    // The spy still calls through, so the tap also navigates.
    const push = jest.spyOn(nav, 'pushNamed');
    await openRow('JpushUtil 推送横幅');
    await settle();
    expect(noticeQueue.current()).toMatchObject({ title: '订单已发货' });
    noticeQueue.tap();
    // The order number travels as JSON text inside the gallery's sample message; finding it here
    // proves it was parsed on the way.
    expect(push).toHaveBeenLastCalledWith(
      'MineGoodOrderDetailPage',
      expect.objectContaining({ orderId: 'GS2007' }),
    );
  });
});
