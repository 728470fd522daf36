import { type AnswerMap, answerText, answerTexts, dataOf, mapOrEmpty, mapsOf } from '@/request/answer';

/** What the form holds; texts exactly as typed. */
export type RequestForm = {
  mapResult: AnswerMap;
  location: string;
  specificAddress: string;
  houseArea: string;
  houseType: string;
  clientName: string;
  typedPhone: string;
  storedPhone: string;
};

export const EMPTY_FORM: RequestForm = {
  mapResult: {},
  location: '',
  specificAddress: '',
  houseArea: '',
  houseType: '',
  clientName: '',
  typedPhone: '',
  storedPhone: '',
};

const CHECKS: readonly [(f: RequestForm) => boolean, string][] = [
  [(f) => f.location === '', '请选择地理位置'],
  [(f) => f.specificAddress === '', '请填写具体地址'],
  [(f) => f.houseArea === '', '请填写房屋面积'],
  [(f) => f.houseArea.startsWith('0'), '请输入正确的房屋面积'],
  [(f) => f.houseType === '', '请选择房屋户型'],
  [(f) => f.clientName === '', '请填写联系人'],
];

/** The first failed check's message, or undefined when the form may go on. The phone is not checked. */
export const formComplaint = (form: RequestForm): string | undefined =>
  CHECKS.find(([fails]) => fails(form))?.[1];

/** The request the introduction pages carry and the last one posts; members in this order. */
export type RequestDic = {
  house: {
    houseName: string;
    houseArea: string;
    houseType: string;
    location: { houseLocation: string; longitude: unknown; latitude: unknown };
  };
  clientPhone: string;
  clientName: string;
  specificAddress: string;
};

export const buildRequestDic = (form: RequestForm): RequestDic => ({
  house: {
    houseName: form.location,
    houseArea: form.houseArea,
    houseType: form.houseType,
    location: {
      houseLocation: form.location,
      longitude: form.mapResult.longitude,
      latitude: form.mapResult.latitude,
    },
  },
  clientPhone: form.typedPhone !== '' ? form.typedPhone : form.storedPhone,
  clientName: form.clientName,
  specificAddress: form.specificAddress,
});

/**
 * The picker's columns: each entry's "names" is one column, the entries of tag "1" first, then "2", then
 * "3"; other tags and empty lists are left out. The server sends one entry per tag: three columns.
 */
export function houseTypeColumns(res: unknown): string[][] {
  const byTag: string[][][] = [[], [], []];
  for (const entry of mapsOf(dataOf(res))) {
    byTag[['1', '2', '3'].indexOf(answerText(entry.tag))]?.push(answerTexts(entry.names));
  }
  return byTag.flat().filter((column) => column.length > 0);
}

/** The banner entries ("image", "url") of the form's advert answer. */
export const bannerEntries = (res: unknown): { image: string; url: string }[] =>
  mapsOf(mapOrEmpty(dataOf(res)).adRespDtoV002List).map((e) => ({
    image: answerText(e.image),
    url: answerText(e.url),
  }));

/** The introduction pictures ("urls") of the advert answer for position 4. */
export const introPictures = (res: unknown): string[] => answerTexts(mapOrEmpty(dataOf(res)).urls);
