/** The Alipay SDK's answer; "resultStatus" comes as text or number (9000 paid, 6001 cancelled). */
export type AlipayResult = { resultStatus?: string | number; memo?: string; result?: string };

export type Alipay = {
  /** Pays with the order string the server signed. */
  pay(orderString: string): Promise<AlipayResult>;
};
