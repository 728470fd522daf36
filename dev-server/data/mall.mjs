// Sample data of the mall subsystem's paths: factories, so each account gets its own copy (accountState).
import { CATALOGUE as NAMED_GOODS } from './checkout.mjs';

// Pictures are drawn by the stand-in itself (routes/mall.mjs, under "pic/mall/"): a shape on a tinted card.
export const PICTURE_SHAPES = ['sofa', 'lamp', 'table', 'bed', 'chair', 'shelf', 'tap', 'rug'];

/** The city whose activities the mall shows; every other city code has none. */
export const ACTIVITY_CITY = '330100';

/** Banners of the mall tab: one links to a page, one has no "url", one an empty one. */
export const mallBanners = [
  { image: 'banner-1', url: 'h5/index.html', title: '全屋焕新季', shape: 'sofa' },
  { image: 'banner-2', title: '灯具专场', shape: 'lamp' },
  { image: 'banner-3', url: '', title: '软装搭配', shape: 'rug' },
];

export const mallActivities = [
  { img: 'activity-1', url: 'h5/index.html' },
  { img: 'activity-2', url: '' },
];

/** The category grid: "全部" first, ids as numbers the way the server sends them. */
export const mallCategoryGrid = [
  { id: 0, categoryId: 0, name: '全部', shape: 'shelf' },
  { id: 11, categoryId: 101, name: '沙发', shape: 'sofa' },
  { id: 12, categoryId: 102, name: '灯具', shape: 'lamp' },
  { id: 13, categoryId: 103, name: '餐桌', shape: 'table' },
  { id: 14, categoryId: 201, name: '床', shape: 'bed' },
  { id: 15, categoryId: 104, name: '椅子', shape: 'chair' },
  { id: 16, categoryId: 301, name: '龙头', shape: 'tap' },
  { id: 17, categoryId: 202, name: '地毯', shape: 'rug' },
  { id: 18, categoryId: 105, name: '置物架', shape: 'shelf' },
  { id: 19, categoryId: 203, name: '床垫', shape: 'bed' },
];

/** First-level categories of the browser; "家纺" has no groups. */
export const firstCategories = [
  { id: 1, name: '客厅' },
  { id: 2, name: '卧室' },
  { id: 3, name: '厨卫' },
  { id: 4, name: '家纺' },
];

const sub = (id, name, shape) => ({ id, name, img: `${shape}-${id % 8}` });

/** Groups of sub-categories by first-level id. */
export const categoryGroups = {
  1: [
    {
      categoryName: '客厅家具',
      categorys: [
        sub(101, '沙发', 'sofa'),
        sub(102, '灯具', 'lamp'),
        sub(103, '餐桌', 'table'),
        sub(104, '椅子', 'chair'),
      ],
    },
    { categoryName: '收纳', categorys: [sub(105, '置物架', 'shelf')] },
  ],
  2: [
    {
      categoryName: '卧室家具',
      categorys: [sub(201, '床', 'bed'), sub(202, '地毯', 'rug'), sub(203, '床垫', 'bed')],
    },
  ],
  3: [{ categoryName: '厨卫五金', categorys: [sub(301, '龙头', 'tap')] }],
  4: [],
};

const BRANDS = ['栖木', '朗光', '青禾', '拾光'];

/**
 * The catalogue both the recommended goods and the product search draw from: 28 goods. Every seventh is
 * made to order (priced by a text); former prices are present, missing, "" or "0" in turn.
 */
