import type { SystemPermission } from './permissionState';

/** Puts downloaded picture bytes into the phone's photo gallery. */
export type GalleryWriter = {
  permission: SystemPermission;
  /** True once the gallery holds the picture. */
  save(bytes: Uint8Array, contentType: string): Promise<boolean>;
};

/** A file name whose extension follows the picture's content type (jpg when it names none we know). */
export const pictureFileName = (contentType: string, now: number): string => {
  const subtype = contentType.split(';')[0]?.split('/')[1]?.trim().toLowerCase() ?? '';
  const ext = subtype === 'jpeg' || !/^[a-z0-9]+$/.test(subtype) ? 'jpg' : subtype;
  return `photo-${now}.${ext}`;
};
