import { DATA_ERROR, decodeCipherBytes } from './rsaEncode';
import { RequestType } from './types';
import { decodeUtf8 } from './utf8';

export const PARSE_ERROR = '数据解析异常';

export const METHODS: Record<RequestType, string> = {
  [RequestType.post]: 'POST',
  [RequestType.get]: 'GET',
  [RequestType.put]: 'PUT',
  [RequestType.delete]: 'DELETE',
};

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export const member = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;

export type Envelope = { status: number | null; msg: string | null; res: unknown };

/**
 * The app server's envelope {"status","msg","data"} of a 200 answer, decrypted when encryption is on.
 * Undefined when it does not read: a body that does not open, bad UTF-8, no JSON, or a "msg" or "status"
 * of the wrong type.
 */
export function readEnvelope(bytes: Uint8Array, encrypt: boolean, bodyKey?: string): Envelope | undefined {
  let text: string;
  if (encrypt) {
    // The cipher text is Base64, so bytes that are not plain ASCII fail here just as bad UTF-8 would.
    text = decodeCipherBytes(bytes, bodyKey);
    if (text === DATA_ERROR) return undefined;
  } else {
    try {
      text = decodeUtf8(bytes, true);
    } catch {
      return undefined;
    }
  }
  const parsed = parseJson(text);
  if (!parsed.ok) return undefined;
  const res = parsed.value;
  const msg = member(res, 'msg') ?? null;
  const status = member(res, 'status') ?? null;
  if ((msg !== null && typeof msg !== 'string') || (status !== null && !Number.isInteger(status))) {
    return undefined;
  }
  return { status: status as number | null, msg: msg as string | null, res };
}
