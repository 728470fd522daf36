/*
 * Checks `decideNavigation` through two helpers, one per frame kind, which differ only in
 * `isTopFrame`. The top frame is tested for plain schemes and then for share links, subframes for
 * their own wider set of loadable schemes. `splitShareLink` is also tested directly, because its
 * undefined result is what makes a share link open nothing.
 */
import { externalSchemes } from './externalSchemes';
import { decideNavigation, type NavigationDecision, splitShareLink } from './navigationDecision';

/**
 * The second prefix lacks the closing slash, so it also matches links that do not hold the full
 * "#/share/" mark.
 */
const sharePrefixes = ['https://www.domora.com/dist/#/share/', 'http://localhost:8080/#/share'];
const top = (url: string) => decideNavigation(url, { isTopFrame: true, sharePrefixes });
const sub = (url: string) => decideNavigation(url, { isTopFrame: false, sharePrefixes });

const allow: NavigationDecision = { kind: 'allow' };
const block: NavigationDecision = { kind: 'block' };
const external: NavigationDecision = { kind: 'external' };

describe('the navigation hook of the top frame', () => {
  // Mixed-case rows hold because the scheme is lower-cased before the lookup. "no-scheme-at-all"
  // has no colon, so its scheme is "" and it is in no list.
  it.each([
    ['https://www.domora.com/h5/about', allow],
    ['HTTP://example.com/', allow],
    ['about:blank', allow],
    ['file:///etc/passwd', block],
    ['chrome://settings', block],
    ['javascript:alert(1)', block],
    ['JavaScript:alert(1)', block],
    ['data:text/html,<script>1</script>', block],
    ['intent://scan/#Intent;scheme=zxing;end', block],
    ['myapp://open', block],
    ['no-scheme-at-all', block],
    ['tel:10086', external],
    ['mailto:a@b.c', external],
    ['weixin://dl/business', external],
    ['alipays://platformapi/startapp', external],
    ['itms-apps://itunes.apple.com/app/id1', external],
    ['market://details?id=x', external],
  ])('%s', (url, decision) => {
    expect(top(url)).toEqual(decision);
  });

  it('keeps the list of system schemes plain JSON', () => {
    expect(JSON.parse(JSON.stringify(externalSchemes))).toEqual([
      'tel',
      'mailto',
      'sms',
      'weixin',
      'alipays',
      'alipay',
      'market',
      'itms-apps',
    ]);
  });
});

describe('share links', () => {
  // Everything after the mark is the id, query included. Two marks split the address into three
  // pieces, which gives no id. In the last row "@" stands where the prefix has "/", so it is
  // judged by its https scheme alone.
  it.each([
    ['https://www.domora.com/dist/#/share/88', { kind: 'share', goodsId: '88' }],
    ['https://www.domora.com/dist/#/share/88?from=app', { kind: 'share', goodsId: '88?from=app' }],
    // A development link with "/#/share" but no "#/share/" opens nothing and is still cancelled.
    ['http://localhost:8080/#/share?id=3', { kind: 'share', goodsId: undefined }],
    ['https://www.domora.com/dist/#/share/1#/share/2', { kind: 'share', goodsId: undefined }],
    // Only at the start: an outside address that carries a product link opens no app page.
    ['https://evil.com/?next=https://www.domora.com/dist/#/share/88', allow],
    ['https://www.domora.com@evil.com/dist/#/share/88', allow],
  ])('%s', (url, decision) => {
    expect(top(url)).toEqual(decision);
  });

  it.each([
    ['a#/share/b', 'b'],
    ['#/share/', ''],
    ['no mark', undefined],
    ['x#/share/1#/share/2', undefined],
  ])('splits %s into %s', (url, id) => {
    expect(splitShareLink(url)).toBe(id);
  });
});

// The subframe check comes before the share prefixes, so a share link simply loads there. "tel:"
// is blocked instead of going to the system, while "data:" loads, the reverse of the top frame.
describe('subframes', () => {
  it.each([
    ['https://ads.example.com/', allow],
    ['data:text/html,hi', allow],
    ['blob:https://www.domora.com/1', allow],
    ['tel:10086', block],
    ['javascript:alert(1)', block],
    ['https://www.domora.com/dist/#/share/88', allow],
  ])('%s', (url, decision) => {
    expect(sub(url)).toEqual(decision);
  });
});
