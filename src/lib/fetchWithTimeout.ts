/** The exchange did not finish within its time-out. */
export class FetchTimeoutError extends Error {
  override name = 'FetchTimeoutError';
  constructor() {
    super('timed out');
  }
}

/**
 * One exchange bounded by a time-out that covers all of it, the body read by `read` included. On the
 * time-out it rejects with `FetchTimeoutError`; any other failure of `send` or `read` passes through.
 */
export async function fetchWithTimeout<I extends object, R, T>(
  send: (url: string, init: I & { signal: AbortSignal }) => Promise<R>,
  url: string,
  init: I,
  timeoutMs: number,
  read: (response: R) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    return await read(await send(url, { ...init, signal: abort.signal }));
  } catch (error) {
    if (abort.signal.aborted) throw new FetchTimeoutError();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** Status and text body: what most callers read. */
export const readText = async (response: {
  status: number;
  text(): Promise<string>;
}): Promise<{ status: number; body: string }> => ({ status: response.status, body: await response.text() });

/** The text a transfer failure shows: "请求超时" for the time-out, else the error's own text. */
export const transferErrorText = (error: unknown): string =>
  error instanceof FetchTimeoutError ? '请求超时' : error instanceof Error ? error.message : String(error);
