// Readers of the home answers: a member of the wrong type reads as empty, and an answer whose "data" has
// the wrong shape altogether throws, so the loader counts as failed rather than drawing half a section.
import { type AnswerMap, answerText as text, dataOf, mapOrThrow, mapsOrThrow } from '../../../request/answer';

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

/** A list that may be absent (null or missing reads as empty), but not of another type. */
const optionalList = (value: unknown): AnswerMap[] =>
  value === undefined || value === null ? [] : mapsOrThrow(value);

export function readTopAdverts(res: unknown): TopAdverts {
  const data = mapOrThrow(dataOf(res), 'adverts');
  return {
    chartIcon: text(data.chartIcon),
    floatImage: text(data.floatImage),
    adverts: optionalList(data.adRespDtoV002List).map((e) => ({ image: text(e.image), url: text(e.url) })),
  };
}

/** The splash advert's entries; the same answer as the top adverts. */
export const readAdvertList = (res: unknown): Advert[] => readTopAdverts(res).adverts;

export const readMenu = (res: unknown): MenuItem[] =>
  mapsOrThrow(dataOf(res), 'menu').map((e) => ({ img: text(e.img), name: text(e.name), url: text(e.url) }));

export const readThreeDPlans = (res: unknown): ThreeDPlan[] =>
  mapsOrThrow(dataOf(res), '3-D plans').map((e) => ({ coverPic: text(e.coverPic), planId: text(e.planId) }));

export const readCategories = (res: unknown): Category[] =>
  mapsOrThrow(dataOf(res), 'categories').map((e) => ({
    categoryId: text(e.categoryId),
    categoryName: text(e.categoryName),
  }));

export const readArticles = (res: unknown): Article[] =>
  optionalList(mapOrThrow(dataOf(res), 'articles').objects).map((e) => ({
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
