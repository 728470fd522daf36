import { buildSettings } from '../../config/settings';
import { devLog } from '../../lib/devLog';
import { AppPlatform } from '../../lib/platform';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { noticeQueue } from './noticeQueue';
import { notifyJump, wholeNumber } from './notifyJump';
import type { PushClient, PushMessage } from './types';

const EXTRA_KEY = 'cn.jpush.android.EXTRA';
const CHANNEL = 'theChannel';
const DEFAULT_TITLE = '温馨提示';

const asMap = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The decoded Android extras object; undefined when the message carries none. */
function androidExtras(message: PushMessage): Record<string, unknown> | undefined {
  const raw = asMap(message.extras)?.[EXTRA_KEY];
  if (typeof raw !== 'string') return undefined;
  try {
    return asMap(JSON.parse(raw));
  } catch {
    return undefined;
  }
}

function jumpTo(type: unknown, jumpId: unknown): void {
  const code = wholeNumber(type);
  if (code === undefined) return;
  JpushUtil.JumpPageWithNotifyMessage(jumpId, code);
}

function showBanner(title: unknown, content: unknown, extras: Record<string, unknown>): void {
  if (typeof title !== 'string' || typeof content !== 'string') return;
  noticeQueue.show({
    title: title === '' ? DEFAULT_TITLE : title,
    content,
    onTap: () => jumpTo(extras.type, extras.jumpId),
  });
}

function onReceiveNotification(message: PushMessage): void {
  if (!AppPlatform.isAndroid()) return;
  const extras = androidExtras(message);
  if (extras === undefined) return;
  if (Object.keys(extras).length === 0) showBanner(message.title, message.alert, extras);
  else showBanner(extras.title, extras.content, extras);
}

function onNotifyMessageUnShow(message: PushMessage): void {
  const extras = androidExtras(message);
  if (extras !== undefined) showBanner(extras.title, extras.content, extras);
}

function onOpenNotification(message: PushMessage): void {
  const x = AppPlatform.isAndroid() ? androidExtras(message) : message;
  if (x !== undefined) jumpTo(x.type, x.jumpId);
}

let client: PushClient | undefined;

export const JpushUtil = {
  /** Sets the client up once, after the privacy consent; the registration id only goes to the log. */
  initJpush(push: PushClient): void {
    client = push;
    push.addEventHandler({
      onReceiveNotification,
      onOpenNotification,
      onNotifyMessageUnShow,
      onReceiveMessage: (m) => devLog('push message', m),
      onReceiveNotificationAuthorization: (m) => devLog('push authorisation', m),
    });
    push.setAuth(true);
    const { KXjpushAppkey } = buildSettings.keys;
    push.setup({ appKey: KXjpushAppkey, channel: CHANNEL, production: true, debug: true });
    push.setBadge(0);
    if (AppPlatform.isIOS()) push.applyPushAuthority({ sound: true, alert: true, badge: true });
    push.getRegistrationID().then(
      (id) => devLog('push registration id', id),
      () => undefined,
    );
  },

  /** The server targets pushes by this alias: the login flows pass the login token. */
  setJpushAlias(alias: string): void {
    if (client === undefined) return;
    client.setAlias(alias).then(
      () => devLog('添加Alias成功'),
      (error: unknown) => devLog('添加Alias失败 ', error),
    );
  },

  /** Opens the page a notification (or a message-centre row) names. */
  JumpPageWithNotifyMessage(jumpId: unknown, type: number): void {
    const jump = notifyJump(type, jumpId);
    if (jump === undefined) return;
    if (jump.toast !== undefined) EasyLoading.showSuccess(jump.toast);
    pushNamed(jump.route, jump.args);
  },
};
