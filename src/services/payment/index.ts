export { KXAllPay, type PayCallback, type PayingPage } from './KXAllPay';
export { alipayOrderString, type PayOutcome, WECHAT_PAY_TYPE, wechatPayOrder } from './payFields';
export { ALIPAY_PAY_TYPE, payMapOf, payWithAnswer } from './payStep';
