import { answerText, dataOf, isMap } from '@/request/answer';

/** `sent` is the id as the server gave it, sent back unchanged with the second-level request. */
export type TopCategory = { id: string; sent: unknown; name: string };
export type ThirdCategory = { id: string; name: string };
export type SecondCategory = { categoryName: string; categorys: ThirdCategory[] };

export type CouponGoods = {
  id: string;
  image: string;
  name: string;
  /** "priceRemark" when "isShow" is "1", else "¥" and "skuPrice". */
  price: string;
  tags: string[];
  saleNum: string;
};

const list = (v: unknown, what: string): unknown[] => {
  if (!Array.isArray(v)) throw new Error(`${what} is not a list`);
  return v;
};

/** The top level of "shop/category/findAll"; a "data" without a "categoryList" list throws. */
export function readTopCategories(res: unknown): TopCategory[] {
  const data: unknown = dataOf(res);
  if (!isMap(data)) throw new Error('category answer is not a map');
  return list(data.categoryList, 'categoryList')
    .filter(isMap)
    .map((c) => ({ id: answerText(c.id), sent: c.id ?? '', name: answerText(c.name) }));
}

/** The second level with its third; a "categorys" that is not a list reads as none. */
export function readSecondCategories(res: unknown): SecondCategory[] {
  return list(dataOf(res), 'second level')
    .filter(isMap)
    .map((c) => ({
      categoryName: answerText(c.categoryName),
      categorys: (Array.isArray(c.categorys) ? c.categorys : [])
        .filter(isMap)
        .map((t) => ({ id: answerText(t.id), name: answerText(t.name) })),
    }));
}

/** One page of goods; a "data" that is not a list throws. */
export function readCouponGoods(res: unknown): CouponGoods[] {
  return list(dataOf(res), 'goods')
    .filter(isMap)
    .map((g) => ({
      id: answerText(g.id),
      image: answerText(g.image),
      name: answerText(g.name),
      price: answerText(g.isShow) === '1' ? answerText(g.priceRemark) : `¥${answerText(g.skuPrice)}`,
      tags: Array.isArray(g.discountStrList) ? g.discountStrList.map(answerText) : [],
      saleNum: answerText(g.saleNum),
    }));
}

/** The price sort: 0 not sorted yet, 1 descending, 2 ascending. */
export type SortState = 0 | 1 | 2;

export const nextSort = (state: SortState): SortState => (state === 1 ? 2 : 1);

export const SORT_ORDER: Record<SortState, '' | 'DESC' | 'ASC'> = { 0: '', 1: 'DESC', 2: 'ASC' };

/** The goods query, its members in the order the server reads them. */
export const couponGoodsParams = (
  discountId: string,
  pageNum: number,
  categoryId: string,
  sort: SortState,
) => ({
  discountId,
  pageNum,
  pageSize: 10,
  categoryId,
  sortOrder: SORT_ORDER[sort],
  sortField: 'price',
});
