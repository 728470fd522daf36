import { act } from '@testing-library/react-native';

import { navigatorKey } from '../src/navigation/navigatorKey';
import type { PermissionState, SystemPermission } from '../src/ui/photo/permissionState';
import type { Picture } from '../src/ui/photo/picture';

/** A system permission that answers `status` and, when asked, `answer`; `request` counts the dialogs. */
export function fakePermission(status: PermissionState, answer: PermissionState = status) {
  const request = jest.fn(async () => answer);
  const permission: SystemPermission = { status: async () => status, request };
  return { permission, request };
}

export const pictures = (...names: string[]): Picture[] =>
  names.map((n) => ({ path: `file:///cache/${n}.jpg` }));

/** The argument map of the topmost route of this name. */
export function routeArguments<T>(name: string): T | undefined {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  const route = [...routes].reverse().find((r) => r.name === name);
  return (route?.params as { arguments?: T } | undefined)?.arguments;
}

/** Lets pending answers (stand-in awaits, store reads) run inside act. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
