// What the first frame does not show (the kit piece, the tab pages not yet shown and their first requests)
// waits until that frame is painted and the app has had an idle moment, so a tap in the first seconds
// finds the thread free. A busy page may never fall idle: the wait is bounded, as the fetch-ahead's is.
// Something the user opens loads at once, whatever the gate says; the gate holds back only what nobody
// has asked for yet.

/** The longest the gate waits for an idle moment after the first frame's paint. */
export const START_IDLE_TIMEOUT_MS = 500;

let passed = false;
let scheduled = false;
let waiting: (() => void)[] = [];

/** Whether the first frame has been painted and the idle wait is over. */
export const startPassed = (): boolean => passed;

/** Settles once the start gate has opened (at once when it has). */
export function afterStart(): Promise<void> {
  if (passed) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** Opens the gate now. */
export function openStartGate(): void {
  if (passed) return;
  passed = true;
  const released = waiting;
  waiting = [];
  released.forEach((resolve) => resolve());
}

/**
 * Runs `step` after the next paint, once the app is idle or `START_IDLE_TIMEOUT_MS` has passed. Where
 * there is no idle callback (tests, some engines), it runs on the next turn.
 */
export function whenIdle(step: () => void): void {
  const idle = globalThis.requestIdleCallback;
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame === 'function' && typeof idle === 'function')
    frame(() => idle(() => step(), { timeout: START_IDLE_TIMEOUT_MS }));
  else setTimeout(step, 0);
}

/** Called once the first screen is on its way to the screen: opens the gate at the first idle moment. */
export function openStartGateWhenIdle(): void {
  if (passed || scheduled) return;
  scheduled = true;
  whenIdle(openStartGate);
}

/** For tests: the gate as before the first frame. */
export function resetStartGateForTests(): void {
  passed = false;
  scheduled = false;
  waiting = [];
}
