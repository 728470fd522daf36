import { answerText, dataOf, isMap } from '@/request/answer';

export type PlanPicture = Record<string, unknown>;
export type Room = { roomName: string; images: string[] };
export type PlanDetail = {
  name: string;
  planPics: PlanPicture[];
  rooms: Room[];
  store: Record<string, unknown>;
  basic: Record<string, unknown>;
};

/** The plan's record; undefined (a failed load) without its three parts or with pictures or rooms not lists. */
export function readPlanDetail(res: unknown): PlanDetail | undefined {
  const data: unknown = dataOf(res);
  if (!isMap(data)) return undefined;
  const { planInfoVo: info, userStoreVo: store, planBasicInfo: basic } = data;
  if (!isMap(info) || !isMap(store) || !isMap(basic)) return undefined;
  if (!Array.isArray(info.planPics) || !Array.isArray(info.roomName)) return undefined;
  return {
    name: answerText(info.name),
    planPics: info.planPics.filter(isMap),
    rooms: info.roomName.filter(isMap).map((room) => ({
      roomName: answerText(room.roomName),
      images: (Array.isArray(room.plans) ? room.plans : []).filter(isMap).map((p) => answerText(p.img)),
    })),
    store,
    basic,
  };
}

/** From this many room pictures on, each is decoded at its box's size rather than cached whole. */
export const FADE_IN_FROM = 16;

export const roomPictureCount = (rooms: readonly Room[]): number =>
  rooms.reduce((n, room) => n + room.images.length, 0);

/** The store's point, when its address and both coordinates are there and read as decimals. */
export function storeDestination(
  store: Record<string, unknown>,
): { latitude: number; longitude: number } | undefined {
  const address = answerText(store.storeAddress);
  const lat = answerText(store.latitude);
  const lng = answerText(store.longitude);
  if (address === '' || lat === '' || lng === '') return undefined;
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}
