import { answerText, mapsOf } from '@/request/answer';

import { pushNamed } from '../../../navigation/navigatorKey';
import { RequestType } from '../../../request/apiRequest';
import { otherCommen } from '../../../ui/otherCommen';
import { type AfterToast } from '../../../ui/page/pageActions';
import { goodsAddressPath, idPath, OrderPaths } from '../paths';
import { afterSaleRouteOf } from './goodsOrderRules';
import { useOrderActionKit } from './orderActionKit';
import { type Row } from './orderRows';

/** What follows each action that changes an order, one second after its success toast. */
export type GoodsEndings = {
  cancelled: AfterToast;
  deleted: AfterToast;
  received: AfterToast;
  paid: AfterToast;
  /** The evaluation's callBack. */
  evaluated: () => void;
  /** After the order's address changed to this address map. */
  addressChanged?: (address: unknown) => void;
};

/**
 * The actions behind a goods order's buttons, shared by the order list and the goods order detail; each
 * caller hands in its own endings. `afterSale` marks a row of the after-sale tab (its delete differs).
 */
export function useGoodsOrderActions(endings: GoodsEndings) {
  const { ends, send, pay } = useOrderActionKit(endings);

  const _goodsPayAction = (orderId: string) =>
    pay(
      (channel) => ({ path: OrderPaths.goodsPay + channel, body: { KXonlyValue: [orderId] } }),
      () => ends.current.paid,
    );

  const _goodsCancelAction = (orderId: string) =>
    send(idPath(OrderPaths.goodsOrder, orderId), RequestType.put, '取消中', ends.current.cancelled);

  const _goodChangeAddressAction = (orderId: string) =>
    pushNamed('MineOrderChanegAddPage', {
      JudgeChangeAddress: 1,
      callBack: (addressId: unknown, address: unknown) =>
        void send(goodsAddressPath(orderId, answerText(addressId)), RequestType.put, '修改中').then(
          (changed) => changed && ends.current.addressChanged?.(address),
        ),
    });

  const _goodsRemindPostAction = (orderId: string) =>
    send(idPath(OrderPaths.remindDelivery, orderId), RequestType.put, '提醒中');

  const _goodSureGetGoods = (orderId: string) =>
    otherCommen.KXSecondConfirmAlter('温馨提示', '确认', () => {
      void send(
        idPath(OrderPaths.confirmDelivery, orderId),
        RequestType.put,
        '确认中',
        ends.current.received,
      );
    });

  const _goodDeleteOrder = (row: Row, afterSale: boolean) =>
    otherCommen.KXSecondConfirmAlter('是否确认删除?', '确定', () => {
      const path = afterSale
        ? idPath(OrderPaths.afterSale, answerText(row.afterSaleId))
        : idPath(OrderPaths.goodsOrder, answerText(row.orderId));
      void send(path, RequestType.delete, '删除中', ends.current.deleted);
    });

  /** Runs the action of a button of this row. */
  const onButton = (text: string, row: Row, afterSale = false): void => {
    const orderId = answerText(row.orderId);
    switch (text) {
      case '付款':
        return _goodsPayAction(orderId);
      case '取消订单':
        return void _goodsCancelAction(orderId);
      case '修改地址':
        return _goodChangeAddressAction(orderId);
      case '提醒发货':
        return void _goodsRemindPostAction(orderId);
      case '确认收货':
        return void _goodSureGetGoods(orderId);
      case '删除订单':
        return void _goodDeleteOrder(row, afterSale);
      case '查看物流':
        return pushNamed('MineOrderLogisticsPage', orderId);
      case '评价':
        return pushNamed('goodEvaluatePage', {
          orderId,
          callBack: () => ends.current.evaluated(),
          goodsIds: mapsOf(row.mallOrderItemVoList).map((line) => answerText(line.id)),
        });
      case '查看售后':
        return pushNamed(afterSaleRouteOf(row.afterSalesType), { afterSaleId: answerText(row.afterSaleId) });
      case '联系客服':
        return void otherCommen.OpenMeiQiaPage();
      default:
        return undefined;
    }
  };

  return {
    onButton,
    /** The address change of the detail's address card, for the order of the page's own argument. */
    changeAddress: _goodChangeAddressAction,
  };
}
