import type { BuildSettings } from '../../config/settings';
import { DEV_SHARE_PREFIXES, TEST_BUILD_RULES } from './testBuildOrigins';
import { originOf, originText, type WebOrigin } from './webOrigin';

/** An origin the bridge answers; port "*" takes any port of that scheme and host. */
export type OriginRule = WebOrigin;

type WebSettings = Pick<BuildSettings, 'flavour' | 'webSiteBase' | 'serverBase' | 'rentingShareHost'>;

/** The product's own web origins: those of the web site, the server and the renting share host. */
function productOrigins(settings: WebSettings): WebOrigin[] {
  const seen = new Set<string>();
  const origins: WebOrigin[] = [];
  for (const base of [settings.webSiteBase, settings.serverBase, settings.rentingShareHost]) {
    const origin = originOf(base);
    if (!origin || seen.has(originText(origin))) continue;
    seen.add(originText(origin));
    origins.push(origin);
  }
  return origins;
}

/**
 * The origins whose pages may use the script bridge. A release build trusts only its https hosts; the test
 * build also trusts its own bases as they are and any port on localhost and 127.0.0.1.
 */
export function bridgeOriginRules(settings: WebSettings): OriginRule[] {
  const own = productOrigins(settings);
  if (settings.flavour === 'release') return own.filter((o) => o.scheme === 'https');
  return [...own, ...TEST_BUILD_RULES];
}

/** Whether the page at this address may use the bridge. */
export function isBridgeOrigin(url: string, rules: readonly OriginRule[]): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return rules.some(
    (r) => r.scheme === origin.scheme && r.host === origin.host && (r.port === '*' || r.port === origin.port),
  );
}

/**
 * Address beginnings that mark a share link: each product host followed by "/dist/#/share/", and in the test
 * build the two development machines followed by "/#/share".
 */
export function shareLinkPrefixes(settings: WebSettings): string[] {
  const own = productOrigins(settings).map((o) => `${originText(o)}/dist/#/share/`);
  return settings.flavour === 'test' ? [...own, ...DEV_SHARE_PREFIXES] : own;
}
