import { dataOf, isMap } from '@/request/answer';

import type { RequestDataModel } from '../../../request/types';

/** The WeChat Pay parameters from the pay answer's JSON text; undefined when it holds no map. */
export function wechatParams(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const map: unknown = JSON.parse(data);
    return isMap(map) ? map : undefined;
  } catch {
    return undefined;
  }
}

/** The order id an own need's post answers, as text; undefined when "data" holds none. */
export function orderIdOf(model: RequestDataModel): string | undefined {
  const data: unknown = dataOf(model.res);
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return typeof data === 'string' && data !== '' ? data : undefined;
}
