import { setRequestContextForTests } from '../request/requestContext';
import { alipayStandin, alipaySteering } from './alipay/standin';
import { alipayPayNo } from './standinPayNotice';
import { wechatStandin, wechatSteering } from './wechat/standin';
import type { WeChatPayOrder } from './wechat/types';

const ORDER: WeChatPayOrder = {
  appId: 'wx-app',
  partnerId: '1900000109',
  prepayId: 'PAYwx1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1700000000,
  sign: 's',
};
/**
 * The pay number sits inside JSON that is itself one URL-encoded field, so alipayPayNo has to
 * decode the field before it parses the JSON.
 */
const ALIPAY_ORDER = `app_id=1&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'PAYali1' }))}&sign=s`;

/** The notices the server heard: address and body of each. */
function serverHearing(options: { testBuild?: boolean; storedBase?: string } = {}) {
  // The array is returned before a request is made and fills as payments run, so read it after the
  // payment has been awaited.
  const heard: { url: string; body: unknown }[] = [];
  setRequestContextForTests({
    isTestBuild: () => options.testBuild ?? true,
    serverBase: 'http://build.base/',
    readStoredBase: async () => options.storedBase ?? '',
    fetch: async (input, init) => {
      heard.push({ url: String(input), body: JSON.parse(String(init?.body)) });
      return new Response('{"status":0}');
    },
  });
  return heard;
}

const payByWechat = async (outcome: 'paid' | 'cancel' | 'fail' | 'unanswered') => {
  wechatSteering.nextPayOutcome(outcome);
  await wechatStandin.pay(ORDER);
};
const payByAlipay = async (outcome: 'paid' | 'cancel' | 'fail') => {
  alipaySteering.nextPayOutcome(outcome);
  await alipayStandin.pay(ALIPAY_ORDER);
};

// The steering outlives a test, so it is reset to keep a chosen outcome from reaching the next
// one.
afterEach(() => {
  wechatSteering.reset();
  alipaySteering.reset();
});

describe('the pay stand-ins tell the server of a payment as the provider would', () => {
  it.each([
    ['WeChat paid', () => payByWechat('paid'), ['PAYwx1']],
    ['WeChat cancelled', () => payByWechat('cancel'), []],
    ['WeChat failed', () => payByWechat('fail'), []],
    ['WeChat left unanswered', () => payByWechat('unanswered'), []],
    ['Alipay paid', () => payByAlipay('paid'), ['PAYali1']],
    [
      'Alipay paid with a numeric status',
      () => {
        // The status is the number 9000 here, not the text '9000', and must still count as paid.
        alipaySteering.nextResult({ resultStatus: 9000 });
        return alipayStandin.pay(ALIPAY_ORDER);
      },
      ['PAYali1'],
    ],
    ['Alipay cancelled', () => payByAlipay('cancel'), []],
    ['Alipay failed', () => payByAlipay('fail'), []],
  ] as const)('%s', async (_case, pay, told) => {
    const heard = serverHearing();
    await pay();
    // Compares the whole list: a paid case allows exactly one notice, and an empty list allows
    // none.
    expect(heard).toEqual(told.map((payNo) => ({ url: 'http://build.base/dev/paid', body: { payNo } })));
  });

  it('tells the server the test build was switched to, and never from a release build', async () => {
    const switched = serverHearing({ storedBase: 'http://other.standin/' });
    await payByWechat('paid');
    expect(switched.map((n) => n.url)).toEqual(['http://other.standin/dev/paid']);

    // Installs a new context with its own list, so the notice recorded under the first context
    // cannot show up here.
    const release = serverHearing({ testBuild: false, storedBase: 'http://other.standin/' });
    await payByWechat('paid');
    await payByAlipay('paid');
    expect(release).toEqual([]);
  });

  it('answers the payment even when the server cannot be reached', async () => {
    // tellPaid catches the rejected fetch, so the payment still resolves with its success status.
    setRequestContextForTests({
      isTestBuild: () => true,
      fetch: () => Promise.reject(new TypeError('down')),
    });
    alipaySteering.nextPayOutcome('paid');
    await expect(alipayStandin.pay(ALIPAY_ORDER)).resolves.toMatchObject({ resultStatus: '9000' });
  });
});

describe('the pay number of an Alipay order text', () => {
  // The third text makes JSON.parse throw on "sample", after which the separate out_trade_no is
  // read and gives PAY3. The last has neither form and gives empty text.
  it.each([
    ['in its biz_content', ALIPAY_ORDER, 'PAYali1'],
    ['as a member of its own', 'app_id=1&out_trade_no=PAY2&sign=s', 'PAY2'],
    ['in a biz_content that is no JSON', 'biz_content=sample&out_trade_no=PAY3', 'PAY3'],
    ['nowhere', 'app_id=2021000000000000&biz_content=sample&sign=sample', ''],
  ])('%s', (_case, text, payNo) => {
    expect(alipayPayNo(text)).toBe(payNo);
  });
});
