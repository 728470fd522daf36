import { PermissionsAndroid, Platform } from 'react-native';

/** What dialling needs of the system's phone permission. */
export type PhonePermission = {
  isGranted(): Promise<boolean>;
  /** Shows the system dialog; true on a grant. */
  request(): Promise<boolean>;
};

const androidPhonePermission: PhonePermission = {
  isGranted: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CALL_PHONE),
  request: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE)) ===
    PermissionsAndroid.RESULTS.GRANTED,
};

/** The web build plays Android without a system permission to ask; the browser dials freely. */
const grantedPermission: PhonePermission = {
  isGranted: async () => true,
  request: async () => true,
};

let current: PhonePermission = Platform.OS === 'android' ? androidPhonePermission : grantedPermission;

export const phonePermission = {
  get: (): PhonePermission => current,
  /** Replaces the system binding (tests steer the answers through this). */
  bind(permission: PhonePermission): void {
    current = permission;
  },
};
