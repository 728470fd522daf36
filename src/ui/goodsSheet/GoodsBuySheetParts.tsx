/*
 * Draws the pieces of the purchase sheet as plain functions that return elements. They hold no
 * state: GoodsBuySheet calls them while drawing, passes in the current sku, button states and
 * count, and gets taps back through callbacks. What a tap means is decided by the caller, which
 * then draws again with new values.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { BUY_COUNT_MAX, BUY_COUNT_MIN, GoodsBuyChoice, type SkuEntry } from '../../lib/GoodsBuyChoice';
import type { ButtonState, ButtonStateMap, SpecRow } from '../../lib/SkuUtil';
import { KXCommentWidget } from '../KXCommentWidget';
import { CachedNetworkImageKX } from '../media/CachedNetworkImageKX';
import { KXNumberStepper } from '../stepper';
import { white } from '../style/colors';

/** A tap on a value with the state its button was drawn in. */
export type ValueTap = (row: number, value: string, drawn: ButtonState) => void;

const TOP_PICTURE = 91;

/** Picture, name and price of the sku on top. */
export function _showGoodsTopItem(sku: SkuEntry): React.JSX.Element {
  // priceLine decides what stands under the name: the price with "¥", or for store goods their
  // note.
  return (
    <View style={styles.top}>
      <CachedNetworkImageKX url={sku.image} width={TOP_PICTURE} height={TOP_PICTURE} />
      <View style={styles.topText}>
        <Text style={styles.name}>{sku.name}</Text>
        <Text style={styles.price}>{GoodsBuyChoice.priceLine(sku)}</Text>
      </View>
    </View>
  );
}

/** Each state's look, by the state number. */
const boxLook: Record<ButtonState, ViewStyle> = {
  1: { backgroundColor: KXCommentWidget.btnParaWrapColor, borderColor: KXCommentWidget.btnParaWrapColor },
  2: {
    backgroundColor: KXCommentWidget.BtnParaWrapSelectColor,
    borderColor: KXCommentWidget.AllSystemUseColor,
  },
  3: { backgroundColor: KXCommentWidget.btnParaWrapColor, borderColor: KXCommentWidget.btnParaWrapColor },
};
/**
 * States 1 and 3 share one box look, so the text colour alone sets a greyed value apart from a
 * free one. The chosen state 2 differs in box and text.
 */
const textLook: Record<ButtonState, TextStyle> = {
  1: { color: KXCommentWidget.ThreeColor },
  2: { color: KXCommentWidget.AllSystemUseColor },
  3: { color: KXCommentWidget.BtnParaWrapTextUnSelectColor },
};

/** The value buttons of one row, coloured by their states. */
export function _showParaseachItem(
  row: SpecRow,
  index: number,
  states: ButtonStateMap,
  onTap: ValueTap,
): React.JSX.Element {
  // The row holds its values in one comma-separated text: "红,蓝" becomes two buttons, in that
  // order.
  return (
    <View style={styles.values}>
      {row.value.split(',').map((value, i) => {
        // The key is the row title directly followed by the value, such as "颜色红", and must be
        // formed the same way where the states are written. A value without an entry counts as
        // free (1). A value repeated inside a row shares one state.
        const state = states.get(row.name + value) ?? 1;
        // The disabled flag is set for accessibility only, so a greyed button still passes its tap
        // on. The drawn state goes with it, and the receiver uses that to ignore the tap.
        return (
          <Pressable
            // Values may repeat inside a row; the position keeps the keys apart.
            key={`${i}:${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: state === 2, disabled: state === 3 }}
            style={[styles.value, boxLook[state]]}
            onPress={() => onTap(index, value, state)}
          >
            <Text style={[styles.valueText, textLook[state]]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** One spec row: its title above its value buttons. */
export function _showParasItem(
  row: SpecRow,
  index: number,
  states: ButtonStateMap,
  onTap: ValueTap,
): React.JSX.Element {
  // The index is both the React key and the row number sent with a tap, so it has to be the row's
  // position in the full list.
  return (
    <View key={index} style={styles.row}>
      <Text style={styles.rowName}>{row.name}</Text>
      {_showParaseachItem(row, index, states, onTap)}
    </View>
  );
}

/** The heading and every spec row in list order. */
export function _showParasItems(
  rows: readonly SpecRow[],
  states: ButtonStateMap,
  onTap: ValueTap,
): React.JSX.Element {
  // Rows must not be filtered or sorted here, since a tap names its row by position only.
  return (
    <View>
      <Text style={styles.heading}>选择</Text>
      {rows.map((row, index) => _showParasItem(row, index, states, onTap))}
    </View>
  );
}

/** "购买数量" and the stepper. */
export function _showBugCountItem(count: number, onChange: (count: number) => void): React.JSX.Element {
  // The stepper shows the count it is given, so a press becomes visible only after onChange has
  // stored it and the sheet has drawn again. The bounds come from GoodsBuyChoice's module, whose
  // clampCount the sheet applies as well.
  return (
    <View style={styles.count}>
      <Text style={styles.countLabel}>购买数量</Text>
      <KXNumberStepper
        min={BUY_COUNT_MIN}
        max={BUY_COUNT_MAX}
        size={25}
        value={count}
        color={KXCommentWidget.btnParaWrapColor}
        radius={5}
        onChange={onChange}
      />
    </View>
  );
}

/** The two action pills of the bottom bar. */
export function _showAddandBuy(screenWidth: number, onAdd: () => void, onBuy: () => void): React.JSX.Element {
  // Both pills together leave 45 of the width free, which "space-evenly" splits into three gaps of
  // 15. On a 390 wide screen each pill is 172.5 wide.
  const pill = { width: screenWidth / 2 - 22.5 };
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" style={[styles.pill, pill, styles.add]} onPress={onAdd}>
        <Text style={styles.pillText}>加入购物车</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.pill, pill, styles.buy]} onPress={onBuy}>
        <Text style={styles.pillText}>立即购买</Text>
      </Pressable>
    </View>
  );
}

/** Height of the quantity row and the bottom bar together, which stand over the scrolling part. */
export const FIXED_BARS_HEIGHT = 45 + 49;

/**
 * The heights of `count` (45) and `bar` (49) are repeated in FIXED_BARS_HEIGHT, so a change to one
 * needs the other; the sheet uses the sum, 94, to keep its last row clear of the bars. Both have a
 * solid background because the values scroll beneath them. The radii of `value` and `pill` are
 * half their heights, which makes the ends round.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 15 },
  topText: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  name: { fontSize: 14, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  price: { fontSize: 12, fontWeight: 'bold', color: KXCommentWidget.RedColor },
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    color: KXCommentWidget.ThreeColor,
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  row: { paddingHorizontal: 15, paddingTop: 15 },
  rowName: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor, marginBottom: 10 },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  value: {
    minWidth: 26,
    minHeight: 26,
    borderRadius: 13,
    borderWidth: 0.5,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  valueText: { fontSize: 14 },
  count: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: white,
  },
  countLabel: { fontSize: 14, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  bar: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: white,
  },
  pill: { height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: KXCommentWidget.AddGoodbgColor },
  buy: { backgroundColor: KXCommentWidget.BugGoodbgColor },
  pillText: { color: white, fontSize: 14 },
});
