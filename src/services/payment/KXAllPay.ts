import { EasyLoading } from '../../navigation/EasyLoading';
import { alipay } from '../alipay';
import { wechat, type WeChatResponse } from '../wechat';
import {
  alipayOrderString,
  alipayOutcome,
  type PayOutcome,
  WECHAT_PAY_TYPE,
  wechatOutcome,
  wechatPayOrder,
} from './payFields';

/** What a payment needs of the paying page: closing it after success. */
export type PayingPage = { goBack(): void };

export type PayCallback = (outcome: PayOutcome) => void;

const FAILED = '支付失败';

const errorText = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : FAILED;

function finish(outcome: PayOutcome, failText: string, page: PayingPage, callBack: PayCallback): void {
  if (outcome === 'paid') {
    EasyLoading.showSuccess('支付成功');
    page.goBack();
  } else {
    EasyLoading.showError(failText);
  }
  callBack(outcome);
}

// The listener of the WeChat payment still waiting for its answer. WeChat sends none when the user comes
// back without paying, so a payment started after that must end it: otherwise both hear the next answer,
// and the abandoned one is reported with the new one's outcome.
let endPending: (() => void) | undefined;

function endPendingPayment(): void {
  endPending?.();
  endPending = undefined;
}

function listenForPayAnswer(onAnswer: (response: WeChatResponse) => void): () => void {
  endPendingPayment();
  const stop = wechat.addResponseListener((response: WeChatResponse) => {
    if (response.kind !== 'pay') return;
    end();
    onAnswer(response);
  });
  const end = () => {
    stop();
    if (endPending === end) endPending = undefined;
  };
  endPending = end;
  return end;
}

async function payWithWeChat(map: Record<string, unknown>, callBack: PayCallback, page: PayingPage) {
  // An SDK that cannot load leaves WeChat as unusable as a phone without it.
  if (!(await wechat.isInstalled().catch(() => false))) {
    EasyLoading.showToast('请先安装微信');
    return;
  }
  const order = wechatPayOrder(map);
  if (order === undefined) return;
  // One listener per payment, ended by the first payment answer: answers to logins or shares, and to
  // earlier payments, never reach this one.
  const stop = listenForPayAnswer((response) => {
    const outcome = wechatOutcome(response.errCode);
    if (outcome === 'cancelled') return;
    finish(outcome, response.errStr || FAILED, page, callBack);
  });
  try {
    await wechat.pay(order);
  } catch (error) {
    stop();
    finish('failed', errorText(error), page, callBack);
  }
}

async function payWithAlipay(map: Record<string, unknown>, callBack: PayCallback, page: PayingPage) {
  let result;
  try {
    result = await alipay.pay(alipayOrderString(map));
  } catch (error) {
    finish('failed', errorText(error), page, callBack);
    return;
  }
  const outcome = alipayOutcome(result.resultStatus);
  if (outcome === 'cancelled') {
    EasyLoading.showToast('取消支付');
    callBack(outcome);
    return;
  }
  finish(outcome, result.memo || FAILED, page, callBack);
}

/**
 * Pays an order the server prepared. The callback hears the outcome; a WeChat cancel, a missing WeChat
 * and a WeChat map without a whole-number "timestamp" end without calling it.
 */
export const KXAllPay = {
  KXAllPay(type: string, callBack: PayCallback, payMap: Record<string, unknown>, page: PayingPage): void {
    endPendingPayment();
    const run = type === WECHAT_PAY_TYPE ? payWithWeChat : payWithAlipay;
    void run(payMap, callBack, page);
  },
};
