import { answerText, dataOf, isMap } from '@/request/answer';

export type CollectedGoods = {
  id: string;
  image: string;
  name: string;
  price: string;
  /** The struck former price, or undefined when "originalPrice" is absent, empty or "0". */
  originalPrice: string | undefined;
  saleService: string[];
};

/** One page of collected goods; a "data" that is not a list throws. */
export function readCollections(res: unknown): CollectedGoods[] {
  const data: unknown = dataOf(res);
  if (!Array.isArray(data)) throw new Error('collection list is not a list');
  return data.filter(isMap).map((g) => {
    const original = answerText(g.originalPrice);
    return {
      id: answerText(g.id),
      image: answerText(g.image),
      name: answerText(g.name),
      price: answerText(g.isShow) === '1' ? answerText(g.reserve2) : `¥${answerText(g.price)}`,
      originalPrice: original === '' || original === '0' ? undefined : `¥${original}`,
      saleService: Array.isArray(g.saleService) ? g.saleService.map(answerText) : [],
    };
  });
}
