/** Scroll distance over which the home bar's background fades in. */
export const FADE_DISTANCE = 200;

/** The bar's background opacity for a list offset: 0 above the top (or for no number), 1 past the distance. */
export function appBarOpacity(offset: unknown, distance: number = FADE_DISTANCE): number {
  if (typeof offset !== 'number' || Number.isNaN(offset) || offset < 0) return 0;
  if (offset > distance) return 1;
  return offset / distance;
}
