import { answerText, dataOf, mapsOf } from '@/request/answer';
// The nearby-store page's readers and region rules.

export type Region = { cityName: string; adcode: string; children: Region[] };

export type Store = {
  storeName: string;
  storeAddress: string;
  distance: string;
  latitude: string;
  longitude: string;
};

export type Level = 1 | 2 | 3;

/** A level's label and code; the label reads "请选择…" until a row is picked. */
export type Pick = { label: string; code: string };

export type RegionPicks = Record<Level, Pick>;

export const UNPICKED: RegionPicks = {
  1: { label: '请选择省', code: '' },
  2: { label: '请选择市', code: '' },
  3: { label: '请选择区', code: '' },
};

export const PANEL_TITLES: Record<Level, string> = { 1: '省/直辖市列表', 2: '城市列表', 3: '区域列表' };

const readRegions = (v: unknown, depth: number): Region[] =>
  mapsOf(v).map((r) => ({
    cityName: answerText(r.cityName),
    adcode: answerText(r.adcode),
    children: depth > 1 ? readRegions(r.sysCityVos, depth - 1) : [],
  }));

/** The region tree: provinces > cities > districts; undefined when "data" is not a list. */
export const readTree = (data: unknown): Region[] | undefined =>
  Array.isArray(data) ? readRegions(data, 3) : undefined;

/** A page of nearby stores: an answer without a list has none. */
export const readStores = (res: unknown): Store[] =>
  mapsOf(dataOf(res)).map((s) => ({
    storeName: answerText(s.storeName),
    storeAddress: answerText(s.storeAddress),
    distance: answerText(s.distance),
    latitude: answerText(s.latitude),
    longitude: answerText(s.longitude),
  }));

/** A panel's rows: the provinces; the cities of the province label; the districts of the city label. */
export function panelRows(tree: readonly Region[], level: Level, picks: RegionPicks): Region[] {
  if (level === 1) return [...tree];
  const cities = tree.filter((p) => p.cityName === picks[1].label).flatMap((p) => p.children);
  if (level === 2) return cities;
  if (picks[2].label === UNPICKED[2].label) return [];
  return tree
    .flatMap((p) => p.children)
    .filter((c) => c.cityName === picks[2].label)
    .flatMap((c) => c.children);
}

/** A pick sets its level and resets the levels below it. */
export function picked(picks: RegionPicks, level: Level, row: Region): RegionPicks {
  const next: RegionPicks = { ...picks, [level]: { label: row.cityName, code: row.adcode } };
  if (level < 2) next[2] = UNPICKED[2];
  if (level < 3) next[3] = UNPICKED[3];
  return next;
}

/**
 * What each code of an address is asked for: the province by its name, the city with its province, the
 * district with both, since a name alone can match places of several provinces or cities.
 */
export const addressPlaces = (address: Record<string, unknown>): [string, string, string] => {
  const [province = '', city = '', district = ''] = [address.provinceid, address.cityid, address.areaid].map(
    answerText,
  );
  // A missing name asks for nothing: its joined form would name the level above.
  return [province, city && `${province}${city}`, district && `${province}${city}${district}`];
};

/** A store's point, or undefined when its coordinates are not numbers. */
export function storePoint(store: Store): { latitude: number; longitude: number } | undefined {
  const latitude = Number(store.latitude.trim() || NaN);
  const longitude = Number(store.longitude.trim() || NaN);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}
