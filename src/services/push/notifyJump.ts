/*
 * Turns a notification's type code and JSON jumpId into the route to open, its arguments and
 * sometimes a toast. The payload is decoded first; the code is then tested from top to bottom and
 * the first match wins. Missing ids become empty text, but a project order without a whole-number
 * status and worker id opens nothing.
 */
import type { RouteName } from '../../navigation/routes';

/** The page a notification opens: a route name with its argument, and a toast shown first. */
export type NotifyJump = { route: RouteName; args: Record<string, unknown>; toast?: string };

const noop = (): void => undefined;

function decodeObject(jumpId: unknown): Record<string, unknown> | undefined {
  if (typeof jumpId !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(jumpId);
    // typeof gives "object" for null and for arrays too, so both are ruled out before the cast.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A whole number given as a number or as its decimal text. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  // The pattern guards Number(), which would turn '' into 0: ' 12 ' gives 12, while '', '1.5' and
  // '1e3' give undefined.
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

const within = (code: number, from: number, to: number): boolean => code >= from && code <= to;

/** Where a notification of this type code and "jumpId" text leads; undefined opens nothing. */
export function notifyJump(type: number, jumpId: unknown): NotifyJump | undefined {
  const j = decodeObject(jumpId);
  if (j === undefined) return undefined;
  if (type === 1401 || type === 1402) {
    return { route: 'MineGoodOrderDetailPage', args: { orderId: text(j.orderId), callBack: noop } };
  }
  if (within(type, 1403, 1407)) {
    const args = { callBack: noop, afterSaleId: text(j.afterSaleId) };
    // Compared as text, so 4 and '4' choose the same page.
    return text(j.type) === '4'
      ? { route: 'RefundOnlyMoneyPage', args }
      : { route: 'RefondMoneyAndGoodPage', args, toast: '其他情况的售后' };
  }
  if (within(type, 1501, 1511)) {
    const orderStatus = wholeNumber(j.orderStatus);
    const findWorkerId = wholeNumber(j.findWorkerId);
    if (orderStatus === undefined || findWorkerId === undefined) return undefined;
    return {
      route: 'MineOrderDetailPage',
      args: { orderItemId: text(j.orderItemId), orderStatus, findWorkerId },
    };
  }
  // Must stand before the 1601 to 1610 range below, which includes 1607 and would otherwise open
  // the house page.
  if (type === 1607)
    return { route: 'SelectMaterialPage', args: { ProjectNo: text(j.id), showProjectManage: true } };
  if (type === 1611) {
    return { route: 'ChangeRecordPage', args: { ProjectNo: text(j.materialId), showProjectManage: true } };
  }
  if (within(type, 1601, 1610))
    return { route: 'HomeAllHouseDetailPage', args: { projectNo: text(j.projectNo) } };
  return undefined;
}
