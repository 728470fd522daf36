import { Linking } from 'react-native';

import { buildSettings } from '../../config/settings';
import { decideNavigation } from './navigationDecision';
import { originOf, originText } from './webOrigin';

/**
 * The navigation hook of a page that knows no share links: web addresses load, a listed outside scheme
 * (dialler, app links) goes to the system when it can open it, anything else (file:, javascript: …) is
 * refused. True lets the view load the address.
 */
export function followNavigation(url: string, isTopFrame: boolean): boolean {
  const decision = decideNavigation(url, { isTopFrame, sharePrefixes: [] });
  if (decision.kind === 'allow') return true;
  if (decision.kind === 'external') {
    Linking.canOpenURL(url)
      .then((can) => (can ? Linking.openURL(url) : undefined))
      .catch(() => undefined);
  }
  return false;
}

/** Whether a page comes from the product's web site, by exact origin: only it may use camera and microphone. */
export function isProductWebSite(url: string, webSiteBase: string = buildSettings.webSiteBase): boolean {
  const page = originOf(url);
  const site = originOf(webSiteBase);
  return page !== undefined && site !== undefined && originText(page) === originText(site);
}
