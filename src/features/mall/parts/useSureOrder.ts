import { useCallback, useRef, useState } from 'react';

import { answerText, dataOf, mapsOf } from '@/request/answer';

import { EasyLoading } from '../../../navigation/EasyLoading';
import { pushNamed } from '../../../navigation/navigatorKey';
import { argMap } from '../../../navigation/routeArgs';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { AmapGetCode, FAILED_CODE } from '../../../services/geocode';
import { otherCommen } from '../../../ui/otherCommen';
import { useCurrent } from '../../../ui/page/useCurrent';
import { type PageLoad, type PageRequest, usePageLoad } from '../../../ui/page/usePageLoad';
import type { Coupon } from '../../../ui/sheets';
import { CheckoutPaths } from '../checkoutPaths';
import {
  type ConfirmData,
  couponGoods,
  districtName,
  districtPlace,
  isEmptyAddress,
  lastDefault,
  NO_COUPON,
  type OrderAddress,
  readAddresses,
  readConfirm,
  readSkuLines,
  type SkuLine,
  withQuantity,
} from './sureOrder';

export type SureOrderArgs = {
  confirmOrderSkuDtoList?: unknown;
  cart?: unknown;
  DefaultAddDic?: unknown;
};

/** What a later confirm shows when its answer cannot be read; the first load shows the failed view. */
export const UNREADABLE = '数据解析异常';

const LOADING = '加载中';

/** No code for the district: the geocoder found none, or answered none at all. */
const noCode = (code: string) => code === FAILED_CODE || code === '';

const couponList = (res: unknown): Coupon[] => mapsOf(dataOf(res));

/**
 * The confirmation's state and its chain (address list, district code, confirm). Every change the user
 * makes is confirmed again; only the newest chain's answers are taken, so an overtaken answer can never
 * show or submit old quantities.
 */
