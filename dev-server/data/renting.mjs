// Sample data of the renting subsystem's paths: factories, so each account gets its own copy (accountState).
import { cityOfCode } from './geo.mjs';

/**
 * Cities the stand-in rents in, by their codes in the city tree: three with listings, 广州市 with none, and
 * a generated one for the benchmark that no city tree holds.
 */
export const CITIES = {
  440300: { name: '深圳市', center: '114.057868,22.543099', count: 35 },
  330100: { name: '杭州市', center: '120.155070,30.274084', count: 14 },
  320100: { name: '南京市', center: '118.796877,32.060255', count: 12 },
  440100: { name: '广州市', center: '113.264434,23.129162', count: 0 },
  990100: { name: '基准市', center: '116.40,39.90', count: 300 },
};

/** The districts listings stand in: the first three of each city in the city tree. */
export const DISTRICTS = Object.fromEntries(
  Object.keys(CITIES).map((code) => [
    code,
    (cityOfCode(code)?.city.sysCityVos ?? [{ cityName: '中心区', adcode: `${code.slice(0, 4)}01` }])
      .slice(0, 3)
      .map(({ cityName, adcode }) => ({ cityName, adcode })),
  ]),
);

/** The subway lines of each city the outside list names, by "<adcode>_drw_<spell>". */
export const SUBWAY_LINES = {
  '4403_drw_shenzhen': {
    l: [
      { ln: '1号线', st: [{ n: '罗湖' }, { n: '国贸' }, { n: '老街' }, { n: '会展中心' }, { n: '深大' }] },
      { ln: '2号线', st: [{ n: '蛇口港' }, { n: '海上世界' }, { n: '科苑' }, { n: '福田' }] },
    ],
  },
  '4401_drw_guangzhou': {
    l: [{ ln: '3号线', st: [{ n: '体育西路' }, { n: '珠江新城' }, { n: '客村' }] }],
  },
  '3301_drw_hangzhou': {
    l: [
      { ln: '1号线', st: [{ n: '龙翔桥' }, { n: '凤起路' }, { n: '武林广场' }, { n: '打铁关' }] },
      { ln: '2号线', st: [{ n: '古翠路' }, { n: '文新' }, { n: '凤起路' }] },
    ],
  },
  '3201_drw_nanjing': {
    l: [
      { ln: '1号线', st: [{ n: '新街口' }, { n: '珠江路' }, { n: '鼓楼' }, { n: '玄武门' }] },
      { ln: '2号线', st: [{ n: '新街口' }, { n: '大行宫' }, { n: '西安门' }] },
    ],
  },
};

/** The outside city list: two cities with lines, one without, one whose file is malformed, one not JSON. */
export const SUBWAY_CITY_LIST = {
  citylist: [
    { cityname: '深圳市', adcode: '4403', spell: 'shenzhen' },
    { cityname: '广州市', adcode: '4401', spell: 'guangzhou' },
    { cityname: '杭州市', adcode: '3301', spell: 'hangzhou' },
    { cityname: '南京市', adcode: '3201', spell: 'nanjing' },
    { cityname: '东莞市', adcode: '4419', spell: 'dongguan' },
    { cityname: '坏线市', adcode: '9801', spell: 'huaixian' },
    { cityname: '文本市', adcode: '9802', spell: 'wenben' },
  ],
};

const NAMES = ['阳光花园', '海景公寓', '翠竹苑', '科技园小区', '万象新城', '滨河湾', '书香门第', '锦绣华庭'];
const FACINGS = ['南', '北', '东南', '西'];
const FEATURES = ['近地铁', '精装修', '拎包入住', '独立卫浴', '有阳台'];
const REQUESTS = ['限女生', '禁止养宠物', '禁烟', '作息规律'];
/** Stations near the listings of each city, from its subway lines above. */
const STATIONS = {
  440300: [
    ['罗湖', '1号线'],
    ['国贸', '1号线'],
    ['会展中心', '1号线'],
    ['科苑', '2号线'],
    ['福田', '2号线'],
  ],
  330100: [
    ['龙翔桥', '1号线'],
    ['凤起路', '1号线'],
    ['武林广场', '1号线'],
    ['古翠路', '2号线'],
    ['文新', '2号线'],
  ],
  320100: [
    ['新街口', '1号线'],
    ['珠江路', '1号线'],
    ['鼓楼', '1号线'],
    ['大行宫', '2号线'],
    ['西安门', '2号线'],
  ],
};
const STREETS = ['建设路', '人民路', '中山路', '文化路', '解放路', '学府路'];

