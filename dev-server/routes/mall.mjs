// The stand-in's paths of the mall subsystem (src/features/mall/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/mall.mjs, kept per account through accountState (./state.mjs).
import {
  ACTIVITY_CITY,
  catalogue,
  categoryGroups,
  detailOfSku,
  EMPTY_KEYWORD,
  firstCategories,
  goodsCoupons,
  goodsDetails,
  mallActivities,
  mallBanners,
  mallCategoryGrid,
  PICTURE_SHAPES,
  saleServices,
} from '../data/mall.mjs';
import { receivedCoupons } from '../data/shell.mjs';
import { fail, ok, raw } from '../envelope.mjs';
import { hostRoutes } from '../hosts.mjs';
import { cartOf, favouritesOf, goodsCardOf } from '../world/index.mjs';
import { accountState } from './state.mjs';
import { T } from './types.mjs';

const PAGE_SIZE = 10;
const PICTURES = 'pic/mall/';

/** The address of a drawn picture, on the host the app asked. */
const picture = (ctx, name) => `http://${ctx.headers.host ?? '127.0.0.1:4010'}/${PICTURES}${name}.svg`;

/** A page of the stand-in's web site, on the host the app asked; an empty link stays empty. */
const link = (ctx, rest) => (rest === '' ? '' : `http://${ctx.headers.host ?? '127.0.0.1:4010'}/${rest}`);

const TINTS = ['#F4E7DA', '#E3ECF2', '#EAF0E1', '#F3E3E6', '#ECE6F3', '#F6EFD9', '#E0EFEE', '#EFE7E0'];
// Pictures of a named colour, for the sofa's colours.
const COLOURED = { red: ['#F6E3E1', '#C0463C'], blue: ['#E3ECF2', '#4C6F91'], grey: ['#EEEEEE', '#7A7A7A'] };
const INKS = ['#B8825A', '#5B7F9C', '#6F8F4E', '#A5616F', '#7A6A9E', '#B49234', '#3F8C86', '#8C6E58'];

// Simple outlines drawn on a 100 x 100 card.
const SHAPES = {
  sofa: '<rect x="18" y="40" width="64" height="26" rx="6"/><rect x="12" y="48" width="12" height="24" rx="4"/><rect x="76" y="48" width="12" height="24" rx="4"/><rect x="20" y="70" width="4" height="8"/><rect x="76" y="70" width="4" height="8"/>',
  lamp: '<path d="M36 22h28l10 26H26z"/><rect x="48" y="48" width="4" height="28"/><rect x="36" y="76" width="28" height="5" rx="2"/>',
  table:
    '<rect x="14" y="38" width="72" height="8" rx="3"/><rect x="22" y="46" width="5" height="34"/><rect x="73" y="46" width="5" height="34"/>',
  bed: '<rect x="14" y="50" width="72" height="18" rx="4"/><rect x="14" y="34" width="10" height="40" rx="3"/><rect x="28" y="42" width="20" height="10" rx="4"/><rect x="20" y="68" width="4" height="10"/><rect x="78" y="68" width="4" height="10"/>',
  chair:
    '<rect x="34" y="20" width="32" height="34" rx="6"/><rect x="30" y="54" width="40" height="8" rx="3"/><rect x="34" y="62" width="4" height="20"/><rect x="62" y="62" width="4" height="20"/>',
  shelf:
    '<rect x="22" y="18" width="56" height="64" rx="3" fill="none" stroke-width="5"/><rect x="22" y="40" width="56" height="4"/><rect x="22" y="60" width="56" height="4"/>',
  tap: '<path d="M30 40h34a10 10 0 0110 10v6h-8v-6H30z"/><rect x="40" y="26" width="8" height="14"/><rect x="34" y="22" width="20" height="5" rx="2"/><rect x="66" y="62" width="8" height="4" rx="2"/>',
  rug: '<rect x="16" y="30" width="68" height="40" rx="4"/><rect x="24" y="38" width="52" height="24" rx="2" fill="#fff" opacity=".45"/>',
};

