/*
 * Shows the pricing part of a need form and the bar that leads to payment. PriceRows reads
 * everything from the form it is given and reports changes through callbacks, so the sums move
 * only when the caller passes a new form. PayBar gets just the total and formats it with
 * totalText.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../../navigation/navigatorKey';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';
import { NumberStepper, NumberStepperStyle } from '../kit';
import { ControlRow, ValueRow } from './NeedFormRows';
import { totalText } from './needSums';
import type { OwnNeedForm } from './ownNeedForm';

/** The craft, its price, the quantity, the sums and the red packet of an own need. */
export function PriceRows({
  form,
  onCraft,
  onQuantity,
  onRedPacket,
}: {
  form: OwnNeedForm;
  onCraft: () => void;
  onQuantity: (quantity: number) => void;
  onRedPacket: () => void;
}) {
  // The craft row has an empty value and placeholder, so it shows just its label and arrow; the
  // chosen craft's text appears in the row below. Quantity runs from 1 to 100000 in steps of 1. An
  // empty redPacket brings up the placeholder, while "20" is shown as "20元".
  return (
    <>
      <View style={styles.gap} />
      <ValueRow label="工艺类型选择" value="" placeholder="" onPress={onCraft} />
      <ValueRow
        label="Domora透明价"
        value={form.craftLabel}
        placeholder=""
        valueColor={KXCommentWidget.SixColor}
      />
      <ControlRow label="数量">
        <NumberStepper
          min={1}
          max={100000}
          step={1}
          value={form.quantity}
          style={NumberStepperStyle.outlined}
          onChange={onQuantity}
        />
      </ControlRow>
      <ValueRow label="总计" value={`${form.base}元`} placeholder="" valueColor={KXCommentWidget.SixColor} />
      <ValueRow label="Domora优惠" value="暂无优惠" placeholder="" valueColor={KXCommentWidget.SixColor} />
      <ValueRow
        label="红包奖励"
        value={form.redPacket === '' ? '' : `${form.redPacket}元`}
        placeholder="发个红包，接单更快"
        onPress={onRedPacket}
      />
    </>
  );
}

/** The bottom bar: the total to pay and "去支付". */
export function PayBar({
  total,
  bottomBarHeight,
  onPay,
}: {
  /**
   * Taken from the form's own type, so a change to how the form holds its total reaches this bar
   * at compile time.
   */
  total: OwnNeedForm['total'];
  bottomBarHeight: number;
  onPay: () => void;
}) {
  // Two pressables are nested here. The inner one takes a touch that lands on it, so tapping the
  // button runs onPay without the bar's navigation. With a bottomBarHeight of 34 the bar is 88
  // high, and the 54 above the padding centre the 40-high button with 7 on either side.
  return (
    <Pressable
      style={[styles.bar, { height: 54 + bottomBarHeight, paddingBottom: bottomBarHeight }]}
      onPress={() => pushNamed('WorkerPostNeedPage')}
    >
      <Text style={styles.barLabel}>总计</Text>
      <Text style={styles.total}>{totalText(total)}</Text>
      <Pressable accessibilityRole="button" style={styles.pay} onPress={onPay}>
        <Text style={styles.payText}>去支付</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    paddingHorizontal: 10,
  },
  barLabel: { fontSize: 15, color: KXCommentWidget.ThreeColor },
  total: { flex: 1, marginLeft: 6, fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.redColor },
  pay: {
    width: 86,
    height: 40,
    borderRadius: 4,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: white, fontSize: 16 },
});
