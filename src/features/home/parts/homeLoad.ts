import { EasyLoading } from '../../../navigation/EasyLoading';
import { requestWithOverlay } from '../../../request/pageRequest';
import type { RequestParams, RequestType } from '../../../request/types';

/**
 * How one section load ended: 'ok' with its value; 'failed' when the server refused (its message shown,
 * the section keeps its data); 'broken' on a transfer failure (its toast shown) or an answer of another
 * shape, which fails a full load.
 */
export type Loaded<T> = { outcome: 'ok'; value: T } | { outcome: 'failed' } | { outcome: 'broken' };

/** One section request through the shared page request, read by `read`; never throws. */
export async function loadSection<T>(
  params: RequestParams,
  path: string,
  type: RequestType,
  read: (res: unknown) => T,
  overlay?: { text: string },
): Promise<Loaded<T>> {
  let transfer = false;
  let model;
  try {
    model = await requestWithOverlay(params, path, type, {
      overlay: overlay !== undefined,
      text: overlay?.text,
      onTransferFailure: () => {
        transfer = true;
      },
    });
  } catch {
    return { outcome: 'broken' };
  }
  if (!model) return { outcome: transfer ? 'broken' : 'failed' };
  try {
    return { outcome: 'ok', value: read(model.res) };
  } catch {
    if (overlay) EasyLoading.dismiss();
    return { outcome: 'broken' };
  }
}
