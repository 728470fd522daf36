import { answerText, dataOf, idAsSent, listOrThrow, mapOrThrow, mapsOf } from '@/request/answer';

export type FeelPicture = { url: string; title: string; id: string | number; tag: 0 | 1 };
export type FeelFilter = { id: number; name: string };
export type FeelFilters = { styles: FeelFilter[]; rooms: FeelFilter[] };

/** The ids are integers; a filter entry without one cannot be chosen and is dropped. */
const filtersIn = (value: unknown, nameKey: string): FeelFilter[] =>
  mapsOf(value).flatMap((f) =>
    typeof f.id === 'number' && Number.isInteger(f.id) ? [{ id: f.id, name: answerText(f[nameKey]) }] : [],
  );

export function readFeelFilters(res: unknown): FeelFilters {
  const data = mapOrThrow(dataOf(res));
  return {
    styles: filtersIn(data.afflatusStyleList, 'styleName'),
    rooms: filtersIn(data.afflatusRoomList, 'roomName'),
  };
}

export const readFeelPictures = (res: unknown): FeelPicture[] =>
  mapsOf(listOrThrow(dataOf(res))).map((p) => ({
    url: answerText(p.url),
    title: answerText(p.title),
    id: idAsSent(p.id),
    tag: p.tag === 1 || p.tag === '1' ? 1 : 0,
  }));

/** The title after a load: room and style as chosen; with neither the title stays as it was. */
export function titleAfterLoad(title: string, roomName: string, styleName: string): string {
  if (roomName !== '' && styleName !== '') return `${roomName}|${styleName}`;
  if (roomName !== '') return roomName;
  if (styleName !== '') return styleName;
  return title;
}

/** The picture request's filters: an id not chosen goes as an empty text. */
export const feelParams = (page: number, styleId: number | undefined, roomId: number | undefined) => ({
  pageNumber: page,
  pageSize: 10,
  styleId: styleId ?? '',
  roomId: roomId ?? '',
});