/** An SVG picture for a name "<shape>-<n>", "banner-<n>" or "activity-<n>"; anything else is 404. */
function drawPicture(name) {
  const m = /^([a-z]+)-([a-z0-9]+)\.svg$/.exec(name);
  if (!m) return undefined;
  const [, kind, digits] = m;
  const n = Number(digits) % TINTS.length;
  const [tint, ink] = COLOURED[digits] ?? [TINTS[n], INKS[n]];
  if (!COLOURED[digits] && !Number.isInteger(Number(digits))) return undefined;
  if (kind === 'banner' || kind === 'activity') {
    const banner = mallBanners[(Number(digits) - 1) % mallBanners.length];
    const [w, h] = kind === 'banner' ? [355, 115] : [207, 100];
    const title = kind === 'banner' ? banner.title : `限时优惠 ${digits}`;
    const shape = kind === 'banner' ? banner.shape : PICTURE_SHAPES[Number(digits) % PICTURE_SHAPES.length];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${tint}"/><g transform="translate(${w - h - 10} 0) scale(${h / 100})" fill="${ink}" stroke="${ink}">${SHAPES[shape]}</g><text x="20" y="${h / 2 + 8}" font-size="${h / 5}" font-family="sans-serif" font-weight="bold" fill="${ink}">${title}</text></svg>`;
  }
  const shape = SHAPES[kind];
  if (!shape) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 100 100"><rect width="100" height="100" fill="${tint}"/><g fill="${ink}" stroke="${ink}">${shape}</g></svg>`;
}

hostRoutes(PICTURES).fallback(({ path }) => {
  const body = drawPicture(path);
  return body ? raw(200, body, { 'content-type': 'image/svg+xml' }) : raw(404, 'not found');
});

const goodsCard = goodsCardOf;

const productRow = (ctx, g) => {
  const { id, name, ...card } = goodsCard(ctx, g);
  return { ...card, spuId: g.spuId, skuName: name, skuId: id };
};

const page = (list, number) => list.slice(number * PAGE_SIZE, (number + 1) * PAGE_SIZE);

const optionalText = T.optional(T.text);

/** The product search: every filter the list sends; "brandNames" are the brands before the brand filter. */
function searchGoods(params) {
  const keywords = params.keywords ?? '';
  if (keywords === EMPTY_KEYWORD) return { goods: [], brands: [] };
  let found = catalogue.filter((g) => {
    if (params.indexCategoryId !== undefined) return String(g.indexCategoryId) === params.indexCategoryId;
    if (params.category !== undefined && String(g.categoryId) !== params.category) return false;
    if (params.category !== undefined) return true;
    return keywords === '' || g.name.includes(keywords) || g.brand.includes(keywords);
  });
  const brands = [...new Set(found.map((g) => g.brand))];
  const low = params.beginPrice === '' ? -Infinity : Number(params.beginPrice);
  const high = params.endPrice === '' ? Infinity : Number(params.endPrice);
  found = found.filter((g) => {
    if (params.brand !== '' && g.brand !== params.brand) return false;
    const price = Number(g.price);
    return !(price < low) && !(price > high);
  });
  const field = { sale_num: 'saleNum', price: 'price' }[params.sortField];
  if (field) {
    const sign = params.sortRule === 'ASC' ? 1 : -1;
    found = [...found].sort((a, b) => sign * (Number(a[field]) - Number(b[field])));
  }
  return { goods: found, brands };
}

/** The mall tab's banners ("decoration/index/home", position 2), served by the home module's route. */
export const mallBannerAnswer = (ctx) => ({
  adRespDtoV002List: mallBanners.map(({ image, url }) => ({
    image: picture(ctx, image),
    ...(url === undefined ? {} : { url: link(ctx, url) }),
  })),
});

/** The mall tab's activities ("decoration/msg/get", type 1), only in the activity city. */
export const mallActivityAnswer = (ctx) =>
  ctx.params.adCode === ACTIVITY_CITY
    ? mallActivities.map((a) => ({ img: picture(ctx, a.img), url: link(ctx, a.url) }))
    : [];

