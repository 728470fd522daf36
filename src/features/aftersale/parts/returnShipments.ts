import { answerText } from '@/request/answer';

import { type AfterSaleRecord, field, type Shipment, type StepState } from './afterSaleRecord';

/** A shipment being entered: a stable key, then the chosen carrier's fields and the typed "nu". */
export type EntryRow = { key: number; [member: string]: unknown };

/** The shipments being entered, each under a key that stays with it through deletes. */
export type Entry = { rows: EntryRow[]; lastKey: number };

export type EntryAction =
  | { type: 'add' }
  | { type: 'remove'; key: number }
  /** A chosen carrier's fields or a typed number, written over the row's own. */
  | { type: 'change'; key: number; patch: Record<string, unknown> };

export const NO_ENTRY: Entry = { rows: [], lastKey: 0 };

export function entryReducer(entry: Entry, action: EntryAction): Entry {
  switch (action.type) {
    case 'add':
      return { rows: [...entry.rows, { key: entry.lastKey + 1 }], lastKey: entry.lastKey + 1 };
    case 'remove':
      return { ...entry, rows: entry.rows.filter((row) => row.key !== action.key) };
    case 'change':
      return {
        ...entry,
        rows: entry.rows.map((row) =>
          row.key === action.key ? { ...row, ...action.patch, key: row.key } : row,
        ),
      };
  }
}

const present = (v: unknown): boolean => v !== undefined && v !== null && answerText(v) !== '';

/**
 * What keeps the shipments from going out. Every row is looked at; the last row that lacks something
 * decides, and within a row a missing number wins over a missing carrier. A number typed and erased
 * counts as missing.
 */
export function shipmentFinding(rows: readonly EntryRow[]): string | undefined {
  let finding: string | undefined;
  for (const row of rows) {
    if (!present(row.shippingName)) finding = '有物流公司未选择';
    if (!present(row.nu)) finding = '有物流单号未填写';
  }
  if (finding === undefined && rows.length === 0) return '请填写物流信息!';
  return finding;
}

/** The confirmation body: one item per row, in order, "company" holding the carrier's code. */
export const confirmationItems = (rows: readonly EntryRow[], afterSaleId: string) =>
  rows.map((row) => ({
    id: row.id,
    company: row.trackingNumber,
    nu: row.nu,
    logisticsName: row.shippingName,
    sourceId: afterSaleId,
  }));

/** Registered shipments split into the user's return shipments ("logisticsType" "1") and the merchant's. */
export function shipmentGroups(shipments: readonly Shipment[]) {
  const mine = (s: Shipment) => answerText(s.logisticsType) === '1';
  return { user: shipments.filter(mine), merchant: shipments.filter((s) => !mine(s)) };
}

/** The four steps and their times by page status. */
export function returnProgress(
  status: number,
  record: AfterSaleRecord,
): { states: StepState[]; times: string[] } {
  const t = (key: string) => field(record, key);
  switch (status) {
    case 1:
      return { states: [2, 3, 1, 1], times: [t('createTime')] };
    case 3:
      return { states: [2, 3, 1, 1], times: [t('createTime'), t('processTime'), '', ''] };
    case 2:
      return { states: [2, 2, 3, 1], times: [t('createTime'), t('processTime'), '', ''] };
    case 4:
      return { states: [2, 2, 3, 1], times: [t('createTime'), '', t('clientProcessTime'), ''] };
    case 5:
      return { states: [2, 3, 2, 1], times: [t('createTime'), '', t('clientProcessTime'), ''] };
    case 8:
    case 9:
      return {
        states: [2, 2, 2, 3],
        times: [t('createTime'), t('processTime'), t('clientProcessTime'), t('updateTime')],
      };
    default:
      return { states: [2, 2, 3, 1], times: [t('createTime')] };
  }
}
