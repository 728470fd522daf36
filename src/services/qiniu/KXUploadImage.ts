import { Platform } from 'react-native';

import { buildSettings } from '../../config/settings';
import { devLog } from '../../lib/devLog';
import { KXRequst, RequestType } from '../../request/apiRequest';
import { ShellPaths } from '../../request/paths';
import type { RequestDataModel } from '../../request/types';

export const NO_POLICY_TOKEN_PATH = ShellPaths.uploadTokenNoPolicy;
export const PNG_SUFFIX = '?imageView2/0/format/png';

/** Called once per upload: (true, the store's answer) or (false, {}). */
export type UploadCallback = (ok: boolean, answer: Record<string, unknown>) => void;

/** A local picture as a multipart part: React Native's {uri, name, type}, or a Blob where there is one. */
export type FilePart = Blob | { uri: string; name: string; type: string };

export type UploadDeps = {
  base: string;
  fetch: typeof fetch;
  filePart(filePath: string): FilePart | Promise<FilePart>;
  /** The app server's token without upload policy. */
  fetchNoPolicyToken(): Promise<RequestDataModel>;
};

const mimeType = (name: string): string => {
  const ext = name.split('.').pop()?.toLowerCase() ?? '';
  if (ext === 'png') return 'image/png';
  if (ext === 'heic' || ext === 'heif') return 'image/heif';
  return 'image/jpeg';
};

const defaults = (): UploadDeps => ({
  base: buildSettings.qiniuUploadBase,
  fetch: (input, init) => fetch(input, init),
  filePart(filePath) {
    // A browser's picker hands a blob: or data: address, whose bytes FormData needs as a Blob.
    if (Platform.OS === 'web') return fetch(filePath).then((r) => r.blob());
    const name = filePath.split('/').pop() || 'image.jpg';
    return { uri: filePath, name, type: mimeType(name) };
  },
  fetchNoPolicyToken: () => KXRequst.fetch({}, NO_POLICY_TOKEN_PATH, RequestType.post),
});

/** Puts the file under the token, with no key of its own: the token decides. Rejects with the store's error. */
async function put(filePath: string, token: string, deps: UploadDeps): Promise<Record<string, unknown>> {
  const form = new FormData();
  form.append('token', token);
  form.append('file', (await deps.filePart(filePath)) as Blob);
  const response = await deps.fetch(deps.base, { method: 'POST', body: form });
  const body = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    json = undefined;
  }
  const answer = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  if (response.status !== 200) {
    throw new Error(
      typeof answer.error === 'string' ? answer.error : `upload failed: HTTP ${response.status} ${body}`,
    );
  }
  return { ...answer };
}

/** Uploads again under a token without upload policy, and has the stored picture served as PNG. */
export function KXUploadHeicImage(
  filePath: string,
  callBack: UploadCallback,
  deps: UploadDeps = defaults(),
): void {
  void (async () => {
    const result = await deps.fetchNoPolicyToken();
    if (!result.sus) {
      callBack(false, {});
      return;
    }
    const token = String((result.res as { data?: unknown } | undefined)?.data ?? '');
    let answer: Record<string, unknown>;
    try {
      answer = await put(filePath, token, deps);
    } catch (error) {
      devLog('上传失败', error);
      callBack(false, {});
      return;
    }
    callBack(true, { ...answer, hash: `${String(answer.hash)}${PNG_SUFFIX}` });
  })().catch(() => undefined);
}

/**
 * Uploads one picture under the token. A picture the token's policy refuses as "image/heif" is retried
 * once in the background; this call completes before that retry ends.
 */
export async function KXUploadImage(
  filePath: string,
  token: string,
  callBack: UploadCallback,
  deps: UploadDeps = defaults(),
): Promise<void> {
  let answer: Record<string, unknown>;
  try {
    answer = await put(filePath, token, deps);
  } catch (error) {
    devLog('上传失败', error);
    if (String(error instanceof Error ? error.message : error).includes('image/heif')) {
      KXUploadHeicImage(filePath, callBack, deps);
    } else {
      callBack(false, {});
    }
    return;
  }
  callBack(true, answer);
}