export const mallRoutes = [
  {
    method: 'POST',
    path: 'shop/index/findIndex',
    params: { position: T.integer },
    handle: (ctx) =>
      ok({
        categoryList: mallCategoryGrid.map(({ shape, ...entry }) => ({
          ...entry,
          img: picture(ctx, `${shape}-${entry.id % 8}`),
        })),
      }),
  },
  {
    method: 'POST',
    path: 'shop/index/recommendGoods',
    params: {
      position: T.integer,
      pageNumber: T.integer,
      pageSize: T.integer,
      version: T.text,
      provinceCode: T.text,
      cityCode: T.text,
      districtCode: T.text,
    },
    handle: (ctx) => ok(page(catalogue, ctx.params.pageNumber).map((g) => goodsCard(ctx, g))),
  },
  {
    method: 'POST',
    path: 'shop/category/findAll',
    // The mall's category browser and the goods of a coupon (mine) browse the one catalogue's tree.
    handle: () => ok({ categoryList: firstCategories }),
  },
  {
    // "id" is an empty text while the app has no category chosen.
    method: 'POST',
    path: 'shop/category/findByParentId',
    params: { id: { label: '编号', json: (v) => Number.isInteger(v) || v === '' } },
    handle: (ctx) => {
      if (ctx.params.id === '') return ok([]);
      const groups = categoryGroups[ctx.params.id];
      if (!groups) return fail('分类不存在');
      return ok(
        groups.map((g) => ({
          ...g,
          categorys: g.categorys.map((c) => ({ ...c, img: picture(ctx, c.img) })),
        })),
      );
    },
  },
  {
    method: 'POST',
    path: 'shop/search/sku/find',
    params: {
      keywords: optionalText,
      sortField: T.text,
      sortRule: T.text,
      pageNumber: T.integer,
      pageSize: T.integer,
      beginPrice: T.text,
      endPrice: T.text,
      provinceCode: T.text,
      cityCode: T.text,
      brand: T.text,
      special: T.text,
      category: optionalText,
      indexCategoryId: optionalText,
      version: T.text,
    },
    handle: (ctx) => {
      const { goods, brands } = searchGoods(ctx.params);
      return ok({
        skuInfoRespDtos: page(goods, ctx.params.pageNumber).map((g) => productRow(ctx, g)),
        brandNames: brands,
      });
    },
  },
];

// Goods detail, collecting, services, coupons, addresses and the cart. The cart is kept per account under
// 'cart' (see sampleCart in ../data/mall.mjs for its shape); the order submission of the checkout pages
// removes its lines there.

/** A stored picture name as an address; an address stays as it is. */
const pictureOf = (ctx, name) => (/^https?:/.test(name) ? name : picture(ctx, name));

const skuAnswer = (ctx, sku) => ({ ...sku, image: pictureOf(ctx, sku.image) });

function detailAnswer(ctx, detail, sku) {
  const { goods } = detail;
  return {
    shareUrl: link(ctx, `h5/index.html#/share/${goods.id}`),
    imgList: detail.imgList.map((p) => picture(ctx, p)),
    originalPrice: goods.originalPrice ?? '',
    skuRespDto: skuAnswer(ctx, sku),
    serviceList: detail.serviceList,
    specList: detail.specList.map((s) => ({ img: picture(ctx, s.img) })),
    paraList: detail.paraList,
    spuWaterfall: detail.waterfall.map((w) => ({ ...w, imgUrl: picture(ctx, w.imgUrl) })),
    promotion: detail.promotion,
    isFavorite: favouritesOf(ctx).has(sku.id) ? '1' : '0',
    spuSpecItemVoList: detail.rows,
    skuSpecItemMapVo: Object.fromEntries(Object.entries(detail.skus).map(([k, v]) => [k, skuAnswer(ctx, v)])),
  };
}

const skuById = (detail, id) => Object.values(detail.skus).find((s) => s.id === id);

/** "299.00" from integer cents. */
const money = (cents) => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

const cartLines = (cart) => [...cart.regularMerchandiseList, ...cart.customMerchandiseList];

/** A new cart line from the goods data; custom goods go to their own list. */
function addLine(cart, sku, num) {
  const specs = sku.spec ?? sku.name.split(' ').at(-1);
  const name = sku.name;
  if (sku.isShow === '1')
    cart.customMerchandiseList.push({
      skuId: sku.id,
      name,
      image: sku.image,
      specs,
      description: sku.reserve2,
      num,
      selected: 1,
    });
  else
    cart.regularMerchandiseList.push({
      skuId: sku.id,
      name,
      image: sku.image,
      specs,
      price: Number(sku.price),
      num,
      selected: 1,
      differenceOfPricesDescription: '',
    });
}

/** A bare id list, or the map the app sends for an empty one ({"KXonlyValue": []}). */
const idList = (body) =>
  Array.isArray(body) ? body : Array.isArray(body?.KXonlyValue) ? body.KXonlyValue : undefined;

