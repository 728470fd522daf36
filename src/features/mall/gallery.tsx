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
    open: () => pushNamed('ProductListPage', { keywords: '无此商品', cateGoryId: '', indexCategoryId: '' }),
  },
];
