/*
 * Supplies the dialog gallery with one entry per sheet or dialog, each opening the real function
 * on sample data. Entries whose dialog gives an answer turn it into text for onResult; the others
 * take no argument and just open. Tests find entries by title, so a changed title has to be
 * changed there too.
 */
import { webPage } from '../../config/webPages';
import { addressLine } from '../../lib/deliveryAddress';
import { popRoute } from '../../navigation/navigatorKey';
import type { DialogGalleryEntry } from '../gallery/GalleryEntry';
import { KXShowAddressSelect } from './addressSheet';
import { showAfterSaleTypeItems } from './afterSaleTypeSheet';
import { KXCallWithPhone } from './callPhone';
import { MineOrderApplyAlterDialog } from './cancelReasonDialog';
import type { Coupon } from './couponCard';
import { KXAllCouponSelectAlter, KXSureOrderAllCouponSelectAlter } from './couponSheets';
import { KXAllGoodsParameterAlter, KXAllSeriveAlter } from './goodsSheets';
import { ShoppingMallRemoveOffGoodDialog } from './offShelfGoodsDialog';
import { OpenMeiQiaPage } from './openMeiQia';
import { KXOwnPayAlters } from './paySheet';
import { KXAllWorkerSelectAlter, KXAlterView, KXShowThreeDContentAlter } from './selectionSheets';

const SAMPLE_PICTURE = webPage('sample.png');

/**
 * A function, so every opening gets new objects and nothing done to them carries over to the next.
 * The order matters: the order-confirmation entry takes the first as usable and the second as
 * unusable.
 */
const coupons = (): Coupon[] => [
  {
    id: 101,
    discountType: 1,
    reduceNum: '50',
    jointReduceNum: '满500可用',
    name: '全屋定制通用券',
    effectiveEndTime: '2026-12-31',
    receive: true,
  },
  {
    id: 102,
    discountType: 2,
    discounts: '8.5',
    jointReduceNum: '满1000可用',
    name: '卫浴品类折扣券',
    effectiveEndTime: '2026-10-01',
    receive: false,
  },
];

/**
 * Region fields hold names, not codes, because addressLine joins them as they are: address(2,
 * '张杨路500号') reads '上海市上海市浦东新区张杨路500号'.
 */
const address = (id: number, street: string) => ({
  id,
  provinceid: '上海市',
  cityid: '上海市',
  areaid: '浦东新区',
  address: street,
});

/** Every answer of one opening, in order, so a choice followed by "关闭" shows both. */
const collect = (onResult: (result: string) => void) => {
  // Lives as long as one returned reporter. Reports 'a' and then 'b' send 'a' first and 'a | b'
  // second, so the last call carries the whole sequence.
  const got: string[] = [];
  return (text: string) => {
    got.push(text);
    onResult(got.join(' | '));
  };
};

export const galleryEntries: DialogGalleryEntry[] = [
  {
    title: 'KXOwnPayAlters',
    open: (onResult) => KXOwnPayAlters(collect(onResult)),
  },
  {
    title: 'KXCallWithPhone (number from a web page)',
    // Spaces, dashes and a Chinese character are in the number on purpose: dialableNumber would
    // reduce it to '40082088201'.
    open: (onResult) => void KXCallWithPhone(' 400-820-8820 转 1 ').then(() => onResult('done')),
  },
  {
    title: 'OpenMeiQiaPage',
    open: (onResult) => void OpenMeiQiaPage().then(() => onResult('done')),
  },
  {
    title: 'KXAlterView',
    open: (onResult) => {
      // Created inside open, so reopening the entry starts with an empty list instead of adding to
      // earlier answers.
      const report = collect(onResult);
      KXAlterView(
        (text, index) => report(`${text},${index}`),
        ['木工 ¥300/天', '瓦工 ¥350/天', '水电工 ¥400/天'],
      );
    },
  },
  {
    title: 'KXAllWorkerSelectAlter',
    // An undefined worker is shown as 'nothing', since JSON.stringify(undefined) would give
    // undefined and not a string.
    open: (onResult) =>
      KXAllWorkerSelectAlter(
        (worker) => onResult(worker === undefined ? 'nothing' : JSON.stringify(worker)),
        [
          { workerId: 1, workerName: '木工' },
          { workerId: 2, workerName: '瓦工' },
          { workerId: 3, workerName: '水电工' },
          { workerId: 4, workerName: '油漆工' },
        ],
      ),
  },
  {
    title: 'KXShowThreeDContentAlter',
    // Six copies make the text long enough to try out a large content block.
    open: () =>
      KXShowThreeDContentAlter('现代简约风格，三室两厅，客厅采用浅色木地板与大面积留白。'.repeat(6)),
  },
  {
    title: 'KXAllCouponSelectAlter',
    open: () => KXAllCouponSelectAlter(coupons(), ['sku-1', 'sku-2']),
  },
  {
    title: 'KXSureOrderAllCouponSelectAlter',
    open: (onResult) => {
      // The assertions below hold because coupons() returns exactly two items; shortening that
      // list would pass undefined into the sheet.
      const [usable, unusable] = coupons();
      KXSureOrderAllCouponSelectAlter(
        (coupon) => onResult(coupon === undefined ? 'nothing' : String(coupon.id)),
        [usable!],
        [unusable!],
      );
    },
  },
  {
    title: 'KXAllGoodsParameterAlter',
    open: () =>
      KXAllGoodsParameterAlter([
        '品牌:Domora',
        '材质:实木多层板，表面为环保水性漆，耐磨防潮，适合长期使用',
        '尺寸:1.4米',
      ]),
  },
  {
    title: 'KXAllSeriveAlter',
    open: () =>
      KXAllSeriveAlter([
        { image: SAMPLE_PICTURE, name: '送货上门', description: '市区内免费送货上门' },
        { image: SAMPLE_PICTURE, name: '免费安装', description: '专业师傅上门安装' },
      ]),
  },
  {
    title: 'KXShowAddressSelect',
    open: (onResult) =>
      KXShowAddressSelect([address(1, '世纪大道100号'), address(2, '张杨路500号')], (chosen) => {
        // As the goods detail does: close the top page, then take the address.
        popRoute();
        onResult(addressLine(chosen));
      }),
  },
  {
    title: 'showAfterSaleTypeItems',
    open: (onResult) => showAfterSaleTypeItems(['仅退款', '退货退款', '换货', '维修'], onResult),
  },
  {
    title: 'Dialog.MineOrderApplyAlterDialog',
    open: (onResult) => {
      // The callback reads `dialog` only when it runs, which has to be after this assignment.
      // Calling it synchronously during the opening would throw, because a const can't be read
      // before it is set.
      const dialog = MineOrderApplyAlterDialog(
        [{ dictLabel: '不想装修了' }, { dictLabel: '价格太高' }, { dictLabel: '其他原因' }],
        (label, note) => {
          // The caller closes once its cancel request succeeded; the gallery has none to send.
          dialog.close();
          onResult(`${label},${note}`);
        },
      );
    },
  },
  {
    title: 'Dialog.ShoppingMallRemoveOffGoodDialog',
    // The answer is the number 1 or 2, so it is turned into text; pressing '移除上述产品' shows '2'.
    open: (onResult) =>
      ShoppingMallRemoveOffGoodDialog(
        [
          { image: SAMPLE_PICTURE, name: '北欧实木餐桌 可伸缩家用小户型', specs: '胡桃色,1.4米' },
          { image: SAMPLE_PICTURE, name: '智能马桶盖', specs: '白色' },
        ],
        (answer) => onResult(String(answer)),
      ),
  },
];