mallRoutes.push(
  {
    // "id" is a goods id from a list or a sku id (from the purchase sheet, the cart or an order).
    method: 'POST',
    path: 'shop/sku/findById',
    params: { id: T.text, version: T.text },
    handle: (ctx) => {
      const byGoods = goodsDetails.find((d) => d.goods.id === ctx.params.id);
      const detail = byGoods ?? detailOfSku(ctx.params.id);
      if (!detail) return fail('商品不存在或已下架');
      const sku = byGoods ? Object.values(detail.skus)[0] : skuById(detail, ctx.params.id);
      return ok(detailAnswer(ctx, detail, sku));
    },
  },
  {
    // "sign" is the state before the tap: "0" collects, anything else removes the collection.
    method: 'POST',
    path: 'shop/sku/collectSku',
    needsLogin: true,
    params: { id: T.text, sign: T.text },
    handle: (ctx) => {
      if (!detailOfSku(ctx.params.id)) return fail('商品不存在或已下架');
      const favourites = favouritesOf(ctx);
      if (ctx.params.sign === '0') {
        favourites.add(ctx.params.id);
        return ok(null, '收藏成功');
      }
      favourites.delete(ctx.params.id);
      return ok(null, '已取消收藏');
    },
  },
  {
    method: 'POST',
    path: 'shop/sku/findSaleServiceSkuId',
    params: { id: T.text },
    handle: (ctx) =>
      detailOfSku(ctx.params.id)
        ? ok(saleServices.map((s) => ({ ...s, image: picture(ctx, s.image) })))
        : fail('商品不存在或已下架'),
  },
  {
    // The ids come in the query as written by the app ("?skuIds=a,b"); goods without promotions have none.
    method: 'GET',
    path: 'shop/discount/receive/list',
    params: { skuIds: T.text },
    handle: (ctx) => {
      const ids = ctx.params.skuIds.split(',').filter((id) => id !== '');
      const withCoupons = ids.some((id) => (detailOfSku(id)?.promotion.length ?? 1) > 0);
      if (!withCoupons) return ok([]);
      const received = accountState(ctx, 'receivedCoupons', receivedCoupons);
      return ok(goodsCoupons.map((c) => ({ ...c, receive: !received.has(c.id) })));
    },
  },
  {
    method: 'GET',
    path: 'shop/mall/cart',
    needsLogin: true,
    handle: (ctx) => {
      const cart = cartOf(ctx);
      const shown = (list) => list.map((line) => ({ ...line, image: pictureOf(ctx, line.image) }));
      return ok({
        regularMerchandiseList: shown(cart.regularMerchandiseList),
        customMerchandiseList: shown(cart.customMerchandiseList),
        offTheShelfList: shown(cart.offTheShelfList),
      });
    },
  },
  {
    // The change of quantity, not the new quantity; a line beyond the sku's stock is refused.
    method: 'POST',
    path: 'shop/mall/cart',
    needsLogin: true,
    params: { skuId: T.text, num: T.integer },
    handle: (ctx) => {
      const { skuId, num } = ctx.params;
      const cart = cartOf(ctx);
      const detail = detailOfSku(skuId);
      const sku = detail && skuById(detail, skuId);
      const line = cartLines(cart).find((l) => l.skuId === skuId);
      const wanted = (line?.num ?? 0) + num;
      if (sku && wanted > sku.num) return fail('库存不足');
      if (line) line.num = Math.max(1, wanted);
      else if (sku) addLine(cart, sku, Math.max(1, num));
      else return fail('商品不存在或已下架');
      return ok(null, line ? '修改成功' : '添加成功');
    },
  },
  {
    method: 'DELETE',
    path: 'shop/mall/cart',
    needsLogin: true,
    params: T.list(T.text),
    handle: (ctx) => {
      for (const list of Object.values(cartOf(ctx))) {
        for (let i = list.length - 1; i >= 0; i--) if (ctx.params.includes(list[i].skuId)) list.splice(i, 1);
      }
      return ok(null, '删除成功');
    },
  },
  {
    // The selected regular lines, summed in integer cents.
    method: 'GET',
    path: 'shop/mall/cart/money',
    needsLogin: true,
    handle: (ctx) => {
      const cents = cartOf(ctx)
        .regularMerchandiseList.filter((l) => l.selected === 1)
        .reduce((sum, l) => sum + Math.round(Number(l.price) * 100) * l.num, 0);
      return ok(money(cents));
    },
  },
  {
    method: 'PUT',
    path: 'shop/mall/cart/selected/:value',
    needsLogin: true,
    handle: (ctx) => {
      const value = ctx.segments.value;
      const ids = idList(ctx.params);
      if (value !== '0' && value !== '1') return fail('选择状态错误');
      if (!ids || !ids.every((id) => typeof id === 'string')) return fail('参数类型错误：请求体应为文本列表');
      for (const line of cartLines(cartOf(ctx))) if (ids.includes(line.skuId)) line.selected = Number(value);
      return ok(null, '操作成功');
    },
  },
);
