import { useCallback, useRef } from 'react';

import { dataOf } from '@/request/answer';

import { ALIPAY_PAY, ALIPAY_PAY_TYPE, WECHAT_PAY_TYPE } from '../../../config/payChannels';
import type { DialogHandle } from '../../../navigation/dialogs';
import { EasyLoading } from '../../../navigation/EasyLoading';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import type { RequestParams } from '../../../request/types';
import { otherCommen } from '../../../ui/otherCommen';
import { type AfterToast, useAfterToast, useOneAttempt } from '../../../ui/page/pageActions';
import { useCurrent } from '../../../ui/page/useCurrent';
import { payWithAnswer } from '../kit';
import { BAD_ORDER } from './orderRows';

const channelOf = (label: string): string => (label === ALIPAY_PAY ? ALIPAY_PAY_TYPE : WECHAT_PAY_TYPE);

/**
 * What both order action modules stand on: the caller's latest endings, one request and one payment at
 * a time, the delayed step, and the payment sheet whose request is built per channel.
 */
export function useOrderActionKit<E>(endings: E) {
  const later = useAfterToast();
  const paying = useOneAttempt();
  const acting = useOneAttempt();
  const ends = useRef(endings);
  ends.current = endings;
  const { open } = useCurrent();

  /**
   * The common pattern: overlay, request, the server's message as a success toast, `then` a second later.
   * Gives whether it succeeded.
   */
  const send = useCallback(
    (
      path: string | undefined,
      type: RequestType,
      text: string,
      then?: AfterToast,
      params: RequestParams = {},
    ) =>
      acting.run(async (): Promise<boolean> => {
        if (path === undefined) {
          EasyLoading.showError(BAD_ORDER);
          return false;
        }
        const model = await requestWithOverlay(params, path, type, { text });
        if (!model) return false;
        EasyLoading.showSuccess(model.msg);
        if (then) later(then);
        return true;
      }),
    [acting, later],
  );

  /** The payment sheet; each choice asks `request(channel)` for the pay data, and a paid payment ends in `paid()`. */
  const pay = useCallback(
    (request: (channel: string) => { path: string; body: RequestParams }, paid: () => AfterToast) => {
      const sheet: DialogHandle = otherCommen.KXOwnPayAlters(
        (label) =>
          void paying.run(async () => {
            const channel = channelOf(label);
            const { path, body } = request(channel);
            const model = await requestWithOverlay(body, path, RequestType.post);
            if (!model || !open()) return;
            payWithAnswer(channel, dataOf(model.res), { goBack: () => sheet.close() }, () => {
              EasyLoading.showSuccess('付款成功');
              later(paid());
            });
          }),
      );
    },
    [paying, later, open],
  );

  return { later, acting, ends, open, send, pay };
}
