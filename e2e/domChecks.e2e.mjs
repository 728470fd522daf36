// React writes its warnings about the markup (nesting the browser will not keep, unknown DOM properties)
// only in its development build, which is too slow to carry every road. This test opens each page once on
// the build whose React packages are the development ones (`checkedAppUrl`), and names every warning
// with the page it came from.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  checkedAppUrl,
  idle,
  isReactDomWarning,
  launch,
  openApp,
  settled,
  step,
  takeDomWarnings,
  until,
} from './harness.mjs';

const GALLERY_TITLE = '组件样例';
const RESULT_LINE = '回调:';
// Pages open side by side, each in its own tab on its own account; more only queue for the same cores.
const TABS = 3;
// React's development build starts the app slower than the roads' build, and each entry starts it anew.
const START_MS = 60_000;

/** The gallery's entry titles, in its order, read from the rows under its result line. */
const entryTitles = (page) =>
  page.evaluate((line) => {
    const result = [...document.querySelectorAll('div')].find(
      (d) => d.children.length === 0 && d.textContent?.startsWith(line),
    );
    const list = result?.nextElementSibling;
    return [...(list?.querySelectorAll('[role=button]') ?? [])].map((row) => row.textContent ?? '');
  }, RESULT_LINE);

/**
 * Whether an entry has drawn what it opens: a page whose title shows on top, a dialog, or else any text
 * the screen did not show before the tap (`before`: a sheet, banner, toast or an answer on the result
 * line).
 */
const opened = (page, before) =>
  page.evaluate(
    ([galleryTitle, shownBefore]) => {
      const onTop = (el) => {
        if (!el.checkVisibility()) return false;
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return box.width > 0 && hit !== null && el.contains(hit);
      };
      const headings = [...document.querySelectorAll('[role=heading]')];
      return (
        headings.some((h) => h.textContent !== galleryTitle && onTop(h)) ||
        document.querySelector('[data-testid=dialog-barrier]') !== null ||
        document.body.innerText !== shownBefore
      );
    },
    [GALLERY_TITLE, before],
  );

describe("React's DOM warnings on every page", () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('the tab frame and every gallery entry draw without one', async () => {
    const found = [];
    // A tab of the browser, logged in as a fresh account; `at` names what its warnings come from.
    const openTab = async () => {
      const { page, context } = await openApp(browser, {
        account: 'fresh',
        prefs: { PrivacyAgreementAlter: '1' },
        app: checkedAppUrl,
      });
      const tab = { page, context, at: 'the start of the app', dialled: false };
      page.on('console', (m) => {
        if (isReactDomWarning(m.type(), m.text())) found.push(`${tab.at}:\n${m.text()}`);
      });
      page.on('request', (r) => {
        if (r.url().startsWith('tel:')) tab.dialled = true;
      });
      return tab;
    };
    const tabs = await Promise.all(Array.from({ length: TABS }, openTab));

    // The tab frame's pages are drawn at the start; each tab of its bar is chosen once as well.
    const [first] = tabs;
    for (const name of ['首页', '商城', '购物车', '个人中心']) {
      first.at = `the tab "${name}"`;
      await first.page.getByRole('tab', { name }).click();
      await idle(first.page);
    }

    const gallery = async (tab) => {
      tab.at = 'the start of the app';
      await tab.page.goto(`${checkedAppUrl}?gallery`, { waitUntil: 'commit' });
      await tab.page
        .getByRole('heading', { name: GALLERY_TITLE, exact: true })
        .waitFor({ timeout: START_MS });
    };
    await gallery(first);
    const titles = await entryTitles(first.page);
    assert.ok(titles.length > 100, `the gallery lists ${titles.length} entries`);

    const queue = [...titles];
    const visited = [];
    await Promise.all(
      tabs.map(async (start) => {
        let tab = start;
        for (let title = queue.shift(); title !== undefined; title = queue.shift()) {
          await step(`react-dom-${title}`, tab.page, async () => {
            // Each entry on a fresh start: what one left open never covers the next.
            await gallery(tab);
            const row = tab.page.getByText(title, { exact: true });
            // A press lands on a list at rest: the row scrolled to and still.
            await row.scrollIntoViewIfNeeded();
            await settled(tab.page);
            const before = await tab.page.evaluate(() => document.body.innerText);
            tab.at = `the gallery entry "${title}"`;
            await row.click();
            await until(() => opened(tab.page, before), `"${title}" to open`);
            await idle(tab.page);
          });
          visited.push(title);
          // A number handed to the system's dialler leaves the headless browser asking which program
          // should take it, and that tab gets no input any more: a new tab goes on.
          if (tab.dialled) {
            await tab.context.close();
            tab = await openTab();
          }
        }
      }),
    );

    // The warnings are named here with their pages; the shared check after each test finds none left.
    takeDomWarnings();
    assert.deepEqual(found, [], `React DOM warnings:\n${[...new Set(found)].join('\n---\n')}`);
    assert.deepEqual(visited.sort(), [...titles].sort());
  });
});
