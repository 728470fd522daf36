import { RequestDataModel } from '../../request/types';

export const IMAGE_DOWNLOAD_TIMEOUT_MS = 45_000;

export type DownloadDeps = { fetch: typeof fetch; timeoutMs: number };

const defaults = (): DownloadDeps => ({
  fetch: (input, init) => fetch(input, init),
  timeoutMs: IMAGE_DOWNLOAD_TIMEOUT_MS,
});

/** A picture's bytes by a plain GET; a transfer error or time-out rejects, with no toast. */
export const KXImageUint8ListRequst = {
  async fetch(url: string, deps: DownloadDeps = defaults()): Promise<RequestDataModel> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), deps.timeoutMs);
    try {
      const response = await deps.fetch(url, { method: 'GET', signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const model = new RequestDataModel();
      model.res = bytes;
      model.sus = response.status === 200;
      model.msg = model.sus ? '请求成功' : '请求失败';
      return model;
    } catch (error) {
      if (__DEV__) console.log('图片的请求错误是 ', error);
      throw controller.signal.aborted ? new Error('image download timed out') : error;
    } finally {
      clearTimeout(timer);
    }
  },
};
