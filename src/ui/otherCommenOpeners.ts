import { KXSecondConfirmAlter, showRemindAction } from './dialogs/confirmDialogs';
import { KXGoodsBuyDetailAlter } from './goodsSheet/KXGoodsBuyDetailAlter';
import {
  _item,
  _openCamera,
  _openImagePicker,
  getImage,
  KXgetPhotoImage,
  KXNineGetPhotoImage,
} from './photo/photoSource';
import { KXShareAlter } from './share/KXShareAlter';
import { KXShowAddressSelect } from './sheets/addressSheet';
import { showAfterSaleTypeItems } from './sheets/afterSaleTypeSheet';
import { _callPhoneAction, KXCallWithPhone } from './sheets/callPhone';
import { KXAllCouponSelectAlter, KXSureOrderAllCouponSelectAlter } from './sheets/couponSheets';
import { KXAllGoodsParameterAlter, KXAllSeriveAlter } from './sheets/goodsSheets';
import { OpenMeiQiaPage } from './sheets/openMeiQia';
import { KXOwnPayAlter, KXOwnPayAlters } from './sheets/paySheet';
import { KXAllWorkerSelectAlter, KXAlterView, KXShowThreeDContentAlter } from './sheets/selectionSheets';

/** The openers behind `otherCommen` (./otherCommen.ts), in the kit piece with the sheets they open. */
export const otherCommenOpeners = {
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
  KXShareAlter,
  KXgetPhotoImage,
  KXNineGetPhotoImage,
  getImage,
  _item,
  _openImagePicker,
  _openCamera,
  KXGoodsBuyDetailAlter,
  KXSecondConfirmAlter,
  showRemindAction,
} as const;
