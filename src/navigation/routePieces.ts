import { EasyLoading } from './EasyLoading';

// Pages past the first screens come in pieces that load when first needed. The app says which piece a
// route's page is in; the navigation calls wait for it, so the current page stays on screen while it
// loads and the new page opens whole, with no blank frame in between.

/** A module loaded once when first asked for, and known at once (without a promise) after that. */
export type Later<M> = {
  /** The module once it has arrived. */
  current(): M | undefined;
  /** Loads it; every call shares one load, and a failed load is tried afresh next time. */
  load(): Promise<M>;
  /** Brings its code near without running it (a no-op where there is nothing to fetch). */
  prefetch(): void;
  /** Hands over the module when something has loaded it by other means (a test's static import). */
  arrived(module: M): void;
};

export function later<M>(load: () => Promise<M>, prefetch: () => void = () => undefined): Later<M> {
  let value: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    current: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= load().then(
        (module) => (value = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    prefetch: () => {
      if (value === undefined) prefetch();
    },
    arrived: (module) => void (value = module),
  };
}

/** A quick load shows nothing; only a slower one puts up the loading overlay. */
export const PIECE_OVERLAY_DELAY_MS = 150;

type Piece = Pick<Later<unknown>, 'current' | 'load' | 'prefetch'>;

let pieceOf: (route: string) => Piece | undefined = () => undefined;

/** Called once by the app: the piece a route's page comes in, or undefined for a page at hand. */
export function setRoutePieces(lookup: (route: string) => Piece | undefined): void {
  pieceOf = lookup;
}

let queue: Promise<void> | undefined;

/**
 * Runs a navigation step once the piece of `route` (when it names one) has loaded, after every step
 * queued before it, so steps keep their order. With nothing to wait for it runs at once.
 */
export function afterPieceOf(route: string | undefined, step: () => void): void {
  const piece = route === undefined ? undefined : pieceOf(route);
  const waits = piece !== undefined && piece.current() === undefined ? piece : undefined;
  if (queue === undefined && waits === undefined) {
    step();
    return;
  }
  // The load starts at once, even behind other steps; a piece that fails to load still lets the route
  // open: its page tries the load again itself.
  const loaded = waits ? withOverlay(waits.load()).catch(() => undefined) : undefined;
  const mine: Promise<void> = (queue ?? Promise.resolve())
    .then(() => loaded)
    .then(step)
    .finally(() => {
      if (queue === mine) queue = undefined;
    });
  queue = mine;
}

async function withOverlay(load: Promise<unknown>): Promise<void> {
  let shown = false;
  const timer = setTimeout(() => {
    shown = true;
    EasyLoading.show();
  }, PIECE_OVERLAY_DELAY_MS);
  try {
    await load;
  } finally {
    clearTimeout(timer);
    if (shown) EasyLoading.dismiss();
  }
}

/** Settles when every queued navigation step has run; for tests and for code that must wait for one. */
export function navigationSettled(): Promise<void> {
  return queue ?? Promise.resolve();
}

/**
 * The longest the fetch-ahead waits for an idle moment. A home page with its data keeps the thread busy
 * (images arriving, the carousel) for seconds at a slow phone's pace, and without a bound the idle moment
 * came only after the user's first tap, which then loaded the piece itself.
 */
export const PREFETCH_IDLE_TIMEOUT_MS = 500;

/**
 * Once the screen is painted and the app has nothing else to do (or has waited
 * `PREFETCH_IDLE_TIMEOUT_MS` for that), fetches the pieces of these routes (the ones the first screen
 * opens at a tap), so the tap finds them near. Gives the cancel.
 */
export function prefetchWhenIdle(routes: readonly string[]): () => void {
  return whenIdleFor(routes, (piece) => piece.prefetch());
}

/**
 * The same for the pieces of routes the user is likely to open next: once idle, each is fetched and run,
 * so the first opening of one of their pages finds its code ready. A failed load is left for the opening
 * to try again. Gives the cancel.
 */
export function loadAheadWhenIdle(routes: readonly string[]): () => void {
  return whenIdleFor(routes, (piece) => {
    if (piece.current() === undefined) piece.load().catch(() => undefined);
  });
}

function whenIdleFor(routes: readonly string[], each: (piece: Piece) => void): () => void {
  let cancelled = false;
  const run = () => {
    if (cancelled) return;
    new Set(routes.map((route) => pieceOf(route))).forEach((piece) => piece && each(piece));
  };
  const idle = globalThis.requestIdleCallback;
  const frame = globalThis.requestAnimationFrame;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof frame === 'function' && typeof idle === 'function')
    frame(() => idle(run, { timeout: PREFETCH_IDLE_TIMEOUT_MS }));
  else timer = setTimeout(run, 0);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A module that another piece hands over when it has loaded, typed as that module, so code of a piece
 * loaded after it calls it as if imported (`typeof import(...)` keeps the calls checked) without a static
 * import that would make the two pieces share it. Tests name a source to load it on first use.
 */
export type Handed<M> = {
  (): M;
  /** Set once the piece holding the module has loaded. */
  arrived(module: M): void;
  /** Where to take the module on first use when no piece has handed it over (tests). */
  from(source: () => M): void;
};

export function handed<M>(what: string): Handed<M> {
  let value: M | undefined;
  let source: (() => M) | undefined;
  const get = (): M => {
    value ??= source?.();
    if (value === undefined) throw new Error(`${what} was used before its piece loaded`);
    return value;
  };
  return Object.assign(get, {
    arrived: (module: M) => void (value = module),
    from: (next: () => M) => void (source = next),
  });
}
