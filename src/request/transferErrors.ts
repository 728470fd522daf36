import { RequestTransferError } from './types';

/**
 * The request layer has already shown a toast for a transfer error; a page that let the rejection go
 * unhandled has nothing more to say, so the browser's unhandled-rejection report is dropped for that class.
 */
export function installTransferErrorHandler(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (event.reason instanceof RequestTransferError) event.preventDefault();
  });
}
