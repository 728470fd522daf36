import { fetchWithTimeout, FetchTimeoutError, readText } from '../../lib/fetchWithTimeout';

/** The part of `fetch` the login feature's own clients use, so tests can hand in a loopback transport. */
export type HttpSend = (
  url: string,
  init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export const platformSend: HttpSend = (url, init) => fetch(url, init);

export type SendOutcome =
  | { kind: 'answer'; status: number; body: string }
  | { kind: 'transferFailed'; timedOut: boolean; message: string };

/** One request bounded by a time-out that covers the whole exchange, body included. */
export async function sendWithTimeout(
  send: HttpSend,
  url: string,
  init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: string },
  timeoutMs: number,
): Promise<SendOutcome> {
  try {
    return { kind: 'answer', ...(await fetchWithTimeout(send, url, init, timeoutMs, readText)) };
  } catch (e) {
    if (e instanceof FetchTimeoutError) return { kind: 'transferFailed', timedOut: true, message: e.message };
    if (e instanceof TypeError) return { kind: 'transferFailed', timedOut: false, message: e.message };
    throw e;
  }
}

/** Both clients give up after 15 seconds, like the app's request function. */
export const REQUEST_TIMEOUT_MS = 15000;

export type JsonMap = Record<string, unknown>;

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Error);

/** The decoded body, or undefined when it is not JSON. */
export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}
