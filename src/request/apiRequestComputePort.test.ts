/*
 * Checks when `spawnWorker` starts its entry, with and without `requestIdleCallback`, and that
 * what the entry sends reaches a `ReceivePort`. The tests swap the global callback, so the hook
 * after each one puts back the saved value and the real timers.
 */
import { ReceivePort, spawnWorker, WORKER_IDLE_TIMEOUT_MS } from './apiRequestComputePort';

type IdleTask = () => void;

describe('spawnWorker', () => {
  const realIdle = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  afterEach(() => {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = realIdle;
    jest.useRealTimers();
  });

  it('starts its job on a thread that never falls idle, once the bounded wait is over', async () => {
    jest.useFakeTimers();
    // A browser whose idle callbacks run only when their time-out fires (the thread is never idle).
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (
      task: IdleTask,
      options?: { timeout: number },
    ) => (options === undefined ? undefined : setTimeout(task, options.timeout));
    const ready = new ReceivePort();
    const entry = jest.fn((port: { send(m: unknown): void }) => port.send('started'));
    spawnWorker(entry, ready.sendPort);
    const first = ready.first();
    // With the limit at 200 ms, 199 ms must leave the entry uncalled and one more must start it.
    jest.advanceTimersByTime(WORKER_IDLE_TIMEOUT_MS - 1);
    expect(entry).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(entry).toHaveBeenCalledTimes(1);
    // The port delivers a message through a zero-delay timer, which is still a fake one here;
    // unless it is run, `first` never resolves and the test hangs.
    jest.runOnlyPendingTimers();
    await expect(first).resolves.toBe('started');
  });

  it('starts its job on the next turn where there is no idle callback', async () => {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
    const ready = new ReceivePort();
    spawnWorker((port) => port.send('started'), ready.sendPort);
    await expect(ready.first()).resolves.toBe('started');
  });
});
