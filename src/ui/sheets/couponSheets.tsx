/*
 * Builds two coupon sheets on the same card: one receives coupons for given skus, the other picks
 * a coupon for an order. The goods sheet keeps no copy of the coupons; receiving writes to the
 * caller's map after the server agrees, then asks the sheet to redraw. The order picker changes no
 * coupon: it holds only the current tab and its titles, and answers through the caller's callback.
 * Both take their height from one function and have a confirm bar that merely closes.
 */
import React, { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useCommonCons } from '../../config/CommonCons';
import type { DialogHandle } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { KXRequst } from '../../request/apiRequest';
import { ShellPaths } from '../../request/paths';
import { RequestTransferError, RequestType } from '../../request/types';
import { KXSmallNodataPage } from '../views/KXSmallNodataPage';
import { type Coupon, CouponCard, couponsOf } from './couponCard';
import { SheetColors } from './sheetColors';
import { SheetConfirmBar } from './SheetConfirmBar';
import { openSheet, SheetPanel } from './SheetPanel';

export type { Coupon } from './couponCard';

/**
 * Exported so that the tests can tell receive requests from others on the same spy.
 */
export const RECEIVE_PATH = ShellPaths.couponReceive;

/**
 * Receives one coupon for the sheet's skus. Success turns the caller's map to received; a failure leaves
 * it receivable so the user can try again. Either way the sheet stays.
 */
async function receiveCoupon(coupon: Coupon, skuIds: readonly unknown[], redraw: () => void): Promise<void> {
  // Only an exact true can be received; false, a missing value or any other value stops here
  // without a request. The pill's label makes the same test, so a pill reading "已领券" does nothing
  // when tapped.
  if (coupon.receive !== true) return;
  EasyLoading.show('领取中...');
  try {
    // The request carries the sheet's whole sku list, whichever coupon was tapped.
    const answer = await KXRequst.fetch({ discountId: coupon.id, skuIds }, RECEIVE_PATH, RequestType.post);
    if (answer.sus) {
      // The map changes only after an answer, so two taps in quick succession can both pass the
      // first check. Testing again lets the first success mark the coupon and spares the second a
      // redraw.
      if (coupon.receive === true) {
        // React does not notice a change inside a map, so the redraw has to follow this write for
        // the pill to change its label.
        coupon.receive = false;
        redraw();
      }
      // This toast takes the place of the loading overlay, as the error toast does below, so
      // neither path has to dismiss it.
      EasyLoading.showSuccess(answer.msg);
    } else {
      EasyLoading.showError(answer.msg);
    }
  } catch (error) {
    // The request layer has already told the user about a transfer failure.
    if (!(error instanceof RequestTransferError)) {
      // For any other error nothing has replaced the loading overlay yet; it is taken down before
      // the error goes on, or it would stay on screen.
      EasyLoading.dismiss();
      throw error;
    }
  }
}

/**
 * wide selects size and text style together. In both sizes the corner radius is half the height,
 * 10 of 20 and 11 of 22, which gives fully round ends.
 */
function Pill({ label, onPress, wide }: { label: string; onPress?: () => void; wide: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.pill, wide ? styles.usePill : styles.receivePill]}
      onPress={onPress}
    >
      <Text style={wide ? styles.useText : styles.receiveText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Reads each map afresh on every call, so a redraw is enough to show a coupon that has just been
 * received. It has no state of its own, hence the redraw parameter.
 */
export function _couponItems(
  coupons: readonly Coupon[],
  skuIds: readonly unknown[],
  redraw: () => void,
): React.JSX.Element[] {
  return coupons.map((coupon, index) => (
    // The server's ids are not promised unique.
    <CouponCard
      key={index}
      coupon={coupon}
      tone="red"
      button={
        <Pill
          wide={false}
          label={coupon.receive === true ? '领券' : '已领券'}
          onPress={() => void receiveCoupon(coupon, skuIds, redraw)}
        />
      }
    />
  ));
}

/**
 * Shared by both sheets so that they open equally high; a screen of 1334 gives 667 + 100 = 767.
 */
function sheetHeight(screenHeight: number): number {
  return screenHeight / 2 + 100;
}

function GoodsCouponSheet(props: {
  close: () => void;
  coupons: readonly Coupon[];
  skuIds: readonly unknown[];
}) {
  const { close, coupons, skuIds } = props;
  const { ScreenHeight, bottomBarHeight } = useCommonCons();
  // The count itself is never read. Raising it makes React render again, which is needed because
  // the received marks live in the coupon maps and not in state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <SheetPanel close={close} height={sheetHeight(ScreenHeight)} rounded bottomLift={bottomBarHeight}>
      <Text style={styles.heading}>优惠券</Text>
      {coupons.length === 0 ? (
        <View style={styles.empty}>
          <KXSmallNodataPage />
        </View>
      ) : (
        <ScrollView style={styles.fill}>{_couponItems(coupons, skuIds, redraw)}</ScrollView>
      )}
      <SheetConfirmBar onPress={close} />
    </SheetPanel>
  );
}

