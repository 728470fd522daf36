// The listing answer that the detail, community and configuration pages read, and the texts they show.
import { AnswerShapeError, answerTexts, isMap, isZeroDecimal } from '@/request/answer';

import { type Listing, readListing, shownText } from './houseRows';

export type Surrounding = { line: string; name: string; distance: string };

export const SURROUNDING_TABS = [
  { label: '地铁', member: 'subway', icon: 'bus.png' },
  { label: '公交', member: 'bus', icon: 'car.png' },
  { label: '教育', member: 'education', icon: 'eduction.png' },
  { label: '购物', member: 'shop', icon: 'shopping.png' },
  { label: '医院', member: 'hospital', icon: 'hospital.png' },
] as const;

export type RoomTag = { name: string; icon: string };

export type Room = {
  houseType: string;
  housingAreaName: string;
  housingArea: string;
  housingAreaTags: RoomTag[];
  housingAreaImg: string[];
};

export type HouseDetail = {
  /** The answer's "data" as received, for the members shown in their text form. */
  data: Record<string, unknown>;
  community: Record<string, unknown>;
  pics: string[];
  housePlan: string[];
  position: { latitude: number; longitude: number };
  surroundings: Surrounding[][];
  rooms: Room[];
  nearHouse: Listing[];
};

/** A decimal written as text ("114.05", "-3"); anything else is not a position. */
export function decimalText(v: unknown): number | undefined {
  if (typeof v !== 'string' || !/^-?\d+(\.\d+)?$/.test(v.trim())) return undefined;
  return Number(v);
}

function pictureList(v: unknown, what: string): string[] {
  if (!Array.isArray(v)) throw new AnswerShapeError(`${what} is not a list`);
  return answerTexts(v);
}

const mapList = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isMap) : []);

function readRoom(r: Record<string, unknown>): Room {
  return {
    houseType: shownText(r.houseType),
    housingAreaName: shownText(r.housingAreaName),
    housingArea: shownText(r.housingArea),
    housingAreaTags: mapList(r.housingAreaTags).map((t) => ({
      name: shownText(t.name),
      icon: shownText(t.icon),
    })),
    housingAreaImg: answerTexts(r.housingAreaImg),
  };
}

/**
 * Reads "user/rent-house/getHouse/<id>". "data" and "rentCommunity" must be maps, "pics" and "housePlan"
 * lists, and the community position decimal texts; anything else throws, and the page fails its load.
 */
export function readHouse(
  res: unknown,
  { needPictures = true }: { needPictures?: boolean } = {},
): HouseDetail {
  const data = isMap(res) ? res.data : undefined;
  if (!isMap(data)) throw new AnswerShapeError('data is not a map');
  if (!isMap(data.rentCommunity)) throw new AnswerShapeError('rentCommunity is not a map');
  const latitude = decimalText(data.communityLatitude);
  const longitude = decimalText(data.communityLongitude);
  if (latitude === undefined || longitude === undefined) throw new AnswerShapeError('no community position');
  const rooms = data.rentHousingAreas;
  return {
    data,
    community: data.rentCommunity,
    pics: needPictures ? pictureList(data.pics, 'pics') : answerTexts(data.pics),
    housePlan: pictureList(data.housePlan, 'housePlan'),
    position: { latitude, longitude },
    surroundings: SURROUNDING_TABS.map((tab) =>
      mapList(data[tab.member]).map((e) => ({
        line: shownText(e.peripheralSupportLine),
        name: shownText(e.peripheralSupportName),
        distance: shownText(e.peripheralSupportDistance),
      })),
    ),
    rooms: Array.isArray(rooms) ? mapList(rooms).map(readRoom) : [],
    nearHouse: Array.isArray(data.nearHouse) ? data.nearHouse.flatMap(readListing) : [],
  };
}

