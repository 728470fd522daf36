import { type statusBarStyle, SystemUiOverlayStyle } from '../config/SystemUiOverlayStyle';
import { AppPlatform } from '../lib/platform';
import { type Camera, cameraService } from '../services/camera';
import { customerChat } from '../services/chat';
import { crashReporter, runGuarded } from '../services/crash';
import { JpushUtil, pushClient } from '../services/push';
import { wechat } from '../services/wechat';

/** What start-up needs of the outside services; tests bind recording ones to check the order. */
export type StartupServices = {
  crash: { runGuarded(fn: () => void): void; init(appId: { android: string; ios: string }): void };
  push: { setup(): Promise<void> };
  wechat: { register(appId: string, universalLink: string): Promise<unknown> };
  /** Resolves to undefined on success, or to the SDK's error text. */
  chat: { configure(appKey: string): Promise<string | undefined> };
  cameras: { list(): Promise<Camera[]> };
  statusBar: { apply(style: statusBarStyle): void };
};

/** The app's service modules; each one is its stand-in on the web and in tests. */
export const appServices: StartupServices = {
  crash: {
    runGuarded: (fn) => runGuarded(crashReporter, fn),
    init: ({ android, ios }) =>
      void crashReporter.init(AppPlatform.isIOS() ? ios : android).catch(() => undefined),
  },
  push: { setup: async () => JpushUtil.initJpush(pushClient) },
  wechat: { register: (appId, universalLink) => wechat.registerApp(appId, universalLink) },
  chat: { configure: (appKey) => customerChat.init(appKey) },
  cameras: cameraService,
  statusBar: { apply: SystemUiOverlayStyle.SetStatusBarStyle },
};

let bound: StartupServices = appServices;

/** The services start-up talks to. */
export const startupServices = {
  get: (): StartupServices => bound,
  bind(services: StartupServices): void {
    bound = services;
  },
};
