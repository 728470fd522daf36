/**
 * Message ports between the UI side and a background request worker. React Native gives JavaScript no
 * thread of its own, so a "worker" is a function scheduled off the interaction path; everything it gets and
 * gives still travels as messages, one hop later, so the two sides share no state.
 */
export type SendPort = { send(message: unknown): void };

export class ReceivePort {
  private readonly waiting: unknown[] = [];
  private listener: ((message: unknown) => void) | undefined;
  private closed = false;

  readonly sendPort: SendPort = {
    send: (message) => {
      setTimeout(() => this.deliver(message), 0);
    },
  };

  /** Every message, in order, until closed. */
  listen(listener: (message: unknown) => void): void {
    this.listener = listener;
    for (let next = this.waiting.shift(); next !== undefined; next = this.waiting.shift()) listener(next);
  }

  /** The first message; the port closes with it. */
  first(): Promise<unknown> {
    return new Promise((resolve) => {
      this.listen((message) => {
        this.close();
        resolve(message);
      });
    });
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.waiting.length = 0;
  }

  private deliver(message: unknown): void {
    if (this.closed) return;
    if (this.listener) this.listener(message);
    else this.waiting.push(message);
  }
}

type IdleScheduler = (task: () => void, options?: { timeout: number }) => unknown;

/**
 * The longest a worker waits for an idle moment. A page that keeps the thread busy (a looping carousel, a
 * slow phone) may never fall idle, and an unbounded wait would leave its request, and its overlay, hanging.
 */
export const WORKER_IDLE_TIMEOUT_MS = 200;

/** Runs the worker's entry once the UI has no pending interaction work, or after a short bounded wait. */
export function spawnWorker<T>(entry: (readyPort: SendPort) => T, readyPort: SendPort): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const start = (): void => void entry(readyPort);
  if (typeof idle === 'function') idle(start, { timeout: WORKER_IDLE_TIMEOUT_MS });
  else setTimeout(start, 0);
}
