import { buildSettings } from '../../config/settings';
import { pathId } from '../../request/pathId';

/** The renting pages' server paths; an id, a code or a type name goes in through `pathId`. */
export const RentingPaths = {
  banner: 'user/ad/findByPosId',
  housePage: 'user/rent-house/getHousePage',
  house: (houseId: string): string => 'user/rent-house/getHouse/' + pathId(houseId),
  addMessage: 'user/rent-house/add/msg',
  dict: (type: string): string => 'decoration/dict/data/dictType/' + pathId(type),
  cityDistricts: (cityCode: string): string => 'user/index/city/' + pathId(cityCode),
} as const;

/** The banner position of the renting list. */
export const RENTING_BANNER_POSITION = 13;

// Both type names end in one blank, which the path carries as %20: the server keys them that way.
export const DictTypes = {
  features: 'rent_house_features ',
  rentalRequest: 'rent_rental_request ',
  buildingType: 'rent_building_type',
  roomType: 'rent_real_tag_area',
} as const;

export const dictPath = RentingPaths.dict;
export const districtsPath = RentingPaths.cityDistricts;
export const housePath = RentingPaths.house;

/** Thrown when the outside city list hands over a code or spelling that must not go into a file path. */
export class SubwayFileNameError extends Error {}

export const subwayCityListUrl = (): string =>
  `${buildSettings.amapSubwayBase}subway/data/citylist.json?uid=${buildSettings.amapSubwayCityListUid}`;

/**
 * A city's lines file. The code and spelling come from an outside list, so only digits and lower-case
 * letters pass; anything else would let the list pick another path.
 */
export function subwayLinesUrl(adcode: string, spell: string): string {
  if (!/^\d+$/.test(adcode) || !/^[a-z]+$/.test(spell)) throw new SubwayFileNameError(`${adcode}/${spell}`);
  const file = encodeURIComponent(`${adcode}_drw_${spell}.json`);
  return `${buildSettings.amapSubwayBase}subway/data/${file}?uid=${buildSettings.amapSubwayLinesUid}`;
}
