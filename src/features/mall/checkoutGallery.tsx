/*
 * Gallery entries that open the order confirmation and the nearby stores with sample arguments.
 * Some need data first, the cart's lines or the stored token, so their open starts the work,
 * returns at once and navigates when the data has arrived.
 */
import { answerText, dataOf, mapOrEmpty, mapsOf } from '@/request/answer';

import { pushNamed } from '../../navigation/navigatorKey';
import { KXRequst, RequestType } from '../../request/apiRequest';
import { ShellPaths } from '../../request/paths';
import { prefs } from '../../store/prefs';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';

const WEST_LAKE = {
  id: 'addr-1',
  contact: '陈晓',
  phone: '13800000001',
  provinceid: '浙江省',
  cityid: '杭州市',
  areaid: '西湖区',
  address: '文三路 90 号 3 幢 501',
  isDefault: '1',
};

/**
 * Takes contact and phone from WEST_LAKE. The overrides must follow the spread, or the first
 * address would win.
 */
const GULOU = {
  ...WEST_LAKE,
  id: 'addr-2',
  provinceid: '江苏省',
  cityid: '南京市',
  areaid: '鼓楼区',
  address: '中山北路 30 号',
  isDefault: '0',
};

/** The regular lines of the signed-in account's cart, as the cart's settlement hands them on. */
async function cartLines(): Promise<{ num: unknown; skuId: unknown }[]> {
  // A rejected fetch becomes undefined here, so the helpers below work on a missing res and the
  // rejection does not reach the caller.
  const model = await KXRequst.fetch({}, ShellPaths.cart, RequestType.get).catch(() => undefined);
  return mapsOf(mapOrEmpty(dataOf(model?.res)).regularMerchandiseList).map((l) => ({
    num: l.num,
    skuId: l.skuId,
  }));
}

// Reachable from the test build's gallery until the cart's settlement and the goods detail lead to them.
export const galleryEntries: GalleryEntry[] = [
  {
    title: '确认订单 SureGoodsOrderPage (购物车结算)',
    // Uses cart "1" with the lines fetched at the tap, and an empty address.
    open: () =>
      void cartLines().then((lines) =>
        pushNamed('SureGoodsOrderPage', { cart: '1', confirmOrderSkuDtoList: lines, DefaultAddDic: {} }),
      ),
  },
  {
    title: '确认订单 SureGoodsOrderPage (南京市鼓楼区, 含不售商品)',
    // Uses cart "0" with fixed lines, so it does not depend on the cart's content.
    open: () =>
      pushNamed('SureGoodsOrderPage', {
        cart: '0',
        confirmOrderSkuDtoList: [
          { num: 1, skuId: 'sku-1001' },
          { num: 2, skuId: 'sku-1003' },
        ],
        DefaultAddDic: GULOU,
      }),
  },
  {
    title: '查看附近门店 ShopNearStorePage (收货地址)',
    open: () =>
      void prefs
        .getText('token')
        .then((token) => pushNamed('ShopNearStorePage', { token, addressDic: WEST_LAKE })),
  },
  {
    title: '查看附近门店 ShopNearStorePage (购物车)',
    // Differs from the entry above by leaving out addressDic and by passing the token through
    // answerText.
    open: () =>
      void prefs
        .getText('token')
        .then((token) => pushNamed('ShopNearStorePage', { token: answerText(token) })),
  },
];
