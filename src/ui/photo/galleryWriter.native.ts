import { File, Paths } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { type GalleryWriter, pictureFileName } from './galleryWriterTypes';
import { expoPermission } from './permissionState';

/**
 * Writes the bytes to a cache file and adds it to the gallery. Only write access is asked for: on
 * Android 13 and later that needs no storage permission.
 */
export const galleryWriter: GalleryWriter = {
  permission: expoPermission(
    () => getPermissionsAsync(true),
    () => requestPermissionsAsync(true),
  ),
  async save(bytes, contentType) {
    const file = new File(Paths.cache, pictureFileName(contentType, Date.now()));
    file.create({ overwrite: true });
    file.write(bytes);
    try {
      await Asset.create(file.uri);
      return true;
    } finally {
      file.delete();
    }
  },
};
