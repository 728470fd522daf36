import { EasyLoading } from '../../navigation/EasyLoading';
import { alipaySteering } from '../alipay';
import { wechatSteering } from '../wechat';
import { KXAllPay } from './KXAllPay';
import { alipayOutcome, wechatPayOrder } from './payFields';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
};

const WECHAT_MAP = {
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'pre1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1700000000',
  sign: 's1',
};

describe('KXAllPay', () => {
  let toasts: string[];
  let unsubscribe: () => void;
  beforeEach(() => {
    wechatSteering.reset();
    alipaySteering.reset();
    toasts = [];
    unsubscribe = EasyLoading.subscribe((s) => {
      if (s.kind === 'toast') toasts.push(`${s.tone}:${s.text}`);
    });
  });
  afterEach(() => unsubscribe());

  const pay = (type: string, map: Record<string, unknown>) => {
    const callBack = jest.fn();
    const page = { goBack: jest.fn() };
    KXAllPay.KXAllPay(type, callBack, map, page);
    return { callBack, page };
  };

  describe('WeChat Pay', () => {
    it.each([
      ['paid', undefined, ['success:支付成功'], 'paid', 1],
      ['fail', '余额不足', ['error:余额不足'], 'failed', 0],
      ['fail', undefined, ['error:支付失败'], 'failed', 0],
    ] as const)('%s (%s) shows %j, calls back %s', async (outcome, errStr, shown, heard, pops) => {
      wechatSteering.nextPayOutcome(outcome, errStr);
      const { callBack, page } = pay('2', WECHAT_MAP);
      await flush();
      expect(toasts).toEqual(shown);
      expect(callBack.mock.calls).toEqual([[heard]]);
      expect(page.goBack).toHaveBeenCalledTimes(pops);
    });

    it('a cancel shows nothing and does not call back', async () => {
      wechatSteering.nextPayOutcome('cancel');
      const { callBack } = pay('2', WECHAT_MAP);
      await flush();
      expect(toasts).toEqual([]);
      expect(callBack).not.toHaveBeenCalled();
    });

    it('hands the server fields to the SDK under its names', async () => {
      pay('2', WECHAT_MAP);
      await flush();
      expect(wechatSteering.payments()).toEqual([
        {
          appId: 'wx1',
          partnerId: 'p1',
          prepayId: 'pre1',
          packageValue: 'Sign=WXPay',
          nonceStr: 'n1',
          timeStamp: 1700000000,
          sign: 's1',
        },
      ]);
    });

    it('without WeChat says so and neither pays nor calls back', async () => {
      wechatSteering.setInstalled(false);
      const { callBack } = pay('2', WECHAT_MAP);
      await flush();
      expect(toasts).toEqual(['info:请先安装微信']);
      expect(wechatSteering.payments()).toEqual([]);
      expect(callBack).not.toHaveBeenCalled();
    });

    it('does not start with a timestamp that is not a whole number', async () => {
      const { callBack } = pay('2', { ...WECHAT_MAP, timestamp: '17e8' });
      await flush();
      expect(wechatSteering.payments()).toEqual([]);
      expect(toasts).toEqual([]);
      expect(callBack).not.toHaveBeenCalled();
    });
  });

  describe('one listener per payment takes the first payment answer', () => {
    it('ignores login and share answers while a payment is pending', async () => {
      wechatSteering.emit({ kind: 'auth', errCode: 0, code: 'c' });
      wechatSteering.emit({ kind: 'share', errCode: -1 });
      const { callBack } = pay('2', WECHAT_MAP);
      await flush();
      expect(callBack.mock.calls).toEqual([['paid']]);
      expect(toasts).toEqual(['success:支付成功']);
    });

    it('two payments one after another each show their own outcome once', async () => {
      wechatSteering.nextPayOutcome('fail', 'first');
      const first = pay('2', WECHAT_MAP);
      await flush();
      const second = pay('2', WECHAT_MAP);
      await flush();
      expect(first.callBack.mock.calls).toEqual([['failed']]);
      expect(second.callBack.mock.calls).toEqual([['paid']]);
      expect(toasts).toEqual(['error:first', 'success:支付成功']);
    });

    it.each([
      ['paid', undefined, 'paid', ['success:支付成功'], 1],
      ['fail', 'second', 'failed', ['error:second'], 0],
    ] as const)(
      'a payment left unanswered ends when the next starts; the next (%s) is heard once',
      async (outcome, errStr, heard, shown, pops) => {
        wechatSteering.nextPayOutcome('unanswered');
        const first = pay('2', WECHAT_MAP);
        await flush();
        wechatSteering.nextPayOutcome(outcome, errStr);
        const second = pay('2', WECHAT_MAP);
        await flush();
        expect(first.callBack).not.toHaveBeenCalled();
        expect(first.page.goBack).not.toHaveBeenCalled();
        expect(second.callBack.mock.calls).toEqual([[heard]]);
        expect(second.page.goBack).toHaveBeenCalledTimes(pops);
        expect(toasts).toEqual(shown);
      },
    );

    it('a later stray payment answer reaches no finished payment', async () => {
      const { callBack } = pay('2', WECHAT_MAP);
      await flush();
      wechatSteering.emit({ kind: 'pay', errCode: -1, errStr: 'late' });
      await flush();
      expect(callBack.mock.calls).toEqual([['paid']]);
    });
  });

  describe('Alipay', () => {
    it.each([
      [{ resultStatus: '9000' }, ['success:支付成功'], 'paid', 1],
      [{ resultStatus: 9000 }, ['success:支付成功'], 'paid', 1],
      [{ resultStatus: '6001', memo: 'x' }, ['info:取消支付'], 'cancelled', 0],
      [{ resultStatus: '4000', memo: '系统繁忙' }, ['error:系统繁忙'], 'failed', 0],
      [{ resultStatus: '4000', memo: '' }, ['error:支付失败'], 'failed', 0],
    ])('%j shows %j and calls back %s', async (result, shown, heard, pops) => {
      alipaySteering.nextResult(result);
      const { callBack, page } = pay('1', { paySign: 'order=1&sign=abc' });
      await flush();
      expect(alipaySteering.orders()).toEqual(['order=1&sign=abc']);
      expect(toasts).toEqual(shown);
      expect(callBack.mock.calls).toEqual([[heard]]);
      expect(page.goBack).toHaveBeenCalledTimes(pops);
    });
  });
});

describe('payment field mapping', () => {
  it.each([
    ['1700000000', 1700000000],
    [1700000000, 1700000000],
    ['', undefined],
    ['12.5', undefined],
    [undefined, undefined],
  ])('timestamp %j gives %j', (timestamp, expected) => {
    expect(wechatPayOrder({ ...WECHAT_MAP, timestamp })?.timeStamp).toBe(expected);
  });

  it.each([
    ['9000', 'paid'],
    [9000, 'paid'],
    ['6001', 'cancelled'],
    [6001, 'cancelled'],
    ['8000', 'failed'],
    [undefined, 'failed'],
  ])('Alipay status %j is %s', (status, outcome) => {
    expect(alipayOutcome(status)).toBe(outcome);
  });
});
