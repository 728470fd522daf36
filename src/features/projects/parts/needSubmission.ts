import { dataOf } from '@/request/answer';

import { EasyLoading } from '../../../navigation/EasyLoading';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { ShellPaths } from '../../../request/paths';
import type { RequestDataModel, RequestParams } from '../../../request/types';
import type { Picture } from '../../../ui/photo';
import { KXUploadImage } from '../kit';
import { WorkerPaths } from '../workerPaths';

const UPLOADING = '上传中...';
export const UPLOAD_FAILED = '云上传失败';

/** The object store's upload, in one place that tests can replace. */
export const needUploads = { KXUploadImage };

/**
 * Uploads every picture at once under one token; the keys come back in the order the uploads finished.
 * Any failed upload (or a token that is no text) shows "云上传失败" and gives undefined.
 */
async function _getToken(pictures: readonly Picture[]): Promise<string[] | undefined> {
  const model = await requestWithOverlay({}, ShellPaths.uploadToken, RequestType.post, { text: UPLOADING });
  if (!model) return undefined;
  const token: unknown = dataOf(model.res);
  if (typeof token !== 'string' || token === '') {
    EasyLoading.showError(UPLOAD_FAILED);
    return undefined;
  }
  EasyLoading.show(UPLOADING);
  return new Promise((resolve) => {
    const keys: string[] = [];
    let failed = false;
    pictures.forEach((picture) => {
      const done = (ok: boolean, answer: Record<string, unknown>) => {
        if (failed) return;
        const hash = answer.hash;
        if (!ok || typeof hash !== 'string' || hash === '') {
          failed = true;
          EasyLoading.showError(UPLOAD_FAILED);
          resolve(undefined);
          return;
        }
        keys.push(hash);
        if (keys.length === pictures.length) resolve(keys);
      };
      needUploads.KXUploadImage(picture.path, token, done).catch(() => done(false, {}));
    });
  });
}

/**
 * One submission of a need: the pictures' upload when there are any, then the post of the body built
 * with their keys. Gives the post's successful answer, or undefined when the attempt ended without one
 * (its message already shown). The caller keeps one attempt at a time by awaiting this.
 */
export async function submitNeed(
  pictures: readonly Picture[],
  body: (keys: readonly string[]) => RequestParams,
): Promise<RequestDataModel | undefined> {
  let keys: string[] = [];
  if (pictures.length > 0) {
    const uploaded = await _getToken(pictures);
    if (uploaded === undefined) return undefined;
    keys = uploaded;
  }
  return requestWithOverlay(body(keys), WorkerPaths.postNeed, RequestType.post, {
    text: keys.length > 0 ? UPLOADING : '加载中',
  });
}
