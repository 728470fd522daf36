/** Options handed to the location service before it starts. */
export type LocationOptions = {
  intervalMs: number;
  needAddress: boolean;
  mode: 'highAccuracy';
  onceLocation: boolean;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best';
  distanceFilter: number;
  accuracyAuthorizationMode: 'reduced';
  fullAccuracyPurposeKey: string;
};

/**
 * One fix as the app reads it: "longitude" and "latitude", and with the address the reverse-geocode
 * members "address", "country", "province", "city", "cityCode", "district", "street". An error result
 * carries "errorCode" and "errorInfo" instead of coordinates.
 */
export type LocationResult = Record<string, unknown>;

export type AccuracyAuthorization = 'full' | 'reduced' | 'unknown';

/** What the app needs of one AMap location client. */
export type LocationClient = {
  updatePrivacyShow(shown: boolean, containsLocation: boolean): void;
  updatePrivacyAgree(agreed: boolean): void;
  setApiKey(keys: { android: string; ios: string }): void;
  /** Whether the location permission is already granted; never asks. */
  permissionGranted(): Promise<boolean>;
  /** Asks the user through the system's question; gives whether the permission is granted. */
  requestPermission(): Promise<boolean>;
  accuracyAuthorization(): Promise<AccuracyAuthorization>;
  setLocationOption(options: LocationOptions): void;
  startLocation(): void;
  stopLocation(): void;
  /** Returns the function that ends the listening. */
  onLocationChanged(listener: (result: LocationResult) => void): () => void;
};
