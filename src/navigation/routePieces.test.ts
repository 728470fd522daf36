/*
 * Checks how navigation steps wait for page code that loads later, and how that code is fetched or
 * loaded ahead of need. A fresh gated piece is installed before each test for route names starting
 * with 'later'; other names count as pages at hand. The test itself settles the load through
 * arrive or fail, then awaits navigationSettled before looking at the result. The step queue and
 * the lookup are module state, so a step left waiting would hold back the tests after it.
 */
import { EasyLoading } from './EasyLoading';
import {
  afterPieceOf,
  handed,
  type Later,
  later,
  loadAheadWhenIdle,
  navigationSettled,
  PIECE_OVERLAY_DELAY_MS,
  PREFETCH_IDLE_TIMEOUT_MS,
  prefetchWhenIdle,
  setRoutePieces,
} from './routePieces';

/**
 * The controls of one piece: arrive and fail settle its latest load, and prefetch counts how often
 * a fetch was asked for.
 */
type Gate = { piece: Later<string>; arrive: () => void; fail: () => void; prefetch: jest.Mock };

/**
 * Both settlers start as no-ops and are set when a load creates its promise, so calling them
 * earlier does nothing.
 */
function gatedPiece(): Gate {
  let arrive = () => undefined as void;
  let fail = () => undefined as void;
  const prefetch = jest.fn();
  const piece = later(
    () =>
      new Promise<string>((resolve, reject) => {
        arrive = () => resolve('piece');
        fail = () => reject(new Error('offline'));
      }),
    prefetch,
  );
  // The wrappers read the variables at call time. Returning arrive itself would hand out the
  // initial no-op, and a second load after a failure could not be settled.
  return { piece, arrive: () => arrive(), fail: () => fail(), prefetch };
}

let gate: Gate;
beforeEach(() => {
  gate = gatedPiece();
  // laterA, laterB and laterPage all resolve to the same piece object, which the once-only checks
  // below rely on.
  setRoutePieces((route) => (route.startsWith('later') ? gate.piece : undefined));
});
afterEach(() => {
  jest.useRealTimers();
  EasyLoading.dismiss();
});

describe('a navigation step waits for the piece of its route', () => {
  it('runs at once when its page is at hand or its piece is in', async () => {
    const ran: string[] = [];
    afterPieceOf('first', () => ran.push('first'));
    afterPieceOf(undefined, () => ran.push('pop'));
    // Sets the value without any load, so the next step finds the piece in and runs synchronously;
    // that is why nothing is awaited here.
    gate.piece.arrived('piece');
    afterPieceOf('laterPage', () => ran.push('later'));
    expect(ran).toEqual(['first', 'pop', 'later']);
  });

  it('opens the route only once the piece has loaded, and the steps after it keep their order', async () => {
    const ran: string[] = [];
    afterPieceOf('laterPage', () => ran.push('later'));
    afterPieceOf(undefined, () => ran.push('pop'));
    afterPieceOf('first', () => ran.push('first'));
    await Promise.resolve();
    // The pop and 'first' have nothing to load themselves, yet they are held because the queue is
    // no longer empty.
    expect(ran).toEqual([]);
    gate.arrive();
    await navigationSettled();
    expect(ran).toEqual(['later', 'pop', 'first']);
    // The last queued step clears the queue when it finishes, so this one runs inside the call.
    afterPieceOf('first', () => ran.push('at once'));
    expect(ran.at(-1)).toBe('at once');
  });

  it('still opens the route when the piece fails, and the next step loads it afresh', async () => {
    const step = jest.fn();
    afterPieceOf('laterPage', step);
    // afterPieceOf starts the load synchronously, so fail already points at its promise. The
    // rejection also clears the pending load, which lets the second step begin a new one.
    gate.fail();
    await navigationSettled();
    expect(step).toHaveBeenCalledTimes(1);
    afterPieceOf('laterPage', step);
    gate.arrive();
    await navigationSettled();
    expect(step).toHaveBeenCalledTimes(2);
    expect(gate.piece.current()).toBe('piece');
  });
});

