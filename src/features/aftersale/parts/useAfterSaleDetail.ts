import { answerText } from '@/request/answer';

import { EasyLoading } from '../../../navigation/EasyLoading';
import { argMap, callIfGiven } from '../../../navigation/routeArgs';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { pathId } from '../../../request/pathId';
import type { RequestParams } from '../../../request/types';
import { otherCommen } from '../../../ui/otherCommen';
import { type AfterToast, useAfterToast, useClosePage, useOneAttempt } from '../../../ui/page/pageActions';
import { usePageLoad } from '../../../ui/page/usePageLoad';
import { AftersalePaths } from '../paths';
import { type LoadedRecord, readAfterSaleRecord } from './afterSaleRecord';

export type AfterSaleDetailArgs = { afterSaleId: string; callBack?: () => void };

/** The id made safe for a path, or undefined for one that would change the path (it sends nothing). */
function safeId(raw: unknown): string | undefined {
  try {
    return pathId(answerText(raw));
  } catch {
    return undefined;
  }
}

/**
 * What both detail pages share: the record's first load and later loads, the recall, and one action at a
 * time. `extra` reads what one page needs beyond the shared record (the countdown), refusing the answer
 * with undefined.
 */
export function useAfterSaleDetail<T extends object = object>(
  args: unknown,
  extra: (loaded: LoadedRecord) => T | undefined = () => ({}) as T,
) {
  const { afterSaleId, callBack } = argMap(args);
  const id = safeId(afterSaleId);
  const once = useOneAttempt().run;
  const { close, closeLater } = useClosePage();
  const afterToast = useAfterToast();
  const detail = usePageLoad(async (request) => {
    if (id === undefined) return undefined;
    const model = await request({}, AftersalePaths.details(id), RequestType.get);
    const loaded = model ? readAfterSaleRecord(model.res) : undefined;
    const more = loaded ? extra(loaded) : undefined;
    return loaded && more ? { ...loaded, ...more } : undefined;
  });

  /** A later load: it replaces the record in place and keeps it when it fails. */
  const reloadInPlace = () => detail.reload({ inPlace: true });

  /** Sends one action on the record; on success the toast, then `after` a second later. */
  const act = (
    path: (id: string) => string,
    type: RequestType,
    text: string,
    after: () => unknown,
    params: RequestParams = {},
  ) =>
    once(async () => {
      if (id === undefined) return;
      const model = await requestWithOverlay(params, path(id), type, { text });
      if (!model) return;
      EasyLoading.showSuccess(model.msg);
      await after();
    });

  /**
   * A step a second after the toast, holding the action until its report has run, so a tap within that
   * second sends nothing more.
   */
  const later = (step: AfterToast) =>
    new Promise<void>((resolve) =>
      afterToast({
        ...step,
        report: () => {
          step.report?.();
          resolve();
        },
      }),
    );

  /** The recall: a second after the toast this page closes, then the opener hears of it. */
  const _cancelApplyAction = () =>
    act(AftersalePaths.recall, RequestType.post, '加载中', () => closeLater(() => callIfGiven(callBack)));

  return {
    detail,
    id,
    callBack,
    once,
    act,
    later,
    close,
    closeLater,
    reloadInPlace,
    _cancelApplyAction,
    contactService: () => void otherCommen.OpenMeiQiaPage(),
  };
}
