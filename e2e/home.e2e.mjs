import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, step } from './harness.mjs';

const CONSENTED = { PrivacyAgreementAlter: '1' };
const shots = path.resolve('e2e-artifacts', 'screens');

async function shot(page, name) {
  fs.mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const advertAsks = (bodies) =>
  bodies.filter((b) => b.path.endsWith('decoration/index/home') && b.body.position === 1);

/** Every post the app sends, with its JSON body (the test build sends bodies in the clear). */
function recordPosts(page) {
  const posts = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    let body = {};
    try {
      body = JSON.parse(r.postData() ?? '{}');
    } catch {
      body = {};
    }
    posts.push({ path: new URL(r.url()).pathname, body });
  });
  return posts;
}

describe('the home tab', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('locates the city, stores its code and asks for the adverts again; the next start shows the splash', async () => {
    const { page, context } = await openApp(browser, { prefs: CONSENTED });
    const posts = recordPosts(page);
    await step('home-located', page, async () => {
      await visible(page, '上海市').waitFor();
      await page.waitForFunction(() => localStorage.getItem('Homeadcode') !== null);
      assert.match(JSON.parse((await stored(page, 'Homeadcode')) ?? '""'), /^\d{6}$/);
      await page.waitForTimeout(800);
      assert.ok(advertAsks(posts).length >= 2);
      await visible(page, '装修风格').waitFor();
      await shot(page, 'home');
      await page.waitForFunction(() => (localStorage.getItem('HomeShanAdActivityImg') ?? '').length > 10);
    });
    await step('home-splash-next-start', page, async () => {
      const again = await context.newPage();
      await again.goto(page.url());
      await again.getByText(/跳过/).waitFor();
      await shot(again, 'splash');
    });
  });
});
