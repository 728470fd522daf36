// Shared set-up of the browser tests: one Chromium per test file, a fresh profile per test, the stand-in
// server and the web export started by scripts/e2e.mjs (their addresses arrive in the environment).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach } from 'node:test';

import { chromium } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081/';
export const serverUrl = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:4010/';
/** The same build with React's own packages in their development build, which checks the markup it writes. */
export const checkedAppUrl = process.env.E2E_CHECKED_APP_URL ?? appUrl;
const artifacts = path.resolve('e2e-artifacts');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium on PATH; install Debian\'s "chromium" or set CHROMIUM_PATH');
}

// React's warnings about the markup it writes: nesting the browser will not keep, properties the DOM has
// no name for, unknown event handlers and attribute values of the wrong kind. Each is a fault a user's
// browser shows in its console, so a test that causes one fails.
const REACT_DOM_WARNINGS = [
  'cannot be a descendant of',
  'cannot contain a nested',
  'cannot be a child of',
  'validateDOMNesting',
  'Invalid DOM property',
  'Invalid attribute name',
  'React does not recognize the',
  'Unknown event handler property',
  'for a non-boolean attribute',
  'Invalid value for prop',
  'is using incorrect casing',
  'is unrecognized in this browser',
];

/** Whether a console message of the page is one of React's DOM warnings. */
export const isReactDomWarning = (type, text) =>
  (type === 'error' || type === 'warning') && REACT_DOM_WARNINGS.some((mark) => text.includes(mark));

const domWarnings = [];

/** The React DOM warnings of every page opened by `openApp` since the last check, and none after. */
export function takeDomWarnings() {
  return domWarnings.splice(0);
}

// Only under the test runner: the benchmarks share this file and run no tests.
if (process.env.NODE_TEST_CONTEXT) {
  afterEach(() => {
    const warnings = takeDomWarnings();
    if (warnings.length > 0) {
      throw new Error(`React DOM warnings in the browser:\n${warnings.join('\n---\n')}`);
    }
  });
}

/** One headless Chromium; `extraArgs` adds switches (the fake camera, say) to the shared ones. */
export async function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A new stand-in account with its own sample data (cart and all), so no other test changes them. */
export async function freshAccount() {
  const res = await fetch(`${serverUrl}dev/account`, { method: 'POST' });
  const { status, data } = await res.json();
  if (status !== 0 || typeof data?.token !== 'string') throw new Error('the stand-in made no account');
  return data;
}

/** The preferences a login answer leaves behind (sharedPreferenceLoginMessage), for the given account. */
const loginPrefs = (account) => ({
  token: account.token,
  headImg: account.headImg,
  nickname: account.nickname,
  tag: account.tag,
  phone: account.phone,
});

/**
 * A phone-sized page whose preference store is seeded before the app's first script runs.
 * `prefs` maps keys to stored values (written the way the app's store writes them). `account: 'fresh'`
 * starts the page logged in as a new stand-in account (given back as `account`); a `token` in `prefs`
 * still wins, for tests of a particular sample account. `beforeStart(context)` runs before the page opens.
 * `app` is the build's address: `checkedAppUrl` for the build with React's markup checks.
 */
export async function openApp(
  browser,
  {
    prefs = {},
    platform = 'android',
    query = '',
    account,
    locationGranted = true,
    beforeStart,
    app = appUrl,
  } = {},
) {
  if (account !== undefined && account !== 'fresh') throw new Error(`unknown account "${account}"`);
  const fresh = account === 'fresh' ? await freshAccount() : undefined;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  context.on('console', (message) => {
    if (isReactDomWarning(message.type(), message.text())) domWarnings.push(message.text());
  });
  const seeded = { EnvironmentCurrentUrl: serverUrl, ...(fresh ? loginPrefs(fresh) : {}), ...prefs };
  await context.addInitScript(
    ([entries, platformName]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('@domora/installed', '1');
      localStorage.setItem('@domora/web-platform', platformName);
      for (const [key, value] of entries) {
        if (key === 'token') localStorage.setItem('token', String(value));
        else localStorage.setItem(key, JSON.stringify(value));
      }
    },
    [Object.entries(seeded), platform],
  );
  // A test that seeds its own city keeps the home page from locating the phone over it.
  if (!locationGranted)
    await context.addInitScript(() => (globalThis.__domoraStandinSeed = { locationGranted: false }));
  // Routes a test sets up before the app's first request (held or failed answers).
  await beforeStart?.(context);
  const page = await context.newPage();
  trackRequests(page);
  const requests = [];
  page.on('request', (r) => requests.push(r.url()));
  await page.goto(app + query);
  return { page, context, requests, account: fresh };
}

