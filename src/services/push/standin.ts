import { exposeStandin, later } from '../standinRegistry';
import type { PushClient, PushHandlers, PushMessage, PushSetup } from './types';

let handlers: PushHandlers | undefined;
let setupWith: PushSetup | undefined;
let alias: string | undefined;
let aliasFails = false;
let auth = false;
let badge: number | undefined;

/** Plays the JPush client: records what the app set and delivers notifications when steered. */
export const pushStandin: PushClient = {
  addEventHandler(next) {
    handlers = next;
  },
  setAuth(enabled) {
    auth = enabled;
  },
  setup(config) {
    setupWith = config;
  },
  setBadge(value) {
    badge = value;
  },
  applyPushAuthority() {},
  getRegistrationID: async () => 'standin-registration-id',
  async setAlias(value) {
    if (aliasFails) {
      aliasFails = false;
      throw new Error('alias refused');
    }
    alias = value;
  },
};

const deliver = (pick: (h: PushHandlers) => (m: PushMessage) => void) => (message: PushMessage) =>
  later(() => {
    if (handlers) pick(handlers)(message);
  });

export const pushSteering = {
  /** A notification arriving while the app runs. */
  receive: deliver((h) => h.onReceiveNotification),
  /** The user tapping a system notification. */
  open: deliver((h) => h.onOpenNotification),
  notShown: deliver((h) => h.onNotifyMessageUnShow),
  /** An Android notification in the client's own form, built from its payload. */
  androidMessage: (extra: Record<string, unknown>, title = '', alert = ''): PushMessage => ({
    title,
    alert,
    extras: { 'cn.jpush.android.EXTRA': JSON.stringify(extra) },
  }),
  failNextAlias(): void {
    aliasFails = true;
  },
  state: () => ({ setup: setupWith, alias, auth, badge, handlersAdded: handlers !== undefined }),
  reset(): void {
    handlers = undefined;
    setupWith = undefined;
    alias = undefined;
    aliasFails = false;
    auth = false;
    badge = undefined;
  },
};

exposeStandin('push', pushSteering);
