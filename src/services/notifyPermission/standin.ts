import { exposeStandin } from '../standinRegistry';
import type { NotifyPermission } from './types';

let granted = false;
let settingsOpened = 0;

/** The web build's and the tests' permission: steered, and counting the openings of the settings. */
export const notifyPermissionStandin: NotifyPermission = {
  granted: async () => granted,
  openSettings: async () => {
    settingsOpened += 1;
  },
};

export const notifyPermissionSteering = {
  setGranted(value: boolean): void {
    granted = value;
  },
  settingsOpened: (): number => settingsOpened,
  reset(): void {
    granted = false;
    settingsOpened = 0;
  },
};

exposeStandin('notifyPermission', notifyPermissionSteering);
