/*
 * Shows an order for confirmation before it is submitted: address, goods by supplier, coupon,
 * amounts and a bottom bar with the submit button. The data and the actions come from
 * useSureOrder, while the page itself holds only the notes typed for the suppliers. Both are
 * handed to useSubmitOrder, which returns the press handler of the submit button. The smaller
 * components below keep no state: they draw the confirm, notes and address passed down and report
 * taps and edits through callbacks.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import type { PageProps } from '../../navigation/routes';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { white } from '../../ui/style/colors';
import { TextInput } from '../../ui/style/TextField';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { KXNumberStepper } from './kit';
import { ChevronPicture, SubmitButtonPicture } from './parts/checkoutPictures';
import {
  type ConfirmData,
  isEmptyAddress,
  type OrderAddress,
  type OrderItem,
  pieceCount,
  supplierKey,
} from './parts/sureOrder';
import { useSubmitOrder } from './parts/useSubmitOrder';
import { type SureOrderArgs, useSureOrder } from './parts/useSureOrder';

/**
 * An alias of the hook's argument type, so the route's arguments and what useSureOrder accepts
 * cannot drift apart.
 */
export type SureGoodsOrderArgs = SureOrderArgs;

/**
 * The bounds handed to the quantity stepper of each goods row.
 */
const STEPPER_MIN = 1;
const STEPPER_MAX = 100000;
/**
 * Side of the square goods picture. The text column beside it takes the same height in
 * styles.itemText, so name, specs and price spread over exactly the picture's height; changing the
 * number moves both.
 */
const PICTURE = 82;

