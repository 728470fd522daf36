// The renting list's query and the rules that turn each filter choice into it; no React here.
import { appBarOpacity } from '../../../ui/homebar/appBarOpacity';

export type Sort = 0 | 1 | 2;

/** The list query the filters write; every member goes out with each list request. */
export type ZufangQuery = {
  searchContent: string;
  /** "0" nearby, "1" district, "2" stations, "3" whole city, "4" whole line, "" none. */
  location: string;
  near: string;
  area: string;
  subwayList: readonly string[];
  communityLongitude: number | undefined;
  communityLatitude: number | undefined;
  rentType: string;
  leastMoney: string;
  maxMoney: string;
  sort: Sort;
  housePlanFeatures: readonly string[];
  rentRequest: readonly string[];
  leaseLabel: string;
  payLabel: string;
};

export const initialQuery = (longitude?: number, latitude?: number): ZufangQuery => ({
  searchContent: '',
  location: '3',
  near: '',
  area: '',
  subwayList: [],
  communityLongitude: longitude,
  communityLatitude: latitude,
  rentType: '',
  leastMoney: '',
  maxMoney: '',
  sort: 0,
  housePlanFeatures: [],
  rentRequest: [],
  leaseLabel: '',
  payLabel: '',
});

export const RENT_TYPES = ['整租', '合租', '不限'] as const;
export const RENT_TYPE_CODES: Record<(typeof RENT_TYPES)[number], string> = {
  整租: '1',
  合租: '2',
  不限: '0',
};

export const SORT_LABELS = ['默认排序', '价格从高到低', '价格从低到高'] as const;

export const RENT_RANGES = [
  ['不限', '', ''],
  ['1000元以下', '0', '1000'],
  ['1000-1500元', '1000', '1500'],
  ['1500-2000元', '1500', '2000'],
  ['2000-2500元', '2000', '2500'],
  ['2500-3000元', '2500', '3000'],
  ['3000-3500元', '3000', '3500'],
  ['3500元以上', '3500', '16000'],
] as const;

export const LEASE_TYPES = ['半年起租', '一年起租', '可短租', '不限'] as const;
const LEASE_CODES: Record<string, string> = { 不限: '0', 半年起租: '1', 一年起租: '2', 可短租: '3' };

export const PAY_TYPES = ['押一付一', '押一付三'] as const;
const PAY_CODES: Record<string, string> = { 押一付一: '1', 押一付三: '2' };

/** The list holding a chosen label's code, or an empty list when none (or an unknown one) is chosen. */
const codeList = (codes: Record<string, string>, label: string): string[] => {
  const code = codes[label];
  return code === undefined ? [] : [code];
};

export const leaseCodes = (label: string): string[] => codeList(LEASE_CODES, label);
export const payCodes = (label: string): string[] => codeList(PAY_CODES, label);

/** The bounds of a rent label; undefined for a text that is no rent label. */
export function rentBounds(label: string): { leastMoney: string; maxMoney: string } | undefined {
  const row = RENT_RANGES.find(([text]) => text === label);
  return row ? { leastMoney: row[1], maxMoney: row[2] } : undefined;
}

/** The sort code of a sort label; the default order for an empty label. */
export const sortCode = (label: string): Sort =>
  label === '价格从高到低' ? 1 : label === '价格从低到高' ? 2 : 0;

/** A whole-city location without a city code means no location at all; the page keeps the change. */
export const settleLocation = (q: ZufangQuery): ZufangQuery =>
  q.location === '3' && q.area === '' ? { ...q, location: '' } : q;

/** The list request's body, in the order and with the types the server reads. */
export function zufangListParams(pageNumber: number, q: ZufangQuery) {
  return {
    pageNumber,
    searchContent: q.searchContent,
    location: q.location,
    near: q.near,
    area: q.area,
    subwayList: [...q.subwayList],
    communityLongitude: q.communityLongitude ?? null,
    communityLatitude: q.communityLatitude ?? null,
    rentType: q.rentType,
    leastMoney: q.leastMoney,
    maxMoney: q.maxMoney,
    sort: q.sort,
    housePlanFeatures: [...q.housePlanFeatures],
    rentRequest: [...q.rentRequest],
    leaseType: leaseCodes(q.leaseLabel),
    payType: payCodes(q.payLabel),
  };
}

/** Adds a label to a multiple choice, or takes it out when it is there. */
export const toggleLabel = (chosen: readonly string[], label: string): string[] =>
  chosen.includes(label) ? chosen.filter((l) => l !== label) : [...chosen, label];

/** A single choice that a second tap clears. */
export const toggleSingle = (chosen: string, label: string): string => (chosen === label ? '' : label);

