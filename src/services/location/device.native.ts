import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationClient, LocationOptions, LocationResult } from './types';

type Sdk = typeof import('react-native-amap-geolocation');
type Fix = Parameters<Parameters<Sdk['addLocationListener']>[0]>[0];

// The SDK builds its event emitter as it loads and throws without its native module.
let sdk: Promise<Sdk> | undefined;
const load = (): Promise<Sdk> => (sdk ??= import('react-native-amap-geolocation'));

/** The SDK's fix in the form the app reads. */
function toResult(fix: Fix): LocationResult {
  const raw = fix as Fix & { errorCode?: number; errorInfo?: string };
  if (raw.errorCode !== undefined && raw.errorCode !== 0) {
    return { errorCode: raw.errorCode, errorInfo: raw.errorInfo ?? '' };
  }
  const { longitude, latitude, address, country, province, city, cityCode, district, street } = fix;
  return { longitude, latitude, address, country, province, city, cityCode, district, street };
}

// kCLLocationAccuracyBest.
const IOS_BEST_ACCURACY = -1;

async function applyOptions(options: LocationOptions): Promise<void> {
  const s = await load();
  s.setInterval(options.intervalMs);
  s.setNeedAddress(options.needAddress);
  s.setLocatingWithReGeocode(options.needAddress);
  s.setLocationMode('Hight_Accuracy' as Parameters<Sdk['setLocationMode']>[0]);
  s.setOnceLocation(options.onceLocation);
  s.setPausesLocationUpdatesAutomatically(options.pausesLocationUpdatesAutomatically);
  s.setDesiredAccuracy(IOS_BEST_ACCURACY);
  s.setDistanceFilter(options.distanceFilter);
}

/**
 * A fresh client. The SDK takes its key and the privacy answers in one call, and only once both privacy
 * answers are yes does this client start it; until then locating stays off.
 */
export const createLocationDevice: (() => LocationClient) | undefined = () => {
  let shown = false;
  let agreed = false;
  let keys: { android: string; ios: string } | undefined;
  let options: LocationOptions | undefined;

  async function start(): Promise<void> {
    if (!shown || !agreed || keys === undefined) return;
    const s = await load();
    await s.init(keys);
    if (options !== undefined) await applyOptions(options);
    s.start();
  }

  return {
    updatePrivacyShow(isShown, contains) {
      shown = isShown && contains;
    },
    updatePrivacyAgree(isAgreed) {
      agreed = isAgreed;
    },
    setApiKey(next) {
      keys = next;
    },
    // Android only for now: iOS has no permission reader in this app yet, so it reports "not granted".
    async permissionGranted() {
      if (Platform.OS !== 'android') return false;
      return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    },
    // Untried on a phone here. iOS asks through the SDK's first start, so it answers the reader's value.
    async requestPermission() {
      if (Platform.OS !== 'android') return false;
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    },
    accuracyAuthorization: async () => 'unknown',
    setLocationOption(next) {
      options = next;
    },
    startLocation() {
      start().catch(() => undefined);
    },
    stopLocation() {
      load().then(
        (s) => s.stop(),
        () => undefined,
      );
    },
    onLocationChanged(listener) {
      let subscription: { remove(): void } | undefined;
      let ended = false;
      load().then(
        (s) => {
          if (!ended) subscription = s.addLocationListener((fix) => listener(toResult(fix)));
        },
        () => undefined,
      );
      return () => {
        ended = true;
        subscription?.remove();
      };
    },
  };
};
