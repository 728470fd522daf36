import { answerText, isMap } from '@/request/answer';

import { ImageUperType } from '../../../ui/media/ImageUperType';

const listOf = (res: unknown): Record<string, unknown>[] => {
  const data: unknown = (res as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new Error('list is not a list');
  return data.filter(isMap);
};

export type LikedItem = {
  tag: number;
  image: string;
  subject: string;
  readNum: string;
  isLike: boolean;
  likeNum: string;
  contentUrl: string;
  id: string;
  planId: unknown;
};

/** One page of likes; a 3-D case (tag 2) shows its "coverPic" and "name". */
export function readLikes(res: unknown): LikedItem[] {
  return listOf(res).map((item) => {
    const tag = Number(answerText(item.tag));
    const threeD = tag === 2;
    return {
      tag: Number.isInteger(tag) ? tag : -1,
      image: answerText(threeD ? item.coverPic : item.image),
      subject: answerText(threeD ? item.name : item.subject),
      readNum: answerText(item.readNum),
      isLike: item.isLike === true,
      likeNum: answerText(item.likeNum),
      contentUrl: answerText(item.contentUrl),
      id: answerText(item.id),
      planId: item.planId ?? '',
    };
  });
}

/** The badge by kind: none for an article, the play mark for a video, "3D" for anything else. */
export const likeBadge = (tag: number): ImageUperType =>
  tag === 0 ? ImageUperType.none : tag === 1 ? ImageUperType.video : ImageUperType.threeD;

export type InspirationImage = { id: unknown; url: string; title: string; key: string };

export function readInspirations(res: unknown): InspirationImage[] {
  return listOf(res).map((item, i) => ({
    id: item.id,
    url: answerText(item.url),
    title: answerText(item.title),
    key: `${answerText(item.id)}-${i}`,
  }));
}

/** The delete bar's count: "已选" + n + "灵感集" when one or more are marked, else nothing. */
export const selectedCaption = (count: number): string => (count > 0 ? `已选${count}灵感集` : '');

/** Card picture size of the saved-item grids. */
export const cardPicture = (screenWidth: number) => {
  const width = (screenWidth - 40) / 2;
  return { width, height: (width * 173) / 168 };
};