export const catalogue = Array.from({ length: 28 }, (_, i) => {
  const n = i + 1;
  const kind = mallCategoryGrid[1 + (i % 9)];
  const custom = n % 7 === 0;
  const price = 199 + ((n * 137) % 2800);
  const former = [String(price + 300), undefined, '', '0'][i % 4];
  // The sofa's list price is its cheapest sku's, as its detail shows.
  const listPrice = n === 1 ? '1999.00' : `${price}.00`;
  return {
    id: `goods-${n}`,
    spuId: `goods-${n}`,
    name: `${BRANDS[i % 4]}${kind.name}${custom ? '(定制)' : ''} ${n}号`,
    shape: kind.shape,
    categoryId: kind.categoryId,
    indexCategoryId: kind.id,
    brand: BRANDS[i % 4],
    isShow: custom ? '1' : '0',
    reserve2: custom ? '到店量尺定价' : '',
    price: listPrice,
    originalPrice: n === 1 ? '2599' : former,
    saleNum: (n * 53) % 900,
  };
});

/** The keyword for which the search finds nothing. */
export const EMPTY_KEYWORD = '无此商品';

// Goods detail and cart. Pictures are names of drawn pictures ("sofa-3"); the routes turn them into
// addresses on the host the app asked.

const SOFA_ROWS = [
  { name: '颜色', value: '红色,蓝色,灰色' },
  { name: '尺寸', value: '单人,双人,三人' },
  { name: '材质', value: '棉,麻' },
];

/** The sofa's skus, as the purchase sheet's sample has them: no blue three-seater, no grey linen. */
function sofaSkus(goods) {
  const skus = {};
  const [colours, sizes, materials] = SOFA_ROWS.map((row) => row.value.split(','));
  let n = 0;
  colours.forEach((colour, c) =>
    sizes.forEach((size, s) =>
      materials.forEach((material) => {
        if ((colour === '蓝色' && size === '三人') || (colour === '灰色' && material === '麻')) return;
        const key = [colour, size, material].join(',');
        skus[key] = {
          id: `sofa-${++n}`,
          num: key === '红色,单人,麻' ? 0 : key === '蓝色,双人,麻' ? 3 : 10 + n,
          image: `sofa-${['red', 'blue', 'grey'][c]}`,
          name: `${goods.name} ${key}`,
          spec: key,
          price: `${1999 + 1000 * s}.00`,
          isShow: '0',
          reserve2: '',
          saleNum: goods.saleNum,
        };
      }),
    ),
  );
  return skus;
}

/** Two plain versions of any other goods; custom goods keep their text price. */
function plainSkus(goods) {
  const skus = {};
  ['标准款', '加大款'].forEach((version, i) => {
    skus[version] = {
      id: `${goods.id}-${i + 1}`,
      num: 50,
      image: `${goods.shape}-${(Number(goods.id.split('-')[1]) + i) % 8}`,
      name: `${goods.name} ${version}`,
      ...(i === 0 ? { spec: version } : {}),
      price: `${Number(goods.price) + 200 * i}.00`,
      isShow: goods.isShow,
      reserve2: goods.reserve2,
      saleNum: goods.saleNum,
    };
  });
  return skus;
}

const waterfall = (count, shape) =>
  Array.from({ length: count }, (_, i) => ({
    imgUrl: `${shape}-${i % 8}`,
    width: i === 2 ? 'wide' : '750.0',
    height: i % 3 === 0 ? '1000.0' : '560.0',
  }));

/**
 * The detail of every catalogue goods. "goods-1" (the sofa) has three rows, a full sku table and seven
 * specifications; "goods-2" 15 description entries and "goods-3" 16; "goods-4" no pictures, no
 * promotions, no specifications; "goods-7" is made to order.
 */
export const goodsDetails = catalogue.map((goods) => {
  const n = Number(goods.id.split('-')[1]);
  const bare = n === 4;
  const isSofa = n === 1;
  return {
    goods,
    rows: isSofa ? SOFA_ROWS : [{ name: '版本', value: '标准款,加大款' }],
    skus: isSofa ? sofaSkus(goods) : plainSkus(goods),
    imgList: bare ? [] : [0, 1, 2].map((i) => `${goods.shape}-${(n + i) % 8}`),
    specList: bare
      ? []
      : Array.from({ length: isSofa ? 7 : 2 }, (_, i) => ({ img: `${goods.shape}-${i % 8}` })),
    waterfall: waterfall(n === 2 ? 15 : n === 3 ? 16 : bare ? 0 : 3, goods.shape),
    promotion: bare ? [] : ['满1000减100', '新人专享'],
    serviceList: ['七天无理由退换', '正品保障', '送货上门'],
    paraList: ['品牌:' + goods.brand, '材质:实木', '产地:浙江'],
  };
});

