import { setStatusBarStyle } from 'expo-status-bar';

/** One camera as the camera service reports it. */
export type Camera = { id: string; facing: 'front' | 'back' | 'external' };

/** The camera service has no camera to give (web, a device without one, a refused permission). */
export class CameraError extends Error {
  override name = 'CameraError';
}

export type StatusBarStyle = 'light' | 'dark' | 'transparent';

/** What start-up needs of the outside services; the lead binds the real modules. */
export type StartupServices = {
  crash: { runGuarded(fn: () => void): void; init(appId: { android: string; ios: string }): void };
  push: { setup(): Promise<void> };
  wechat: { register(appId: string, universalLink: string): Promise<unknown> };
  /** Resolves to undefined on success, or to the SDK's error text. */
  chat: { configure(appKey: string): Promise<string | undefined> };
  cameras: { list(): Promise<Camera[]> };
  statusBar: { apply(style: StatusBarStyle): void };
};

/** Stand-ins for the web build and tests: no crash reporter, no push, no camera. */
export const standInServices: StartupServices = {
  crash: { runGuarded: (fn) => fn(), init: () => undefined },
  push: { setup: async () => undefined },
  wechat: { register: async () => undefined },
  chat: { configure: async () => undefined },
  cameras: {
    list: async () => {
      throw new CameraError('no camera on this device');
    },
  },
  statusBar: {
    // Edge-to-edge bars are always see-through, so "transparent" is dark content over the page.
    apply: (style) => setStatusBarStyle(style === 'light' ? 'light' : 'dark'),
  },
};

let bound: StartupServices = standInServices;

/** The services start-up talks to; set once before `main` runs. */
export const startupServices = {
  get: (): StartupServices => bound,
  bind(services: StartupServices): void {
    bound = services;
  },
};
