import { decideNavigation } from './navigationDecision';

export const BLANK_PAGE = 'about:blank';

/**
 * The address a web view opens with. On Android the first load never reaches the navigation hook, and an
 * iframe's first address is loaded as given, so every view takes its first address through here: what the
 * top frame may not load (file:, javascript:, intent:, a system link, and a share link where the page
 * knows share links) shows as a blank page instead. The page acts on such an address itself.
 */
export function firstAddress(url: string, sharePrefixes: readonly string[] = []): string {
  return decideNavigation(url, { isTopFrame: true, sharePrefixes }).kind === 'allow' ? url : BLANK_PAGE;
}
