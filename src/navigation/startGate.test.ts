/*
 * Drives the start gate with fake timers and hand-run idle callbacks, so each test decides when a
 * frame comes and when the app is idle. The gate's state lives in its module and outlasts a test,
 * so it is reset before each one. A waiter registers through `afterStart`, a timer or an idle
 * callback moves the gate, and a flush of promise callbacks then shows whether the waiter was
 * released.
 */
import {
  afterStart,
  openStartGate,
  openStartGateWhenIdle,
  resetStartGateForTests,
  START_IDLE_TIMEOUT_MS,
  startPassed,
} from './startGate';

const realIdle = globalThis.requestIdleCallback;
const realFrame = globalThis.requestAnimationFrame;
let idleCallbacks: IdleRequestCallback[] = [];

// A browser whose frames come every 16 ms and whose idle callbacks run when the test says, or when their
// timeout has passed.
beforeEach(() => {
  jest.useFakeTimers();
  resetStartGateForTests();
  idleCallbacks = [];
  globalThis.requestAnimationFrame = (cb) => setTimeout(() => cb(0), 16) as unknown as number;
  globalThis.requestIdleCallback = ((cb: IdleRequestCallback, options?: IdleRequestOptions) => {
    idleCallbacks.push(cb);
    if (options?.timeout !== undefined)
      setTimeout(() => cb({ didTimeout: true, timeRemaining: () => 0 }), options.timeout);
    return 0;
  }) as never;
});
afterEach(() => {
  globalThis.requestIdleCallback = realIdle;
  globalThis.requestAnimationFrame = realFrame;
  jest.useRealTimers();
});

/**
 * A released waiter runs as a promise callback, which advancing the timers does not run; awaiting
 * this lets it finish before the assertion.
 */
const flush = () => Promise.resolve().then(() => undefined);

describe('the start gate', () => {
  it('holds what waits for it until the first frame is painted and the app falls idle', async () => {
    const released = jest.fn();
    void afterStart().then(released);
    openStartGateWhenIdle();
    jest.advanceTimersByTime(16);
    await flush();
    expect(released).not.toHaveBeenCalled();
    expect(startPassed()).toBe(false);

    idleCallbacks[0]!({ didTimeout: false, timeRemaining: () => 50 });
    await flush();
    expect(released).toHaveBeenCalledTimes(1);
    await expect(afterStart()).resolves.toBeUndefined();
  });

  it('opens on a page that never falls idle once the idle wait has run out', async () => {
    const released = jest.fn();
    void afterStart().then(released);
    openStartGateWhenIdle();
    openStartGateWhenIdle();
    // The idle timeout starts at the frame, so the gate opens at 16 + 500 = 516 ms; this stops at
    // 515.
    jest.advanceTimersByTime(16 + START_IDLE_TIMEOUT_MS - 1);
    await flush();
    expect(released).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(released).toHaveBeenCalledTimes(1);
    // The second call found the gate already scheduled and asked for no further idle callback.
    expect(idleCallbacks).toHaveLength(1);
  });

  it('stays closed until the first screen asks for it, and opens at once when told to', async () => {
    const released = jest.fn();
    void afterStart().then(released);
    jest.advanceTimersByTime(10 * START_IDLE_TIMEOUT_MS);
    await flush();
    expect(released).not.toHaveBeenCalled();
    openStartGate();
    await flush();
    expect(released).toHaveBeenCalledTimes(1);
  });
});
