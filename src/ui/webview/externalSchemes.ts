/**
 * Schemes that a web page may hand to the system (dialler, mail, WeChat, Alipay, app stores). Anything else
 * that is not a web address stays in the page and goes nowhere. Plain JSON data: the iOS build declares the
 * same list as its queried URL schemes so the launcher's checks can see them.
 */
export const externalSchemes = [
  'tel',
  'mailto',
  'sms',
  'weixin',
  'alipays',
  'alipay',
  'market',
  'itms-apps',
] as const;
