/*
 * Supplies sample data for the goods sheet and four gallery entries that open it: three spec rows
 * with gaps, a single row, custom-made goods and mismatched data. Sku maps are keyed by the chosen
 * values joined with commas in row order, so the rows and the keys must be changed together. Each
 * entry passes the sheet its rows, sku map, one starting sku, the address and a callback that
 * reports the chosen sku.
 */
import type { SkuEntry } from '../../lib/GoodsBuyChoice';
import type { SkuMap, SpecRow } from '../../lib/SkuUtil';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';
import { KXGoodsBuyDetailAlter } from '../../ui/goodsSheet';

/** One-pixel pictures carried inline, one per colour, so a choice visibly changes the top picture. */
const PICTURES: Record<string, string> = {
  红色: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO46WULAANgAWEkgQbqAAAAAElFTkSuQmCC',
  蓝色: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOwzb8JAAJyAYY5blL+AAAAAElFTkSuQmCC',
  灰色: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOYNWsWAAOgAc+4dJWtAAAAAElFTkSuQmCC',
  原木: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPY0BIEAANuAYd5DvkvAAAAAElFTkSuQmCC',
};

const ADDRESS = { id: 'sample-address', receiver: '张三', detailAddress: '幸福路 8 号' };

const entry = (
  key: string,
  id: string,
  num: number,
  price: string,
  more: Partial<SkuEntry> = {},
): SkuEntry => {
  // The colour is the key's first part: '红色,单人,棉' gives 红色. A first part without a picture, such
  // as 胡桃木, takes the fallback. `more` is spread last, so it can override isShow.
  const colour = key.split(',')[0] ?? '';
  return { id, num, image: PICTURES[colour] ?? '', name: `布艺沙发 ${key}`, price, isShow: '0', ...more };
};

const threeRows: SpecRow[] = [
  { name: '颜色', value: '红色,蓝色,灰色' },
  { name: '尺寸', value: '单人,双人,三人' },
  { name: '材质', value: '棉,麻' },
];

/** Every combination except blue three-seaters and linen in grey; red linen singles are sold out. */
function threeRowSkus(): SkuMap<SkuEntry> {
  const skus: SkuMap<SkuEntry> = {};
  const [colours, sizes, materials] = threeRows.map((row) => row.value.split(','));
  let n = 0;
  for (const colour of colours ?? []) {
    for (const [s, size] of (sizes ?? []).entries()) {
      for (const material of materials ?? []) {
        // Skipped before the counter moves, so ids stay consecutive: 18 combinations less 2 blue
        // and 3 grey leave sofa-1 to sofa-13.
        if ((colour === '蓝色' && size === '三人') || (colour === '灰色' && material === '麻')) continue;
        const key = [colour, size, material].join(',');
        // Stock uses n before `++n` raises it: the first sku is sofa-1 with 10 in stock, and the
        // entry below repeats those values as its starting sku.
        const num = key === '红色,单人,麻' ? 0 : 10 + n;
        skus[key] = entry(key, `sofa-${++n}`, num, String(1999 + 1000 * s));
      }
    }
  }
  return skus;
}

const report = (onResult: (result: string) => void) => (sku: SkuEntry) => onResult(`${sku.id} ${sku.name}`);

export const galleryEntries: GalleryEntry[] = [
  {
    title: 'KXGoodsBuyDetailAlter',
    open: (onResult) =>
      KXGoodsBuyDetailAlter(
        threeRows,
        threeRowSkus(),
        entry('红色,单人,棉', 'sofa-1', 10, '1999'),
        ADDRESS,
        report(onResult),
      ),
  },
  {
    title: 'KXGoodsBuyDetailAlter (单行规格, 灰色无货品)',
    // 灰色 is offered in the row but has no sku, while 蓝色 has one with a stock of 0, so both kinds
    // of unavailable value appear.
    open: (onResult) =>
      KXGoodsBuyDetailAlter(
        [{ name: '颜色', value: '红色,蓝色,灰色' }],
        { 红色: entry('红色', 'one-1', 3, '299'), 蓝色: entry('蓝色', 'one-2', 0, '299') },
        entry('红色', 'one-1', 3, '299'),
        ADDRESS,
        report(onResult),
      ),
  },
  {
    title: 'KXGoodsBuyDetailAlter (定制商品)',
    open: (onResult) => {
      const custom = { isShow: '1', reserve2: '到店咨询' };
      KXGoodsBuyDetailAlter(
        [{ name: '木材', value: '原木,胡桃木' }],
        {
          原木: entry('原木', 'custom-1', 5, '0', custom),
          胡桃木: entry('胡桃木', 'custom-2', 5, '0', custom),
        },
        entry('原木', 'custom-1', 5, '0', custom),
        ADDRESS,
        report(onResult),
      );
    },
  },
  {
    title: 'KXGoodsBuyDetailAlter (数据异常)',
    // Two rows are offered, yet the only key holds a colour without a size, so no full choice such
    // as '红色,单人' matches a sku.
    open: (onResult) =>
      KXGoodsBuyDetailAlter(
        threeRows.slice(0, 2),
        { 红色: entry('红色', 'bad-1', 1, '99') },
        entry('红色', 'bad-1', 1, '99'),
        ADDRESS,
        report(onResult),
      ),
  },
];
