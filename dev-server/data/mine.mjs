// Sample data of the mine subsystem's paths: factories, so each account gets its own copy (accountState).

/** The counts of the personal centre: badges of 0, 5 and 150 (shown as "···"). */
export const sampleCenterCounts = () => ({
  likeNum: 12,
  inspirationNum: 3,
  collectNum: 0,
  preferentialNum: 2,
  orderCountDto: {
    notPayCount: 0,
    sendCount: 5,
    receiveCount: 150,
    evaluateCount: 1,
    afterSaleCount: 0,
    mateCount: 5,
    constructionCount: 0,
    workerEvaluateCount: 150,
  },
  projectInfos: [{ projectNo: 'P2026001', projectName: '临湖花园 3-502' }],
});

/** Accounts, by phone, whose personal centre answer lacks "projectInfos" (the tab refuses it). */
export const CENTER_WITHOUT_PROJECTS_PHONES = ['13800000005'];

// Settings, complaint, coupons and the goods of a coupon.

/** Accounts, by phone, that hold no expired coupons. */
export const NO_EXPIRED_COUPON_PHONES = ['13800000002'];

const couponNames = ['全屋定制满减券', '卫浴品类券', '灯具专享券', '厨电满减券', '地板通用券', '窗帘布艺券'];

/** Twelve unused coupons (types 1, 2 and 3, the type sent as a number or a text) and four expired ones. */
export const sampleCoupons = () => ({
  unused: Array.from({ length: 12 }, (_, i) => {
    const typeThree = i % 4 === 1;
    return {
      discountId: `D${2026100 + i}`,
      discountType: typeThree ? (i % 8 === 1 ? 3 : '3') : (i % 2) + 1,
      reduceNum: typeThree ? '300' : String(20 + i * 10),
      amountNum: typeThree ? '100' : '',
      jointReduceNum: typeThree ? '' : `满${200 + i * 100}可用`,
      name: couponNames[i % couponNames.length],
      effectiveEndTime: `2027-0${(i % 9) + 1}-28 23:59:59`,
    };
  }),
  expired: Array.from({ length: 4 }, (_, i) => ({
    discountId: `E${2025100 + i}`,
    discountType: i === 0 ? 3 : 1,
    reduceNum: String(50 + i * 10),
    amountNum: i === 0 ? '150' : '',
    jointReduceNum: i === 0 ? '' : `满${500 + i * 100}可用`,
    name: couponNames[(i + 2) % couponNames.length],
    effectiveEndTime: `2026-0${i + 1}-15 23:59:59`,
  })),
});

/** The mall's category tree: the last top category has no second level. */
export const sampleCategories = [
  {
    id: 11,
    name: '卫浴',
    children: [
      {
        categoryName: '浴室柜',
        categorys: [
          { id: 1101, name: '落地浴室柜' },
          { id: 1102, name: '挂墙浴室柜' },
        ],
      },
      { categoryName: '花洒', categorys: [{ id: 1103, name: '恒温花洒' }] },
    ],
  },
  {
    id: 12,
    name: '灯具',
    children: [
      {
        categoryName: '吸顶灯',
        categorys: [
          { id: 1201, name: '客厅吸顶灯' },
          { id: 1202, name: '卧室吸顶灯' },
        ],
      },
    ],
  },
  { id: 13, name: '软装', children: [] },
];

const goodsNames = [
  '静音浴室柜',
  '恒温花洒套装',
  '客厅吸顶灯',
  '卧室吸顶灯',
  '挂墙浴室柜',
  '智能马桶盖',
  '橡木地板',
];
const goodsCategories = [1101, 1103, 1201, 1202, 1102, 1103, 1101];

/** 35 goods of the coupon "D2026100"; "isShow" 1 and "1" show a remark instead of the price. */
export const couponGoods = (base) =>
  Array.from({ length: 35 }, (_, i) => ({
    id: `G${3000 + i}`,
    image: `${base}h5/photo-${(i % 3) + 1}.png`,
    name: `${goodsNames[i % goodsNames.length]} ${i + 1}号`,
    categoryId: goodsCategories[i % goodsCategories.length],
    isShow: i === 3 ? 1 : i === 8 ? '1' : 0,
    priceRemark: '到店询价',
    skuPrice: ((i * 37) % 90) * 10 + 99 + '.00',
    discountStrList: i % 3 === 0 ? ['满500减50', '新人券'] : i % 3 === 1 ? ['满500减50'] : [],
    saleNum: (i * 13) % 200,
  }));
