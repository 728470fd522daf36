/**
 * A delivery address as the server keeps it; pages hand it on whole. "id" comes as a number or a text and
 * goes on in its text form; "isDefault" is the text "1" for the default address.
 */
export type DeliveryAddress = {
  id?: string | number;
  contact?: string;
  phone?: string;
  provinceid?: string;
  cityid?: string;
  areaid?: string;
  address?: string;
  isDefault?: string;
  [member: string]: unknown;
};

const part = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Province, city, district and street run together, as the address reads on a parcel. */
export const addressLine = (a: DeliveryAddress): string =>
  [a.provinceid, a.cityid, a.areaid, a.address].map(part).join('');

/** Province, city and district with one space each, as the address form shows the region. */
export const regionLine = (province: string, city: string, district: string): string =>
  [province, city, district].join(' ');

/** Only the text "1" marks the default; a number 1 or any other value does not. */
export const isDefaultAddress = (a: DeliveryAddress): boolean => a.isDefault === '1';

/** The entry the goods detail and the order confirmation start from: the first marked default. */
export const defaultAddress = (list: readonly DeliveryAddress[]): DeliveryAddress | undefined =>
  list.find(isDefaultAddress);

/** The address book's entries, or none when the answer holds no list; non-maps are dropped. */
export const readAddressList = (data: unknown): DeliveryAddress[] =>
  Array.isArray(data)
    ? data.filter((a): a is DeliveryAddress => typeof a === 'object' && a !== null && !Array.isArray(a))
    : [];
