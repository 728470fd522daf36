import { WECHAT_PAY_FIELDS } from '../../../test/checkoutKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { alipaySteering } from '../alipay';
import { wechatSteering } from '../wechat';
import { payMapOf, payWithAnswer } from './payStep';

// The stand-ins answer on a timer of their own, after the caller's step, as the SDKs do.
const flush = () => jest.runAllTimersAsync();

const WECHAT_FIELDS = WECHAT_PAY_FIELDS;

describe('the pay answer as a payment map', () => {
  it.each([
    ['WeChat JSON of a map', '2', JSON.stringify(WECHAT_FIELDS), WECHAT_FIELDS],
    ['WeChat JSON of a list', '2', '[1,2]', undefined],
    ['WeChat JSON of null', '2', 'null', undefined],
    ['WeChat text that is no JSON', '2', 'appid=wx1', undefined],
    ['WeChat fields as a map, not a text', '2', WECHAT_FIELDS, undefined],
    ['an Alipay order text', '1', 'order=1&sign=x', { paySign: 'order=1&sign=x' }],
    ['an empty Alipay text', '1', '', undefined],
    ['an Alipay number', '1', 17, undefined],
    ['missing data', '1', undefined, undefined],
  ])('%s', (_case, channel, data, map) => {
    expect(payMapOf(channel, data)).toEqual(map);
  });
});

describe('paying with a pay answer', () => {
  let toasts: string[];
  let unsubscribe: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    wechatSteering.reset();
    alipaySteering.reset();
    toasts = [];
    unsubscribe = EasyLoading.subscribe((s) => {
      if (s.kind === 'toast') toasts.push(`${s.tone}:${s.text}`);
    });
  });
  afterEach(() => {
    unsubscribe();
    jest.useRealTimers();
  });

  const pay = async (channel: string, data: unknown) => {
    const onPaid = jest.fn();
    const page = { goBack: jest.fn() };
    const started = payWithAnswer(channel, data, page, onPaid);
    await flush();
    return { started, onPaid, closed: page.goBack.mock.calls.length };
  };

  it.each([
    ['WeChat paid', '2', 'paid', true, ['success:支付成功'], 1],
    ['WeChat failed', '2', 'fail', false, ['error:支付失败'], 0],
    ['WeChat cancelled', '2', 'cancel', false, [], 0],
    ['Alipay paid', '1', 'paid', true, ['success:支付成功'], 1],
    ['Alipay cancelled', '1', 'cancel', false, ['info:取消支付'], 0],
    ['Alipay failed', '1', 'fail', false, ['error:订单支付失败'], 0],
  ] as const)('%s: completion %s, toasts %j', async (_case, channel, outcome, paid, shown, closed) => {
    if (channel === '2') wechatSteering.nextPayOutcome(outcome);
    else alipaySteering.nextPayOutcome(outcome);
    const data = channel === '2' ? JSON.stringify(WECHAT_FIELDS) : 'order=1&sign=x';
    const run = await pay(channel, data);
    expect(run.started).toBe(true);
    expect(run.onPaid).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(toasts).toEqual(shown);
    expect(run.closed).toBe(closed);
  });

  it('WeChat data that do not decode say "支付失败" and start no payment', async () => {
    const run = await pay('2', '{"appid":');
    expect(run).toEqual({ started: false, onPaid: expect.any(Function), closed: 0 });
    expect(run.onPaid).not.toHaveBeenCalled();
    expect(wechatSteering.payments()).toEqual([]);
    expect(toasts).toEqual(['error:支付失败']);
  });

  it('hands Alipay the order text and WeChat the decoded fields', async () => {
    await pay('1', 'order=9');
    await pay('2', JSON.stringify(WECHAT_FIELDS));
    expect(alipaySteering.orders()).toEqual(['order=9']);
    expect(wechatSteering.payments()).toEqual([
      expect.objectContaining({ prepayId: 'pre1', timeStamp: 1700000000 }),
    ]);
  });
});
