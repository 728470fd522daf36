// The city page's layout figures and list rules, apart from the page so they can be checked alone.

export const ROW_HEIGHT = 40;
export const HEADING_HEIGHT = 25;
/** A city row (50) and its divider (1). */
export const CITY_ROW_HEIGHT = 51;
export const LETTER_ROW_HEIGHT = 20;
export const LETTER_BAR_WIDTH = 40;
export const GRID_SIDE = 20;
export const GRID_GAP = 10;
export const MAX_RECENT = 6;

/** The three-column grid's cell: three times as wide as high. */
export const gridCell = (screenWidth: number) => {
  const width = (screenWidth - 2 * GRID_SIDE - 2 * GRID_GAP) / 3;
  return { width, height: width / 3 };
};

/** The height of a three-column grid of m names: R rows of (W − 60) / 9 and R − 1 gaps of 10. */
export function gridHeight(m: number, screenWidth: number): number {
  if (m <= 0) return 0;
  const rows = Math.ceil(m / 3);
  return (rows * (screenWidth - 60)) / 9 + (rows - 1) * GRID_GAP;
}

export type JumpLayout = {
  screenWidth: number;
  districtsOpen: boolean;
  districtCount: number;
  /** "PushType" "1": no district chooser, no recent cities. */
  pushTypeOne: boolean;
  recentCount: number;
  /** The number of cities of each letter, in letter order. */
  groupSizes: readonly number[];
  /** −1 when none. */
  selected: number;
};

/** Where the selected letter's heading starts in the index: the heights of everything above it. */
export function _scrollerJumpToY(l: JumpLayout): number {
  let y = ROW_HEIGHT;
  if (l.districtsOpen) y += gridHeight(l.districtCount, l.screenWidth);
  if (!l.pushTypeOne) y += ROW_HEIGHT + gridHeight(l.recentCount, l.screenWidth);
  for (let i = 0; i < l.selected && i < l.groupSizes.length; i++) {
    y += HEADING_HEIGHT + CITY_ROW_HEIGHT * (l.groupSizes[i] ?? 0);
  }
  return y;
}

/** The letter row under a touch at `y` within the bar, or undefined outside the letters. */
export function letterRowAt(y: number, letterCount: number): number | undefined {
  const row = Math.trunc(y / LETTER_ROW_HEIGHT);
  return y >= 0 && row >= 0 && row < letterCount ? row : undefined;
}

/** The recent list after a choice, or undefined when the name is already in it (nothing is stored). */
export function withRecent(recent: readonly string[], name: string): string[] | undefined {
  if (recent.includes(name)) return undefined;
  return [name, ...recent].slice(0, MAX_RECENT);
}

/** Cities whose name holds the text exactly (case-sensitive); an empty text keeps the earlier results. */
export function _calculateResoultData<T extends { cityName: string }>(
  cities: readonly T[],
  text: string,
  previous: readonly T[],
): readonly T[] {
  if (text === '') return previous;
  return cities.filter((c) => c.cityName.includes(text));
}
