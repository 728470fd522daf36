// Start-up benchmark: navigation to the tab frame's first text in our web export (consent seeded) against
// a blank Expo web export built the same way, median of 10 cold loads each, and the gzip size of the
// JavaScript loaded at start.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { launch } from '../e2e/harness.mjs';
import { run } from './lib/proc.mjs';
import { serveStatic } from './lib/static.mjs';

const LOADS = 10;
const out = path.resolve('dist-bench');

async function exportWeb(projectRoot, dir) {
  const code = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: projectRoot,
    env: { ...process.env, CI: '1' },
  });
  if (code !== 0) throw new Error(`export of ${projectRoot} failed`);
}

async function measure(url, text, seed) {
  const browser = await launch();
  const times = [];
  let scriptBytes = 0;
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (seed) await context.addInitScript(seed);
    const page = await context.newPage();
    const scripts = [];
    page.on('response', async (r) => {
      if (r.request().resourceType() === 'script') scripts.push(await r.body().catch(() => Buffer.alloc(0)));
    });
    const start = Date.now();
    await page.goto(url);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    scriptBytes = scripts.reduce((n, b) => n + zlib.gzipSync(b).length, 0);
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  return { median: (times[4] + times[5]) / 2, gzipKB: scriptBytes / 1024 };
}

const seedConsent = () => {
  localStorage.setItem('@domora/installed', '1');
  localStorage.setItem('PrivacyAgreementAlter', JSON.stringify('1'));
};

await exportWeb(path.resolve('bench/blank'), path.join(out, 'blank'));
await exportWeb(process.cwd(), path.join(out, 'app'));
const blankSite = await serveStatic(path.join(out, 'blank'));
const appSite = await serveStatic(path.join(out, 'app'));
const blank = await measure(blankSite.url, '首页');
const app = await measure(appSite.url, '首页', seedConsent);
await blankSite.close();
await appSite.close();
fs.rmSync(out, { recursive: true, force: true });

console.log('\nstart-up (median of 10 cold loads, web export, headless Chromium)');
console.log(`  blank Expo app   ${blank.median.toFixed(0)} ms   JS ${blank.gzipKB.toFixed(0)} KB gzip`);
console.log(`  Domora           ${app.median.toFixed(0)} ms   JS ${app.gzipKB.toFixed(0)} KB gzip`);
console.log(
  `  ratio            ${(app.median / blank.median).toFixed(2)}x (goal <= 1.3x; JS goal <= 300 KB)`,
);