// ---- the location panel ----

export const NEARBY = ['不限', '1km', '2km', '3km', '4km', '5km'] as const;
export const UNLIMITED = '不限';

/** `_clearAllZufangLocation`: the area code stays. */
export const clearLocation = (q: ZufangQuery): ZufangQuery => ({
  ...q,
  location: '',
  near: '',
  subwayList: [],
});

/** A nearby row: "不限" is the whole city again, a distance is its position in kilometres. */
export function nearbyChoice(q: ZufangQuery, index: number): ZufangQuery {
  const cleared = clearLocation(q);
  return index === 0 ? { ...cleared, location: '3' } : { ...cleared, location: '0', near: String(index) };
}

/** A district row: the first ("不限") is the whole city by its code, the others one district. */
export const districtChoice = (q: ZufangQuery, index: number, adcode: string): ZufangQuery => ({
  ...clearLocation(q),
  location: index === 0 ? '3' : '1',
  area: adcode,
});

/** Ticks a station: "不限" stands alone, and any station unticks it. */
export function tickStation(names: readonly string[], name: string): string[] {
  const toggled = toggleLabel(names, name);
  if (name === UNLIMITED) return toggled.includes(UNLIMITED) ? [UNLIMITED] : toggled;
  return toggled.filter((n) => n !== UNLIMITED);
}

/** The subway "确定": stations by name, or the whole line for "不限"; undefined when nothing is ticked. */
export function subwayChoice(
  q: ZufangQuery,
  names: readonly string[],
  lineName: string,
): ZufangQuery | undefined {
  if (names.length === 0) return undefined;
  if (names.includes(UNLIMITED)) return { ...q, near: '', location: '4', subwayList: [lineName] };
  return { ...q, near: '', location: '2', subwayList: [...names] };
}

// ---- the filter row ----

export type PanelKind = '位置' | '类型' | '租金' | '筛选' | '价格';
export type PanelState = { open: boolean; kind: PanelKind };

/** `_showTopScreen`: the current kind's tab flips the panel; another tab only switches the kind. */
export const toggleTab = (panel: PanelState, tapped: PanelKind): PanelState => ({
  open: panel.kind === tapped ? !panel.open : panel.open,
  kind: tapped,
});

/** Where the banner ends and the filter row starts to hang under it. */
export const BANNER_HEIGHT = 190;
export const FILTER_ROW_HEIGHT = 44;

/** The open panel's top: under the row as scrolled, never above the pinned row. */
export const panelTop = (lastOffset: number, barHeight: number): number =>
  Math.max(BANNER_HEIGHT + FILTER_ROW_HEIGHT - lastOffset, FILTER_ROW_HEIGHT + barHeight);

// ---- scrolling ----

export type ScrollStep = {
  loadMore: boolean;
  pinned: boolean;
  fireHome: boolean;
  fireRenting: boolean;
};

/**
 * Both scroll listeners of the list for one change of offset, in their order: the first pages and feeds
 * the home bar, the second pins the row and feeds the renting bar. `barHeight` is the top bar's height T.
 */
export function decideScroll(offset: number, pinned: boolean, barHeight: number, atEnd: boolean): ScrollStep {
  const step: ScrollStep = { loadMore: atEnd, pinned, fireHome: false, fireRenting: false };
  if (!(offset > 210 && step.pinned)) {
    step.pinned = offset >= 200;
    step.fireHome = true;
  }
  if (offset > 200 - barHeight && step.pinned) {
    // A fling can jump from the top past 200 in one step; the bar must still end up opaque.
    step.fireRenting = !pinned;
    return step;
  }
  if (offset < 0 && step.pinned) return step;
  step.pinned = offset >= 190 - barHeight;
  step.fireRenting = true;
  return step;
}

/** Scroll distance over which the renting bar's band fades in. */
export const RENTING_FADE_DISTANCE = 100;

/** The band's opacity for an offset: 0 above the top or for no number, 1 past the fade distance. */
export const rentingBarOpacity = (offset: unknown): number => appBarOpacity(offset, RENTING_FADE_DISTANCE);

/** The longitude and latitude of a "center" text, when it holds exactly two numbers. */
export function readCenter(center: unknown): { longitude: number; latitude: number } | undefined {
  if (typeof center !== 'string') return undefined;
  const parts = center.split(',');
  if (parts.length !== 2) return undefined;
  const [lon, lat] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  if (lon === undefined || lat === undefined || !Number.isFinite(lon) || !Number.isFinite(lat))
    return undefined;
  return { longitude: lon, latitude: lat };
}
