import { answerText, dataOf, isMap } from '@/request/answer';

import { wholeNumber } from '../../../services/push/notifyJump';

/** One coupon of the user's list, its members as the card shows them. */
export type Coupon = {
  discountId: string;
  /** A type-3 coupon shows its total and has no "去使用". */
  typeThree: boolean;
  reduceNum: string;
  amountNum: string;
  jointReduceNum: string;
  name: string;
  effectiveEndTime: string;
};

/** The coupons of an answer; a "data" that is not a list throws, as the page counts that as broken. */
export function readCoupons(res: unknown): Coupon[] {
  const data: unknown = dataOf(res);
  if (!Array.isArray(data)) throw new Error('coupon list is not a list');
  return data.filter(isMap).map((c) => ({
    discountId: answerText(c.discountId),
    typeThree: wholeNumber(c.discountType) === 3,
    reduceNum: answerText(c.reduceNum),
    amountNum: answerText(c.amountNum),
    jointReduceNum: answerText(c.jointReduceNum),
    name: answerText(c.name),
    effectiveEndTime: answerText(c.effectiveEndTime),
  }));
}

/** The card's two amount lines. */
export const couponAmounts = (c: Coupon): [string, string] =>
  c.typeThree ? [`¥${c.amountNum}`, `总计¥${c.reduceNum}`] : [`¥${c.reduceNum}`, c.jointReduceNum];

/** The two captions: "(*)" until a load has answered, then the counts of the loaded pages. */
export const couponCaptions = (counts: [number, number] | undefined): [string, string] =>
  counts === undefined ? ['未使用(*)', '已过期(*)'] : [`未使用(${counts[0]})`, `已过期(${counts[1]})`];