/** Runs a browser step and keeps a screenshot when it fails. */
export async function step(name, page, fn) {
  try {
    await fn();
  } catch (error) {
    fs.mkdirSync(artifacts, { recursive: true });
    const file = path.join(artifacts, `${name.replace(/[^\w-]+/g, '_')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw error;
  }
}

/** Presses the back control of the page on top (an app bar's arrow or a text button). */
export async function goBack(page) {
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
}

/** The tab frame on top is shown (its bar's home tab is visible). */
export async function frameShown(page) {
  await page.getByRole('tab', { name: '首页' }).locator('visible=true').waitFor();
}

/** How many tab frames stand on the stack: a login replaces its page by a new frame over the old one. */
export const frameCount = (page) => page.getByTestId('tabbar').count();

/**
 * Records the app's requests as { path, body } (path below the server, body the decoded JSON or
 * undefined), in order; `posted(log, path)` gives the bodies sent to one path.
 */
export function logRequests(page) {
  const log = [];
  page.on('request', (r) => {
    let body;
    try {
      body = JSON.parse(r.postData() ?? 'null');
    } catch {
      body = undefined;
    }
    log.push({ path: new URL(r.url()).pathname.replace(/^\/+/, ''), body });
  });
  return log;
}

export const posted = (log, p) => log.filter((r) => r.path === p).map((r) => r.body);

/** The colour of a switch's thumb (the browser's switch draws it beside its hidden checkbox). */
export const thumbColour = (control) =>
  control.evaluate((input) => getComputedStyle(input.previousElementSibling).backgroundColor);

// How long a browser test waits for what it expects before it fails: long, as a loaded machine may take
// seconds for a step; a test that gets what it waits for goes on at once.
const UNTIL_MS = 20_000;

/**
 * Waits until `check` holds (a request in a log, a text read from the page), checking again as the page
 * works; fails with `what` when it has not held within a loaded machine's bound.
 */
export async function until(check, what = check.toString(), timeout = UNTIL_MS) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`never came: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Lets the page come to rest: its fonts loaded, its pictures decoded, its running animations that end
 * ended and two frames drawn after all that. Before a picture, and before a check that something did not happen, which
 * would have happened by then.
 */
export async function settled(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    // A lazy picture off the screen (a hidden page's, say) does not load until it comes near it.
    const shown = (img) => {
      if (img.loading !== 'lazy') return true;
      const box = img.getBoundingClientRect();
      return (
        img.checkVisibility() &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth
      );
    };
    await Promise.all([...document.images].filter(shown).map((img) => img.decode().catch(() => undefined)));
  });
  // A spinner or a looping carousel never ends; only the animations that do are waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

const inFlight = new WeakMap();

function trackRequests(page) {
  const open = new Set();
  inFlight.set(page, open);
  page.on('request', (r) => open.add(r));
  for (const end of ['requestfinished', 'requestfailed']) page.on(end, (r) => open.delete(r));
}

/**
 * Waits until the page (opened by `openApp`) has no request under way and is at rest, with none started
 * meanwhile: what its start or a step asks for has all come back and been drawn.
 */
export async function idle(page) {
  const open = inFlight.get(page);
  if (!open) throw new Error('idle() needs a page opened by openApp()');
  await until(async () => {
    if (open.size > 0) return false;
    await settled(page);
    return open.size === 0;
  }, 'no request under way');
}

/**
 * Scrolls with the wheel over `at` until `done` holds, letting the page come to rest between turns as a
 * reader would (a list asks for its next page as its end comes near).
 */
export async function scrollUntil(page, done, { at = [195, 600], by = 3000, what } = {}) {
  await until(async () => {
    if (await done()) return true;
    await page.mouse.move(at[0], at[1]);
    await page.mouse.wheel(0, by);
    await settled(page);
    return done();
  }, what ?? done.toString());
}

/** Keeps a phone-sized picture of the page under e2e-artifacts/<folder>/, for looking at. */
export async function keepShot(page, folder, name) {
  const dir = path.join(artifacts, folder);
  fs.mkdirSync(dir, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** Keeps a phone-sized picture of the page as it stands under e2e-artifacts/screens, for a look. */
export const screenshot = (page, name) => keepShot(page, 'screens', name);

/** The test build's gallery on a fresh account past the privacy notice, its requests logged as `log`. */
export async function openLoggedGallery(browser) {
  const opened = await openApp(browser, {
    account: 'fresh',
    prefs: { PrivacyAgreementAlter: '1' },
    query: '?gallery',
  });
  return { ...opened, log: logRequests(opened.page) };
}

/** The test build's gallery on a fresh account, and a way to open one of its entries by its exact title. */
export async function openGallery(browser) {
  const opened = await openApp(browser, {
    prefs: { PrivacyAgreementAlter: '1' },
    account: 'fresh',
    query: '?gallery',
  });
  await opened.page.getByText('回调:', { exact: false }).first().waitFor();
  return { ...opened, open: (title) => opened.page.getByText(title, { exact: true }).click() };
}