/** Lists the coupons of some skus and lets the user receive each; returns nothing to the caller. */
/** Opens the goods coupons of an answer's list as sent; entries that are no coupon map are left out. */
export function KXAllCouponSelectAlter(list: unknown, skuIds: readonly unknown[]): DialogHandle {
  // The list is filtered once, before the sheet opens, and the maps in it are the caller's own. A
  // coupon received here is therefore still marked when the caller opens the sheet again with the
  // same list.
  const coupons = couponsOf(list);
  return openSheet((close) => <GoodsCouponSheet close={close} coupons={coupons} skuIds={skuIds} />);
}

/**
 * undefined is an answer, "use no coupon", and a caller should clear its choice on it. When the
 * sheet is closed without an answer the callback is not run, so the earlier choice can stand.
 */
export type CouponSelect = (coupon: Coupon | undefined) => void;

export function _SureOrdercouponNodata(): React.JSX.Element {
  return (
    <View style={[styles.empty, styles.fullWidth]}>
      <KXSmallNodataPage />
    </View>
  );
}

export function _SureOrdercouponItems(
  coupons: readonly Coupon[],
  usable: boolean,
  choose: (coupon: Coupon) => void,
): React.JSX.Element[] {
  // Unusable coupons get no button at all, so the picker offers no way to choose one.
  return coupons.map((coupon, index) => (
    <CouponCard
      key={index}
      coupon={coupon}
      tone={usable ? 'red' : 'grey'}
      button={usable ? <Pill wide label="使用" onPress={() => choose(coupon)} /> : undefined}
    />
  ));
}

function OrderCouponPicker(props: {
  close: () => void;
  onSelect: CouponSelect;
  usable: readonly Coupon[];
  unusable: readonly Coupon[];
}) {
  const { close, onSelect, usable, unusable } = props;
  const { ScreenHeight, bottomBarHeight } = useCommonCons();
  // The picker opens on the usable coupons, even when that list is empty and the other is not.
  const [tab, setTab] = useState<0 | 1>(0);
  // Counted once: the titles keep the numbers the picker opened with.
  const [titles] = useState(() => [`可用优惠券(${usable.length})`, `不可用优惠券(${unusable.length})`]);
  // Tab 0 is usable and tab 1 unusable, the same order as the titles, whose index sets the tab.
  const list = tab === 0 ? usable : unusable;
  return (
    <SheetPanel close={close} height={sheetHeight(ScreenHeight)} rounded bottomLift={bottomBarHeight}>
      <View style={styles.topRow}>
        <Text style={styles.topHeading}>优惠券</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Here the sheet closes before the caller hears of it, so a callback that throws does
            // not keep it open.
            close();
            onSelect(undefined);
          }}
        >
          <Text style={styles.noCoupon}>不使用优惠券</Text>
        </Pressable>
      </View>
      <View style={styles.tabs}>
        {titles.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => setTab(index === 0 ? 0 : 1)}
          >
            <Text style={[styles.tab, tab === index && styles.tabCurrent]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {list.length === 0 ? (
        _SureOrdercouponNodata()
      ) : (
        <ScrollView style={styles.fill}>
          {_SureOrdercouponItems(list, tab === 0, (coupon) => {
            // The opposite order to the "no coupon" button: the caller gets the coupon first, and
            // the sheet stays open if the callback throws. The coupon is the caller's own map, not
            // a copy.
            onSelect(coupon);
            close();
          })}
        </ScrollView>
      )}
      <SheetConfirmBar onPress={close} />
    </SheetPanel>
  );
}

/**
 * Picks one coupon for an order: "使用" hands it over, "不使用优惠券" hands over nothing; "确定", a drag or
 * an outside tap close without an answer.
 */
export function KXSureOrderAllCouponSelectAlter(
  onSelect: CouponSelect,
  usable: readonly Coupon[],
  unusable: readonly Coupon[],
): DialogHandle {
  // The lists are passed on as given, without the filtering that the goods sheet applies, so they
  // must already hold coupon maps.
  return openSheet((close) => (
    <OrderCouponPicker close={close} onSelect={onSelect} usable={usable} unusable={unusable} />
  ));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: 16, color: SheetColors.black, paddingLeft: 15, paddingTop: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  pill: { alignItems: 'center', justifyContent: 'center', backgroundColor: SheetColors.couponRed },
  receivePill: { width: 57, height: 20, borderRadius: 10 },
  usePill: { width: 60, height: 22, borderRadius: 11 },
  receiveText: { color: SheetColors.white, fontSize: 12 },
  useText: { color: SheetColors.white, fontSize: 15 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  topHeading: { fontWeight: 'bold', fontSize: 16, color: SheetColors.black },
  noCoupon: { fontWeight: 'bold', color: SheetColors.couponRed },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  tab: { fontWeight: 'bold', color: SheetColors.black },
  tabCurrent: { color: SheetColors.AllSystemUseColor },
});
