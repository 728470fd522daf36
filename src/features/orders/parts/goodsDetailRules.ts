import { answerText, dataOf, isMap, mapOrEmpty, mapsIfList } from '@/request/answer';

import { BLANK } from './goodsOrderRules';
import { type Row, wholeNumberOf } from './orderRows';

/** The detail answer's "data": a map with an integer "orderStatus" and a list of items, else unreadable. */
export function readGoodsDetail(res: unknown): { order: Row; state: number; items: Row[] } | undefined {
  const data = dataOf(res);
  if (!isMap(data)) return undefined;
  const state = wholeNumberOf(data.orderStatus);
  const items = mapsIfList(data.mallOrderItemVoList);
  return state === undefined || items === undefined ? undefined : { order: data, state, items };
}

/** The band over the address while no logistics record shows. */
export function bandOf(state: number): { title: string; note?: string; centred: boolean } | undefined {
  if (state === 1) return { title: '您的订单未付款', note: '订单即将关闭，请尽快付款', centred: true };
  if (state === 2) return { title: '您的订单待发货', note: '正在为您快马加鞭的准备商品', centred: true };
  if (state === 6) return { title: '  交易关闭', centred: false };
  return undefined;
}

export const canChangeAddress = (state: number): boolean => state === 1 || state === 2;
export const loadsLogistics = (state: number): boolean => state >= 3 && state <= 5;
export const priceLabelOf = (state: number): string =>
  state === -2 || state === 1 ? '实际支付价格 ¥' : '预估到手价 ¥';
export const moneyLabelOf = (state: number): string => (state === 6 ? '待付款' : '实付款');

/** The item's after-sale button in states 4 and 5 only. */
export const itemAfterSaleOf = (state: number, item: Row): string | undefined =>
  state === 4 || state === 5 ? (item.afterSales === 1 ? '查看售后' : '申请售后') : undefined;

/** The detail's own bar. */
export function detailButtonsOf(state: number, afterSales: unknown): readonly string[] {
  switch (state) {
    case 1:
      return ['取消订单', '付款'];
    case 2:
      return answerText(afterSales) === '1' ? ['联系客服', '查看售后'] : ['联系客服', '提醒发货', '发起退款'];
    case 3:
      return ['联系客服', '查看物流', '确认收货'];
    case 4:
      return ['联系客服', '查看物流', '评价'];
    case 5:
      return ['联系客服', '查看物流'];
    case 6:
    case 8:
    case 9:
      return ['删除订单', '联系客服'];
    default:
      return [BLANK, BLANK];
  }
}

const TIME_ROWS = [
  ['付款时间:', 'payTime'],
  ['发货时间:', 'consignTime'],
  ['成交时间:', 'finishTime'],
] as const;

const present = (v: unknown) => v !== null && v !== undefined;
const orNoData = (v: unknown) => (present(v) ? answerText(v) : '暂无数据');

/** The information rows: number and creation, then the times up to the first missing one. */
export function infoRowsOf(order: Row): [string, string][] {
  const rows: [string, string][] = [
    ['订单编号:', orNoData(order.orderNo)],
    ['创建时间:', orNoData(order.createTime)],
  ];
  for (const [label, key] of TIME_ROWS) {
    if (!present(order[key])) break;
    rows.push([label, answerText(order[key])]);
  }
  return rows;
}

/** The record of the first-logistics answer, or undefined for one that is not a map. */
export const readLogistics = (data: unknown): Row | undefined => {
  const map = mapOrEmpty(data);
  return Object.keys(map).length > 0 ? map : undefined;
};

/** The address map the address book hands back, as the three keys the card shows. */
export const addressKeysOf = (address: unknown): Row => {
  const a = mapOrEmpty(address);
  return {
    receiverContact: answerText(a.contact),
    receiverMobile: answerText(a.phone),
    receiverAddress: ['provinceid', 'cityid', 'areaid', 'address'].map((k) => answerText(a[k])).join(''),
  };
};
