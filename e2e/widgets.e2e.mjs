/*
 * Checks two gallery widgets by the "收到 …" lines the gallery prints for their callbacks. The
 * swiper is only watched, with no touch after opening; the search bar and its history are used
 * together, since a submitted search has to appear in the history and survive a reload.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, step } from './harness.mjs';

const GALLERY = { prefs: { PrivacyAgreementAlter: '1' }, query: '?gallery' };

describe('swiper and search history from the gallery', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('plays the banner swiper on its own, one slide every four seconds', async () => {
    const { page } = await openApp(browser, GALLERY);
    await step('swiper-autoplay', page, async () => {
      await page.getByText('KXSwiperItem', { exact: true }).click();
      // Six seconds leave room for one interval of four seconds plus some delay; each slide gets
      // its own limit.
      await page.getByText('收到 onIndexChanged: 1').waitFor({ timeout: 6000 });
      await page.getByText('收到 onIndexChanged: 2').waitFor({ timeout: 6000 });
    });
  });

  it('keeps a search in the history across a reload, taps it and clears it', async () => {
    const { page } = await openApp(browser, GALLERY);
    await step('search-history', page, async () => {
      await page.getByText('KXSearchBar + WrapHistoryPage', { exact: true }).click();
      const field = page.getByPlaceholder('搜索文章、案例');
      await field.fill('沙发');
      await field.press('Enter');
      await page.getByText('收到 onSearch: "沙发"').waitFor();
      await page.getByText('沙发', { exact: true }).filter({ visible: true }).waitFor();

      // A reload drops everything held in memory, so the entry found afterwards must come from
      // stored data. The address keeps its query, which leads back to the gallery.
      await page.reload();
      await page.getByText('KXSearchBar + WrapHistoryPage', { exact: true }).click();
      await page.getByText('沙发', { exact: true }).filter({ visible: true }).click();
      await page.getByText('收到 history onTap: "沙发"').waitFor();

      await page.getByText('清空历史', { exact: true }).click();
      // Satisfied once no visible match is left, even if a hidden element with the word remains.
      await page.getByText('沙发', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
      assert.equal(await page.getByText('沙发', { exact: true }).filter({ visible: true }).count(), 0);
    });
  });
});
