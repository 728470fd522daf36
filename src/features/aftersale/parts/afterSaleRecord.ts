import { type AnswerMap, answerText, dataOf, intOf, isMap, mapsIfList } from '@/request/answer';

/** One after-sale request as the details answer holds it; read as a plain map. */
export type AfterSaleRecord = AnswerMap;

/** A goods row of a request: "id", "goodsImg", "goodsName", "goodsSpec", "goodsPrice", "goodsNum". */
export type AfterSaleGoods = AnswerMap;

/** A registered shipment: "id", "logisticsType", "logisticsName", "nu". */
export type Shipment = AnswerMap;

export type LoadedRecord = { record: AfterSaleRecord; goods: AfterSaleGoods[]; shipments: Shipment[] };

/** A status as the server sends it: a whole JSON number; a text ("1") is not one. */
const statusOf = (v: unknown): number | undefined => (typeof v === 'number' ? intOf(v) : undefined);

/** A list member: absent reads as empty, anything but a list of maps refuses the record. */
const mapList = (v: unknown): AnswerMap[] | undefined => (v === undefined || v === null ? [] : mapsIfList(v));

/**
 * The record with its goods and shipments, or undefined when "data" is no map, "status" no integer, or
 * a list member no list.
 */
export function readAfterSaleRecord(res: unknown): LoadedRecord | undefined {
  const record = dataOf(res);
  if (!isMap(record) || statusOf(record.status) === undefined) return undefined;
  const goods = mapList(record.mallOrderItemVoList);
  const shipments = mapList(record.mallOrderLogisticsVoList);
  if (goods === undefined || shipments === undefined) return undefined;
  return { record, goods, shipments };
}

/** The status both detail pages draw by: 8 refused, 9 finished, else the server's "status". */
export function pageStatus(record: AfterSaleRecord): number {
  const status = statusOf(record.status) ?? 0;
  if (record.processStatus === 1) return 8;
  if (record.processStatus === 0 && status === 7) return 9;
  return status;
}

/** The type's text; 1 and every code outside 2 to 4 read "维修". */
export function typeText(type: unknown): string {
  if (type === 2) return '退货退款';
  if (type === 3) return '换货';
  if (type === 4) return '仅退款';
  return '维修';
}

/** How the money went back; 1 and any other code read "原路退回". */
export function refundModeText(mode: unknown): string {
  if (mode === 2) return '支付宝转账';
  if (mode === 3) return '微信转账';
  return '原路退回';
}

/** A text member as shown; an absent one reads "" (the times and amounts the pages name). */
export const field = (record: AfterSaleRecord, key: string): string => answerText(record[key]);

/** Seconds as "天", "时", "分钟" and "秒", each a plain number: 90061 reads 1天1时1分钟1秒. */
export function formatCountdown(seconds: number): string {
  const n = Math.max(0, Math.trunc(seconds));
  return `${Math.trunc(n / 86400)}天${Math.trunc(n / 3600) % 24}时${Math.trunc(n / 60) % 60}分钟${n % 60}秒`;
}

/** "processingCountdown" as whole seconds: an integer or a text of decimal digits; anything else none. */
export function readCountdown(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
  if (v === undefined || v === null) return 0;
  return undefined;
}

/** The progress of one step: still ahead, passed, or the current one. */
export type StepState = 1 | 2 | 3;