/**
 * The house shop's named goods (../data/checkout.mjs) have a detail too, so a cart line or an order line of
 * one opens it; they stay out of the lists and the search, which show the mall's own 28.
 */
const namedDetails = [...NAMED_GOODS.values()].map((g) => {
  const price = `${g.cents / 100}.00`;
  const goods = {
    id: g.skuId,
    spuId: g.skuId,
    name: g.name,
    shape: g.picture.split('-')[0],
    brand: 'Domora',
  };
  const values = g.specs.split(',');
  return {
    goods: { ...goods, isShow: '0', reserve2: '', price, saleNum: 120 },
    rows: values.map((value, i) => ({ name: ['颜色', '尺寸'][i], value })),
    skus: {
      [g.specs]: {
        id: g.skuId,
        num: 50,
        image: g.picture,
        name: g.name,
        spec: g.specs,
        price,
        isShow: '0',
        reserve2: '',
        saleNum: 120,
      },
    },
    imgList: [g.picture],
    specList: [],
    waterfall: [],
    promotion: ['满1000减100'],
    serviceList: ['七天无理由退换', '正品保障', '送货上门'],
    paraList: ['品牌:Domora', '材质:实木', '产地:浙江'],
  };
});
goodsDetails.push(...namedDetails);

export const detailOfSku = (skuId) =>
  goodsDetails.find((d) => Object.values(d.skus).some((s) => s.id === skuId));

export const saleServices = [
  { image: 'shelf-1', name: '七天无理由退换', description: '签收后七天内可申请退换' },
  { image: 'sofa-2', name: '送货上门', description: '同城免费配送并安装' },
];

/** Coupons of the goods detail and the cart, by the coupon ids the receive route knows. */
export const goodsCoupons = [
  {
    id: 101,
    name: '全屋定制通用券',
    discountType: 1,
    reduceNum: '100',
    jointReduceNum: '满1000可用',
    effectiveEndTime: '2027-12-31',
  },
  {
    id: 102,
    name: '卫浴品类折扣券',
    discountType: 2,
    discounts: '8.5',
    jointReduceNum: '满500可用',
    effectiveEndTime: '2027-06-30',
  },
];

/**
 * The cart every account starts with: regular lines (one with a price-difference note), custom lines and
 * off-shelf lines. Kept per account under the key 'cart'; prices of regular lines are numbers.
 */
export const sampleCart = () => ({
  regularMerchandiseList: [
    {
      skuId: 'sku-1001',
      name: '北欧实木餐桌',
      image: 'table-1',
      specs: '原木色,1.4米',
      price: 1299,
      num: 1,
      selected: 0,
      differenceOfPricesDescription: '',
    },
    {
      skuId: 'goods-5-1',
      name: '栖木椅子 5号 标准款',
      image: 'chair-5',
      specs: '标准款',
      price: 884,
      num: 2,
      selected: 0,
      differenceOfPricesDescription: '比加入时降价20元',
    },
  ],
  customMerchandiseList: [
    {
      skuId: 'goods-7-1',
      name: '青禾地毯(定制) 7号 标准款',
      image: 'rug-7',
      specs: '标准款',
      description: '到店量尺定价',
      num: 1,
      selected: 0,
    },
  ],
  offTheShelfList: [
    { skuId: 'sku-old-1', name: '复古铁艺吊灯', image: 'lamp-3', specs: '黑色', description: '该商品已下架' },
  ],
});
