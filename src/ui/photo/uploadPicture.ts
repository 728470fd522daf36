import { KXUploadImage } from '../../services/qiniu';

/** One picture up to the object store under the token: (true, the store's answer) or (false, {}). */
export const uploadPicture = (path: string, token: string) =>
  new Promise<[boolean, Record<string, unknown>]>((resolve) => {
    KXUploadImage(path, token, (ok, answer) => resolve([ok, answer])).catch(() => resolve([false, {}]));
  });
