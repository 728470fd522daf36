import { alipayPayNo } from '../src/services/standinPayNotice';
import { nodeFetch } from './standIn';

/** A stand-in answer's envelope; each test reads its "data" as the path answers it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = { status: number; msg: string; data: any };

/**
 * Calls on one stand-in (its `url` is read at each call, after the file's start hook): a JSON request with
 * the login it names, a new account so that no test sees another's cart or orders, and a payment as the
 * app makes it and the pay provider reports it.
 */
export function standInCalls(server: { readonly url: string }) {
  async function call(method: string, path: string, token: string, body?: unknown): Promise<Answer> {
    const res = await nodeFetch(`${server.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Answer;
  }

  const account = async (): Promise<string> => (await call('POST', 'dev/account', '')).data.token as string;

  /** The pay provider's notice of a success, as the web build's pay stand-ins send it: no login. */
  const notifyPaid = (payNo: string) => call('POST', 'dev/paid', '', { payNo });

  /** Pays a goods order by Alipay and has the provider report it, as a user's payment goes. */
  async function payGoods(token: string, orderId: string): Promise<Answer> {
    const prepared = await call('POST', 'shop/mall/order/pay/2', token, [orderId]);
    return notifyPaid(payNoOf(prepared.data as string));
  }

  return { call, account, notifyPaid, payGoods };
}

/** The pay number a pay-preparation answer carries: WeChat's prepayid, Alipay's out_trade_no. */
export function payNoOf(data: string): string {
  return data.startsWith('{') ? (JSON.parse(data).prepayid as string) : alipayPayNo(data);
}
