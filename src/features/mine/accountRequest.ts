import { KXRequst, RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { RequestTransferError, type RequestDataModel } from '../../request/types';
import { EasyLoading } from '../../navigation/EasyLoading';

/**
 * Posts an empty map; with the overlay it goes through the shared page helper, without it a failure still
 * shows its message. Gives the answer on success, else undefined.
 */
export async function postEmpty(path: string, showOverlay: boolean): Promise<RequestDataModel | undefined> {
  if (showOverlay) return requestWithOverlay({}, path, RequestType.post);
  try {
    const model = await KXRequst.fetch({}, path, RequestType.post);
    if (!model.sus && model.msg !== '') EasyLoading.showError(model.msg);
    return model.sus ? model : undefined;
  } catch (e) {
    if (e instanceof RequestTransferError) return undefined;
    throw e;
  }
}
