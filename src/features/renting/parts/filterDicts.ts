import { readOrTell } from '@/request/answer';

import { EasyLoading } from '../../../navigation/EasyLoading';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { dictPath, DictTypes } from '../paths';
import { readDict } from './houseRows';
import type { RentingAction } from './rentingPageState';

/**
 * The "筛选" panel's two dictionaries, asked on its first opening: the features under the overlay, the
 * rental requests quietly. Each list that arrives opens the panel; a malformed one is told, not shown.
 */
export function loadFilterDicts(act: (action: RentingAction) => unknown): void {
  const load = async (type: string, overlay: boolean, kind: 'features' | 'requests') => {
    const model = await requestWithOverlay({}, dictPath(type), RequestType.get, { overlay });
    const records = model && readOrTell(() => readDict(model.res), EasyLoading.showError);
    if (records) act({ type: 'dict', kind, records });
  };
  void load(DictTypes.features, true, 'features');
  void load(DictTypes.rentalRequest, false, 'requests');
}
