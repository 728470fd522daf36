import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import { galleryWriter } from './galleryWriter';
import type { GalleryWriter } from './galleryWriterTypes';
import { expoPermission, type SystemPermission } from './permissionState';
import type { Picture } from './picture';

/** Everything the photo flows ask of the device, in one place so tests can replace any of it. */
export type PhotoDevices = {
  cameraPermission: SystemPermission;
  /**
   * The picker's own gallery permission: photos on iOS; on Android 13 and later nothing at all (the
   * system photo picker needs none), before that the storage permission.
   */
  galleryPermission: SystemPermission;
  /** Pictures from the gallery in the order the user picked them; empty when the user backed out. */
  pickImages(multiple: boolean): Promise<Picture[]>;
  gallery: GalleryWriter;
  fetch: typeof globalThis.fetch;
};

async function pickImages(multiple: boolean): Promise<Picture[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    exif: true,
    quality: 1,
  });
  if (!result || result.canceled) return [];
  return result.assets.map((asset) => ({ path: asset.uri }));
}

const defaults = (): PhotoDevices => ({
  cameraPermission: expoPermission(Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync),
  galleryPermission: expoPermission(
    () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  ),
  pickImages,
  gallery: galleryWriter,
  fetch: (input, init) => globalThis.fetch(input, init),
});

let current = defaults();

export const photoDevices = {
  get: (): PhotoDevices => current,
  /** Replaces some bindings (tests steer answers through this). */
  bind(parts: Partial<PhotoDevices>): void {
    current = { ...current, ...parts };
  },
  reset(): void {
    current = defaults();
  },
};
