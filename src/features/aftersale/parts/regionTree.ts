import { mapsOf } from '@/request/answer';

/** A node of the region tree as the asset holds it: a name and, above the districts, its children. */
export type RegionNode = { text: string; childrens?: RegionNode[] };

/**
 * The multi-level picker's data: one single-key map per province, its name to one single-key map per city,
 * the city's name to its districts' names; all in the tree's order.
 */
export type RegionPickerData = Record<string, Record<string, string[]>[]>[];

/** The named nodes of a level; their children are read as the next level is. */
const nodes = (v: unknown): { text: string; childrens: unknown }[] =>
  mapsOf(v).flatMap((n) => (typeof n.text === 'string' ? [{ text: n.text, childrens: n.childrens }] : []));

/** The picker's data from the decoded asset; nodes without a name text are left out. */
export function regionPickerData(tree: unknown): RegionPickerData {
  return nodes(tree).map((province) => ({
    [province.text]: nodes(province.childrens).map((city) => ({
      [city.text]: nodes(city.childrens).map((district) => district.text),
    })),
  }));
}

const only = <V>(map: Record<string, V> | undefined): [string, V] | undefined =>
  map ? Object.entries(map)[0] : undefined;

/** The names each of the three columns offers for the selected positions. */
export function regionColumns(data: RegionPickerData, selected: readonly number[]): string[][] {
  const provinces = data.map((m) => only(m)?.[0] ?? '');
  const cities = only(data[selected[0] ?? -1])?.[1] ?? [];
  const districts = only(cities[selected[1] ?? -1])?.[1] ?? [];
  return [provinces, cities.map((m) => only(m)?.[0] ?? ''), districts];
}

/** From `column` on, each column stands at its first entry; a column without entries ends the list. */
function fillFrom(data: RegionPickerData, selected: number[], column: number): number[] {
  const positions = selected.slice(0, column);
  for (let c = column; c < 3; c++) {
    if (regionColumns(data, positions)[c]!.length === 0) break;
    positions.push(0);
  }
  return positions;
}

/** Where the picker opens: the first entry of every column that has one. */
export const openingPositions = (data: RegionPickerData): number[] => fillFrom(data, [], 0);

/** A tap on an entry of a column: the columns to its right start again at their first entries. */
export function selectRegion(
  data: RegionPickerData,
  selected: readonly number[],
  column: number,
  index: number,
): number[] {
  if (column > selected.length) return [...selected];
  return fillFrom(data, [...selected.slice(0, column), index], column + 1);
}

/** Province, city and district, or undefined unless all three columns have a selection. */
export function regionChoice(data: RegionPickerData, selected: readonly number[]): string[] | undefined {
  if (selected.length !== 3) return undefined;
  const columns = regionColumns(data, selected);
  const names = columns.map((names, c) => names[selected[c]!]);
  return names.every((n): n is string => typeof n === 'string') ? names : undefined;
}

/** The region tree shipped with the app, read when a form opens; kept out of the start bundle. */
export const loadRegionTree = (): Promise<RegionPickerData> =>
  import('../../../../assets/images/NotImageResourse/china.json').then((m) =>
    regionPickerData((m as { default?: unknown }).default ?? m),
  );
