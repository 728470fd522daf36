import { activeService } from '../standinRegistry';
import { notifyPermissionDevice } from './device';
import { notifyPermissionStandin } from './standin';
import type { NotifyPermission } from './types';

export { notifyPermissionSteering } from './standin';
export type { NotifyPermission } from './types';

/** The system's notification permission on a phone; its stand-in on the web and in tests. */
export const notifyPermission: NotifyPermission = activeService(
  notifyPermissionDevice,
  notifyPermissionStandin,
);
