import { EasyLoading } from '../../navigation/EasyLoading';
import { KXAllPay, type PayingPage } from './KXAllPay';
import { WECHAT_PAY_TYPE } from './payFields';

/** The channel of Alipay in pay paths; every other channel but WeChat's is paid as Alipay too. */
export { ALIPAY_PAY_TYPE } from '../../config/payChannels';

const PAY_FAILED = '支付失败';

/**
 * The payment map for `KXAllPay` from a pay answer's "data": WeChat's fields arrive as a JSON text of a
 * map, Alipay's signed order as a bare text. Undefined when "data" has neither form.
 */
export function payMapOf(channel: string, data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  if (channel !== WECHAT_PAY_TYPE) return { paySign: data };
  try {
    const map: unknown = JSON.parse(data);
    return typeof map === 'object' && map !== null && !Array.isArray(map)
      ? (map as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Pays with the data a pay request answered. Data that cannot be read show "支付失败" and start nothing,
 * so the payment sheet stays for another try. `onPaid` runs after a successful payment only; every other
 * ending has shown its own message. Gives whether a payment started.
 */
export function payWithAnswer(channel: string, data: unknown, page: PayingPage, onPaid: () => void): boolean {
  const map = payMapOf(channel, data);
  if (map === undefined) {
    EasyLoading.showError(PAY_FAILED);
    return false;
  }
  KXAllPay.KXAllPay(channel, (outcome) => outcome === 'paid' && onPaid(), map, page);
  return true;
}
