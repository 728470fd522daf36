// Sample data of the mine subsystem's paths: factories, so each account gets its own copy (accountState).

/** Accounts, by phone, whose personal centre answer lacks "projectInfos" (the tab refuses it). */
export const CENTER_WITHOUT_PROJECTS_PHONES = ['13800000005'];

// Settings, complaint and coupons; the goods of a coupon are the catalogue's (world/catalogue.mjs).

/** Accounts, by phone, that hold no expired coupons. */
export const NO_EXPIRED_COUPON_PHONES = ['13800000002'];

const couponNames = ['全屋定制满减券', '卫浴品类券', '灯具专享券', '厨电满减券', '地板通用券', '窗帘布艺券'];

/**
 * Six unused coupons of the personal centre's own (types 1, 2 and 3, the type sent as a number or a text)
 * and four expired ones; the wallet (world/index.mjs) adds the order confirmation's coupons to them.
 */
export const sampleCoupons = () => ({
  unused: Array.from({ length: 6 }, (_, i) => {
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

// 3-D plans, furnishing lists, the saved lists and the projects by type.

/** Accounts, by phone, that were assigned no plans. */
export const NO_PLAN_PHONES = ['13800000002'];
/** The one invitation code that binds a plan; the account "13800000001" holds a code already. */
export const GOOD_INVITATION_CODE = 'DM2026';
export const CODE_HOLDER_PHONES = ['13800000001'];

const picture = (base, n) => `${base}h5/photo-${(n % 3) + 1}.png`;

export const samplePlans = (base) =>
  Array.from({ length: 23 }, (_, i) => ({
    id: String(i + 1),
    name: `${['临湖花园', '云栖雅苑', '滨江一号'][i % 3]} ${i + 1}号方案`,
    coverPic: picture(base, i),
    createTime: `2026-0${(i % 9) + 1}-1${i % 10} 10:00:00`,
  }));

const rooms = (base, counts) =>
  counts.map((count, r) => ({
    roomName: ['客厅', '主卧', '厨房', '卫生间', '书房'][r % 5],
    ...(count === undefined
      ? {}
      : { plans: Array.from({ length: count }, (_, i) => ({ img: picture(base, r + i) })) }),
  }));

const store = (full) => ({
  storeName: 'Domora滨江体验店',
  storeAddress: full ? '杭州市滨江区江南大道100号' : '',
  nickName: '王设计师',
  storePhone: full ? '0571-88886666' : '',
  phoneNumber: full ? '13900001111' : '',
  longitude: full ? '120.2112' : '',
  latitude: full ? '30.2084' : '',
});

/**
 * Plan 1 has 15 room pictures, plan 2 16, plan 3 none and a bare store; plan 4 is malformed for an account
 * that answers malformed samples, unknown for any other.
 */
export const planInfo = (base, id, { malformed = false } = {}) => {
  const basic = (planId) => ({
    communityName: '临湖花园',
    communityCity: '杭州',
    communityArea: 128.5,
    planId,
  });
  const pics = (n) =>
    Array.from({ length: n }, (_, i) => ({
      coverPic: picture(base, i),
      designPanoUrl: i === 0 ? `${base}h5/sample.html` : '',
      picName: i === 0 ? '全景漫游' : '',
      designId: `D${id}-${i}`,
      proDesc: '现代简约风格，南北通透。',
    }));
  if (id === '1')
    return {
      planInfoVo: {
        name: '临湖花园 1号方案',
        planPics: pics(3),
        roomName: rooms(base, [6, 5, 4, undefined]),
      },
      userStoreVo: store(true),
      planBasicInfo: basic('1'),
    };
  if (id === '2')
    return {
      planInfoVo: { name: '云栖雅苑 2号方案', planPics: pics(2), roomName: rooms(base, [6, 5, 5]) },
      userStoreVo: store(true),
      planBasicInfo: basic('2'),
    };
  if (id === '3')
    return {
      planInfoVo: { name: '滨江一号 3号方案', planPics: [], roomName: [] },
      userStoreVo: store(false),
      planBasicInfo: basic('3'),
    };
  if (id === '4' && malformed)
    return { planInfoVo: { name: '坏方案', planPics: {}, roomName: 'x' }, userStoreVo: {} };
  return undefined;
};

/** The furnishing groups of a plan: one group lacks its list, prices come as numbers; plan 3 has none. */
export const outfits = (base, planId, hard) => {
  if (planId === '3') return [];
  const key = hard ? 'hardOutfits' : 'softOutfits';
  const item = (name, i) => ({
    imageUrl: picture(base, i),
    name,
    ...(hard ? { specification: `${600 + i * 200}x${600 + i * 200}` } : { realSize: `${1.8 + i * 0.2}m` }),
    realPrice: i % 2 === 0 ? 120 + i * 40 : String(3999 - i * 100),
    number: i % 2 === 0 ? 10 + i : String(1 + i),
  });
  const names = hard ? ['防滑瓷砖', '实木地板', '乳胶漆'] : ['布艺沙发', '实木餐桌', '双人床'];
  return [
    { projectArea: { typeName: '客厅' }, [key]: names.map(item) },
    { projectArea: { typeName: '主卧' }, [key]: [item(names[1], 4)] },
    { projectArea: { typeName: '阳台' } },
  ];
};

/** 25 items of each saved list; likes of tags 0, 1 and 2. */
export const savedLists = (base) => ({
  collections: Array.from({ length: 25 }, (_, i) => ({
    id: `G${3000 + i}`,
    image: picture(base, i),
    name: `收藏商品 ${i + 1}号 静音浴室柜`,
    isShow: i === 2 ? '1' : '0',
    reserve2: '到店询价',
    price: String(199 + i * 50),
    ...(i % 4 === 3 ? {} : { originalPrice: ['0', '', String(299 + i * 60)][i % 4] }),
    saleService: i % 2 === 0 ? ['包安装', '7天无理由'] : ['包邮'],
  })),
  images: Array.from({ length: 25 }, (_, i) => ({
    id: 500 + i,
    url: picture(base, i),
    title: `灵感图 ${i + 1} ${i % 3 === 0 ? '北欧风客厅的自然光' : '厨房收纳'}`,
  })),
  likes: Array.from({ length: 25 }, (_, i) => {
    const tag = i % 3;
    const common = { tag, id: 800 + i, readNum: 100 + i * 7, isLike: i % 2 === 0, likeNum: String(10 + i) };
    if (tag === 2)
      return { ...common, coverPic: picture(base, i), name: `3D案例 ${i + 1}`, planId: `KJL${i}` };
    return {
      ...common,
      image: picture(base, i),
      subject: `${tag === 0 ? '文章' : '视频'} ${i + 1} 小户型改造`,
      contentUrl: `${base}h5/sample.html`,
    };
  }),
});

/** Six months of totals ending at the asked month; one month without payments, one the server refuses. */
export const EMPTY_MONTH = '2026-02';
export const REFUSED_MONTH = '2025-11';
