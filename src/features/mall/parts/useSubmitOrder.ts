import { useCallback, useRef } from 'react';

import { dataOf } from '@/request/answer';

import { ALIPAY_PAY, ALIPAY_PAY_TYPE, WECHAT_PAY_TYPE } from '../../../config/payChannels';
import { EventBusUtils, EventNames } from '../../../lib/EventBusUtils';
import type { DialogHandle } from '../../../navigation/dialogs';
import { EasyLoading } from '../../../navigation/EasyLoading';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { Dialog, otherCommen } from '../../../ui/otherCommen';
import { useAfterToast, useClosePage, useOneAttempt } from '../../../ui/page/pageActions';
import { useCurrent } from '../../../ui/page/useCurrent';
import { CheckoutPaths } from '../checkoutPaths';
import { payWithAnswer } from '../kit';
import { isEmptyAddress, submissionBody, unsoldItems, withoutSkus } from './sureOrder';
import { type SureOrder, UNREADABLE } from './useSureOrder';

/** The payment sheet's row to the channel of the pay path. */
export const payChannelOf = (label: string): string =>
  label === ALIPAY_PAY ? ALIPAY_PAY_TYPE : WECHAT_PAY_TYPE;

/** A submitted order whose payment has not completed, and the form it was submitted from. */
type Unpaid = { form: string; orders: unknown[] };

/**
 * "提交订单" (`_postOrderAction`) and the payment (`_GoodPayAction`). A form submitted before and not yet
 * paid reopens the payment sheet for the orders it made instead of making more; any change submits anew.
 */
export function useSubmitOrder(order: SureOrder, notes: Readonly<Record<string, string>>) {
  const later = useAfterToast();
  const { close } = useClosePage();
  const submitting = useOneAttempt();
  const paying = useOneAttempt();
  const unpaid = useRef<Unpaid | undefined>(undefined);
  const paid = useRef(false);
  const page = useCurrent();

  /** The pay data for the submitted orders on the chosen channel, then the payment. */
  const _GoodPayAction = useCallback(
    async (label: string, orders: unknown[], sheet: () => DialogHandle | undefined) => {
      const channel = payChannelOf(label);
      const model = await requestWithOverlay(
        { KXonlyValue: orders },
        CheckoutPaths.pay(channel),
        RequestType.post,
      );
      if (!model || !page.open() || paid.current) return;
      payWithAnswer(channel, dataOf(model.res), { goBack: () => sheet()?.close() }, () => {
        paid.current = true;
        unpaid.current = undefined;
        later({ report: () => EventBusUtils.getInstance().fire(EventNames.RefreshMall), then: 'close' });
      });
    },
    [page, later],
  );

  const openPaySheet = useCallback(
    (orders: unknown[]) => {
      const sheet: DialogHandle = otherCommen.KXOwnPayAlters(
        (label) => void paying.run(() => _GoodPayAction(label, orders, () => sheet)),
      );
    },
    [_GoodPayAction, paying],
  );

  /** The submission; a form already submitted and not yet paid reopens the sheet for its orders. */
  const _postOrderActionWithNormal = useCallback(
    async (body: Record<string, unknown>) => {
      const form = JSON.stringify(body);
      if (unpaid.current?.form === form) return openPaySheet(unpaid.current.orders);
      const model = await requestWithOverlay(body, CheckoutPaths.submit, RequestType.post, {
        text: '提交中',
      });
      if (!model || !page.open()) return;
      const orders: unknown = dataOf(model.res);
      if (!Array.isArray(orders)) {
        EasyLoading.showError(UNREADABLE);
        return;
      }
      unpaid.current = { form, orders };
      openPaySheet(orders);
    },
    [page, openPaySheet],
  );

  /** "提交订单": an address, then goods the district sells, then the submission. */
  const _postOrderAction = useCallback(async () => {
    if (paid.current) return;
    const { address, confirm } = order;
    if (isEmptyAddress(address)) {
      EasyLoading.showError('请选择收货地址');
      return;
    }
    const suppliers = confirm?.suppliers ?? [];
    const unsold = unsoldItems(suppliers);
    if (unsold.length > 0) {
      Dialog.ShoppingMallRemoveOffGoodDialog(unsold, (answer) => {
        if (answer === 1) return close();
        const skuIds = unsold.map((item) => item.skuId);
        if (!order.removeSkus((lines) => withoutSkus(lines, skuIds))) close();
      });
      return;
    }
    await _postOrderActionWithNormal(
      submissionBody({ address, cart: order.cart, suppliers, couponChoice: order.couponChoice(), notes }),
    );
  }, [order, notes, close, _postOrderActionWithNormal]);

  return useCallback(() => void submitting.run(_postOrderAction), [submitting, _postOrderAction]);
}
