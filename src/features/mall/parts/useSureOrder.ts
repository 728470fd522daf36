import { useCallback, useEffect, useRef, useState } from 'react';

import { answerText, dataOf, mapsOf } from '@/request/answer';

import { EasyLoading } from '../../../navigation/EasyLoading';
import { pushNamed } from '../../../navigation/navigatorKey';
import { argMap } from '../../../navigation/routeArgs';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { AmapGetCode, FAILED_CODE } from '../../../services/geocode';
import { otherCommen } from '../../../ui/otherCommen';
import { useCurrent } from '../../../ui/page/useCurrent';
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

export type SureOrderStatus = 'loading' | 'failed' | 'loaded';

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
  const [status, setStatus] = useState<SureOrderStatus>('loading');
  const [address, setAddress] = useState<OrderAddress>(args.start);
  const [confirm, setConfirm] = useState<ConfirmData | undefined>(undefined);

  const lines = useRef<SkuLine[]>(args.lines);
  const addressNow = useRef<OrderAddress>(args.start);
  const couponChoice = useRef('');
  const loaded = useRef(false);
  const chains = useCurrent();

  const choose = useCallback((next: OrderAddress) => {
    addressNow.current = next;
    setAddress(next);
  }, []);

  /** A failure keeps what the page shows; before the first success it is the failed view. */
  const failed = useCallback(() => {
    if (!loaded.current) setStatus('failed');
  }, []);

  /** The confirm step: the goods, the district code and the coupon choice; only the newest answer counts. */
  const _getSureOrderData = useCallback(
    async (districtCode: string, current: () => boolean): Promise<void> => {
      const model = await requestWithOverlay(
        {
          districtCode,
          clientDiscountId: couponChoice.current,
          confirmOrderSkuDtoList: lines.current.map((l) => ({ ...l })),
        },
        CheckoutPaths.confirm,
        RequestType.post,
        { text: LOADING },
      );
      if (!current()) return;
      if (!model) return failed();
      const data = readConfirm(dataOf(model.res));
      if (!data) {
        if (loaded.current) EasyLoading.showError(UNREADABLE);
        return failed();
      }
      couponChoice.current = data.clientDiscountId;
      loaded.current = true;
      setConfirm(data);
      setStatus('loaded');
    },
    [failed],
  );

  /** The district step: "-1" without a district; no code ends the chain. */
  const _getDetaildataWithCode = useCallback(
    async (current: () => boolean): Promise<void> => {
      const place = districtPlace(addressNow.current);
      if (place === '') return _getSureOrderData('-1', current);
      EasyLoading.show(LOADING);
      let code: string;
      try {
        code = await AmapGetCode.GetDetailCodeWithPlace(place);
      } catch {
        // The geocoder has shown its own toast.
        if (current()) failed();
        return;
      }
      if (!current()) return;
      if (noCode(code)) {
        EasyLoading.dismiss();
        return failed();
      }
      return _getSureOrderData(code, current);
    },
    [_getSureOrderData, failed],
  );

  /**
   * Steps 2 to 5: the address list only while there is no district, then the district and confirm
   * steps. `addressList` false for a re-confirm, which is those two steps alone.
   */
  const _loadData = useCallback(
    async (addressList: boolean): Promise<void> => {
      const current = chains.begin();
      if (addressList && districtName(addressNow.current) === '') {
        const model = await requestWithOverlay({}, CheckoutPaths.addressList, RequestType.post, {
          text: LOADING,
        });
        if (!current()) return;
        if (!model) return failed();
        const found = lastDefault(readAddresses(dataOf(model.res)));
        if (found) choose(found);
      }
      return _getDetaildataWithCode(current);
    },
    [chains, choose, failed, _getDetaildataWithCode],
  );

  const reconfirm = useCallback(() => _loadData(false), [_loadData]);

  useEffect(() => {
    void _loadData(true);
  }, [_loadData]);

  const retry = useCallback(() => {
    setStatus('loading');
    void _loadData(true);
  }, [_loadData]);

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
          if (chains.open()) void _loadData(true);
        },
        usable,
        couponList(unusable.res),
      );
    },
    [chains, _loadData],
  );

  /** The coupons this order's sold goods can use; a failure opens no picker. */
  const _loadAllCouponData = useCallback(async () => {
    const body = { KXonlyValue: couponGoods(confirm?.suppliers ?? []) };
    const usable = await requestWithOverlay(body, CheckoutPaths.usableCoupons, RequestType.post);
    if (!usable || !chains.open()) return;
    await _loadNoUseAllCouponData(body, couponList(usable.res));
  }, [chains, confirm, _loadNoUseAllCouponData]);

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
    status,
    address,
    confirm,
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