export function useSureOrder(rawArgs: unknown) {
  const [args] = useState(() => {
    const a = argMap(rawArgs);
    const start = argMap(a.DefaultAddDic);
    return { lines: readSkuLines(a.confirmOrderSkuDtoList), cart: answerText(a.cart), start };
  });
  const [address, setAddress] = useState<OrderAddress>(args.start);

  const lines = useRef<SkuLine[]>(args.lines);
  const addressNow = useRef<OrderAddress>(args.start);
  const couponChoice = useRef('');
  // Whether the next chain starts with the address list (a re-confirm is the district and confirm steps).
  const fromAddressList = useRef(true);
  const chains = useCurrent();

  const choose = useCallback((next: OrderAddress) => {
    addressNow.current = next;
    setAddress(next);
  }, []);

  /** The confirm step: the goods, the district code and the coupon choice. */
  const _getSureOrderData = async (
    request: PageRequest,
    districtCode: string,
    current: () => boolean,
    shown: boolean,
  ): Promise<ConfirmData | undefined> => {
    const model = await request(
      {
        districtCode,
        clientDiscountId: couponChoice.current,
        confirmOrderSkuDtoList: lines.current.map((l) => ({ ...l })),
      },
      CheckoutPaths.confirm,
      RequestType.post,
      { text: LOADING },
    );
    if (!model || !current()) return undefined;
    const data = readConfirm(dataOf(model.res));
    if (!data) {
      if (shown) EasyLoading.showError(UNREADABLE);
      return undefined;
    }
    couponChoice.current = data.clientDiscountId;
    return data;
  };

  /** The district step: "-1" without a district; no code ends the chain. */
  const _getDetaildataWithCode = async (
    request: PageRequest,
    current: () => boolean,
    shown: boolean,
  ): Promise<ConfirmData | undefined> => {
    const place = districtPlace(addressNow.current);
    if (place === '') return _getSureOrderData(request, '-1', current, shown);
    EasyLoading.show(LOADING);
    let code: string;
    try {
      code = await AmapGetCode.GetDetailCodeWithPlace(place);
    } catch {
      // The geocoder has shown its own toast.
      return undefined;
    }
    if (!current()) return undefined;
    if (noCode(code)) {
      EasyLoading.dismiss();
      return undefined;
    }
    return _getSureOrderData(request, code, current, shown);
  };

  /**
   * Steps 2 to 5: the address list only while there is no district, then the district and confirm
   * steps. A failure keeps what the page shows; before the first success it is the failed view.
   */
  const load: PageLoad<ConfirmData> = usePageLoad(async (request): Promise<ConfirmData | undefined> => {
    const current = chains.begin();
    const shown: boolean = load.data !== undefined;
    if (fromAddressList.current && districtName(addressNow.current) === '') {
      const model = await request({}, CheckoutPaths.addressList, RequestType.post, { text: LOADING });
      if (!model || !current()) return undefined;
      const found = lastDefault(readAddresses(dataOf(model.res)));
      if (found) choose(found);
    }
    return _getDetaildataWithCode(request, current, shown);
  });
  const { reload } = load;

  /** The chain again in place, from the address list or from the district step. */
  const confirmAgain = useCallback(
    (addressList: boolean) => {
      fromAddressList.current = addressList;
      return reload({ inPlace: true, overlay: true });
    },
    [reload],
  );
  const reconfirm = useCallback(() => confirmAgain(false), [confirmAgain]);

  const retry = useCallback(() => {
    fromAddressList.current = true;
    void reload();
  }, [reload]);

  const changeQuantity = useCallback(
    (skuId: unknown, num: number) => {
      lines.current = withQuantity(lines.current, skuId, num);
      void reconfirm();
    },
    [reconfirm],
  );

  /** The address book hands back the chosen address; leaving it without one changes nothing. */
  const _ClickAddressItemSelectAction = useCallback(() => {
    pushNamed('MineOrderChanegAddPage', {
      JudgeChangeAddress: 2,
      callBack: (picked: unknown) => {
        const next = argMap(picked);
        if (!chains.open() || isEmptyAddress(next)) return;
        choose(next);
        void reconfirm();
      },
    });
  }, [chains, choose, reconfirm]);

  /** The unusable coupons, then the picker; a choice reloads from the address step. */
  const _loadNoUseAllCouponData = useCallback(
    async (body: { KXonlyValue: unknown[] }, usable: Coupon[]) => {
      const unusable = await requestWithOverlay(body, CheckoutPaths.unusableCoupons, RequestType.post);
      if (!unusable || !chains.open()) return;
      otherCommen.KXSureOrderAllCouponSelectAlter(
        (coupon) => {
          couponChoice.current = coupon === undefined ? NO_COUPON : answerText(coupon.id);
          if (chains.open()) void confirmAgain(true);
        },
        usable,
        couponList(unusable.res),
      );
    },
    [chains, confirmAgain],
  );

  /** The coupons this order's sold goods can use; a failure opens no picker. */
  const _loadAllCouponData = useCallback(async () => {
    const body = { KXonlyValue: couponGoods(load.data?.suppliers ?? []) };
    const usable = await requestWithOverlay(body, CheckoutPaths.usableCoupons, RequestType.post);
    if (!usable || !chains.open()) return;
    await _loadNoUseAllCouponData(body, couponList(usable.res));
  }, [chains, load.data, _loadNoUseAllCouponData]);

  /** After "移除上述产品": the lines left, or none. */
  const removeSkus = useCallback(
    (keep: (all: readonly SkuLine[]) => SkuLine[]): boolean => {
      lines.current = keep(lines.current);
      if (lines.current.length === 0) return false;
      void reconfirm();
      return true;
    },
    [reconfirm],
  );

  return {
    status: load.status,
    address,
    confirm: load.data,
    cart: args.cart,
    couponChoice: () => couponChoice.current,
    retry,
    reconfirm,
    changeQuantity,
    _ClickAddressItemSelectAction,
    _loadAllCouponData,
    removeSkus,
  };
}

export type SureOrder = ReturnType<typeof useSureOrder>;
