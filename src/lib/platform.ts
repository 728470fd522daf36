import { Platform } from 'react-native';

import { isTestBuild } from '../config/settings';

/** The two phone platforms every branch of the app is written for. */
export type AppPlatformName = 'android' | 'ios';

const WEB_KEY = '@domora/web-platform';

function initial(): AppPlatformName {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  // The web build plays one of the two; the test build lets a browser pick which (Android by default).
  if (isTestBuild() && typeof localStorage !== 'undefined' && localStorage.getItem(WEB_KEY) === 'ios')
    return 'ios';
  return 'android';
}

let current: AppPlatformName = initial();

/** The one answer to "Android or iOS" for the whole app. */
export const AppPlatform = {
  get name(): AppPlatformName {
    return current;
  },
  isAndroid: (): boolean => current === 'android',
  isIOS: (): boolean => current === 'ios',
  /** On a phone the platform is what it is; only the web build of the test flavour may switch. */
  setForWeb(name: AppPlatformName): void {
    if (Platform.OS !== 'web' || !isTestBuild()) return;
    current = name;
    if (typeof localStorage !== 'undefined') localStorage.setItem(WEB_KEY, name);
  },
  /** For tests running the native preset. */
  setForTests(name: AppPlatformName): void {
    current = name;
  },
};
