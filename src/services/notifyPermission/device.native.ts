import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { NotifyPermission } from './types';

// Android 13 made posting notifications a run-time permission; before it they are allowed unless the
// user turned them off in the system settings, which no core API reads. iOS needs expo-notifications to
// read its setting: until that module is in the app this reports "not granted" there. Untried on a phone.
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Parameters<
  typeof PermissionsAndroid.check
>[0];
const ANDROID_13 = 33;

export const notifyPermissionDevice: NotifyPermission | undefined = {
  async granted() {
    if (Platform.OS !== 'android') return false;
    if (Number(Platform.Version) < ANDROID_13) return true;
    return PermissionsAndroid.check(POST_NOTIFICATIONS);
  },
  openSettings: () => Linking.openSettings(),
};
