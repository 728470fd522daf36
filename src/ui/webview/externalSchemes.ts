import querySchemes from '../../config/querySchemes.json';

/**
 * Schemes that a web page may hand to the system (dialler, mail, WeChat, Alipay, app stores). Anything else
 * that is not a web address stays in the page and goes nowhere. The build declares the same list as queried
 * schemes (app.config.ts), so the launcher's checks can see them.
 */
export const externalSchemes: readonly string[] = querySchemes.webPage;
