/*
 * Checks which addresses a web view may open with and which are replaced by the blank page,
 * including spellings that hide a script scheme behind capitals, spaces or a tab.
 */
import { BLANK_PAGE, firstAddress } from './firstAddress';

const SHARE = ['https://www.domora.com/dist/#/share/'];

describe('the first address of a web view', () => {
  it.each([
    ['https://www.domora.com/h5/article.html?id=1', [], 'kept'],
    ['HTTP://example.com/', [], 'kept'],
    ['about:blank', [], 'kept'],
    ['file:///data/data/app/shared_prefs/user.xml', [], 'blank'],
    ['javascript:alert(document.cookie)', [], 'blank'],
    ['  JavaScript:alert(1)', [], 'blank'],
    ['java\tscript:alert(1)', [], 'blank'],
    ['intent://scan/#Intent;scheme=zxing;end', [], 'blank'],
    ['data:text/html,<script>1</script>', [], 'blank'],
    ['tel:10086', [], 'blank'],
    ['', [], 'blank'],
    ['https://www.domora.com/dist/#/share/88', [], 'kept'],
    ['https://www.domora.com/dist/#/share/88', SHARE, 'blank'],
  ] as const)('%j (share links %j) is %s', (url, sharePrefixes, shown) => {
    expect(firstAddress(url, sharePrefixes)).toBe(shown === 'kept' ? url : BLANK_PAGE);
  });
});
