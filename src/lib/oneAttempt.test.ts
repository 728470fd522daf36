/*
 * Checks that a second run is turned away while the first is pending, and that both success and
 * failure free the hold for the next run.
 */
import { oneAttempt } from './oneAttempt';

describe('one attempt at a time', () => {
  it('a run while one is in flight does nothing; after it settles the next one runs', async () => {
    const hold = oneAttempt();
    let finish: (v: string) => void = () => undefined;
    const step = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const first = hold.run(step);
    expect(await hold.run(step)).toBeUndefined();
    expect(hold.busy()).toBe(true);
    finish('done');
    expect(await first).toBe('done');
    expect(hold.busy()).toBe(false);
    // Not awaited, since this promise is never finished; `step` is called synchronously, so the
    // count is already 2.
    void hold.run(step);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('a failed run ends the hold too', async () => {
    const hold = oneAttempt();
    await expect(hold.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(await hold.run(async () => 'again')).toBe('again');
  });
});
