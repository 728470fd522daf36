import { answerText } from '@/request/answer';

/** Goods made to order ("isShow" "1") are priced by the text in "reserve2". */
export const isCustomGoods = (goods: Record<string, unknown>): boolean => answerText(goods.isShow) === '1';

export type PriceLine = {
  custom: boolean;
  /** "reserve2" for goods made to order (shown alone, no "¥"), else the price as the server sent it. */
  main: string;
  /** "¥" + the former price, or undefined when there is none to show. */
  former: string | undefined;
};

/**
 * How a goods map's price shows. The former price shows only when present, not empty and not "0"; the mall
 * card keeps it for goods made to order, the product row never shows it for them. Amounts stay the
 * server's texts: nothing is computed here.
 */
export function priceLine(
  goods: Record<string, unknown>,
  { formerForCustom }: { formerForCustom: boolean },
): PriceLine {
  const custom = isCustomGoods(goods);
  const original = answerText(goods.originalPrice);
  const qualifies = original !== '' && original !== '0';
  return {
    custom,
    main: custom ? answerText(goods.reserve2) : answerText(goods.price),
    former: qualifies && (!custom || formerForCustom) ? `¥${original}` : undefined,
  };
}
