import { type AnswerMap, isMap } from '@/request/answer';

/** The WeChat Pay parameters the server sends as a JSON text; undefined when it is none or no map. */
export function wechatPayMap(data: unknown): AnswerMap | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(data);
    return isMap(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}
