// The stand-in's paths of the renting subsystem (src/features/renting/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/renting.mjs, kept per account through accountState (./state.mjs).
import { cityOfCode } from '../data/geo.mjs';
import {
  bannerPicture,
  BANNERS,
  BUILDING_TYPES,
  CITIES,
  DISTRICTS,
  FEATURE_DICT,
  floorPlanPicture,
  houseDetail,
  housePicture,
  LIST_MEMBERS,
  rentingSetup,
  REQUEST_DICT,
  ROOM_TAGS,
  ROOM_TYPES,
  sampleListings,
  SUBWAY_CITY_LIST,
  SUBWAY_LINES,
  tagPicture,
} from '../data/renting.mjs';
import { fail, ok, raw } from '../envelope.mjs';
import { hostRoutes } from '../hosts.mjs';
import { answersMalformed } from '../world/index.mjs';
import { accountState } from './state.mjs';
import { T } from './types.mjs';

const PAGE_SIZE = 10;
const BENCH_CITY = '990100';

const setupOf = (ctx) => accountState(ctx, 'rentingSetup', rentingSetup);
const listingsOf = (ctx) => accountState(ctx, 'rentingListings', sampleListings);
const sleep = (ms) => (ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : undefined);

/** A position the app sends when it has one; an empty text when the home page located nothing. */
const position = T.optional({
  label: '数字',
  json: (v) => (typeof v === 'number' && Number.isFinite(v)) || v === '',
  query: () => false,
});

const texts = T.list(T.text);

/** Whether a listing passes every filter of the query, as the real server applies them. */
function matches(house, q) {
  const { location, area } = q;
  if (location === '0' && q.near !== '' && house.km > Number(q.near)) return false;
  if (location === '0' || location === '3') {
    if (area !== '' && house.city !== area && house.area !== area) return false;
  }
  if (location === '1' && house.area !== area) return false;
  if (location === '2' && !q.subwayList.includes(house.station)) return false;
  if (location === '4' && !q.subwayList.includes(house.line)) return false;
  if (location === '' && house.city === BENCH_CITY) return false;
  if ((q.rentType === '1' || q.rentType === '2') && String(house.rentType ?? '2') !== q.rentType)
    return false;
  if (q.leastMoney !== '' && house.houseMonthlyRent < Number(q.leastMoney)) return false;
  if (q.maxMoney !== '' && house.houseMonthlyRent > Number(q.maxMoney)) return false;
  if (!q.housePlanFeatures.every((f) => house.housePlanFeatures.includes(f))) return false;
  if (!q.rentRequest.every((r) => house.rentRequest.includes(r))) return false;
  const lease = q.leaseType[0];
  if (lease !== undefined && lease !== '0' && house.leaseType !== lease) return false;
  const pay = q.payType[0];
  if (pay !== undefined && house.payType !== pay) return false;
  if (q.searchContent !== '' && !house.houseName.includes(q.searchContent)) return false;
  return true;
}

const ORDERS = {
  0: (a, b) => a.houseId.localeCompare(b.houseId),
  1: (a, b) => b.houseMonthlyRent - a.houseMonthlyRent,
  2: (a, b) => a.houseMonthlyRent - b.houseMonthlyRent,
};

/** Pictures and links of the sample data are kept relative and handed out on the host that was asked. */
const onHost = (ctx, relative) => `http://${ctx.headers.host ?? 'localhost:4010'}/${relative}`;

const listRecord = (ctx, house) => {
  const record = Object.fromEntries(LIST_MEMBERS.filter((k) => k in house).map((k) => [k, house[k]]));
  return { ...record, houseMainImg: onHost(ctx, house.houseMainImg) };
};

const DICTIONARIES = {
  'rent_house_features ': (ctx) => (setupOf(ctx).noFeatures ? [] : FEATURE_DICT),
  'rent_rental_request ': () => REQUEST_DICT,
  rent_building_type: () => BUILDING_TYPES,
  rent_real_tag_area: () => ROOM_TYPES,
};

/** A detail with every picture on the asked host. */
function detailOnHost(ctx, d) {
  const pic = (p) => onHost(ctx, p);
  return {
    ...d,
    houseMainImg: pic(d.houseMainImg),
    pics: d.pics.map(pic),
    housePlan: d.housePlan.map(pic),
    rentHousingAreas: d.rentHousingAreas.map((r) => ({
      ...r,
      housingAreaImg: r.housingAreaImg.map(pic),
      housingAreaTags: r.housingAreaTags.map((t) => ({ ...t, icon: pic(t.icon) })),
    })),
    nearHouse: d.nearHouse.map((h) => ({ ...h, houseMainImg: pic(h.houseMainImg) })),
  };
}

/**
 * A listing whose community position is no decimal text, as a broken record would send it; only for an
 * account that answers malformed samples.
 */
const BAD_COORDS_ID = 'bad-coords';

const isText = (v) => typeof v === 'string';

