import {
  type AnswerMap,
  AnswerShapeError,
  answerText,
  dataOf,
  idAsSent,
  isMap,
  listOrThrow,
  mapOrThrow,
  mapsOf,
  mapsOrThrow,
} from '@/request/answer';

import type { DeliveryAddress } from '../../../lib/deliveryAddress';
import type { SkuEntry } from '../../../lib/GoodsBuyChoice';
import type { SkuMap, SpecRow } from '../../../lib/SkuUtil';
import type { GoodsService } from '../../../ui/sheets';

/** The sku on show, as the detail reads it. */
export type DetailSku = SkuEntry & { spec: string | undefined; saleNum: string; reserve2: string };

export type DescriptionPicture = { url: string; width: unknown; height: unknown };

export type GoodsDetail = {
  shareUrl: string;
  images: string[];
  originalPrice: string;
  sku: DetailSku;
  /** The services joined with two blanks. */
  serviceText: string;
  /** The parameter names (before the first ":") joined with two blanks. */
  parameterText: string;
  parameters: string[];
  specPictures: string[];
  specCount: number;
  pictures: DescriptionPicture[];
  promotions: string[];
  isFavorite: string;
  specRows: SpecRow[];
  skuTable: SkuMap<SkuEntry>;
};

const isText = (v: unknown): v is string => typeof v === 'string';

function textOrThrow(d: AnswerMap, key: string): string {
  const v = d[key];
  if (!isText(v)) throw new AnswerShapeError(`${key} is not a text`);
  return v;
}

const readSku = (raw: AnswerMap): DetailSku => ({
  id: answerText(raw.id),
  num: typeof raw.num === 'number' ? raw.num : Number(raw.num) || 0,
  image: answerText(raw.image),
  name: answerText(raw.name),
  price: answerText(raw.price),
  isShow: answerText(raw.isShow),
  reserve2: answerText(raw.reserve2),
  spec: raw.spec === undefined || raw.spec === null ? undefined : answerText(raw.spec),
  saleNum: answerText(raw.saleNum),
});

/**
 * "shop/sku/findById": taken only when every key has its type (texts, lists, and maps for the sku and the
 * sku table); otherwise it throws, and the page treats the load as failed without a toast. Both joined
 * texts are built afresh from the answer.
 */
export function readGoodsDetail(res: unknown): GoodsDetail {
  const d = mapOrThrow(dataOf(res), 'goods detail');
  const shareUrl = textOrThrow(d, 'shareUrl');
  const originalPrice = textOrThrow(d, 'originalPrice');
  const isFavorite = textOrThrow(d, 'isFavorite');
  const images = listOrThrow(d.imgList, 'imgList');
  const services = listOrThrow(d.serviceList, 'serviceList');
  const specList = listOrThrow(d.specList, 'specList');
  const parameters = listOrThrow(d.paraList, 'paraList').map(answerText);
  const pictures = mapsOrThrow(d.spuWaterfall, 'spuWaterfall');
  const promotions = listOrThrow(d.promotion, 'promotion');
  const specRows = mapsOrThrow(d.spuSpecItemVoList, 'spuSpecItemVoList');
  const sku = mapOrThrow(d.skuRespDto, 'skuRespDto');
  const skuMap = mapOrThrow(d.skuSpecItemMapVo, 'skuSpecItemMapVo');
  if (!services.every(isText)) throw new AnswerShapeError('a service is not a text');
  const skuTable: SkuMap<SkuEntry> = {};
  for (const [key, raw] of Object.entries(skuMap)) if (isMap(raw)) skuTable[key] = readSku(raw);
  return {
    shareUrl,
    images: images.map(answerText),
    originalPrice,
    sku: readSku(sku),
    serviceText: services.join('  '),
    parameterText: parameters.map((p) => p.split(':')[0] ?? '').join('  '),
    parameters,
    specPictures: mapsOf(specList)
      .slice(0, 5)
      .map((s) => answerText(s.img)),
    specCount: specList.length,
    pictures: pictures.map((p) => ({ url: answerText(p.imgUrl), width: p.width, height: p.height })),
    promotions: promotions.map(answerText),
    isFavorite,
    specRows: specRows.map((r) => ({ name: answerText(r.name), value: answerText(r.value) })),
    skuTable,
  };
}

