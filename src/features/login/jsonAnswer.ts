// The one request of the login subsystem's own HTTP clients (the block-puzzle check's and the WeChat
// exchange's): the request function's encryption and headers do not apply to them.
import {
  type HttpSend,
  isJsonMap,
  type JsonMap,
  parseJson,
  sendWithTimeout,
} from '../../request/httpTransport';

export type JsonAnswer =
  | { kind: 'transferFailed'; message: string; timedOut: boolean }
  /** `map` is the body when it is a JSON object; undefined for any other body. */
  | { kind: 'answer'; status: number; map: JsonMap | undefined };

/** Sends one request with the time-out and reads the body as a JSON map. */
export async function sendForJsonMap(
  send: HttpSend,
  url: string,
  init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: string },
  timeoutMs: number,
): Promise<JsonAnswer> {
  const outcome = await sendWithTimeout(send, url, init, timeoutMs);
  if (outcome.kind === 'transferFailed') return outcome;
  const parsed = parseJson(outcome.body);
  const body = parsed.ok ? parsed.value : undefined;
  return { kind: 'answer', status: outcome.status, map: isJsonMap(body) ? body : undefined };
}
