import { EasyLoading } from '../../../navigation/EasyLoading';
import { callIfGiven } from '../../../navigation/routeArgs';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import type { RequestParams } from '../../../request/types';
import { useClosePage, useOneAttempt } from '../../../ui/page/pageActions';
import { AftersalePaths } from '../paths';
import { addressCheck, type AddressFormValues, addressSaveBody } from './addressForm';

/**
 * Save and delete of the address pages, one at a time: the success toast, a second, then this page closes
 * and `done` tells the list (also when the user left during that second).
 */
export function useAddressActions(done: unknown, current: () => AddressFormValues, id?: string) {
  const once = useOneAttempt().run;
  const { closeLater } = useClosePage();

  const send = (params: RequestParams, path: string, text: string) =>
    once(async () => {
      const model = await requestWithOverlay(params, path, RequestType.post, { text });
      if (!model) return;
      EasyLoading.showSuccess(model.msg);
      await closeLater(() => callIfGiven(done));
    });

  const save = () => {
    const problem = addressCheck(current());
    if (problem !== undefined) {
      EasyLoading.showError(problem);
      return Promise.resolve();
    }
    return send(addressSaveBody(current(), id), AftersalePaths.addressAddOrUpdate, '加载中');
  };

  const remove = () => send({ id: id ?? '' }, AftersalePaths.addressDeleteById, '删除中');

  return { save, remove };
}
