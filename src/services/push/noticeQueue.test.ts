import { createNoticeQueue, NOTICE_FADE_MS, NOTICE_SHOW_MS } from './noticeQueue';

const STAY = NOTICE_FADE_MS + NOTICE_SHOW_MS + NOTICE_FADE_MS;

describe('notice queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const notice = (title: string, onTap = jest.fn()) => ({ title, content: '', onTap });

  it('shows two notices within 4 s one after the other', () => {
    const queue = createNoticeQueue();
    queue.show(notice('a'));
    jest.advanceTimersByTime(1000);
    queue.show(notice('b'));
    expect(queue.current()?.title).toBe('a');
    jest.advanceTimersByTime(STAY - 1000);
    expect(queue.current()?.title).toBe('b');
    jest.advanceTimersByTime(STAY);
    expect(queue.current()).toBeUndefined();
  });

  it('removes a tapped notice at once, then runs its tap and shows the next', () => {
    const queue = createNoticeQueue();
    const seen: (string | undefined)[] = [];
    const tap = jest.fn(() => seen.push(queue.current()?.title));
    queue.show(notice('a', tap));
    queue.show(notice('b'));
    queue.tap();
    expect(tap).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['b']);
    jest.advanceTimersByTime(STAY);
    expect(queue.current()).toBeUndefined();
  });
});
