import { answerText, dataOf } from '@/request/answer';

import { EasyLoading } from '../../../navigation/EasyLoading';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { HomeReadingPaths } from '../readingPaths';

/** What the like path is told: the thing's id, its kind, like (1) or collect (2), and the state before. */
export type CollectedParams = {
  caseId: string | number;
  intType: number;
  likeOrCollect: number;
  tag: string | number;
};

/**
 * Sends a like under the overlay "加载中"; gives the answer's "data" as text and its message, or undefined
 * when the server refused (its message is already up).
 */
export async function sendLike(params: CollectedParams): Promise<{ data: string; msg: string } | undefined> {
  const model = await requestWithOverlay(params, HomeReadingPaths.collected, RequestType.post);
  if (!model) return undefined;
  return { data: answerText(dataOf(model.res)), msg: model.msg };
}

/** The article's like: "tag" is the state before the tap. The new count comes back as "data". */
export const articleLikeParams = (artcleId: string, isLike: boolean): CollectedParams => ({
  caseId: artcleId,
  intType: 1,
  likeOrCollect: 1,
  tag: isLike ? '1' : '0',
});

/** A success toast after a like; an empty message shows nothing. */
export const showLikeMessage = (msg: string): void => {
  if (msg !== '') EasyLoading.showSuccess(msg);
};
