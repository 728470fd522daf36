/*
 * Lists shortcuts that push the mall's pages with fixed arguments, one entry for each state worth
 * looking at. An entry does nothing until its open is called.
 */
import { pushNamed } from '../../navigation/navigatorKey';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';

// The mall's pages with the stand-in's sample data, for a look without going through the tab.
export const galleryEntries: GalleryEntry[] = [
  { title: '分类 AllProductListPage', open: () => pushNamed('AllProductListPage') },
  {
    title: '商品列表 ProductListPage (搜索)',
    open: () => pushNamed('ProductListPage', { keywords: '沙发', cateGoryId: '', indexCategoryId: '' }),
  },
  {
    title: '商品列表 ProductListPage (无结果)',
    // Differs from the search above only in the keyword, chosen to find nothing.
    open: () => pushNamed('ProductListPage', { keywords: '无此商品', cateGoryId: '', indexCategoryId: '' }),
  },
  { title: '商品详情 (三行规格)', open: () => pushNamed('goodsDetailPage', 'goods-1') },
  { title: '商品详情 (15 张详情图)', open: () => pushNamed('goodsDetailPage', 'goods-2') },
  { title: '商品详情 (16 张详情图)', open: () => pushNamed('goodsDetailPage', 'goods-3') },
  { title: '商品详情 (无图无促销)', open: () => pushNamed('goodsDetailPage', 'goods-4') },
  { title: '商品详情 (定制商品)', open: () => pushNamed('goodsDetailPage', 'goods-7') },
  { title: '商品详情 (不存在)', open: () => pushNamed('goodsDetailPage', 'no-such-goods') },
  {
    title: '购物车 (从商品详情打开)',
    // The same argument the cart button of the goods detail passes, so the cart opens as a pushed
    // page.
    open: () => pushNamed('ShoppingCartPage', { pushType: 2 }),
  },
];
