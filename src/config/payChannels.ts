// The pay channels' names as the pay sheet offers them and their "payType" values as the server takes
// them. Plain constants, so pages read them without loading the payment and sheet code.

/** The pay sheet's choices. */
export const WECHAT_PAY = '微信支付';
export const ALIPAY_PAY = '支付宝支付';

/** "payType" of each channel. */
export const WECHAT_PAY_TYPE = '2';
export const ALIPAY_PAY_TYPE = '1';