describe('the loading overlay while a piece loads', () => {
  // With the delay at 150 ms the loads take 140 and 160 ms, one on either side of the overlay
  // timer.
  it.each([
    ['a quick load shows none', PIECE_OVERLAY_DELAY_MS - 10, false],
    ['a slow load shows it until the page opens', PIECE_OVERLAY_DELAY_MS + 10, true],
  ])('%s', async (_case, loadMs, shows) => {
    jest.useFakeTimers();
    const seen: string[] = [];
    const unsubscribe = EasyLoading.subscribe((s) => seen.push(s.kind));
    const step = jest.fn(() => seen.push('opened'));
    afterPieceOf('laterPage', step);
    await jest.advanceTimersByTimeAsync(loadMs);
    gate.arrive();
    await jest.advanceTimersByTimeAsync(0);
    await navigationSettled();
    unsubscribe();
    // 'hidden' comes before 'opened' because the overlay is taken down as the load settles, ahead
    // of the step.
    expect(seen).toEqual(shows ? ['loading', 'hidden', 'opened'] : ['opened']);
    expect(EasyLoading.current().kind).toBe('hidden');
  });
});

describe('fetching ahead when idle', () => {
  it('fetches each piece once, and nothing once it is in or the fetch was cancelled', async () => {
    jest.useFakeTimers();
    // laterA and laterB share a piece and are merged by a Set, and 'first' has none, so three
    // routes make one fetch.
    prefetchWhenIdle(['laterA', 'laterB', 'first']);
    jest.runAllTimers();
    expect(gate.prefetch).toHaveBeenCalledTimes(1);

    // The trailing call cancels at once, before any timer has run.
    prefetchWhenIdle(['laterA'])();
    jest.runAllTimers();
    expect(gate.prefetch).toHaveBeenCalledTimes(1);

    gate.piece.arrived('piece');
    prefetchWhenIdle(['laterA']);
    jest.runAllTimers();
    expect(gate.prefetch).toHaveBeenCalledTimes(1);
  });
});

describe('loading ahead when idle', () => {
  it('loads the pieces of the routes once idle, and a failed load is tried afresh by the opening', async () => {
    jest.useFakeTimers();
    loadAheadWhenIdle(['laterA', 'laterB', 'first']);
    jest.runAllTimers();
    gate.fail();
    // Lets the rejection handler clear the pending load. Without this turn the step would join the
    // failed load, and arrive would have nothing new to settle.
    await Promise.resolve();
    expect(gate.piece.current()).toBeUndefined();

    const step = jest.fn();
    afterPieceOf('laterA', step);
    gate.arrive();
    await navigationSettled();
    expect(step).toHaveBeenCalledTimes(1);
    expect(gate.piece.current()).toBe('piece');
  });

  it('loads nothing when cancelled before the idle moment', async () => {
    jest.useFakeTimers();
    const load = jest.spyOn(gate.piece, 'load');
    loadAheadWhenIdle(['laterA'])();
    jest.runAllTimers();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('fetching ahead on a page that never falls idle', () => {
  // Kept to be put back after the test, which overwrites both globals.
  const realIdle = globalThis.requestIdleCallback;
  const realFrame = globalThis.requestAnimationFrame;
  afterEach(() => {
    globalThis.requestIdleCallback = realIdle;
    globalThis.requestAnimationFrame = realFrame;
  });

  it('fetches once the idle wait has run out, before the user is likely to tap', () => {
    jest.useFakeTimers();
    // A browser that stays busy: an idle callback runs only when its timeout has passed.
    globalThis.requestAnimationFrame = (cb) => setTimeout(() => cb(0), 16) as unknown as number;
    // Without a timeout option the callback never runs, so the test fails if the bound is dropped.
    globalThis.requestIdleCallback = ((cb: IdleRequestCallback, options?: IdleRequestOptions) =>
      options?.timeout === undefined
        ? 0
        : setTimeout(() => cb({ didTimeout: true, timeRemaining: () => 0 }), options.timeout)) as never;
    prefetchWhenIdle(['laterA']);
    // The frame takes 16 ms and the idle wait 500, so nothing may happen at 515 ms and the fetch
    // comes at 516.
    jest.advanceTimersByTime(16 + PREFETCH_IDLE_TIMEOUT_MS - 1);
    expect(gate.prefetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(gate.prefetch).toHaveBeenCalledTimes(1);
  });
});

describe('a module handed over by a later piece', () => {
  it('is refused before its piece has loaded, then is the module handed over', () => {
    const parts = handed<{ n: number }>('the parts');
    expect(() => parts()).toThrow('the parts was used before its piece loaded');
    parts.arrived({ n: 1 });
    expect(parts().n).toBe(1);
  });

  it('takes a named source once, on first use, when nothing was handed over', () => {
    const parts = handed<{ n: number }>('the parts');
    const source = jest.fn(() => ({ n: 2 }));
    parts.from(source);
    expect(source).not.toHaveBeenCalled();
    // The first read stores the module and the second returns it, so two reads call the source
    // once.
    expect([parts().n, parts().n]).toEqual([2, 2]);
    expect(source).toHaveBeenCalledTimes(1);
  });
});
