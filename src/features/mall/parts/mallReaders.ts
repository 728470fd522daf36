import { answerText, dataOf, isMap, mapsIfList } from '@/request/answer';

import { type PriceLine, priceLine } from './goodsMap';

// Readers of the mall tab's answers: each gives its section's data, or undefined for an answer whose
// payload does not have the form the section needs (the first load then shows the failed view).

export type Banner = { image: string; url: string };
export type GridEntry = { img: string; name: string; categoryId: string; id: string };
export type MallGoods = { id: string; image: string; name: string; price: PriceLine; saleNum: string };
export type Activity = { img: string; url: string };

export function readBanners(res: unknown): Banner[] | undefined {
  const d = dataOf(res);
  const list = isMap(d) ? mapsIfList(d.adRespDtoV002List) : undefined;
  return list?.map((e) => ({ image: answerText(e.image), url: answerText(e.url) }));
}

export function readGrid(res: unknown): GridEntry[] | undefined {
  const d = dataOf(res);
  const list = isMap(d) ? mapsIfList(d.categoryList) : undefined;
  return list?.map((e) => ({
    img: answerText(e.img),
    name: answerText(e.name),
    categoryId: answerText(e.categoryId),
    id: answerText(e.id),
  }));
}

export function readMallGoods(res: unknown): MallGoods[] | undefined {
  return mapsIfList(dataOf(res))?.map((g) => ({
    id: answerText(g.id),
    image: answerText(g.image),
    name: answerText(g.name),
    price: priceLine(g, { formerForCustom: true }),
    saleNum: answerText(g.saleNum),
  }));
}

export function readActivities(res: unknown): Activity[] | undefined {
  return mapsIfList(dataOf(res))?.map((a) => ({ img: answerText(a.img), url: answerText(a.url) }));
}
