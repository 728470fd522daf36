// Sample data of the mall subsystem's paths: factories, so each account gets its own copy (accountState).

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
    price: `${price}.00`,
    originalPrice: former,
    saleNum: (n * 53) % 900,
  };
});

/** The keyword for which the search finds nothing. */
export const EMPTY_KEYWORD = '无此商品';
