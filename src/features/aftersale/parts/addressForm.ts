import { isMap } from '@/request/answer';

import { regionLine } from '../../../lib/deliveryAddress';

/** What the address form holds while the user edits it. */
export type AddressFormValues = {
  contact: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  isDefault: boolean;
};

export const EMPTY_ADDRESS_FORM: AddressFormValues = {
  contact: '',
  phone: '',
  province: '',
  city: '',
  district: '',
  detail: '',
  isDefault: false,
};

export const PHONE_LENGTH = 11;

/** The first failed check's text, in the order the form asks them, or undefined when the form may go. */
export function addressCheck(form: AddressFormValues): string | undefined {
  if (form.contact === '') return '请填写收货人';
  // Only the length counts: any eleven characters pass, as the server decides on the rest.
  if (form.phone.length !== PHONE_LENGTH) return '手机号码错误';
  if (form.province === '') return '请选择所属地区';
  if (form.detail === '') return '请填写详细地址';
  return undefined;
}

/** The body of "user/address/addOrUpdate", keys in the server's order; "id" only when an address changes. */
export const addressSaveBody = (form: AddressFormValues, id?: string) => ({
  provinceid: form.province,
  cityid: form.city,
  areaid: form.district,
  phone: form.phone,
  address: form.detail,
  contact: form.contact,
  isDefault: form.isDefault ? 1 : 0,
  alias: '',
  ...(id === undefined ? {} : { id }),
});

export const formRegionLine = (form: AddressFormValues): string =>
  form.province === '' ? '' : regionLine(form.province, form.city, form.district);

const TEXT_FIELDS = ['provinceid', 'cityid', 'areaid', 'address', 'contact', 'phone'] as const;

/**
 * The stored address as form values, or undefined when one of its fields is not a text. Only "0" turns
 * the default switch off; any other value, a missing one too, turns it on.
 */
export function readAddressRecord(data: unknown): AddressFormValues | undefined {
  if (!isMap(data)) return undefined;
  const texts = TEXT_FIELDS.map((key) => data[key]);
  if (!texts.every((t): t is string => typeof t === 'string')) return undefined;
  const [province = '', city = '', district = '', detail = '', contact = '', phone = ''] = texts;
  return { province, city, district, detail, contact, phone, isDefault: data.isDefault !== '0' };
}