/** One listing; the record varies on purpose: no "rentType" or "rentPeripheralSupport" on some, "0.0" and 0 former rents. */
function listing(city, cityCode, i) {
  const district = DISTRICTS[cityCode][i % DISTRICTS[cityCode].length];
  const [lon, lat] = city.center.split(',').map(Number);
  const rent = 800 + ((i * 370) % 5200);
  const stations = STATIONS[cityCode] ?? STATIONS[440300];
  const station = stations[i % stations.length];
  const record = {
    houseId: `${cityCode}-${String(i + 1).padStart(3, '0')}`,
    houseMainImg: `h5/renting/house-${i % 6}.svg`,
    rentType: i % 7 === 3 ? undefined : i % 2 === 0 ? 1 : 2,
    houseName: `${NAMES[i % NAMES.length]}${(i % 5) + 1}期`,
    houseMonthlyRent: rent,
    houseUnderlinedRent: i % 5 === 1 ? '0.0' : i % 5 === 2 ? 0 : rent + 300,
    houseUseArea: 30 + ((i * 13) % 90),
    houseFacing: FACINGS[i % FACINGS.length],
    houseCurrentFloor: (i % 20) + 1,
    houseTotalFloor: 32,
    housePlanFeatures: FEATURES.filter((_, k) => (i + k) % 3 === 0),
    rentPeripheralSupport:
      i % 4 === 0
        ? undefined
        : {
            peripheralSupportName: station[0],
            peripheralSupportLine: `地铁${station[1]}`,
            peripheralSupportDistance: 200 + ((i * 97) % 1300),
          },
    // What the filters match on; the app never reads these.
    area: district.adcode,
    districtName: district.cityName,
    city: cityCode,
    station: station[0],
    line: station[1],
    leaseType: String((i % 3) + 1),
    payType: String((i % 2) + 1),
    rentRequest: REQUESTS.filter((_, k) => (i + k) % 4 === 0),
    km: (i % 6) + 0.5,
    longitude: lon + (i % 10) * 0.003,
    latitude: lat + (i % 7) * 0.002,
  };
  if (record.rentType === undefined) delete record.rentType;
  if (record.rentPeripheralSupport === undefined) delete record.rentPeripheralSupport;
  return record;
}

/** Every listing of every city, made anew per account. */
export const sampleListings = () =>
  Object.entries(CITIES).flatMap(([code, city]) =>
    Array.from({ length: city.count }, (_, i) => listing(city, code, i)),
  );

/** The members of a listing the list answer carries (the filter keys stay on the stand-in). */
export const LIST_MEMBERS = [
  'houseId',
  'houseMainImg',
  'rentType',
  'houseName',
  'houseMonthlyRent',
  'houseUnderlinedRent',
  'houseUseArea',
  'houseFacing',
  'houseCurrentFloor',
  'houseTotalFloor',
  'housePlanFeatures',
  'rentPeripheralSupport',
];

export const BANNERS = [
  { image: 'h5/renting/banner-0.svg', url: 'h5/index.html' },
  { image: 'h5/renting/banner-1.svg' },
  { image: 'h5/renting/banner-2.svg', url: '' },
];

export const FEATURE_DICT = FEATURES.map((dictLabel, i) => ({ dictLabel, dictValue: String(i + 1) }));
export const REQUEST_DICT = REQUESTS.map((dictLabel, i) => ({ dictLabel, dictValue: String(i + 1) }));

