// Sample data of the renting subsystem's paths: factories, so each account gets its own copy (accountState).

/** Cities the stand-in rents in: one with 35 listings, one with none, and a generated one for the benchmark. */
export const CITIES = {
  440300: { name: '深圳市', center: '114.057868,22.543099', count: 35 },
  440100: { name: '广州市', center: '113.264434,23.129162', count: 0 },
  990100: { name: '基准市', center: '116.40,39.90', count: 300 },
};

export const DISTRICTS = {
  440300: [
    { cityName: '罗湖区', adcode: '440303' },
    { cityName: '福田区', adcode: '440304' },
    { cityName: '南山区', adcode: '440305' },
  ],
  440100: [
    { cityName: '荔湾区', adcode: '440103' },
    { cityName: '天河区', adcode: '440106' },
  ],
  990100: [{ cityName: '中心区', adcode: '990101' }],
};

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
};

/** The outside city list: two cities with lines, one without, one whose file is malformed, one not JSON. */
export const SUBWAY_CITY_LIST = {
  citylist: [
    { cityname: '深圳市', adcode: '4403', spell: 'shenzhen' },
    { cityname: '广州市', adcode: '4401', spell: 'guangzhou' },
    { cityname: '东莞市', adcode: '4419', spell: 'dongguan' },
    { cityname: '坏线市', adcode: '9801', spell: 'huaixian' },
    { cityname: '文本市', adcode: '9802', spell: 'wenben' },
  ],
};

const NAMES = ['阳光花园', '海景公寓', '翠竹苑', '科技园小区', '万象新城', '滨河湾', '书香门第', '锦绣华庭'];
const FACINGS = ['南', '北', '东南', '西'];
const FEATURES = ['近地铁', '精装修', '拎包入住', '独立卫浴', '有阳台'];
const REQUESTS = ['限女生', '禁止养宠物', '禁烟', '作息规律'];
const STATIONS = [
  ['罗湖', '1号线'],
  ['国贸', '1号线'],
  ['会展中心', '1号线'],
  ['科苑', '2号线'],
  ['福田', '2号线'],
];

/** One listing; the record varies on purpose: no "rentType" or "rentPeripheralSupport" on some, "0.0" and 0 former rents. */
function listing(city, cityCode, i) {
  const district = DISTRICTS[cityCode][i % DISTRICTS[cityCode].length];
  const [lon, lat] = city.center.split(',').map(Number);
  const rent = 800 + ((i * 370) % 5200);
  const station = STATIONS[i % STATIONS.length];
  const record = {
    houseId: `${cityCode}-${String(i + 1).padStart(3, '0')}`,
    houseMainImg: `h5/renting/house-${i % 6}.svg`,
    rentType: i % 7 === 3 ? undefined : i % 2 === 0 ? 1 : 2,
    houseName: `${NAMES[i % NAMES.length]}${(i % 5) + 1}室${(i % 2) + 1}厅`,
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
