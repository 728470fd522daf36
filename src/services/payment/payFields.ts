import { WECHAT_PAY_TYPE } from '../../config/payChannels';
import type { WeChatPayOrder } from '../wechat';

/** The payment type that selects WeChat Pay; every other value pays with Alipay. */
export { WECHAT_PAY_TYPE };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The server's WeChat payment map as the SDK wants it; undefined when "timestamp" is not a whole number. */
export function wechatPayOrder(map: Record<string, unknown>): WeChatPayOrder | undefined {
  const stamp = text(map.timestamp).trim();
  if (!/^-?\d+$/.test(stamp)) return undefined;
  return {
    appId: text(map.appid),
    partnerId: text(map.partnerid),
    prepayId: text(map.prepayid),
    packageValue: text(map.package),
    nonceStr: text(map.noncestr),
    timeStamp: Number(stamp),
    sign: text(map.sign),
  };
}

/** The order string the server signed for Alipay. */
export const alipayOrderString = (map: Record<string, unknown>): string => text(map.paySign);

export type PayOutcome = 'paid' | 'cancelled' | 'failed';

/** Alipay's result status, compared in its text form. */
export function alipayOutcome(resultStatus: unknown): PayOutcome {
  const status = text(resultStatus);
  if (status === '9000') return 'paid';
  if (status === '6001') return 'cancelled';
  return 'failed';
}

/** A WeChat answer code: 0 paid, -2 cancelled by the user, anything else failed. */
export const wechatOutcome = (errCode: number): PayOutcome =>
  errCode === 0 ? 'paid' : errCode === -2 ? 'cancelled' : 'failed';
