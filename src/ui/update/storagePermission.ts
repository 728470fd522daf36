import { PermissionsAndroid, Platform } from 'react-native';

/**
 * The storage permission the Android update asks for before Android 10; later versions download into the
 * app's own folder. The web build plays a current Android, which needs none.
 */
export const storagePermission = {
  androidApiLevel(): number {
    return Platform.OS === 'android' ? Number(Platform.Version) : 33;
  },
  async granted(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  },
  async request(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
