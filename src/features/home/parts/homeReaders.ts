// Readers of the home answers: a member of the wrong type reads as empty, and an answer whose "data" has
// the wrong shape altogether throws, so the loader counts as failed rather than drawing half a section.

export type Advert = { image: string; url: string };
export type TopAdverts = { chartIcon: string; floatImage: string; adverts: Advert[] };
export type MenuItem = { img: string; name: string; url: string };
export type ThreeDPlan = { coverPic: string; planId: string };
export type Category = { categoryId: string; categoryName: string };
export type Article = {
  id: string;
  image: string;
  subject: string;
  readNum: string;
  like: boolean;
  likeNum: string;
  contentUrl: string;
};
export type OwnProject = { imgUrl: string; stageStatusName: string; projectNo: string };
export type ActivityEntry = { img: string; url: string };

export class AnswerShapeError extends Error {}

/** A member as text: numbers and flags in their text form; null, missing and objects as ''. */
export const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const dataOf = (res: any): unknown => (isMap(res) ? res.data : undefined);

function mapOf(res: unknown): Record<string, unknown> {
  const data = dataOf(res);
  if (!isMap(data)) throw new AnswerShapeError('data is not a map');
  return data;
}

/** The entries of a list, maps only; a "data" that is not a list throws. */
function listOf(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new AnswerShapeError('not a list');
  return value.filter(isMap);
}

/** A list that may be absent (null or missing reads as empty), but not of another type. */
const optionalList = (value: unknown): Record<string, unknown>[] =>
  value === undefined || value === null ? [] : listOf(value);

export function readTopAdverts(res: unknown): TopAdverts {
  const data = mapOf(res);
  return {
    chartIcon: text(data.chartIcon),
    floatImage: text(data.floatImage),
    adverts: optionalList(data.adRespDtoV002List).map((e) => ({ image: text(e.image), url: text(e.url) })),
  };
}

/** The splash advert's entries; the same answer as the top adverts. */
export const readAdvertList = (res: unknown): Advert[] => readTopAdverts(res).adverts;

export const readMenu = (res: unknown): MenuItem[] =>
  listOf(dataOf(res)).map((e) => ({ img: text(e.img), name: text(e.name), url: text(e.url) }));

export const readThreeDPlans = (res: unknown): ThreeDPlan[] =>
  listOf(dataOf(res)).map((e) => ({ coverPic: text(e.coverPic), planId: text(e.planId) }));

export const readCategories = (res: unknown): Category[] =>
  listOf(dataOf(res)).map((e) => ({ categoryId: text(e.categoryId), categoryName: text(e.categoryName) }));

export const readArticles = (res: unknown): Article[] =>
  optionalList(mapOf(res).objects).map((e) => ({
    id: text(e.id),
    image: text(e.image),
    subject: text(e.subject),
    readNum: text(e.readNum),
    like: e.like === true,
    likeNum: text(e.likeNum),
    contentUrl: text(e.contentUrl),
  }));

export const readOwnProjects = (res: unknown): OwnProject[] =>
  optionalList(dataOf(res)).map((e) => ({
    imgUrl: text(e.imgUrl),
    stageStatusName: text(e.stageStatusName),
    projectNo: text(e.projectNo),
  }));

/** Activity lists: the strip, the pop-up and the float image's link; null reads as none. */
export const readActivities = (res: unknown): ActivityEntry[] =>
  optionalList(dataOf(res)).map((e) => ({ img: text(e.img), url: text(e.url) }));
