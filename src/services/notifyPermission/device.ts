import type { NotifyPermission } from './types';

/** The web build has no system notification settings. */
export const notifyPermissionDevice: NotifyPermission | undefined = undefined;
