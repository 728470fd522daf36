import { act, fireEvent, screen } from '@testing-library/react-native';

import { setQuietHomeForTests } from '../src/app/tabbar/tabs';
import { HOME_TAB_START_PATHS } from '../src/features/home/paths';
import { EasyLoading } from '../src/navigation/EasyLoading';
import { pushNamed } from '../src/navigation/navigatorKey';
import type { RouteName } from '../src/navigation/routes';
import { KXRequst, resetRequestStateForTests } from '../src/request/apiRequest';
import { ShellPaths } from '../src/request/paths';
import { RequestDataModel, type RequestParams, RequestTransferError } from '../src/request/types';
import { wechatSteering } from '../src/services/wechat';
import { navigate, renderStack, stackNames } from './shellTestHarness';

/**
 * What the fake server answers for a path: a success with data, a failure with a message, or no answer.
 * 'transfer' only throws; 'lost' and 'timeout' do what the request layer does without an answer: its
 * toast ("请求超时" for a time-out), then the throw.
 */
export type Reply = { data?: unknown; msg?: string } | { fail: string } | 'transfer' | 'lost' | 'timeout';

export const ok = (data?: unknown, msg = '成功'): Reply => ({ data, msg });
export const failed = (msg: string): Reply => ({ fail: msg });

// The frame's slots load these as they start: the cart, the personal centre, the mall tab and its search
// bar, and the home tab's sections and version check.
const FRAME_PATHS = [
  'shop/mall/cart',
  'user/center/find',
  'decoration/index/home',
  'shop/index/findIndex',
  'shop/index/recommendGoods',
  'decoration/msg/get',
  ShellPaths.versionCheck,
  ShellPaths.unreadStatus,
  ...HOME_TAB_START_PATHS,
];
let frameStarted = false;

export type Sent = { path: string; params: RequestParams };

/** Replaces the request function by answers per path; every call is recorded in order. */
export function fakeServer(replies: Record<string, Reply | Reply[]>) {
  const sent: Sent[] = [];
  jest.spyOn(KXRequst, 'fetch').mockImplementation(async (params, path) => {
    // The frame's tab pages load their own data as they start and whenever they like; a path the test
    // gives no reply for is that noise: it fails quietly (no message) and is not recorded. The cart and
    // personal centre the frame loads as it starts are noise even when the pages under test use them.
    if (!(path in replies) || (FRAME_PATHS.includes(path) && !frameStarted)) return new RequestDataModel();
    sent.push({ path, params: { ...params } });
    const entry = replies[path];
    const reply = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    if (reply === undefined) throw new Error(`no reply for ${path}`);
    if (reply === 'transfer') throw new RequestTransferError('down', path, false);
    if (reply === 'lost' || reply === 'timeout') {
      const text = reply === 'timeout' ? '请求超时' : 'Network request failed';
      EasyLoading.showError(text);
      throw new RequestTransferError(text, path, reply === 'timeout');
    }
    const model = new RequestDataModel();
    if ('fail' in reply)
      return Object.assign(model, { sus: false, msg: reply.fail, res: { status: 1, msg: reply.fail } });
    return Object.assign(model, {
      sus: true,
      msg: reply.msg ?? '成功',
      res: { status: 0, msg: reply.msg, data: reply.data },
    });
  });
  return { sent, paths: () => sent.map((s) => s.path) };
}

const toasts: string[] = [];

/** The last toast of this test as "tone: text", or '' when none showed. */
export const toast = (): string => toasts.at(-1) ?? '';

function recordToasts(): void {
  toasts.length = 0;
  for (const tone of ['Error', 'Success', 'Toast'] as const) {
    const show = EasyLoading[`show${tone}`];
    jest.spyOn(EasyLoading, `show${tone}`).mockImplementation((text: string) => {
      toasts.push(`${tone === 'Toast' ? 'info' : tone.toLowerCase()}: ${text}`);
      show(text);
    });
  }
}

export const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let realHome = false;
afterEach(() => {
  realHome = false;
  setQuietHomeForTests(false);
});

/** The next `openPages` of this test keeps the real home page in the frame, with its start-up. */
export const keepRealHome = (): void => {
  realHome = true;
};

/** The frame (its home slot quiet unless `keepRealHome`) with these pages pushed on it, in order. */
export async function openPages(...pages: [RouteName, unknown?][]): Promise<void> {
  setQuietHomeForTests(!realHome);
  frameStarted = false;
  await renderStack('tabs');
  await settle();
  frameStarted = true;
  for (const [name, args] of pages) await navigate(() => pushNamed(name, args));
  await settle();
}

/** Types into the topmost field with this hint (or, for the code boxes, this label). */
export async function type(hint: string, text: string): Promise<void> {
  const byHint = screen.queryAllByPlaceholderText(hint);
  const fields = byHint.length > 0 ? byHint : screen.getAllByLabelText(hint);
  await fireEvent.changeText(fields[fields.length - 1]!, text);
}

export async function press(text: string): Promise<void> {
  const found = screen.getAllByText(text);
  await fireEvent.press(found[found.length - 1]!);
  await settle();
}

export async function pressLabel(label: string): Promise<void> {
  const found = screen.getAllByLabelText(label);
  await fireEvent.press(found[found.length - 1]!);
  await settle();
}

export const login = {
  answer: (token = 'tk-new') => ({
    isNeedBindingPhone: false,
    baseUserInfo: { token, headImg: 'h', nickname: 'n', tag: 1, phone: '13800000009' },
  }),
};

export function resetLoginTestState(): void {
  jest.restoreAllMocks();
  resetRequestStateForTests();
  wechatSteering.reset();
  recordToasts();
}

export { stackNames };

/** The longest pause a page takes before its close or reload (a second after a success toast). */
const CLOSE_PAUSE_MS = 1100;

// The pages' pauses of up to CLOSE_PAUSE_MS, each until it has run or been cleared. A test waits for
// them by their end and not for a second of its own: on a loaded machine a page's pause may start late
// and end after a wait that was set up after it.
const pauses = new Map<unknown, { ended: Promise<void>; end: () => void }>();

// Set once, as the file loads: Jest's fake timers, where a test takes them, stand over these and give
// them back when it ends.
const setTimer = globalThis.setTimeout;
const clearTimer = globalThis.clearTimeout;
globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  if (typeof ms !== 'number' || ms <= 0 || ms > CLOSE_PAUSE_MS) return setTimer(run, ms, ...args);
  let end = () => undefined as void;
  const ended = new Promise<void>((resolve) => (end = resolve));
  const id = setTimer(() => {
    pauses.delete(id);
    try {
      run(...args);
    } finally {
      end();
    }
  }, ms);
  pauses.set(id, { ended, end });
  return id;
}) as typeof setTimeout;
globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
  pauses.get(id)?.end();
  pauses.delete(id);
  clearTimer(id);
}) as typeof clearTimeout;

afterEach(() => pauses.clear());

/**
 * Lets the pauses the page has started pass (a close or reload a second after a success toast): waits
 * until each has run, however late, then lets the screens settle.
 */
export async function waitForClose(): Promise<void> {
  await act(async () => {
    await Promise.all([...pauses.values()].map((pause) => pause.ended));
  });
  await settle();
}
/** The frame alone, its tab pages answered by `fakeServer` from the start (for the tab pages' own tests). */
export async function openFrame(): Promise<void> {
  setQuietHomeForTests(!realHome);
  frameStarted = true;
  await renderStack('tabs');
  await settle();
}
