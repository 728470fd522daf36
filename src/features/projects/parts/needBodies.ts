import type { RequestParams } from '../../../request/types';

/** What the web map page answered: the place's name and its coordinates, passed on as they came. */
export type MapPlace = { area: string; longitude: unknown; latitude: unknown };

export type NeedFile = { url: string; type: 0 };

export type OwnNeed = {
  workerTypeId: string;
  place: MapPlace;
  description: string;
  detailAddress: string;
  priceId: string;
  redPacket: string;
  quantity: number;
  visitTimeText: string;
};

export type HelpNeed = { place: MapPlace; description: string; detailAddress: string };

const files = (keys: readonly string[]): { findWorkerFileList?: NeedFile[] } =>
  keys.length > 0 ? { findWorkerFileList: keys.map((url) => ({ url, type: 0 })) } : {};

/** The own need's body, members in the server's order; the file list only when there are keys. */
export const ownNeedBody = (need: OwnNeed, keys: readonly string[]): RequestParams => ({
  workerTypeId: need.workerTypeId,
  address: need.place.area,
  latitude: need.place.latitude,
  longitude: need.place.longitude,
  userDescription: need.description,
  specificAddress: need.detailAddress,
  workerPriceId: need.priceId,
  requireType: 2,
  redPacketPrice: need.redPacket,
  quantity: need.quantity,
  visitTime: `${need.visitTimeText}:00`,
  ...files(keys),
});

/** The assisted need's body, members in the server's order; the file list only when there are keys. */
export const helpNeedBody = (need: HelpNeed, keys: readonly string[]): RequestParams => ({
  address: need.place.area,
  longitude: need.place.longitude,
  latitude: need.place.latitude,
  userDescription: need.description,
  specificAddress: need.detailAddress,
  requireType: 1,
  ...files(keys),
});

/** The pay request of an own need: "payMethod" "2" WeChat Pay, "1" Alipay. */
export const payParams = (payMethod: '1' | '2', orderId: string): RequestParams => ({
  orderType: '1',
  payMethod,
  orderId,
  payType: '1',
  bindProjectNo: '',
});
