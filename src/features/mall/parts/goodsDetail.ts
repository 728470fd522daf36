import { answerText, isMap, mapsIfList } from '@/request/answer';

import type { SkuEntry } from '../../../lib/GoodsBuyChoice';
import type { SkuMap, SpecRow } from '../../../lib/SkuUtil';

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
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

const readSku = (raw: Record<string, unknown>): DetailSku => ({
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
 * sku table); otherwise undefined, and the page treats the load as failed without a toast. Both joined
 * texts are built afresh from the answer.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function readGoodsDetail(res: any): GoodsDetail | undefined {
  const d: unknown = res?.data;
  if (!isMap(d)) return undefined;
  const texts = [d.shareUrl, d.originalPrice, d.isFavorite].every(isText);
  const lists = [
    d.imgList,
    d.serviceList,
    d.specList,
    d.paraList,
    d.spuWaterfall,
    d.promotion,
    d.spuSpecItemVoList,
  ];
  if (!texts || !lists.every(isList) || !isMap(d.skuRespDto) || !isMap(d.skuSpecItemMapVo)) return undefined;
  const services = d.serviceList as unknown[];
  if (!services.every(isText)) return undefined;
  const parameters = (d.paraList as unknown[]).map(answerText);
  const specList = d.specList as unknown[];
  const skuTable: SkuMap<SkuEntry> = {};
  for (const [key, raw] of Object.entries(d.skuSpecItemMapVo)) if (isMap(raw)) skuTable[key] = readSku(raw);
  return {
    shareUrl: d.shareUrl as string,
    images: (d.imgList as unknown[]).map(answerText),
    originalPrice: d.originalPrice as string,
    sku: readSku(d.skuRespDto),
    serviceText: services.join('  '),
    parameterText: parameters.map((p) => p.split(':')[0] ?? '').join('  '),
    parameters,
    specPictures: (mapsIfList(specList) ?? []).slice(0, 5).map((s) => answerText(s.img)),
    specCount: specList.length,
    pictures: (mapsIfList(d.spuWaterfall) ?? []).map((p) => ({
      url: answerText(p.imgUrl),
      width: p.width,
      height: p.height,
    })),
    promotions: (d.promotion as unknown[]).map(answerText),
    isFavorite: d.isFavorite as string,
    specRows: (mapsIfList(d.spuSpecItemVoList) ?? []).map((r) => ({
      name: answerText(r.name),
      value: answerText(r.value),
    })),
    skuTable,
  };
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
