import { pushNamed } from '../../navigation/navigatorKey';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';
import { GOODS_TABS } from './parts/goodsOrderRules';
import { PROJECT_TABS } from './parts/projectOrderRules';

// Reachable from the test build's gallery until the mine tab leads to the order list.
export const galleryEntries: GalleryEntry[] = [
  ...GOODS_TABS.map((tab, i) => ({
    title: `我的订单 MineOrderListPage (商品订单 ${tab})`,
    open: () => pushNamed('MineOrderListPage', { BigType: 0, SmallType: i }),
  })),
  ...PROJECT_TABS.map((tab, i) => ({
    title: `我的订单 MineOrderListPage (工程订单 ${tab})`,
    open: () => pushNamed('MineOrderListPage', { BigType: 1, SmallType: i }),
  })),
];
