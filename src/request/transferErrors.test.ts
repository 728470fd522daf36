/*
 * Runs the phone and browser installers against one shared transfer error and an ordinary Error.
 * Each case plants a fake global, installs the handler, feeds rejections through the captured
 * callback and cleans up in a finally block, so a failed expectation leaves no fake behind.
 */
import { installTransferErrorHandler as installNative } from './transferErrors.native';
import { RequestTransferError } from './types';

describe('unhandled transfer errors are dropped', () => {
  const transfer = new RequestTransferError('请求超时', 'http://localhost/x', true);

  it('on a phone, the rejection tracker reports other rejections only', () => {
    let tracker: { onUnhandled: (id: number, r: unknown) => void } | undefined;
    (globalThis as { HermesInternal?: unknown }).HermesInternal = {
      enablePromiseRejectionTracker: (o: typeof tracker) => (tracker = o),
    };
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      installNative();
      // The installer returns early unless __DEV__ is true. The tracker would then stay undefined
      // and this optional call would do nothing; the count of 1 below catches that.
      tracker?.onUnhandled(1, transfer);
      expect(error).not.toHaveBeenCalled();
      tracker?.onUnhandled(2, new Error('boom'));
      expect(error).toHaveBeenCalledTimes(1);
    } finally {
      error.mockRestore();
      delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
    }
  });

  it('in a browser, only the transfer error is prevented', () => {
    const listeners: ((e: { reason: unknown; preventDefault: () => void }) => void)[] = [];
    const fakeWindow = { addEventListener: (_: string, l: (typeof listeners)[number]) => listeners.push(l) };
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
    // Without configurable, the finally block could neither redefine nor delete this property.
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
    try {
      // The platform split would pick the phone file; load the browser one by its own name.
      const { installTransferErrorHandler } = jest.requireActual('./transferErrors.ts');
      installTransferErrorHandler();
      // A fresh mock per reason keeps the counts separate: 1 for the transfer error, 0 for the
      // other.
      const prevented = [transfer, new Error('other')].map((reason) => {
        const preventDefault = jest.fn();
        listeners.forEach((l) => l({ reason, preventDefault }));
        return preventDefault.mock.calls.length;
      });
      expect(prevented).toEqual([1, 0]);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'window', saved);
      else delete (globalThis as { window?: unknown }).window;
    }
  });
});
