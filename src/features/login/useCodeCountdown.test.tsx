/*
 * Drives the countdown hook with fake time and checks its label, button text, sending flag and
 * finish callback. Replacing the global interval functions with counting wrappers lets the tests
 * also prove that no timer is doubled or left behind. Each test starts with an empty set and a
 * fresh fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { codeButtonText, useCodeCountdown } from './useCodeCountdown';

// Intervals this hook keeps running (React's own timers are left out of the count).
let liveIntervals: Set<unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  liveIntervals = new Set();
  // Taken after the fake timers are installed and before the spies, so the wrappers pass calls on
  // to the fake clock. Read after the spies, they would call themselves without end.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = set(fn, ms);
    liveIntervals.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    liveIntervals.delete(id);
    clear(id);
  });
});

afterEach(() => {
  // The spies go first: they put the fake functions back, and useRealTimers then replaces those
  // with the real ones. The other way round, fakes would stay on the global object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = async (ms: number) => {
  // Ticks set state, so time moves inside act and the new label is rendered before the next
  // expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the code countdown', () => {
  it('shows 60 for the first second and offers "重新获取" after 61 seconds', async () => {
    const onFinished = jest.fn();
    const { result } = await renderHook(() => useCodeCountdown(onFinished));
    expect(result.current.text).toBe('获取验证码');

    await act(async () => {
      result.current.markSending();
      result.current.start();
    });
    expect(result.current).toMatchObject({ label: '60', text: '获取验证码(60)', sending: true });

    await advance(999);
    expect(result.current.label).toBe('60');
    await advance(1);
    expect(result.current.label).toBe('59');
    // By now 60 seconds have passed (999 ms + 1 ms + 59 s), and the label is "0" while the count
    // is still running. One more tick finishes it, hence 61 seconds.
    await advance(59_000);
    expect(result.current.label).toBe('0');
    expect(onFinished).not.toHaveBeenCalled();

    await advance(1000);
    expect(result.current).toMatchObject({ label: '重新获取', text: '重新获取', sending: false });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(liveIntervals.size).toBe(0);
  });

  it('keeps one timer when a second send succeeds while counting', async () => {
    const { result } = await renderHook(() => useCodeCountdown());
    await act(async () => result.current.start());
    await advance(5000);
    await act(async () => result.current.start());
    // The second start neither returns to 60 nor adds an interval; two intervals would take the
    // label from 55 to 53 in the next second.
    expect(result.current.label).toBe('55');
    expect(liveIntervals.size).toBe(1);
    await advance(1000);
    expect(result.current.label).toBe('54');
  });

  it('counts again from 60 after "重新获取"', async () => {
    const { result } = await renderHook(() => useCodeCountdown());
    await act(async () => result.current.start());
    // Runs the first count to its end, since a start during a count doesn't reset it.
    await advance(61_000);
    await act(async () => result.current.start());
    expect(result.current.label).toBe('60');
  });

  it('stops its timer when the page goes away', async () => {
    const { result, unmount } = await renderHook(() => useCodeCountdown());
    await act(async () => result.current.start());
    await act(async () => unmount());
    expect(liveIntervals.size).toBe(0);
  });

  it('gives each page its own count', async () => {
    const first = await renderHook(() => useCodeCountdown());
    const second = await renderHook(() => useCodeCountdown());
    await act(async () => first.result.current.start());
    await advance(3000);
    await act(async () => second.result.current.start());
    await advance(1000);
    // The first hook has counted 3 + 1 seconds and the second only 1, giving 56 and 59. Unmounting
    // the first must then leave the second ticking on to 58.
    expect([first.result.current.label, second.result.current.label]).toEqual(['56', '59']);
    await act(async () => first.unmount());
    await advance(1000);
    expect(second.result.current.label).toBe('58');
  });
});

describe('the code button text', () => {
  // Only a number is wrapped in the button text, "0" included; the two wordings pass through
  // unchanged.
  it.each([
    ['获取验证码', '获取验证码'],
    ['重新获取', '重新获取'],
    ['7', '获取验证码(7)'],
    ['0', '获取验证码(0)'],
  ])('%p reads %p', (label, text) => {
    expect(codeButtonText(label)).toBe(text);
  });
});
