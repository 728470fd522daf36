import { EasyLoading } from '../../navigation/EasyLoading';
import { photoDevices } from './photoDevices';
import { NO_PERMISSION } from './picture';

export const SAVE_TIMEOUT_MS = 25_000;
export const SAVING = '保存...';
export const SAVED = '保存成功';
export const SAVE_FAILED = '保存失败';
export const SAVE_TIMED_OUT = '保存超时,请稍后重试!';
export const PHOTO_REFUSED = '您已拒绝访问照片文件';

export class SaveTimeout extends Error {
  override name = 'SaveTimeout';
}

export type DownloadedPicture = { status: number; contentType: string; bytes: Uint8Array };

/** Only a picture may reach the gallery: an error page or any other body is no photo. */
export const isSavablePicture = ({ status, contentType }: DownloadedPicture): boolean =>
  status >= 200 && status < 300 && /^image\//i.test(contentType.trim());

/** A plain GET of the address; rejects with `SaveTimeout` when no whole answer came in time. */
export async function downloadPicture(url: string, timeoutMs = SAVE_TIMEOUT_MS): Promise<DownloadedPicture> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await photoDevices.get().fetch(url, { method: 'GET', signal: controller.signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type') ?? '', bytes };
  } catch (error) {
    throw timedOut ? new SaveTimeout('picture download timed out') : error;
  } finally {
    clearTimeout(timer);
  }
}

const failureText = (error: unknown): string => {
  if (error instanceof SaveTimeout) return SAVE_TIMED_OUT;
  if (error instanceof Error && error.message !== '') return error.message;
  return SAVE_FAILED;
};

/** Downloads and saves, telling the outcome in the overlay (also after the preview has closed). */
export async function _savePhotoAction(url: string, timeoutMs = SAVE_TIMEOUT_MS): Promise<void> {
  EasyLoading.show(SAVING);
  try {
    const picture = await downloadPicture(url, timeoutMs);
    const saved =
      isSavablePicture(picture) &&
      (await photoDevices.get().gallery.save(picture.bytes, picture.contentType));
    EasyLoading.dismiss();
    if (saved) EasyLoading.showSuccess(SAVED);
    else EasyLoading.showError(SAVE_FAILED);
  } catch (error) {
    EasyLoading.dismiss();
    EasyLoading.showError(failureText(error));
  }
}

/**
 * Whether saving may go on: a permission that can still be asked is asked now. Only a grant allows it;
 * a permanent refusal in answer to the dialog is no permission either.
 */
export async function getPormiation(): Promise<boolean> {
  const permission = photoDevices.get().gallery.permission;
  const status = await permission.status();
  if (status === 'denied') return (await permission.request()) === 'granted';
  return status === 'granted';
}

/** Saves the shown picture into the phone's gallery, asking for the gallery's write permission first. */
export async function saveQrcodeImage(url: string): Promise<void> {
  const status = await photoDevices.get().gallery.permission.status();
  if (status === 'granted') {
    await _savePhotoAction(url);
    return;
  }
  if (await getPormiation()) {
    await _savePhotoAction(url);
    return;
  }
  EasyLoading.showToast(NO_PERMISSION);
  if (status === 'denied') EasyLoading.showError(PHOTO_REFUSED);
}
