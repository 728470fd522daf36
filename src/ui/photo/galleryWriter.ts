import { type GalleryWriter, pictureFileName } from './galleryWriterTypes';
import { alwaysGranted } from './permissionState';

// The page must outlive the click that starts the download before its address may go.
const RELEASE_MS = 30_000;

/** The browser has no photo gallery: the picture goes to the downloads through an `<a download>` link. */
export const galleryWriter: GalleryWriter = {
  permission: alwaysGranted,
  async save(bytes, contentType) {
    const href = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
    const link = document.createElement('a');
    link.href = href;
    link.download = pictureFileName(contentType, Date.now());
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), RELEASE_MS);
    return true;
  },
};
