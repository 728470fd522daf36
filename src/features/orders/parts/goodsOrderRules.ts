import { answerText, intOf, mapsOf } from '@/request/answer';

import { AFTER_SALE_TAB } from '../paths';
import { type Row, wholeNumberOf } from './orderRows';

export const GOODS_TABS = ['全部', '未付款', '待发货', '待收货', '待评价', '售后'] as const;

/** A blank button: it looks like the others and does nothing. */
export const BLANK = ' ';

/** Buttons that only show a state. */
export const INERT_GOODS_BUTTONS: readonly string[] = ['售后中', '售后完成', BLANK];

type GoodsState = { label: string; buttons: readonly string[] };

const STATES: Record<number, GoodsState> = {
  1: { label: '未付款', buttons: ['修改地址', '取消订单', '付款'] },
  2: { label: '待发货', buttons: ['联系客服', '提醒发货'] },
  3: { label: '待收货', buttons: ['联系客服', '查看物流', '确认收货'] },
  4: { label: '订单完成', buttons: ['联系客服', '查看物流', '评价'] },
  5: { label: '订单完成', buttons: ['联系客服', '查看物流'] },
  6: { label: '已取消', buttons: ['删除订单', '联系客服'] },
  8: { label: '售后中', buttons: ['联系客服', '售后中'] },
  9: { label: '售后完成', buttons: ['联系客服', '删除订单', '售后完成'] },
};

const UNKNOWN: GoodsState = { label: '未付款', buttons: [BLANK, BLANK] };

/** The state value of a card: an after-sale row is 9 when finished ("status" 7), else 8; a missing state 100. */
export function goodsStateOf(row: Row, afterSaleTab: boolean): number {
  if (afterSaleTab) return row.status === 7 ? 9 : 8;
  return wholeNumberOf(row.orderStatus) ?? 100;
}

/** The label and buttons of a goods card. */
export function goodsCardOf(state: number, afterSales: unknown): GoodsState {
  if (state === 2 && answerText(afterSales) === '1')
    return { label: '待发货', buttons: ['联系客服', '查看售后'] };
  return STATES[state] ?? UNKNOWN;
}

/** What a goods card shows besides its buttons. */
export type GoodsCard = {
  key: string;
  state: number;
  label: string;
  buttons: readonly string[];
  store: string;
  lines: GoodsLine[];
  total: string;
};

export type GoodsLine = { id: string; image: string; name: string; spec: string; price: string; num: string };

export function goodsLinesOf(row: Row): GoodsLine[] {
  return mapsOf(row.mallOrderItemVoList).map((line) => ({
    id: answerText(line.id),
    image: answerText(line.goodsImg),
    name: answerText(line.goodsName),
    spec: answerText(line.goodsSpec),
    price: answerText(line.goodsPrice),
    num: answerText(line.goodsNum),
  }));
}

export function goodsCardFrom(row: Row, afterSaleTab: boolean, index: number): GoodsCard {
  const state = goodsStateOf(row, afterSaleTab);
  const { label, buttons } = goodsCardOf(state, row.afterSales);
  const store = answerText(row.supplierName);
  const [count, amount] = afterSaleTab
    ? [row.mallOrderItemVoListCount, row.refundMoney]
    : [row.mallOrderItemCount, row.payMoney];
  return {
    key: `${answerText(afterSaleTab ? row.afterSaleId : row.orderId)}#${index}`,
    state,
    label,
    buttons,
    store: afterSaleTab && store === '' ? 'Domora自营旗舰店' : store,
    lines: goodsLinesOf(row),
    total: `共${answerText(count)}件商品  合计:¥${answerText(amount)}`,
  };
}

/** "查看售后" opens the refund-only page for type 4, the other after-sale page for anything else. */
export const afterSaleRouteOf = (type: unknown) =>
  intOf(answerText(type)) === 4 ? ('RefundOnlyMoneyPage' as const) : ('RefondMoneyAndGoodPage' as const);

export const isAfterSaleTab = (tab: number): boolean => tab === AFTER_SALE_TAB;