/** The order confirmation: address, goods by supplier, coupon, money, and "提交订单". */
export const SureGoodsOrderPage = memo(function SureGoodsOrderPage(props: PageProps<SureGoodsOrderArgs>) {
  const order = useSureOrder(props.arguments);
  // Notes by supplierKey. A supplier without an entry has had nothing typed, and its field falls
  // back to an empty text. The state lives here because useSubmitOrder needs it too, and because
  // it then outlasts the fields when the loaded view is taken down and shown again.
  const [notes, setNotes] = useState<Record<string, string>>({});
  // Gets the current notes on each render. Like the other hooks it stands above the conditional
  // markup, since hooks must run in the same order on every render.
  const submit = useSubmitOrder(order, notes);
  // The bar's height is 50 plus this value, and the same value is its bottom padding, so the
  // content keeps a band of 50. With a value of 34 the bar is 84 high and its lowest 34 stay
  // empty.
  const { bottomBarHeight } = useCommonCons();
  const { status, confirm } = order;

  // The failed and loaded views exclude each other through status. In any other state, or when
  // status is loaded but confirm is absent, only the app bar shows. The bottom bar sits outside
  // the scroll view, so the total and the submit button stay in place while the goods scroll.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="确认订单" />
      {status === 'failed' ? apiRequestFailPage(order.retry, true) : null}
      {status === 'loaded' && confirm ? (
        <>
          <KXRefreshIndicatorWidget
            onRefresh={order.reconfirm}
            child={
              <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
                <AddressRegion address={order.address} onChoose={order._ClickAddressItemSelectAction} />
                <GoodsRegion
                  confirm={confirm}
                  notes={notes}
                  onNote={(key, text) => setNotes((n) => ({ ...n, [key]: text }))}
                  onQuantity={order.changeQuantity}
                />
                <Pressable
                  accessibilityRole="button"
                  style={styles.couponRow}
                  onPress={order._loadAllCouponData}
                >
                  <Text style={styles.rowLabel}>优惠券</Text>
                  <Text style={styles.couponName} numberOfLines={1}>
                    {confirm.discountName}
                  </Text>
                  <Text style={styles.couponArrow}>{'> '}</Text>
                </Pressable>
                <MoneyCard confirm={confirm} />
              </ScrollView>
            }
          />
          <View style={[styles.bottomBar, { height: 50 + bottomBarHeight, paddingBottom: bottomBarHeight }]}>
            <Text style={styles.count}>共{pieceCount(confirm.suppliers)}件</Text>
            <Text style={styles.payMoney} numberOfLines={1}>
              ¥{confirm.payMoney}
            </Text>
            <Pressable accessibilityRole="button" style={styles.submit} onPress={submit}>
              <SubmitButtonPicture />
              <Text style={styles.submitText}>提交订单</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * Draws one of two forms. Without an address the whole row is pressable; with one, only the
 * chevron is, its touch area widened by 12 on each side. Both call the same onChoose.
 */
function AddressRegion({ address, onChoose }: { address: OrderAddress; onChoose: () => void }) {
  if (isEmptyAddress(address)) {
    return (
      <Pressable accessibilityRole="button" style={[styles.address, styles.addressEmpty]} onPress={onChoose}>
        <Text style={styles.addressHint}>请选择收货地址</Text>
        <ChevronPicture />
      </Pressable>
    );
  }
  // The four parts are joined without a separator, so 浙江省, 杭州市, 西湖区 and 文三路 1 号 read 浙江省杭州市西湖区文三路
  // 1 号. Used directly in map, answerText is also handed the index and the array, which matters if
  // it is ever given a second parameter.
  const line = [address.provinceid, address.cityid, address.areaid, address.address].map(answerText).join('');
  // The 默认 badge needs isDefault to read exactly "1". The empty flexible view takes the rest of
  // the line and so pushes the chevron to the right edge.
  return (
    <View style={styles.address}>
      <View style={styles.addressTop}>
        <Text style={styles.contact} numberOfLines={1}>
          {answerText(address.contact)}
        </Text>
        <Text style={styles.phone}>{answerText(address.phone)}</Text>
        {answerText(address.isDefault) === '1' ? <Text style={styles.badge}>默认</Text> : null}
        <View style={styles.fill} />
        <Pressable accessibilityRole="button" accessibilityLabel="更换地址" hitSlop={12} onPress={onChoose}>
          <ChevronPicture />
        </Pressable>
      </View>
      <Text style={styles.addressLine} numberOfLines={2} ellipsizeMode="tail">
        {line}
      </Text>
    </View>
  );
}

/**
 * One card holds all suppliers, each with its name, its rows and one note field. Nothing is stored
 * here: a typed note goes up through onNote and returns in notes on the next render.
 */
function GoodsRegion(props: {
  confirm: ConfirmData;
  notes: Readonly<Record<string, string>>;
  onNote: (key: string, text: string) => void;
  /**
   * The sku id is passed on just as it came in the item, hence unknown; only the React key uses
   * its text form.
   */
  onQuantity: (skuId: unknown, num: number) => void;
}) {
  const { confirm, notes, onNote, onQuantity } = props;
  return (
    <View style={styles.card}>
      {confirm.suppliers.map((supplier, s) => {
        // Serves as the entry of the supplier's note and as the second half of the React key. Two
        // suppliers with the key "a" get the React keys "0-a" and "1-a", but read and write the
        // same note entry.
        const key = supplierKey(supplier);
        return (
          // Positions as keys: the answer does not promise distinct suppliers.
          <View key={`${s}-${key}`} style={s > 0 ? styles.nextSupplier : undefined}>
            <Text style={styles.supplierName}>{supplier.supplierName}</Text>
            {supplier.items.map((item, i) => (
              <ItemRow key={`${i}-${answerText(item.skuId)}`} item={item} onQuantity={onQuantity} />
            ))}
            <View style={styles.noteRow}>
              <Text style={styles.noteLabel}>订单备注:</Text>
              <TextInput
                style={styles.noteField}
                placeholder="选填，请先和商家协商一致"
                placeholderTextColor={KXCommentWidget.NineColor}
                value={notes[key] ?? ''}
                onChangeText={(text) => onNote(key, text)}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * One goods line. The quantity is drawn from item.num and a change is only reported with the
 * item's sku id, so the row keeps no number of its own.
 */
function ItemRow({
  item,
  onQuantity,
}: {
  item: OrderItem;
  onQuantity: (skuId: unknown, num: number) => void;
}) {
  // A salesArea of exactly "0" replaces the price with the notice that the goods are not sold in
  // the region; other values show the price. The stepper is drawn in both cases.
  return (
    <View style={styles.item}>
      <CachedNetworkImageKX url={item.image} width={PICTURE} height={PICTURE} />
      <View style={styles.itemText}>
        <Text style={styles.itemName} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.specs} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
          {item.specs}
        </Text>
        <View style={styles.itemBottom}>
          <Text style={styles.price} numberOfLines={1}>
            {item.salesArea === '0' ? '该地区暂无销售' : `¥:${item.price}`}
          </Text>
          <KXNumberStepper
            min={STEPPER_MIN}
            max={STEPPER_MAX}
            size={22}
            value={item.num}
            color={KXCommentWidget.btnParaWrapColor}
            radius={4}
            onChange={(num) => onQuantity(item.skuId, num)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Prints the amounts as they come, without calculating. The signs are fixed text: a postFee of 10
 * reads "+ ¥10" and a preMoney of 20 reads "- ¥20". The sum to pay is a separate field, payMoney,
 * shown in the bottom bar.
 */
function MoneyCard({ confirm }: { confirm: ConfirmData }) {
  // The labels double as React keys below, so they must stay distinct.
  const rows: [string, string][] = [
    ['商品金额', `¥${confirm.totalMoney}`],
    ['运费', `+ ¥${confirm.postFee}`],
    ['优惠', `- ¥${confirm.preMoney}`],
  ];
  return (
    <View style={styles.card}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.moneyRow}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={styles.money}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Several entries settle who gives way on a narrow line. The contact is capped at 140 to leave
 * room for phone and badge, the price may shrink beside the stepper, and payMoney takes the free
 * width so that the submit button stays at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  scroll: { paddingBottom: 20 },
  fill: { flex: 1 },
  address: {
    height: 110,
    backgroundColor: white,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  addressEmpty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addressHint: { fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  addressTop: { flexDirection: 'row', alignItems: 'center' },
  contact: { fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.ThreeColor, maxWidth: 140 },
  phone: { marginLeft: 10, fontSize: 14, color: KXCommentWidget.NineColor },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: 11,
    color: white,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
  },
  addressLine: {
    marginTop: 10,
    fontSize: 15,
    lineHeight: 21,
    fontWeight: 'bold',
    color: KXCommentWidget.ThreeColor,
  },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: white,
  },
  nextSupplier: { marginTop: 16 },
  supplierName: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  item: { flexDirection: 'row', marginTop: 12 },
  itemText: { flex: 1, marginLeft: 10, height: PICTURE, justifyContent: 'space-between' },
  itemName: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  specs: { fontSize: 12, color: KXCommentWidget.NineColor },
  itemBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, marginRight: 8, fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.RedColor },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  noteLabel: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  noteField: { flex: 1, marginLeft: 8, paddingVertical: 4, fontSize: 14, color: KXCommentWidget.ThreeColor },
  couponRow: {
    height: 50,
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
  },
  rowLabel: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  couponName: { flex: 1, marginLeft: 10, textAlign: 'right', fontSize: 14, color: KXCommentWidget.RedColor },
  couponArrow: { marginLeft: 4, fontSize: 14, color: KXCommentWidget.NineColor },
  moneyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  money: { fontSize: 14, color: KXCommentWidget.RedColor },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KXCommentWidget.ENineColor,
  },
  count: { fontSize: 14, color: KXCommentWidget.SixColor },
  payMoney: { flex: 1, marginLeft: 10, fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.RedColor },
  submit: { width: 94, height: 35, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 15, color: white },
});
