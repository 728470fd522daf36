import { tellPaid } from '../standinPayNotice';
import { exposeStandin, later } from '../standinRegistry';
import type {
  WeChat,
  WeChatImage,
  WeChatPayOrder,
  WeChatResponse,
  WeChatResponseListener,
  WeChatWebPage,
} from './types';

// 'unanswered': the user came back from WeChat without paying, and WeChat sends no answer at all.
export type WeChatPayOutcome = 'paid' | 'cancel' | 'fail' | 'unanswered';
export type WeChatAuthOutcome = 'ok' | 'cancel' | 'deny';

const listeners = new Set<WeChatResponseListener>();
const emit = (response: WeChatResponse): void => later(() => listeners.forEach((l) => l(response)));

const AUTH_CODES: Record<WeChatAuthOutcome, number> = { ok: 0, cancel: -2, deny: -4 };

let installed = true;
let payOutcome: { outcome: WeChatPayOutcome; errStr?: string } = { outcome: 'paid' };
// WeChat hands out a new code for every authorisation, and the OAuth service takes a code once. Unless a
// test names its code, each one is the stand-in user's code with a fresh tail ("standin-code#2k9x1q"): the
// same WeChat user every time, a code never seen before each time, also across runs of the app.
const STANDIN_USER_CODE = 'standin-code';
let authCount = 0;
const freshCode = (): string =>
  `${STANDIN_USER_CODE}#${++authCount}${Math.random().toString(36).slice(2, 8)}`;
let authOutcome: { outcome: WeChatAuthOutcome; code?: string } = { outcome: 'ok' };
const registrations: { appId: string; universalLink: string }[] = [];
const shares: (WeChatWebPage | WeChatImage)[] = [];
const payments: WeChatPayOrder[] = [];

/** Plays WeChat: answers every request through the listeners, as steered. */
export const wechatStandin: WeChat = {
  async registerApp(appId, universalLink) {
    registrations.push({ appId, universalLink });
    return true;
  },
  isInstalled: async () => installed,
  async sendAuth(_scope, state) {
    const { outcome, code = freshCode() } = authOutcome;
    authOutcome = { outcome: 'ok' };
    emit(
      outcome === 'ok'
        ? { kind: 'auth', errCode: 0, code, state }
        : { kind: 'auth', errCode: AUTH_CODES[outcome], state },
    );
  },
  async shareWebPage(page) {
    shares.push(page);
    emit({ kind: 'share', errCode: 0 });
  },
  async shareImage(image) {
    shares.push(image);
    emit({ kind: 'share', errCode: 0 });
  },
  async pay(order) {
    payments.push(order);
    const { outcome, errStr } = payOutcome;
    payOutcome = { outcome: 'paid' };
    if (outcome === 'unanswered') return;
    // WeChat Pay tells the server of a success; nothing else moves the order.
    if (outcome === 'paid') await tellPaid(order.prepayId);
    const errCode = outcome === 'paid' ? 0 : outcome === 'cancel' ? -2 : -1;
    emit({ kind: 'pay', errCode, errStr });
  },
  addResponseListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Steering for tests and, in the test build, the browser. */
export const wechatSteering = {
  setInstalled(value: boolean): void {
    installed = value;
  },
  /** The next payment ends so; later ones are paid again. */
  nextPayOutcome(outcome: WeChatPayOutcome, errStr?: string): void {
    payOutcome = { outcome, errStr };
  },
  /** The next authorisation ends so; later ones succeed again. */
  nextAuthOutcome(outcome: WeChatAuthOutcome, code?: string): void {
    authOutcome = { outcome, code };
  },
  /** A response of any kind, as if WeChat sent it unasked. */
  emit,
  registrations: (): readonly { appId: string; universalLink: string }[] => registrations,
  shares: (): readonly (WeChatWebPage | WeChatImage)[] => shares,
  payments: (): readonly WeChatPayOrder[] => payments,
  reset(): void {
    installed = true;
    payOutcome = { outcome: 'paid' };
    authOutcome = { outcome: 'ok' };
    registrations.length = 0;
    shares.length = 0;
    payments.length = 0;
    listeners.clear();
  },
};

exposeStandin('wechat', wechatSteering);
