/*
 * Checks that one time-out bounds the whole exchange, waiting for the answer and reading the body
 * alike. Fake timers stand in for the clock, and a hand-driven transport decides when each step
 * completes, so a test can stall either one. Each test starts the exchange, steers it, then looks
 * at the outcome.
 */
import { FetchTimeoutError, fetchWithTimeout, readText } from './fetchWithTimeout';

type Init = { method: 'GET' };
type Sent = Init & { signal: AbortSignal };

/** A transport whose answer and body arrive when the test says so; an abort rejects the pending step. */
function steeredSend() {
  let answer: (() => void) | undefined;
  let giveBody: (() => void) | undefined;
  const seen: Sent[] = [];
  const send = (_url: string, init: Sent) =>
    new Promise<{ status: number; text(): Promise<string> }>((resolve, reject) => {
      seen.push(init);
      init.signal.addEventListener('abort', () => reject(new TypeError('aborted')));
      answer = () =>
        resolve({
          status: 200,
          text: () =>
            new Promise<string>((done, fail) => {
              init.signal.addEventListener('abort', () => fail(new TypeError('aborted')));
              giveBody = () => done('body');
            }),
        });
    });
  // Wrapped in arrows because both variables are still undefined here; they are filled once `send`
  // and later `text` have run.
  return { send, seen, answer: () => answer?.(), giveBody: () => giveBody?.() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

const run = (send: ReturnType<typeof steeredSend>['send']) =>
  fetchWithTimeout(send, 'http://host/x', { method: 'GET' }, 1000, readText);

describe('fetchWithTimeout', () => {
  it('gives status and body read in time, and leaves no timer behind', async () => {
    const t = steeredSend();
    const result = run(t.send);
    t.answer();
    // `giveBody` is set only when `readText` calls `text()`, some microtasks after the answer.
    // Without this flush the next call would do nothing and the result would stay pending.
    await flush();
    t.giveBody();
    await expect(result).resolves.toEqual({ status: 200, body: 'body' });
    expect(t.seen[0]?.method).toBe('GET');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no answer comes', false],
    ['the answer comes but its body does not', true],
  ])('times out when %s', async (_case, answered) => {
    const t = steeredSend();
    const result = run(t.send);
    if (answered) t.answer();
    await flush();
    // Reaching exactly 1000 fires the abort, whose TypeError is then replaced by
    // FetchTimeoutError.
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toBeInstanceOf(FetchTimeoutError);
  });

  it('passes any other failure through as it is', async () => {
    const refused = new TypeError('Network request failed');
    const result = fetchWithTimeout(async () => Promise.reject(refused), 'http://host/x', {}, 1000, readText);
    // `toBe` demands the same error object, not a wrapped copy.
    await expect(result).rejects.toBe(refused);
    expect(jest.getTimerCount()).toBe(0);
  });
});
