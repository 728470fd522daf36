import { Platform } from 'react-native';

import type { PushClient, PushHandlers, PushMessage } from './types';

type JPushModule = typeof import('jpush-react-native').default;
type JCoreModule = typeof import('jcore-react-native').default;
type Notice = {
  title?: string;
  content?: string;
  extras?: Record<string, string>;
  notificationEventType?: string;
};

// Both modules import without native code but throw when called; they still load only on use.
const jpush = (): Promise<JPushModule> => import('jpush-react-native').then((m) => m.default);
const jcore = (): Promise<JCoreModule> => import('jcore-react-native').then((m) => m.default);

/** The client's notice in the form the app reads on each platform. */
function toMessage(notice: Notice): PushMessage {
  const extras = notice.extras ?? {};
  if (Platform.OS === 'ios') return { ...extras, title: notice.title, alert: notice.content };
  const hasExtras = Object.keys(extras).length > 0;
  return {
    title: notice.title,
    alert: notice.content,
    extras: hasExtras ? { 'cn.jpush.android.EXTRA': JSON.stringify(extras) } : {},
  };
}

let sequence = 0;

export const pushDevice: PushClient | undefined = {
  addEventHandler(handlers: PushHandlers) {
    void jpush().then((j) => {
      j.addNotificationListener((notice) => {
        const message = toMessage(notice);
        if (notice.notificationEventType === 'notificationOpened') handlers.onOpenNotification(message);
        else handlers.onReceiveNotification(message);
      });
      j.addCustomMessageListener((m) => handlers.onReceiveMessage({ ...m }));
    });
  },
  setAuth(enabled) {
    void jcore().then((c) => c.setAuth(enabled));
  },
  setup({ appKey, channel, production, debug }) {
    void jpush().then((j) => {
      j.setLoggerEnable(debug);
      j.init({ appKey, channel, production });
    });
  },
  setBadge(badge) {
    void jpush().then((j) => j.setBadge({ badge, appBadge: badge }));
  },
  applyPushAuthority() {
    // The iOS client asks for sound, alert and badge together as it sets up.
  },
  getRegistrationID: () =>
    jpush().then((j) => new Promise((resolve) => j.getRegistrationID((r) => resolve(r.registerID)))),
  setAlias: (alias) =>
    jpush().then(
      (j) =>
        new Promise<void>((resolve, reject) => {
          const mine = ++sequence;
          const listener = (r: { code: number; sequence: number }) => {
            if (r.sequence !== mine) return;
            j.removeListener(listener);
            if (r.code === 0) resolve();
            else reject(new Error(`alias code ${r.code}`));
          };
          j.addTagAliasListener(listener);
          j.setAlias({ sequence: mine, alias });
        }),
    ),
};
