/*
 * Lists gallery entries that open the region picker and the after-sale and address pages with
 * fixed sample arguments. An entry's open function gets onResult and, where the page or picker
 * hands something back, wraps it in the callback passed along, so the outcome comes back as one
 * line of text. The two tables hold what varies between entries for the same page and are spread
 * into the list as entries.
 */
import type { DeliveryAddress } from '../../lib/deliveryAddress';
import { addressLine } from '../../lib/deliveryAddress';
import { pushNamed } from '../../navigation/navigatorKey';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';
import { showRegionPicker } from './parts/RegionPicker';
import { loadRegionTree } from './parts/regionTree';

/**
 * Title suffix and page arguments per entry; the callBack is added when the entry opens, so it
 * doesn't belong here.
 */
const applications: [string, Record<string, unknown>][] = [
  ['退货退款', { orderId: 'order-1', orderStatus: 3, orderItemIds: ['oi-101'] }],
  ['仅退款 订单状态2', { orderId: 'order-1', orderStatus: 2, orderItemIds: ['oi-101', 'oi-102'] }],
  ['无最高金额', { orderId: 'order-2', orderStatus: 3, orderItemIds: ['oi-201'] }],
  ['最高金额晚到', { orderId: 'order-3', orderStatus: 3, orderItemIds: ['oi-301'] }],
];

// The stand-in's records, one per page status.
const details: ['RefondMoneyAndGoodPage' | 'RefundOnlyMoneyPage', string, string][] = [
  ['RefondMoneyAndGoodPage', 'AS1001', '待平台处理'],
  ['RefondMoneyAndGoodPage', 'AS1002', '待寄回'],
  ['RefondMoneyAndGoodPage', 'AS1003', '状态3'],
  ['RefondMoneyAndGoodPage', 'AS1004', '两种物流'],
  ['RefondMoneyAndGoodPage', 'AS1005', '状态5'],
  ['RefondMoneyAndGoodPage', 'AS1006', '状态6 无时间'],
  ['RefondMoneyAndGoodPage', 'AS1008', '平台拒绝'],
  ['RefondMoneyAndGoodPage', 'AS1009', '已完成'],
  ['RefundOnlyMoneyPage', 'AS2001', '倒计时90061'],
  ['RefundOnlyMoneyPage', 'AS2002', '倒计时1'],
  ['RefundOnlyMoneyPage', 'AS2003', '状态2 已超时'],
  ['RefundOnlyMoneyPage', 'AS2004', '倒计时"120"'],
  ['RefundOnlyMoneyPage', 'AS2008', '平台拒绝'],
  ['RefundOnlyMoneyPage', 'AS2009', '退款成功'],
  ['RefundOnlyMoneyPage', 'AS9999', '不存在'],
];

// Reachable from the test build's gallery until the order pages open them.
export const galleryEntries: GalleryEntry[] = [
  {
    title: '地区选择 RegionPicker',
    // The tree is loaded before the picker opens, so the picker starts with data. Cancelling, or
    // confirming without all three levels chosen, reports nothing.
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
        // The page hands back the id and the address separately; they are joined into one line for
        // the gallery.
        callBack: (id: string, address: DeliveryAddress) => onResult(`${id} ${addressLine(address)}`),
      }),
  },
  ...applications.map(([title, args]) => ({
    title: `申请退款 ApplyRefundPage (${title})`,
    // callBack comes after the spread, so it would win over one in the table. It reports a fixed
    // word, which shows that the page called back, not what it passed.
    open: (onResult: (result: string) => void) =>
      pushNamed('ApplyRefundPage', { ...args, callBack: () => onResult('callBack') }),
  })),
  ...details.map(([route, id, title]) => ({
    title: `${route} ${id} (${title})`,
    // The table's second column becomes afterSaleId; its third serves as a title only.
    open: (onResult: (result: string) => void) =>
      pushNamed(route, { afterSaleId: id, callBack: () => onResult('callBack') }),
  })),
  {
    title: '请选择快递公司 LogisticsCompanyPage',
    // This route takes the callback itself as its argument, not an object holding one. The chosen
    // carrier is shown as JSON, so its fields can be read.
    open: (onResult) =>
      pushNamed('LogisticsCompanyPage', (carrier: Record<string, unknown>) =>
        onResult(JSON.stringify(carrier)),
      ),
  },
  ...['PO-1', 'PO-2', 'PO-3', 'PO-4'].map((orderItemNo) => ({
    title: `退款进度 RefondMoneyProgressPage ${orderItemNo}`,
    // No callback is passed, so onResult is left out and these entries report nothing. Only
    // orderItemNo differs between them.
    open: () => pushNamed('RefondMoneyProgressPage', { findWorkerId: 'fw-1', orderStatus: 5, orderItemNo }),
  })),
];
