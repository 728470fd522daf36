import { useEffect } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { type EdgeInsets, initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from './settings';

/** The standard toolbar height of the app bar, the same on both platforms. */
const TOOLBAR_HEIGHT = 56;

let latestInsets: Pick<EdgeInsets, 'top' | 'bottom'> = initialWindowMetrics?.insets ?? { top: 0, bottom: 0 };

/**
 * Keeps the static inset readers current; mount it once inside the app's `SafeAreaProvider`. Until it
 * runs they give the insets the platform reported at launch (0 where it reports none, as on the web).
 */
export function InsetsRecorder(): null {
  const { top, bottom } = useSafeAreaInsets();
  useEffect(() => {
    latestInsets = { top, bottom };
  }, [top, bottom]);
  return null;
}

const { keys } = buildSettings;

/** Screen metrics in logical pixels and the outside-service keys of this build. */
export const CommonCons = {
  ScreenWidth: (): number => Dimensions.get('window').width,
  ScreenHeight: (): number => Dimensions.get('window').height,
  /** Top inset: status bar and notch. */
  statusBarHeight: (): number => latestInsets.top,
  /** Bottom inset: the home-indicator area. */
  bottomBarHeight: (): number => latestInsets.bottom,
  navigationBarHeight: (): number => TOOLBAR_HEIGHT,

  KXwechatAppId: keys.KXwechatAppId,
  KXwechatAppSecret: keys.KXwechatAppSecret,
  KXjpushAppkey: keys.KXjpushAppkey,
  androidgaodeAppKey: keys.androidgaodeAppKey,
  iOSgaodeAppKey: keys.iOSgaodeAppKey,
  BuglyAppidAndroid: keys.BuglyAppidAndroid,
  BuglyAppidiOS: keys.BuglyAppidiOS,
  /** The customer-service chat key, passed as "appKey" to the chat SDK. */
  meiqiaAppKey: keys.meiqiaAppKey,
} as const;

export const ConstConfig = {
  /** The map service's key pair. */
  amapApiKeys: { android: keys.androidgaodeAppKey, ios: keys.iOSgaodeAppKey },
} as const;

export type ScreenMetrics = {
  ScreenWidth: number;
  ScreenHeight: number;
  statusBarHeight: number;
  bottomBarHeight: number;
  navigationBarHeight: number;
};

/** The same metrics for a component, re-rendering when the window or the insets change. */
export function useCommonCons(): ScreenMetrics {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return {
    ScreenWidth: width,
    ScreenHeight: height,
    statusBarHeight: top,
    bottomBarHeight: bottom,
    navigationBarHeight: TOOLBAR_HEIGHT,
  };
}
