// The one catalogue every subsystem sells from: the mall's goods with their skus, and the few named goods
// the order confirmation's samples use. The cart, the confirm, the order book and the after-sale records
// all take a sku's name, specification, price and picture from here, so a good looks the same on every page.
import { CATALOGUE as NAMED_GOODS, SUPPLIERS } from '../data/checkout.mjs';
import { catalogue, detailOfSku, goodsDetails } from '../data/mall.mjs';

/** Where the mall's drawn pictures are served (routes/mall.mjs draws them). */
export const MALL_PICTURES = 'pic/mall/';

const hostOf = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1:4010'}/`;

/**
 * A picture of the catalogue as an address on the host the app asked: a drawing name ("sofa-3"), a path of
 * the stand-in's own site ("h5/photo-1.png") or an address, which stays as it is.
 */
export function pictureAddress(ctx, name) {
  if (typeof name !== 'string' || name === '') return '';
  if (/^https?:/.test(name)) return name;
  if (name.startsWith('h5/')) return hostOf(ctx) + name;
  return `${hostOf(ctx)}${MALL_PICTURES}${name}.svg`;
}

const cents = (price) => Math.round(Number(price) * 100);

/**
 * One sku as every page shows it: { skuId, goodsId, name, specs, cents, picture, supplier, notSoldIn,
 * custom }; undefined for an id the catalogue does not hold (a sku taken off the shelf, say).
 */
export function skuOf(skuId) {
  const detail = detailOfSku(skuId);
  if (!detail) return undefined;
  const sku = Object.values(detail.skus).find((s) => s.id === skuId);
  const named = NAMED_GOODS.get(skuId);
  return {
    skuId,
    goodsId: detail.goods.id,
    name: sku.name,
    specs: sku.spec ?? sku.name.split(' ').at(-1),
    cents: cents(sku.price),
    picture: sku.image,
    // The sofas come from the upholsterer, everything else from the house's own shop.
    supplier: named?.supplier ?? (detail.goods.shape === 'sofa' ? SUPPLIERS.sofa : SUPPLIERS.home),
    notSoldIn: named?.notSoldIn ?? [],
    custom: sku.isShow === '1',
  };
}

/** A goods of the catalogue as the mall's lists show it: its picture, name, price and former price. */
export const goodsCardOf = (ctx, g) => ({
  id: g.id,
  image: pictureAddress(ctx, `${g.shape}-${Number(g.id.split('-')[1]) % 8}`),
  name: g.name,
  isShow: g.isShow,
  reserve2: g.reserve2,
  price: g.price,
  saleNum: g.saleNum,
  ...(g.originalPrice === undefined ? {} : { originalPrice: g.originalPrice }),
});

/**
 * The goods a coupon of the whole shop applies to, as its goods page lists them: the mall's goods with the
 * mall's names, pictures and prices, a made-to-order one with its remark in place of the price, each with
 * the promotions its detail shows. "categoryId" is the catalogue's third level, which the page filters by.
 */
export const couponGoodsOf = (ctx) =>
  catalogue.map((g) => {
    const card = goodsCardOf(ctx, g);
    return {
      id: card.id,
      image: card.image,
      name: card.name,
      isShow: card.isShow,
      priceRemark: card.reserve2,
      skuPrice: card.price,
      discountStrList: goodsDetails.find((d) => d.goods.id === g.id)?.promotion ?? [],
      saleNum: card.saleNum,
      categoryId: g.categoryId,
    };
  });
