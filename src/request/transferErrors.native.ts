import { RequestTransferError } from './types';

type RejectionTracker = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};

type Hermes = { enablePromiseRejectionTracker?: (options: RejectionTracker) => void };

/**
 * Only development builds report unhandled rejections on a phone (Hermes' tracker); the tracker installed
 * here reports every rejection as before except transfer errors, whose toast the request layer has shown.
 */
export function installTransferErrorHandler(): void {
  const hermes = (globalThis as { HermesInternal?: Hermes }).HermesInternal;
  if (typeof __DEV__ === 'undefined' || !__DEV__ || !hermes?.enablePromiseRejectionTracker) return;
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (id, rejection) => {
      if (rejection instanceof RequestTransferError) return;
      console.error(`Uncaught (in promise, id: ${id})`, rejection);
    },
    onHandled: (id) => console.warn(`Promise rejection handled (id: ${id})`),
  });
}
