/** The app's own method channel to the native side. */
export type MethodChannel = {
  readonly name: string;
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
};

export const APP_STORE_CHANNEL = 'IdentityAuthen/method';
export const OPEN_APP_STORE = 'openAppStore';
