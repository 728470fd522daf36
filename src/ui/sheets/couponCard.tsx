import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type AnswerMap, answerText, intOf, mapsOf } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { SheetColors } from './sheetColors';

/**
 * A coupon map as the server sends it ("id", "discountType", "reduceNum", "discounts", "jointReduceNum",
 * "name", "effectiveEndTime"; "receive" only in the goods coupon list), read as the card shows it.
 */
export type Coupon = AnswerMap;

/** The coupon maps of an answer's list, the same maps (receiving marks them); other entries go. */
export const couponsOf = (v: unknown): Coupon[] => mapsOf(v);

/** "¥" and the amount off for type 1, else the rate followed by "折". */
export function couponAmount(coupon: Coupon): string {
  return intOf(coupon.discountType) === 1
    ? `¥${answerText(coupon.reduceNum)}`
    : `${answerText(coupon.discounts)}折`;
}

export type CouponTone = 'red' | 'grey';

// Texts shrink to fit one line but never below 12.
const fit = (size: number) => ({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 12 / size });

/** Two boxes side by side: the amount and its condition, then the title, the date and the sheet's button. */
export function CouponCard({
  coupon,
  tone,
  button,
}: {
  coupon: Coupon;
  tone: CouponTone;
  button?: React.ReactNode;
}): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();
  const t = tones[tone];
  return (
    <View style={styles.card}>
      <View style={[styles.box, styles.left, { backgroundColor: t.fill, borderColor: t.border }]}>
        <Text {...fit(20)} style={[styles.amount, { color: t.text }]}>
          {couponAmount(coupon)}
        </Text>
        <Text {...fit(16)} style={[styles.condition, { color: t.text }]}>
          {answerText(coupon.jointReduceNum)}
        </Text>
      </View>
      <View style={[styles.box, styles.right, { width: ScreenWidth - 134, borderColor: t.border }]}>
        <Text {...fit(18)} ellipsizeMode="tail" style={styles.name}>
          {answerText(coupon.name)}
        </Text>
        <Text {...fit(12)} ellipsizeMode="tail" style={styles.date}>
          {`有效期至${answerText(coupon.effectiveEndTime)}`}
        </Text>
        {button}
      </View>
    </View>
  );
}

const tones = {
  red: { fill: SheetColors.couponleftColor, border: SheetColors.couponRed, text: SheetColors.couponRed },
  grey: { fill: SheetColors.NineColor, border: SheetColors.NineColor, text: SheetColors.white },
} as const;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  box: { height: 90, borderWidth: 0.5, borderRadius: 5 },
  left: { width: 110, alignItems: 'center', justifyContent: 'center' },
  right: { paddingHorizontal: 10, justifyContent: 'space-evenly', alignItems: 'flex-start' },
  amount: { fontSize: 20, fontWeight: '800' },
  condition: { fontSize: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: SheetColors.black },
  date: { fontSize: 12, color: SheetColors.SixColor },
});