/** Steering a test sets per account: a delay of the list, a refused page number, an empty feature list. */
export const rentingSetup = () => ({ listDelayMs: 0, dictDelayMs: 0, refusePage: 0, noFeatures: false });

const HOUSE_COLOURS = ['#F6B26B', '#6FA8DC', '#93C47D', '#E06666', '#8E7CC3', '#76A5AF'];

/** A listing picture of our own: a flat house on a coloured sky. */
export function housePicture(i) {
  const sky = HOUSE_COLOURS[i % HOUSE_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="300" viewBox="0 0 360 300">
<rect width="360" height="300" fill="${sky}"/>
<circle cx="290" cy="60" r="28" fill="#FFF3C4"/>
<rect y="230" width="360" height="70" fill="#5B8C51"/>
<polygon points="80,140 180,70 280,140" fill="#8B4513"/>
<rect x="100" y="140" width="160" height="100" fill="#FDF6E3"/>
<rect x="165" y="185" width="30" height="55" fill="#8B5A2B"/>
<rect x="118" y="160" width="32" height="28" fill="#9FC5E8" stroke="#fff" stroke-width="3"/>
<rect x="210" y="160" width="32" height="28" fill="#9FC5E8" stroke="#fff" stroke-width="3"/>
</svg>`;
}

/** A banner of our own: a gradient band with a slogan. */
export function bannerPicture(i) {
  const [from, to] = [
    ['#FE7720', '#FFB36B'],
    ['#4B81EB', '#8FB4FF'],
    ['#1DBB47', '#7EE29B'],
  ][i % 3];
  const words = ['品质好房 轻松入住', '地铁沿线 通勤无忧', '整租合租 随心选'][i % 3];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="380" viewBox="0 0 750 380">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="380" fill="url(#g)"/>
<polygon points="470,300 590,190 710,300" fill="#ffffff" opacity="0.35"/>
<rect x="495" y="300" width="190" height="10" fill="#ffffff" opacity="0.35"/>
<text x="60" y="215" font-size="56" font-family="sans-serif" font-weight="bold" fill="#ffffff">${words}</text>
</svg>`;
}

export const BUILDING_TYPES = [
  { dictLabel: '板楼', dictValue: '1' },
  { dictLabel: '塔楼', dictValue: '2' },
  { dictLabel: '板塔结合', dictValue: '3' },
];

export const ROOM_TYPES = [
  { dictLabel: '卧室', dictValue: '1' },
  { dictLabel: '客厅', dictValue: '2' },
  { dictLabel: '厨房', dictValue: '3' },
  { dictLabel: '卫生间', dictValue: '4' },
];

export const ROOM_TAGS = ['床', '衣柜', '空调', '书桌', '电视', '沙发', '冰箱', '洗衣机'];

const around = (kind, count) =>
  Array.from({ length: count }, (_, i) => ({
    peripheralSupportLine: kind === 'subway' ? `地铁${(i % 2) + 1}号线` : kind === 'bus' ? `${20 + i}路` : '',
    peripheralSupportName: `${{ subway: '国贸站', bus: '东门站', education: '实验小学', shop: '万象城', hospital: '人民医院' }[kind]}${i + 1}`,
    peripheralSupportDistance: 150 + i * 220,
  }));

const room = (name, type, area, tags, pictures) => ({
  houseType: type,
  housingAreaName: name,
  housingArea: area,
  housingAreaTags: tags.map((t) => ({ name: t, icon: `h5/renting/tag-${ROOM_TAGS.indexOf(t)}.svg` })),
  housingAreaImg: pictures.map((p) => `h5/renting/house-${p}.svg`),
});

/**
 * The detail of one listing, made from its list record. The first listings of the sample city each lack
 * something on purpose: 002 has no floor plan, 003 no pictures, 004 no requirements and no viewing times.
 */
export function houseDetail(house, all) {
  const n = Number(house.houseId.split('-')[1]);
  const pics = n === 3 ? [] : [0, 1, 2].map((k) => `h5/renting/house-${(n + k) % 6}.svg`);
  const plan = n === 2 ? [] : ['h5/renting/plan-0.svg'];
  const near = all
    .filter((h) => h.city === house.city && h.houseId !== house.houseId)
    .slice(n % 5, (n % 5) + 2);
  const detail = {
    ...Object.fromEntries(LIST_MEMBERS.filter((k) => k in house).map((k) => [k, house[k]])),
    pics,
    housePlan: plan,
    rentRoom: n % 2 === 0 ? 2 : 1,
    houseType: `${(n % 3) + 1}室1厅1卫`,
    payMethod: house.payType,
    houseElevator: n % 3 === 0 ? '0' : '1',
    houseArea: house.houseUseArea + 12,
    leaseTerm: house.leaseType,
    houseFurnish: n % 2 === 0 ? '简装' : '精装',
    viewingTime: n === 4 ? undefined : '周一至周日 9:00-21:00',
    checkInTime: n === 4 ? undefined : '随时可入住',
    rentIncludesFees: '物业费,网费',
    rentHousingAreas: [
      room('主卧', '1', 18, ROOM_TAGS.slice(0, 7), [n % 6, (n + 1) % 6]),
      room('客厅', '2', 25, ['电视', '沙发'], [(n + 2) % 6]),
      room('次卧', '1', 12, [], [(n + 3) % 6, (n + 3) % 6]),
    ],
    rentalRequest:
      n === 4 ? '' : (house.rentRequest.length ? house.rentRequest : ['作息规律', '禁烟']).join(','),
    communityLongitude: house.longitude.toFixed(6),
    communityLatitude: house.latitude.toFixed(6),
    rentCommunity: {
      communityName: house.houseName.replace(/\d期$/, ''),
      communityAddress: `${CITIES[house.city].name}${house.districtName}${STREETS[n % STREETS.length]}${n}号`,
      communityLongitude: house.longitude.toFixed(6),
      communityLatitude: house.latitude.toFixed(6),
      buildingType: String((n % 3) + 1),
      greeningRate: 30 + (n % 10),
      builtYears: `${2000 + (n % 20)}年`,
      property: n % 2,
      communityIntroduction: '小区环境优美，绿化充足，周边配套齐全，交通便利，步行可达地铁站与商场。',
    },
    subway: around('subway', 5),
    bus: around('bus', 2),
    education: around('education', 0),
    shop: around('shop', 3),
    hospital: around('hospital', 1),
    nearHouse: near.map((h) => Object.fromEntries(LIST_MEMBERS.filter((k) => k in h).map((k) => [k, h[k]]))),
  };
  if (detail.viewingTime === undefined) delete detail.viewingTime;
  if (detail.checkInTime === undefined) delete detail.checkInTime;
  return detail;
}

/** A floor plan of our own: three rooms drawn as outlines with their names. */
export function floorPlanPicture() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420" viewBox="0 0 600 420">
<rect width="600" height="420" fill="#ffffff"/>
<g fill="none" stroke="#555" stroke-width="8">
<rect x="40" y="40" width="520" height="340"/>
<line x1="300" y1="40" x2="300" y2="250"/><line x1="40" y1="250" x2="560" y2="250"/><line x1="430" y1="250" x2="430" y2="380"/>
</g>
<g font-family="sans-serif" font-size="30" fill="#888" text-anchor="middle">
<text x="170" y="155">主卧</text><text x="430" y="155">次卧</text><text x="235" y="325">客厅</text><text x="495" y="325">厨房</text>
</g></svg>`;
}

/** A configuration icon of our own: a rounded tile with the item's first character. */
export function tagPicture(i) {
  const colour = HOUSE_COLOURS[i % HOUSE_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
<rect x="4" y="4" width="64" height="64" rx="16" fill="${colour}"/>
<text x="36" y="47" font-size="30" font-family="sans-serif" fill="#fff" text-anchor="middle">${ROOM_TAGS[i].slice(0, 1)}</text></svg>`;
}
