import { externalSchemes } from './externalSchemes';
import { schemeOf } from './webOrigin';

/** What the web page does with a navigation its view asks about. */
export type NavigationDecision =
  | { kind: 'allow' }
  | { kind: 'block' }
  /** A share link: cancelled; the goods detail opens when the link names a goods id. */
  | { kind: 'share'; goodsId: string | undefined }
  /** Handed to the system (dialler, WeChat, app store ...) and cancelled in the page. */
  | { kind: 'external' };

const SHARE_MARK = '#/share/';
const WEB_SCHEMES = new Set(['http', 'https', 'about']);
/** Subframes may also show inline content; they never reach the system. */
const SUBFRAME_SCHEMES = new Set([...WEB_SCHEMES, 'data', 'blob']);
const EXTERNAL: ReadonlySet<string> = new Set(externalSchemes);

/** The goods id of a share link: the part after "#/share/" when the link holds that mark exactly once. */
export function splitShareLink(url: string): string | undefined {
  const pieces = url.split(SHARE_MARK);
  return pieces.length === 2 ? pieces[1] : undefined;
}

/**
 * The navigation hook. Share links are recognised only at the start of the address, so an outside page
 * cannot open app pages by carrying a product link in its own address. The top frame never loads file:,
 * chrome:, javascript: or data: addresses, and only listed schemes go to the system.
 */
export function decideNavigation(
  url: string,
  { isTopFrame, sharePrefixes }: { isTopFrame: boolean; sharePrefixes: readonly string[] },
): NavigationDecision {
  const scheme = schemeOf(url);
  if (!isTopFrame) return SUBFRAME_SCHEMES.has(scheme) ? { kind: 'allow' } : { kind: 'block' };
  if (sharePrefixes.some((prefix) => url.startsWith(prefix))) {
    return { kind: 'share', goodsId: splitShareLink(url) };
  }
  if (WEB_SCHEMES.has(scheme)) return { kind: 'allow' };
  if (EXTERNAL.has(scheme)) return { kind: 'external' };
  return { kind: 'block' };
}
