import { answerText, isMap, mapsOf } from '@/request/answer';
// The order confirmation's readers and rules: what the confirm answer holds, what goes to the server
// next, and what the page adds up itself.

/** One line of the goods list the page confirms: the server's "num" and "skuId", kept as they came. */
export type SkuLine = { num: unknown; skuId: unknown; [member: string]: unknown };

export type OrderItem = {
  skuId: unknown;
  num: number;
  image: string;
  name: string;
  specs: string;
  price: string;
  /** "1" sold in the address's district, "0" not; compared in its text form. */
  salesArea: string;
};

export type Supplier = {
  supplierId: unknown;
  supplierName: string;
  buyerMessage: unknown;
  items: OrderItem[];
};

export type ConfirmData = {
  clientDiscountId: string;
  discountName: string;
  suppliers: Supplier[];
  totalMoney: string;
  postFee: string;
  preMoney: string;
  payMoney: string;
};

/** A delivery address as the address book keeps it; province, city and district hold names. */
export type OrderAddress = Record<string, unknown>;

/** A count as the page adds it up: whole numbers only, anything else counts 0. */
export const wholeNumber = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(answerText(v).trim() || NaN);
  return Number.isInteger(n) ? n : 0;
};

const readItem = (item: Record<string, unknown>): OrderItem => ({
  skuId: item.skuId,
  num: wholeNumber(item.num),
  image: answerText(item.image),
  name: answerText(item.name),
  specs: answerText(item.specs),
  price: answerText(item.price),
  salesArea: answerText(item.salesArea),
});

/** The confirm payload; undefined when "data" is not a map, so the page fails rather than shows nothing. */
export function readConfirm(data: unknown): ConfirmData | undefined {
  if (!isMap(data)) return undefined;
  return {
    clientDiscountId: answerText(data.clientDiscountId),
    discountName: answerText(data.discountName),
    suppliers: mapsOf(data.confirmOrderSupplierVoList).map((s) => ({
      supplierId: s.supplierId,
      supplierName: answerText(s.supplierName),
      buyerMessage: s.buyerMessage,
      items: mapsOf(s.confirmOrderSupplierSkuItemVoList).map(readItem),
    })),
    totalMoney: answerText(data.totalMoney),
    postFee: answerText(data.postFee),
    preMoney: answerText(data.preMoney),
    payMoney: answerText(data.payMoney),
  };
}

/** The route's goods list: its map entries, copied, so the page's changes never reach the opener. */
export const readSkuLines = (v: unknown): SkuLine[] =>
  mapsOf(v).map((line) => ({ ...line, num: line.num, skuId: line.skuId }));

export const readAddresses = (data: unknown): OrderAddress[] => mapsOf(data);

export const isEmptyAddress = (address: OrderAddress): boolean => Object.keys(address).length === 0;

/** The default address of a list; with several, the last one. */
export const lastDefault = (addresses: readonly OrderAddress[]): OrderAddress | undefined =>
  addresses.filter((a) => answerText(a.isDefault) === '1').at(-1);

export const districtName = (address: OrderAddress): string => answerText(address.areaid);

/**
 * What the district's code is asked for: province, city and district joined, since a district's name
 * alone can name districts of several cities. Empty without a district.
 */
export const districtPlace = (address: OrderAddress): string =>
  districtName(address) === ''
    ? ''
    : [address.provinceid, address.cityid, address.areaid].map(answerText).join('');

export const allItems = (suppliers: readonly Supplier[]): OrderItem[] => suppliers.flatMap((s) => s.items);

/** The bottom bar's "共 n 件": every item's count, sold in the district or not. */
export const pieceCount = (suppliers: readonly Supplier[]): number =>
  allItems(suppliers).reduce((sum, item) => sum + item.num, 0);

/** The goods the coupon lists are asked for: the sold ones only, in the answer's order. */
export const couponGoods = (suppliers: readonly Supplier[]): { skuId: unknown; num: number }[] =>
  allItems(suppliers)
    .filter((item) => item.salesArea === '1')
    .map((item) => ({ skuId: item.skuId, num: item.num }));

export const unsoldItems = (suppliers: readonly Supplier[]): OrderItem[] =>
  allItems(suppliers).filter((item) => item.salesArea === '0');

/** Every line of this sku (compared in text form) takes the new count. */
export const withQuantity = (lines: readonly SkuLine[], skuId: unknown, num: number): SkuLine[] =>
  lines.map((line) => (answerText(line.skuId) === answerText(skuId) ? { ...line, num } : line));

export const withoutSkus = (lines: readonly SkuLine[], skuIds: readonly unknown[]): SkuLine[] => {
  const gone = new Set(skuIds.map(answerText));
  return lines.filter((line) => !gone.has(answerText(line.skuId)));
};

/** A supplier's key for its typed note, which must outlive every new confirm answer. */
export const supplierKey = (supplier: Supplier): string => answerText(supplier.supplierId);

/** The coupon choice "不使用优惠券". */
export const NO_COUPON = '0';

export function submissionBody(order: {
  address: OrderAddress;
  cart: string;
  suppliers: readonly Supplier[];
  couponChoice: string;
  notes: Readonly<Record<string, string>>;
}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    addressId: order.address.id,
    sourceType: '2',
    cart: order.cart,
    submitOrderSupplierDtoList: order.suppliers.map((s) => {
      const note = order.notes[supplierKey(s)] ?? '';
      return {
        supplierId: s.supplierId,
        buyerMessage: note !== '' ? note : (s.buyerMessage ?? ''),
        submitOrderSupplierSkuDtoList: s.items.map((item) => ({ skuId: item.skuId, num: item.num })),
      };
    }),
  };
  if (order.couponChoice !== NO_COUPON) body.clientDiscountId = order.couponChoice;
  return body;
}
