import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import type { RequestDataModel, RequestParams } from '../../../request/types';
import type { Picture } from '../../../ui/photo';
import { uploadPictures } from '../kit';
import { WorkerPaths } from '../workerPaths';

const UPLOADING = '上传中...';
const UPLOAD_FAILED = '云上传失败';

/**
 * One submission of a need: the pictures' upload when there are any (all at once, the keys in the order
 * the uploads finished), then the post of the body built with their keys. Gives the post's successful
 * answer, or undefined when the attempt ended without one (its message already shown). The caller keeps
 * one attempt at a time by awaiting this.
 */
export async function submitNeed(
  pictures: readonly Picture[],
  body: (keys: readonly string[]) => RequestParams,
): Promise<RequestDataModel | undefined> {
  let keys: string[] = [];
  if (pictures.length > 0) {
    const uploaded = await uploadPictures(
      pictures.map((p) => p.path),
      { failText: UPLOAD_FAILED, order: 'asAnswered' },
    );
    if (uploaded === undefined) return undefined;
    keys = uploaded;
  }
  return requestWithOverlay(body(keys), WorkerPaths.postNeed, RequestType.post, {
    text: keys.length > 0 ? UPLOADING : '加载中',
  });
}
