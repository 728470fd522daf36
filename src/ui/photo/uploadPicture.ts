import { EasyLoading } from '../../navigation/EasyLoading';
import { answerText, dataOf } from '../../request/answer';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { ShellPaths } from '../../request/paths';
import { KXUploadImage } from '../../services/qiniu';

/** One picture up to the object store under the token: (true, the store's answer) or (false, {}). */
export const uploadPicture = (path: string, token: string) =>
  new Promise<[boolean, Record<string, unknown>]>((resolve) => {
    KXUploadImage(path, token, (ok, answer) => resolve([ok, answer])).catch(() => resolve([false, {}]));
  });

const UPLOADING = '上传中...';

export type UploadPicturesOptions = {
  /** The error toast of a failed upload, as the page words it ("上传失败", "云上传失败"). */
  failText: string;
  /**
   * 'inOrder': one after another, so the keys follow the pictures and the first failure starts no more;
   * 'asAnswered': all at once, the keys in the order the store answered.
   */
  order: 'inOrder' | 'asAnswered';
  /** How long one picture (inOrder) or the whole set (asAnswered) may take before it counts as failed. */
  waitMs?: number;
};

/** Resolves to a failure after `waitMs`, or never when there is no limit. */
function deadline(waitMs: number | undefined): { late: Promise<undefined>; clear: () => void } {
  if (waitMs === undefined) return { late: new Promise(() => undefined), clear: () => undefined };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), waitMs);
  });
  return { late, clear: () => clearTimeout(timer) };
}

const keyOf = ([ok, answer]: [boolean, Record<string, unknown>]): string | undefined => {
  const key = answerText(answer.hash);
  return ok && key !== '' ? key : undefined;
};

async function oneAfterAnother(paths: readonly string[], token: string, waitMs?: number) {
  const keys: string[] = [];
  for (const path of paths) {
    const { late, clear } = deadline(waitMs);
    const key = await Promise.race([uploadPicture(path, token).then(keyOf), late]);
    clear();
    if (key === undefined) return undefined;
    keys.push(key);
  }
  return keys;
}

function allAtOnce(paths: readonly string[], token: string, waitMs?: number) {
  const { late, clear } = deadline(waitMs);
  // Each call keeps its own keys, so late answers of an earlier attempt change nothing.
  const keys: string[] = [];
  const all = new Promise<string[] | undefined>((resolve) => {
    for (const path of paths)
      void uploadPicture(path, token).then((answer) => {
        const key = keyOf(answer);
        if (key === undefined) return resolve(undefined);
        keys.push(key);
        if (keys.length === paths.length) resolve([...keys]);
      });
  });
  return Promise.race([all, late]).finally(clear);
}

/**
 * The pages' upload step: the object store's token from our server (a refusal shows its message), then
 * every picture up under it with the loading overlay. Gives the pictures' keys, or undefined once the
 * step has failed and shown why.
 */
export async function uploadPictures(
  paths: readonly string[],
  { failText, order, waitMs }: UploadPicturesOptions,
): Promise<string[] | undefined> {
  const model = await requestWithOverlay({}, ShellPaths.uploadToken, RequestType.post, { text: UPLOADING });
  if (!model) return undefined;
  const token = answerText(dataOf(model.res));
  let keys: string[] | undefined;
  if (token !== '') {
    EasyLoading.show(UPLOADING);
    keys = await (order === 'inOrder' ? oneAfterAnother : allAtOnce)(paths, token, waitMs);
  }
  if (keys === undefined) EasyLoading.showError(failText);
  return keys;
}
