/*
 * Fetches a URL and wraps its bytes in a RequestDataModel. A reply with another status than 200
 * still resolves, with its body in res, so callers must look at sus; a failed transfer is logged
 * in development and rethrown.
 */
import { fetchWithTimeout } from '../../lib/fetchWithTimeout';
import { RequestDataModel } from '../../request/types';

export const IMAGE_DOWNLOAD_TIMEOUT_MS = 45_000;

export type DownloadDeps = { fetch: typeof fetch; timeoutMs: number };

const defaults = (): DownloadDeps => ({
  // The inner fetch is the global one, not the method below, which is reachable only as a
  // property.
  fetch: (input, init) => fetch(input, init),
  timeoutMs: IMAGE_DOWNLOAD_TIMEOUT_MS,
});

/** A picture's bytes by a plain GET; a transfer error or time-out rejects, with no toast. */
export const KXImageUint8ListRequst = {
  async fetch(url: string, deps: DownloadDeps = defaults()): Promise<RequestDataModel> {
    try {
      const { status, bytes } = await fetchWithTimeout(
        deps.fetch,
        url,
        { method: 'GET' },
        deps.timeoutMs,
        async (response) => ({
          status: response.status,
          bytes: new Uint8Array(await response.arrayBuffer()),
        }),
      );
      const model = new RequestDataModel();
      model.res = bytes;
      model.sus = status === 200;
      model.msg = model.sus ? '请求成功' : '请求失败';
      return model;
    } catch (error) {
      if (__DEV__) console.log('图片的请求错误是 ', error);
      throw error;
    }
  },
};
