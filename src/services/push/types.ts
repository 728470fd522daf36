/**
 * A notification as the app reads it. On Android its "extras" map holds "cn.jpush.android.EXTRA", the JSON
 * text of {type, jumpId, title, content}; on iOS "type" and "jumpId" stand at the top level. "title" and
 * "alert" are the notification's own texts.
 */
export type PushMessage = Record<string, unknown>;

export type PushHandlers = {
  /** A notification arrived while the app runs. */
  onReceiveNotification(message: PushMessage): void;
  /** The user tapped a system notification. */
  onOpenNotification(message: PushMessage): void;
  onReceiveMessage(message: PushMessage): void;
  onReceiveNotificationAuthorization(message: PushMessage): void;
  /** Android: a notification the system did not display. */
  onNotifyMessageUnShow(message: PushMessage): void;
};

export type PushSetup = { appKey: string; channel: string; production: boolean; debug: boolean };

/** What the app needs of the JPush client. */
export type PushClient = {
  addEventHandler(handlers: PushHandlers): void;
  setAuth(enabled: boolean): void;
  setup(config: PushSetup): void;
  setBadge(badge: number): void;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void;
  getRegistrationID(): Promise<string>;
  setAlias(alias: string): Promise<void>;
};