/** The configuration page needs the rooms as a list too. */
export function readHouseRooms(res: unknown): { rooms: Room[]; housePlan: string[] } {
  const data = isMap(res) ? res.data : undefined;
  if (!isMap(data)) throw new AnswerShapeError('data is not a map');
  if (!Array.isArray(data.rentHousingAreas)) throw new AnswerShapeError('rentHousingAreas is not a list');
  return {
    rooms: mapList(data.rentHousingAreas).map(readRoom),
    housePlan: pictureList(data.housePlan, 'housePlan'),
  };
}

// ---- the texts of the detail page ----

const text = (data: Record<string, unknown>, key: string): string => shownText(data[key]);

export const rentTypeText = (data: Record<string, unknown>): string =>
  text(data, 'rentType') === '1' ? '整租' : '合租';

/** The title, which is also the share title. */
export const houseTitle = (d: Record<string, unknown>): string =>
  `${rentTypeText(d)}·${text(d, 'houseName')}${text(d, 'houseType')}${text(d, 'houseFacing')}`;

export const payText = (d: Record<string, unknown>): string =>
  text(d, 'payMethod') === '1' ? '(押一付一)' : '(押一付三)';

export const formerRentShown = (d: Record<string, unknown>): boolean => !isZeroDecimal(d.houseUnderlinedRent);

export function roomCell(d: Record<string, unknown>): string {
  if (rentTypeText(d) === '整租') return '/';
  return text(d, 'rentRoom') === '1' ? '主卧' : '次卧';
}

export const factsStrip = (d: Record<string, unknown>): [string, string][] => [
  [roomCell(d), '主卧/次卧'],
  [text(d, 'houseFacing'), '朝向'],
  [text(d, 'houseElevator') === '1' ? '有' : '无', '电梯'],
  [`${text(d, 'houseUseArea')}m²`, '使用面积'],
  [`${text(d, 'houseArea')}m²`, '总面积'],
];

const LEASE_TERMS: Record<string, string> = { '1': '半年起租', '2': '一年起租', '3': '可短租' };

export const factsGrid = (d: Record<string, unknown>): [string, string][] => [
  ['房屋户型', text(d, 'houseType')],
  ['房屋租期', LEASE_TERMS[text(d, 'leaseTerm')] ?? '不限制'],
  ['房屋楼层', `${text(d, 'houseCurrentFloor')}/${text(d, 'houseTotalFloor')}层`],
  ['房屋装修', text(d, 'houseFurnish')],
];

export function timesAndFees(d: Record<string, unknown>): [string, string][] {
  const viewing = text(d, 'viewingTime');
  const checkIn = text(d, 'checkInTime');
  return [
    ['看房时间', viewing === 'null' ? '随时看房' : viewing],
    ['入住时间', checkIn === 'null' ? '随时入住' : checkIn],
    ['租金包含', text(d, 'rentIncludesFees').split(',').join(' | ')],
  ];
}

/** The requirements, numbered from 1; none for an empty or absent text. */
export function requirementLines(d: Record<string, unknown>): string[] {
  const raw = d.rentalRequest;
  if (raw === undefined || raw === null || String(raw) === '') return [];
  return String(raw)
    .split(',')
    .map((piece, i) => `${i + 1}、${piece}`);
}

/** How many surroundings rows show, and which of them carries the fold switch. */
export function foldRows(
  count: number,
  expanded: boolean,
): { shown: number; toggle?: { at: number; label: string } } {
  if (count <= 2) return { shown: count };
  return expanded
    ? { shown: count, toggle: { at: count - 1, label: '收起' } }
    : { shown: 2, toggle: { at: 1, label: '展开' } };
}

export const surroundingLine = (s: Surrounding): string => `距离${s.line}${s.name}${s.distance}米`;

/** The web link a listing is shared by; the id goes into the query encoded. */
export const shareLink = (base: string, houseId: string): string =>
  `${base}houseRenting/#/pages/detail/index?item=${encodeURIComponent(houseId)}`;

export const SHARE_TEXT = '优质房源，轻松找到心仪的居住空间，快来看看吧！';
