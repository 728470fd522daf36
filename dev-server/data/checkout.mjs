// Sample data of the order confirmation, its coupons and payment, and the nearby stores. Money is kept in
// integer cents and written as texts ("1299.00") only in answers. Area codes are the administrative codes
// of ./regions.mjs: 浙江省 330000, 杭州市 330100, 西湖区 330106; 江苏省 320000, 南京市 320100, its 鼓楼区
// 320106 (福州市's 鼓楼区 is 350102).

export const SUPPLIERS = {
  home: { supplierId: 'sup-home', supplierName: 'Domora家居旗舰店' },
  sofa: { supplierId: 'sup-sofa', supplierName: '舒眠布艺工坊' },
};

/** The district whose code leaves the patio chair unsold: the joined names must be asked, not "鼓楼区". */
export const UNSOLD_DISTRICT = '320106';

const goods = (skuId, name, specs, cents, supplier, picture, notSoldIn = []) => ({
  skuId,
  name,
  specs,
  cents,
  supplier,
  picture,
  notSoldIn,
});

/**
 * Named goods of the house's own shop beside the mall's (world/catalogue.mjs sells both); pictures are
 * names of the mall's drawings.
 */
export const CATALOGUE = new Map(
  [
    goods('sku-1001', '北欧实木餐桌', '原木色,1.4米', 129900, SUPPLIERS.home, 'table-1'),
    goods('sku-1002', '实木餐椅 两把装', '原木色', 59900, SUPPLIERS.home, 'chair-3'),
    goods('sku-1003', '户外藤编躺椅', '米白', 89900, SUPPLIERS.home, 'chair-2', [UNSOLD_DISTRICT]),
  ].map((g) => [g.skuId, g]),
);

/**
 * Freight per supplier: free from 1000 yuan of its goods, else by the district's province: 10 yuan within
 * reach of the warehouse (上海, 江苏, 浙江, 安徽) or for no district, 25 yuan elsewhere.
 */
export const FREE_FREIGHT_CENTS = 100000;
export const freightCents = (districtCode) =>
  /^\d{6}$/.test(districtCode) && !/^3[1-4]/.test(districtCode) ? 2500 : 1000;

// The coupons of an order: "threshold" and "off" (or "rate" in percent) in cents, never sent.
export const COUPONS = [
  {
    id: 301,
    discountType: 1,
    reduceNum: '100',
    name: '满1000减100',
    jointReduceNum: '满1000元可用',
    threshold: 100000,
    off: 10000,
  },
  {
    id: 302,
    discountType: 2,
    discounts: '9',
    name: '全场9折券',
    jointReduceNum: '满3000元可用，最高减500元',
    threshold: 300000,
    rate: 90,
    cap: 50000,
  },
  {
    id: 303,
    discountType: 1,
    reduceNum: '20',
    name: '新人立减20',
    jointReduceNum: '无门槛',
    threshold: 0,
    off: 2000,
  },
  {
    id: 304,
    discountType: 1,
    reduceNum: '2000',
    name: '满20000减2000',
    jointReduceNum: '满20000元可用',
    threshold: 2000000,
    off: 200000,
  },
].map((c) => ({ ...c, effectiveEndTime: '2027-12-31 23:59:59' }));

/** What a coupon takes off a sum of goods, in cents; 0 below its threshold. */
export const couponOff = (coupon, cents) => {
  if (cents < coupon.threshold) return 0;
  if (coupon.rate === undefined) return Math.min(coupon.off, cents);
  return Math.min(Math.floor((cents * (100 - coupon.rate)) / 100), coupon.cap);
};

/** A coupon as the app sees it: without the amounts the server keeps to itself. */
const HIDDEN = ['threshold', 'off', 'rate', 'cap'];
export const couponView = (coupon) =>
  Object.fromEntries(Object.entries(coupon).filter(([key]) => !HIDDEN.includes(key)));

export const yuan = (cents) => (cents / 100).toFixed(2);

const STORE_NAMES = [
  '湖滨',
  '文三',
  '黄龙',
  '古荡',
  '西溪',
  '留下',
  '转塘',
  '蒋村',
  '北山',
  '灵隐',
  '翠苑',
  '申花',
  '紫金港',
];

// [district code, province, city, district, first coordinates]; 杭州市上城区 (330102) has none.
const STORE_AREAS = [
  ['330106', '浙江省', '杭州市', '西湖区', 30.27, 120.13, STORE_NAMES.length],
  ['330108', '浙江省', '杭州市', '滨江区', 30.21, 120.21, 2],
  ['320106', '江苏省', '南京市', '鼓楼区', 32.07, 118.77, 3],
];

/** Every store with its area codes: thirteen in 西湖区, a few elsewhere, none in 上城区. */
export const STORES = STORE_AREAS.flatMap(([adCode, province, city, district, lat, lng, count]) =>
  Array.from({ length: count }, (_, i) => ({
    provinceCode: `${adCode.slice(0, 2)}0000`,
    cityCode: `${adCode.slice(0, 4)}00`,
    adCode,
    storeName: `Domora定制${STORE_NAMES[i % STORE_NAMES.length]}${district === '西湖区' ? '' : district}体验店`,
    storeAddress: `${province}${city}${district}${STORE_NAMES[i % STORE_NAMES.length]}路 ${18 + i * 7} 号`,
    distance: `${(0.8 + i * 1.3).toFixed(1)}km`,
    latitude: (lat + i * 0.004).toFixed(6),
    longitude: (lng + i * 0.005).toFixed(6),
  })),
);
