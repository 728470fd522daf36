import { FetchTimeoutError, fetchWithTimeout } from '../lib/fetchWithTimeout';
import { cameFromElsewhere, type ResponseOrigin } from './redirects';
import { requestContext } from './requestContext';

export { parseJson } from './envelope';
export { REQUEST_TIMEOUT_MS } from './requestContext';

/**
 * The part of `fetch` the clients with answer formats of their own use (the block-puzzle check, the WeChat
 * exchange), so tests can hand in a loopback transport.
 */
export type HttpSend = (
  url: string,
  init: {
    method: 'GET' | 'POST';
    headers: Record<string, string>;
    body?: string;
    signal: AbortSignal;
    redirect: 'manual';
  },
) => Promise<ResponseOrigin & { status: number; text(): Promise<string> }>;

/** The request function's own transport, so every client goes out the same way. */
export const platformSend: HttpSend = (url, init) => requestContext().fetch(url, init);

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
    const manual = { ...init, redirect: 'manual' as const };
    const answer = await fetchWithTimeout(send, url, manual, timeoutMs, async (r) =>
      // An answer from anywhere but the address asked is no answer of this server: status 0, body unread.
      cameFromElsewhere(r, url) ? { status: 0, body: '' } : { status: r.status, body: await r.text() },
    );
    return { kind: 'answer', ...answer };
  } catch (e) {
    if (e instanceof FetchTimeoutError) return { kind: 'transferFailed', timedOut: true, message: e.message };
    if (e instanceof TypeError) return { kind: 'transferFailed', timedOut: false, message: e.message };
    throw e;
  }
}

export type JsonMap = Record<string, unknown>;

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Error);
