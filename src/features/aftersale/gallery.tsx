import type { DeliveryAddress } from '../../lib/deliveryAddress';
import { addressLine } from '../../lib/deliveryAddress';
import { pushNamed } from '../../navigation/navigatorKey';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';
import { showRegionPicker } from './parts/RegionPicker';
import { loadRegionTree } from './parts/regionTree';

// Reachable from the test build's gallery until the order pages open them.
export const galleryEntries: GalleryEntry[] = [
  {
    title: '地区选择 RegionPicker',
    open: (onResult) =>
      void loadRegionTree().then((tree) =>
        showRegionPicker(tree, (province, city, district) => onResult(`${province} ${city} ${district}`)),
      ),
  },
  {
    title: '地址管理 MineOrderChanegAddPage (修改订单地址)',
    open: (onResult) =>
      pushNamed('MineOrderChanegAddPage', {
        JudgeChangeAddress: 1,
        callBack: (id: string, address: DeliveryAddress) => onResult(`${id} ${addressLine(address)}`),
      }),
  },
];
