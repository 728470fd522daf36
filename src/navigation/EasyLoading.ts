/**
 * The one loading and toast overlay, callable from any code. Its state lives here; the component that
 * draws it (mounted once above the navigator) subscribes. A loading state turns into a toast in place,
 * so a failed request never leaves a spinner up.
 */
export type OverlayState =
  | { kind: 'hidden' }
  | { kind: 'loading'; text: string }
  | { kind: 'toast'; tone: 'error' | 'success' | 'info'; text: string; id: number };

type Listener = (state: OverlayState) => void;

/** Toasts stay for one second. */
export const TOAST_MS = 1000;

let state: OverlayState = { kind: 'hidden' };
let toastId = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function set(next: OverlayState): void {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
  state = next;
  if (next.kind === 'toast') {
    const id = next.id;
    timer = setTimeout(() => {
      if (state.kind === 'toast' && state.id === id) set({ kind: 'hidden' });
    }, TOAST_MS);
  }
  listeners.forEach((l) => l(state));
}

const toast = (tone: 'error' | 'success' | 'info') => (text: string) =>
  set({ kind: 'toast', tone, text, id: ++toastId });

export const EasyLoading = {
  show: (text = '加载中'): void => set({ kind: 'loading', text }),
  dismiss: (): void => {
    if (state.kind === 'loading') set({ kind: 'hidden' });
  },
  showError: toast('error'),
  showSuccess: toast('success'),
  showToast: toast('info'),
  current: (): OverlayState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
