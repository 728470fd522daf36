/** One in-app notice: tapping it removes it at once and then runs onTap. */
export type Notice = { title: string; content: string; onTap: () => void };

/** How long a notice stays up, and its fade in and out. */
export const NOTICE_SHOW_MS = 4000;
export const NOTICE_FADE_MS = 350;

type Listener = (notice: Notice | undefined) => void;

/** Shows one notice at a time; a notice shown meanwhile waits for its turn. */
export function createNoticeQueue() {
  const waiting: Notice[] = [];
  const listeners = new Set<Listener>();
  let current: Notice | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const publish = (): void => listeners.forEach((l) => l(current));

  function next(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    current = waiting.shift();
    publish();
    if (current !== undefined) timer = setTimeout(next, NOTICE_FADE_MS + NOTICE_SHOW_MS + NOTICE_FADE_MS);
  }

  return {
    show(notice: Notice): void {
      waiting.push(notice);
      if (current === undefined) next();
    },
    tap(): void {
      const tapped = current;
      if (tapped === undefined) return;
      next();
      tapped.onTap();
    },
    current: (): Notice | undefined => current,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one notice queue; NoticeBanner draws its current notice. */
export const noticeQueue = createNoticeQueue();
