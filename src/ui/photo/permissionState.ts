import type { PermissionResponse } from 'expo';

/**
 * A run-time permission as the photo flows reason about it: `denied` may still be asked for (never asked
 * included), `permanentlyDenied` only the system settings can change, `limited` is a partial photo grant.
 */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** What the photo flows need of one system permission. */
export type SystemPermission = {
  status(): Promise<PermissionState>;
  /** Shows the system dialog where the system still allows one. */
  request(): Promise<PermissionState>;
};

type Response = PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' };

export function permissionState(response: Response): PermissionState {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Binds a pair of expo permission calls. */
export const expoPermission = (
  get: () => Promise<Response>,
  ask: () => Promise<Response>,
): SystemPermission => ({
  status: async () => permissionState(await get()),
  request: async () => permissionState(await ask()),
});

export const alwaysGranted: SystemPermission = {
  status: async () => 'granted',
  request: async () => 'granted',
};
