import { dataOf, mapOrEmpty } from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { requestWithOverlay } from '../../request/pageRequest';
import { RequestType } from '../../request/types';

/** Whether the user likes the 3-D plan; undefined when the answer did not come (its toast is up). */
export async function loadPlanLike(planId: string): Promise<boolean | undefined> {
  const model = await requestWithOverlay({ planId }, 'decoration/kjl/findLikeNumsByPlanId', RequestType.post);
  if (!model) return undefined;
  return mapOrEmpty(dataOf(model.res)).isLike === true;
}

/** Turns the like over; gives the new state, or undefined when it stays as it was. */
export async function togglePlanLike(planId: string, liked: boolean): Promise<boolean | undefined> {
  const isLike = liked ? 'no' : 'yes';
  const model = await requestWithOverlay(
    { planId, isLike },
    'decoration/kjl/clickLikeByPlanId',
    RequestType.post,
  );
  if (!model) return undefined;
  EasyLoading.showSuccess(model.msg);
  return isLike === 'yes';
}