const ADDRESS_TEXTS = new Set(['contact', 'phone', 'provinceid', 'cityid', 'areaid', 'address', 'isDefault']);

/** An address map handed on whole, its text members read as text and its id as sent. */
export function readAddress(a: AnswerMap): DeliveryAddress {
  const address: DeliveryAddress = {};
  for (const [key, v] of Object.entries(a))
    address[key] = ADDRESS_TEXTS.has(key) ? answerText(v) : key === 'id' ? idAsSent(v) : v;
  return address;
}

/** "user/address/findByAll": the addresses; anything that is no list has none. */
export const readAddresses = (res: unknown): DeliveryAddress[] => mapsOf(dataOf(res)).map(readAddress);

/** The address the "送至" row starts from: the last one marked default, or none. */
export const defaultAddress = (addresses: readonly DeliveryAddress[]): DeliveryAddress =>
  addresses.filter((a) => a.isDefault === '1').at(-1) ?? {};

/** "shop/sku/findSaleServiceSkuId": the services for their sheet; anything that is no list has none. */
export const readServices = (res: unknown): GoodsService[] =>
  mapsOf(dataOf(res)).map((s) => ({
    image: answerText(s.image),
    name: answerText(s.name),
    description: answerText(s.description),
  }));

/** What the detail page changes itself, beside the loaded detail. */
export type DetailView = {
  /** The 1-based carousel picture on show; a reload keeps it. */
  picture: number;
  fade: number;
  /** Undefined until the user picks one: the default of the address list until then. */
  chosen: DeliveryAddress | undefined;
  /** The collected state after a toggle, for the detail it was toggled on; a reload reads it anew. */
  collected: { of: GoodsDetail; value: string } | undefined;
};

export const startView: DetailView = { picture: 1, fade: 0, chosen: undefined, collected: undefined };

export type DetailAction =
  | { type: 'picture'; index: number }
  | { type: 'scrolled'; offset: number }
  | { type: 'chosen'; address: DeliveryAddress }
  | { type: 'collectFlipped'; of: GoodsDetail };

/** The collected state shown for a detail: its own, or the last toggle's on that same detail. */
export const collectedOf = (view: DetailView, detail: GoodsDetail): string =>
  view.collected?.of === detail ? view.collected.value : detail.isFavorite;

export function detailReducer(view: DetailView, action: DetailAction): DetailView {
  switch (action.type) {
    case 'picture':
      return { ...view, picture: action.index + 1 };
    case 'scrolled':
      return { ...view, fade: barFade(action.offset) };
    case 'chosen':
      return { ...view, chosen: action.address };
    case 'collectFlipped':
      return {
        ...view,
        collected: { of: action.of, value: collectedOf(view, action.of) === '0' ? '1' : '0' },
      };
  }
}

/** The top bar's opacity at a scroll offset: 0 above the top, 1 past 200. */
export function barFade(offset: number): number {
  if (!Number.isFinite(offset) || offset < 0) return 0;
  return offset > 200 ? 1 : offset / 200;
}

/** The height of a description picture as wide as the screen; a size that is not positive gives a square. */
export function pictureHeight(picture: DescriptionPicture, screenWidth: number): number {
  const w = Number(picture.width);
  const h = Number(picture.height);
  const usable = (n: number) => Number.isFinite(n) && n > 0;
  return usable(w) && usable(h) ? (h / w) * screenWidth : screenWidth;
}

/** From this many description pictures on, each is decoded at its box's size (fade-in pictures). */
export const FADE_IN_FROM = 16;
