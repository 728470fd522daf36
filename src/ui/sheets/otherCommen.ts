import { KXShowAddressSelect } from './addressSheet';
import { showAfterSaleTypeItems } from './afterSaleTypeSheet';
import { KXCallWithPhone, _callPhoneAction } from './callPhone';
import { KXAllCouponSelectAlter, KXSureOrderAllCouponSelectAlter } from './couponSheets';
import { KXAllGoodsParameterAlter, KXAllSeriveAlter } from './goodsSheets';
import { OpenMeiQiaPage } from './openMeiQia';
import { KXOwnPayAlter, KXOwnPayAlters } from './paySheet';
import { KXAllWorkerSelectAlter, KXAlterView, KXShowThreeDContentAlter } from './selectionSheets';

/** This folder's share of the shared dialog module; the app's `otherCommen` spreads it. */
export const otherCommenSheets = {
  KXOwnPayAlters,
  KXOwnPayAlter,
  KXCallWithPhone,
  _callPhoneAction,
  OpenMeiQiaPage,
  KXAlterView,
  KXAllWorkerSelectAlter,
  KXShowThreeDContentAlter,
  KXAllCouponSelectAlter,
  KXSureOrderAllCouponSelectAlter,
  KXAllGoodsParameterAlter,
  KXAllSeriveAlter,
  KXShowAddressSelect,
  showAfterSaleTypeItems,
} as const;
