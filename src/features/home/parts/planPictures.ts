import { type AnswerMap, answerText, answerTexts, dataOf, isMap, mapOrThrow, mapsOf } from '@/request/answer';

/** The title a project's pictures carry; the title block then shows only a gap. */
export const PROJECT_TITLE = 'Domora全屋整装';

/** From this many pictures in all, rooms draw pictures decoded at their drawn size. */
export const FADE_IN_FROM = 16;

export type Room = { title: string; pictures: string[] };

export type PlanPictures = {
  title: string;
  /** The carousel's card pictures. */
  cards: string[];
  /** One per card in plan mode ("designPanoUrl", "designId", "proDesc", "picName"); empty for a project. */
  plans: AnswerMap[];
  rooms: Room[];
};

/** A project's designer pictures: one card from "designerImg3D" when it has one, rooms of addresses. */
export function readProjectPictures(res: unknown): PlanPictures {
  const d = mapOrThrow(dataOf(res));
  const card = d.designerImg3D;
  const cards = isMap(card) ? [answerText(card.img)] : [];
  return {
    title: PROJECT_TITLE,
    cards,
    plans: [],
    rooms: mapsOf(d.designerImgList).map((r) => ({
      title: answerText(r.houseInsideType),
      pictures: answerTexts(r.url),
    })),
  };
}

/** A 3-D plan ("data"."data"): its name, one card per plan picture, rooms of "plans" entries' "img". */
export function readPlanPictures(res: unknown): PlanPictures {
  const d = mapOrThrow(mapOrThrow(dataOf(res)).data);
  const plans = mapsOf(d.planPics);
  return {
    title: answerText(d.name),
    cards: plans.map((p) => answerText(p.coverPic)),
    plans,
    rooms: mapsOf(d.roomName).map((r) => ({
      title: answerText(r.roomName),
      pictures: mapsOf(r.plans).map((p) => answerText(p.img)),
    })),
  };
}

export const pictureCount = (rooms: readonly Room[]): number =>
  rooms.reduce((n, room) => n + room.pictures.length, 0);

/** Where the preview of a room starts for a tapped picture: the first entry of that address. */
export const previewStart = (room: Room, url: string): number => Math.max(room.pictures.indexOf(url), 0);

/** The panorama a card opens, in plan mode only and only when its plan has one. */
export function panoramaOf(
  plans: readonly AnswerMap[],
  index: number,
): { url: string; designId: string; proDesc: string } | undefined {
  const plan = plans[index];
  const url = answerText(plan?.designPanoUrl);
  if (!plan || url === '') return undefined;
  return { url, designId: answerText(plan.designId), proDesc: answerText(plan.proDesc) };
}