export const rentingRoutes = [
  {
    method: 'POST',
    path: 'user/ad/findByPosId',
    params: { position: T.integer },
    handle: (ctx) =>
      ok({
        adRespDtoV002List:
          ctx.params.position === 13
            ? BANNERS.map((b) => ({
                ...b,
                image: onHost(ctx, b.image),
                ...(b.url ? { url: onHost(ctx, b.url) } : {}),
              }))
            : [],
      }),
  },
  {
    method: 'POST',
    path: 'user/rent-house/getHousePage',
    needsLogin: true,
    params: {
      pageNumber: T.integer,
      searchContent: T.text,
      location: T.text,
      near: T.text,
      area: T.text,
      subwayList: texts,
      communityLongitude: position,
      communityLatitude: position,
      rentType: T.text,
      leastMoney: T.text,
      maxMoney: T.text,
      sort: T.integer,
      housePlanFeatures: texts,
      rentRequest: texts,
      leaseType: texts,
      payType: texts,
    },
    handle: async (ctx) => {
      const q = ctx.params;
      const setup = setupOf(ctx);
      await sleep(setup.listDelayMs);
      if (q.pageNumber < 1) return fail('页码从1开始');
      if (setup.refusePage === q.pageNumber) return fail(`第${q.pageNumber}页暂时无法加载`);
      const order = ORDERS[q.sort] ?? ORDERS[0];
      const found = listingsOf(ctx)
        .filter((h) => matches(h, q))
        .sort(order);
      const start = (q.pageNumber - 1) * PAGE_SIZE;
      return ok(found.slice(start, start + PAGE_SIZE).map((h) => listRecord(ctx, h)));
    },
  },
  {
    // The renting dictionaries. Two type names end in a blank, which the server keys them by; the other
    // subsystems' dictionaries have routes of their own, registered before this one.
    method: 'GET',
    path: 'decoration/dict/data/dictType/:type',
    handle: async (ctx) => {
      const records = DICTIONARIES[ctx.segments.type];
      if (!records) return fail('字典类型不存在');
      await sleep(setupOf(ctx).dictDelayMs);
      return ok(records(ctx));
    },
  },
  {
    method: 'GET',
    path: 'user/index/city/:code',
    params: { pageNumber: T.integer },
    // The districts of any city of the city tree, as the city page and the area filter pick them (the
    // benchmark's city, outside the tree, has its own).
    handle: ({ segments }) => {
      const found = cityOfCode(segments.code);
      const districts = found
        ? found.city.sysCityVos.map(({ cityName, adcode }) => ({ cityName, adcode }))
        : DISTRICTS[segments.code];
      return districts ? ok(districts) : fail('城市不存在');
    },
  },
  {
    method: 'GET',
    path: 'user/rent-house/getHouse/:id',
    needsLogin: true,
    handle: (ctx) => {
      const all = listingsOf(ctx);
      const broken = ctx.segments.id === BAD_COORDS_ID && answersMalformed(ctx);
      const wanted = broken ? '440300-005' : ctx.segments.id;
      const house = all.find((h) => h.houseId === wanted);
      if (!house) return fail('房源不存在或已下架');
      const detail = detailOnHost(ctx, houseDetail(house, all));
      if (broken) {
        return ok({
          ...detail,
          houseId: BAD_COORDS_ID,
          communityLongitude: '东经114度',
          communityLatitude: '',
        });
      }
      return ok(detail);
    },
  },
  {
    method: 'POST',
    path: 'user/rent-house/add/msg',
    needsLogin: true,
    handle: (ctx) => {
      const names = ['clientName', 'clientPhone', 'clientMessages', 'sourceId'];
      const wrong = names.find((k) => !isText(ctx.params[k]));
      if (wrong) return fail(`参数类型错误：${wrong}应为文本`);
      if (!/^1\d{10}$/.test(ctx.params.clientPhone)) return fail('手机号格式不正确');
      accountState(ctx, 'rentingMessages', () => []).push({ ...ctx.params });
      return ok(null, '留言成功');
    },
  },
  {
    // Test steering of this account's renting answers: { listDelayMs, dictDelayMs, refusePage, noFeatures }.
    method: 'POST',
    path: 'dev/renting/setup',
    needsLogin: true,
    handle: (ctx) => {
      Object.assign(setupOf(ctx), ctx.params);
      return ok(setupOf(ctx));
    },
  },
];

const json = (value) => raw(200, JSON.stringify(value), { 'content-type': 'application/json' });
const svg = (body) => raw(200, body, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });

// The map vendor's public subway files: the city list, then one lines file per city.
const amap = hostRoutes('amap/');
amap.add({ method: 'GET', path: 'subway/data/citylist.json', handle: () => json(SUBWAY_CITY_LIST) });
for (const [name, lines] of Object.entries(SUBWAY_LINES)) {
  amap.add({ method: 'GET', path: `subway/data/${name}.json`, handle: () => json(lines) });
}
amap.add({ method: 'GET', path: 'subway/data/4419_drw_dongguan.json', handle: () => json({ l: [] }) });
amap.add({
  method: 'GET',
  path: 'subway/data/9801_drw_huaixian.json',
  handle: () => json({ lines: 'none' }),
});
amap.add({
  method: 'GET',
  path: 'subway/data/9802_drw_wenben.json',
  handle: () => raw(200, '<html>服务维护中</html>', { 'content-type': 'text/html; charset=utf-8' }),
});

// Pictures of our own for the listings and the banner.
const h5 = hostRoutes('h5/');
for (let i = 0; i < 6; i++)
  h5.add({ method: 'GET', path: `renting/house-${i}.svg`, handle: () => svg(housePicture(i)) });
h5.add({ method: 'GET', path: 'renting/plan-0.svg', handle: () => svg(floorPlanPicture()) });
ROOM_TAGS.forEach((_, i) =>
  h5.add({ method: 'GET', path: `renting/tag-${i}.svg`, handle: () => svg(tagPicture(i)) }),
);
for (let i = 0; i < 3; i++)
  h5.add({ method: 'GET', path: `renting/banner-${i}.svg`, handle: () => svg(bannerPicture(i)) });

export { CITIES };
