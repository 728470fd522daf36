// The rows of the renting answers, on the shared readers: a member of the wrong kind reads as empty; an
// answer whose list is missing throws, so the page counts it as a failed load rather than showing half
// of it.
import { answerText as text, answerTexts as textList, dataOf, isMap, listOrThrow } from '@/request/answer';

/** A value's text form as the pages show it; an absent member reads "null". */
export const shownText = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

const listOf = listOrThrow;

export type Transport = { name: string; line: string; distance: string };

export type Listing = {
  houseId: string;
  houseMainImg: string;
  rentType: unknown;
  houseName: string;
  houseMonthlyRent: string;
  houseUnderlinedRent: string;
  houseUseArea: string;
  houseFacing: string;
  houseCurrentFloor: string;
  houseTotalFloor: string;
  housePlanFeatures: string[];
  transport: Transport | undefined;
};

/** One listing summary; anything that is not a map gives none. */
export function readListing(v: unknown): Listing[] {
  if (!isMap(v)) return [];
  const near = v.rentPeripheralSupport;
  return [
    {
      houseId: text(v.houseId),
      houseMainImg: text(v.houseMainImg),
      rentType: v.rentType,
      houseName: shownText(v.houseName),
      houseMonthlyRent: shownText(v.houseMonthlyRent),
      houseUnderlinedRent: shownText(v.houseUnderlinedRent),
      houseUseArea: shownText(v.houseUseArea),
      houseFacing: shownText(v.houseFacing),
      houseCurrentFloor: shownText(v.houseCurrentFloor),
      houseTotalFloor: shownText(v.houseTotalFloor),
      housePlanFeatures: textList(v.housePlanFeatures),
      transport: isMap(near)
        ? {
            name: shownText(near.peripheralSupportName),
            line: shownText(near.peripheralSupportLine),
            distance: shownText(near.peripheralSupportDistance),
          }
        : undefined,
    },
  ];
}

/** A page of listings; "data" must be a list. */
export const readListings = (res: unknown): Listing[] => listOf(dataOf(res), 'listings').flatMap(readListing);

export type Banner = { image: string; url: string };

/** The banner entries; "data" must hold an "adRespDtoV002List" list. */
export function readBanners(res: unknown): Banner[] {
  const data = dataOf(res);
  return listOf(isMap(data) ? data.adRespDtoV002List : undefined, 'banners').flatMap((b) =>
    isMap(b) ? [{ image: text(b.image), url: text(b.url) }] : [],
  );
}

export type DictRecord = { dictLabel: string; dictValue: string };

/** A dictionary's records; "data" must be a list. */
export const readDict = (res: unknown): DictRecord[] =>
  listOf(dataOf(res), 'dictionary').flatMap((d) =>
    isMap(d) && typeof d.dictLabel === 'string'
      ? [{ dictLabel: d.dictLabel, dictValue: text(d.dictValue) }]
      : [],
  );

export type District = { cityName: string; adcode: string };

/** A city's districts; "data" must be a list. */
export const readDistricts = (res: unknown): District[] =>
  listOf(dataOf(res), 'districts').flatMap((d) =>
    isMap(d) ? [{ cityName: text(d.cityName), adcode: text(d.adcode) }] : [],
  );

export type SubwayCity = { cityname: string; adcode: string; spell: string };

/** The outside city list; its "citylist" must be a list. */
export function readSubwayCities(res: unknown): SubwayCity[] {
  return listOf(isMap(res) ? res.citylist : undefined, 'citylist').flatMap((c) =>
    isMap(c) ? [{ cityname: text(c.cityname), adcode: text(c.adcode), spell: text(c.spell) }] : [],
  );
}

export type SubwayLine = { ln: string; st: string[] };

/** A city's lines, with "不限" put first in each line's stations; "l" must be a list. */
export function readSubwayLines(res: unknown): SubwayLine[] {
  return listOf(isMap(res) ? res.l : undefined, 'lines').flatMap((line) => {
    if (!isMap(line)) return [];
    const stations = Array.isArray(line.st) ? line.st.flatMap((s) => (isMap(s) ? [text(s.n)] : [])) : [];
    return [{ ln: text(line.ln), st: ['不限', ...stations] }];
  });
}

/** The last city of the list whose name is exactly this one. */
export const findSubwayCity = (cities: readonly SubwayCity[], name: string): SubwayCity | undefined =>
  cities.findLast((c) => c.cityname === name);
