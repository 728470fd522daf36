import { buildSettings } from '../../config/settings';
import { devLog } from '../../lib/devLog';
import { AppPlatform } from '../../lib/platform';
import { createLocationClient } from './client';
import type { LocationClient, LocationOptions, LocationResult } from './types';

export type LocationCallback = (located: boolean, longitude: number, latitude: number) => void;

export const LOCATION_OPTIONS: LocationOptions = {
  intervalMs: 2000,
  needAddress: true,
  mode: 'highAccuracy',
  onceLocation: false,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  accuracyAuthorizationMode: 'reduced',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

/** A coordinate of a result in its text form, or undefined when it is missing or not a number. */
function coordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || String(value).trim() === '') return undefined;
  const n = Number(String(value));
  return Number.isFinite(n) ? n : undefined;
}

/** One position fix for a screen; it never asks for the permission itself. */
export class locationUtil {
  longitude = 0.0;
  latitude = 0.0;
  private callback: LocationCallback | undefined;
  private stopListening: (() => void) | undefined;

  private constructor(private readonly client: LocationClient) {}

  /** Every call makes a fresh helper with its own client. */
  static sharedInstance(createClient: () => LocationClient = createLocationClient): locationUtil {
    return new locationUtil(createClient());
  }

  /** Whether the location permission is granted now; it only reads the status and never asks. */
  static async _requestLocationPermission(
    createClient: () => LocationClient = createLocationClient,
  ): Promise<boolean> {
    return createClient()
      .permissionGranted()
      .catch(() => false);
  }

  initLocation(callback: LocationCallback): void {
    this.callback = callback;
    const { client } = this;
    client.updatePrivacyShow(true, true);
    client.updatePrivacyAgree(true);
    client.permissionGranted().then(
      (granted) => {
        if (granted) {
          client.setLocationOption(LOCATION_OPTIONS);
          client.startLocation();
        } else {
          this.callback?.(false, this.longitude, this.latitude);
        }
      },
      () => this.callback?.(false, this.longitude, this.latitude),
    );
    const { androidgaodeAppKey, iOSgaodeAppKey } = buildSettings.keys;
    client.setApiKey({ android: androidgaodeAppKey, ios: iOSgaodeAppKey });
    if (AppPlatform.isIOS()) {
      client.accuracyAuthorization().then(
        (state) => devLog('location accuracy', state),
        () => undefined,
      );
    }
    this.stopListening = client.onLocationChanged((result) => this.onResult(result));
  }

  private onResult(result: LocationResult): void {
    if (Object.keys(result).length === 0) return;
    // The helper wants one fix: whatever the first real result is, locating ends with it.
    this.client.stopLocation();
    this.stopListening?.();
    const longitude = coordinate(result.longitude);
    const latitude = coordinate(result.latitude);
    if (longitude === undefined || latitude === undefined) return;
    this.longitude = longitude;
    this.latitude = latitude;
    this.callback?.(true, longitude, latitude);
  }
}
