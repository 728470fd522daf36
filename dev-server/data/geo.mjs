import { readFileSync } from 'node:fs';

// The stand-in's own city tree: provinces > cities > districts, with made-up area codes and centres. It is
// country-sized (34 provinces, about 330 cities, about 2400 districts) so the city page's index and its
// load can be tried at the size the real one has. "鼓楼区" stands in two cities on purpose: a district's
// code must be asked by its joined province, city and district names.
//
// Self-contained on purpose: other subsystems (checkout, designers) copy this file and routes/geo.mjs as
// they stand.

// [province, centre "lng,lat", [[city, [districts...]], ...]]. Cities named here keep their districts;
// every province is then filled up with generated cities until the tree has the size of the real one.
const NAMED = [
  ['北京市', '116.40,39.90', [['北京市', ['东城区', '西城区', '朝阳区', '丰台区', '海淀区', '通州区']]]],
  ['天津市', '117.20,39.12', [['天津市', ['和平区', '河东区', '河西区', '南开区', '滨海新区']]]],
  ['上海市', '121.47,31.23', [['上海市', ['黄浦区', '徐汇区', '长宁区', '静安区', '普陀区', '浦东新区']]]],
  ['重庆市', '106.55,29.56', [['重庆市', ['渝中区', '江北区', '南岸区', '沙坪坝区', '九龙坡区']]]],
  [
    '河北省',
    '114.51,38.04',
    [
      ['石家庄市', ['长安区', '桥西区', '新华区']],
      ['保定市', ['竞秀区', '莲池区']],
    ],
  ],
  [
    '山西省',
    '112.55,37.87',
    [
      ['太原市', ['小店区', '迎泽区', '杏花岭区']],
      ['大同市', ['平城区', '云冈区']],
    ],
  ],
  [
    '内蒙古自治区',
    '111.75,40.84',
    [
      ['呼和浩特市', ['新城区', '回民区']],
      ['包头市', ['昆都仑区', '青山区']],
    ],
  ],
  [
    '辽宁省',
    '123.43,41.80',
    [
      ['沈阳市', ['和平区', '沈河区', '皇姑区']],
      ['大连市', ['中山区', '西岗区']],
    ],
  ],
  [
    '吉林省',
    '125.32,43.82',
    [
      ['长春市', ['南关区', '宽城区', '朝阳区']],
      ['吉林市', ['昌邑区', '船营区']],
    ],
  ],
  [
    '黑龙江省',
    '126.53,45.80',
    [
      ['哈尔滨市', ['道里区', '南岗区', '道外区']],
      ['齐齐哈尔市', ['龙沙区']],
    ],
  ],
  [
    '江苏省',
    '118.76,32.06',
    [
      ['南京市', ['玄武区', '秦淮区', '建邺区', '鼓楼区', '栖霞区', '江宁区']],
      ['苏州市', ['姑苏区', '虎丘区', '吴中区', '相城区']],
      ['无锡市', ['梁溪区', '锡山区', '滨湖区']],
      ['徐州市', ['云龙区', '泉山区']],
    ],
  ],
  [
    '浙江省',
    '120.15,30.27',
    [
      ['杭州市', ['上城区', '拱墅区', '西湖区', '滨江区', '余杭区']],
      ['宁波市', ['海曙区', '江北区', '鄞州区']],
      ['温州市', ['鹿城区', '龙湾区', '瓯海区']],
    ],
  ],
  [
    '安徽省',
    '117.23,31.82',
    [
      ['合肥市', ['瑶海区', '庐阳区', '蜀山区', '包河区']],
      ['芜湖市', ['镜湖区', '鸠江区']],
    ],
  ],
  [
    '福建省',
    '119.30,26.08',
    [
      ['福州市', ['鼓楼区', '台江区', '仓山区', '晋安区']],
      ['厦门市', ['思明区', '湖里区', '集美区']],
      ['泉州市', ['鲤城区', '丰泽区']],
    ],
  ],
  [
    '江西省',
    '115.86,28.68',
    [
      ['南昌市', ['东湖区', '西湖区', '青山湖区']],
      ['赣州市', ['章贡区', '南康区']],
    ],
  ],
  [
    '山东省',
    '117.12,36.65',
    [
      ['济南市', ['历下区', '市中区', '槐荫区']],
      ['青岛市', ['市南区', '市北区', '崂山区']],
    ],
  ],
  [
    '河南省',
    '113.63,34.75',
    [
      ['郑州市', ['中原区', '二七区', '金水区']],
      ['洛阳市', ['西工区', '涧西区']],
    ],
  ],
  [
    '湖北省',
    '114.31,30.59',
    [
      ['武汉市', ['江岸区', '江汉区', '武昌区', '洪山区']],
      ['宜昌市', ['西陵区', '伍家岗区']],
    ],
  ],
  [
    '湖南省',
    '112.94,28.23',
    [
      ['长沙市', ['芙蓉区', '天心区', '岳麓区']],
      ['株洲市', ['荷塘区', '芦淞区']],
    ],
  ],
  [
    '广东省',
    '113.26,23.13',
    [
      ['广州市', ['荔湾区', '越秀区', '海珠区', '天河区', '白云区']],
      ['深圳市', ['罗湖区', '福田区', '南山区', '宝安区']],
      ['珠海市', ['香洲区', '斗门区']],
    ],
  ],
  [
    '广西壮族自治区',
    '108.37,22.82',
    [
      ['南宁市', ['兴宁区', '青秀区']],
      ['桂林市', ['秀峰区', '叠彩区']],
    ],
  ],
  [
    '海南省',
    '110.20,20.04',
    [
      ['海口市', ['秀英区', '龙华区', '美兰区']],
      ['三亚市', ['海棠区', '吉阳区']],
      ['三沙市', ['西沙区']],
    ],
  ],
  [
    '四川省',
    '104.07,30.57',
    [
      ['成都市', ['锦江区', '青羊区', '金牛区', '武侯区']],
      ['绵阳市', ['涪城区', '游仙区']],
    ],
  ],
  [
    '贵州省',
    '106.63,26.65',
    [
      ['贵阳市', ['南明区', '云岩区', '花溪区']],
      ['遵义市', ['红花岗区', '汇川区']],
    ],
  ],
  [
    '云南省',
    '102.83,24.88',
    [
      ['昆明市', ['五华区', '盘龙区', '官渡区']],
      ['大理白族自治州', ['大理市']],
    ],
  ],
  ['西藏自治区', '91.12,29.65', [['拉萨市', ['城关区', '堆龙德庆区']]]],
  [
    '陕西省',
    '108.94,34.34',
    [
      ['西安市', ['新城区', '碑林区', '莲湖区', '雁塔区']],
      ['宝鸡市', ['渭滨区', '金台区']],
    ],
  ],
  [
    '甘肃省',
    '103.83,36.06',
    [
      ['兰州市', ['城关区', '七里河区', '安宁区']],
      ['天水市', ['秦州区', '麦积区']],
    ],
  ],
  ['青海省', '101.78,36.62', [['西宁市', ['城东区', '城中区', '城西区']]]],
  ['宁夏回族自治区', '106.23,38.49', [['银川市', ['兴庆区', '西夏区', '金凤区']]]],
  [
    '新疆维吾尔自治区',
    '87.62,43.83',
    [
      ['乌鲁木齐市', ['天山区', '沙依巴克区']],
      ['克拉玛依市', ['克拉玛依区']],
    ],
  ],
  ['台湾省', '121.56,25.04', [['台北市', ['中正区', '大安区']]]],
  ['香港特别行政区', '114.17,22.28', [['香港特别行政区', ['中西区', '湾仔区', '油尖旺区']]]],
  ['澳门特别行政区', '113.54,22.20', [['澳门特别行政区', ['花地玛堂区', '大堂区']]]],
];

const MUNICIPALITIES = 4;
// In the tree but unknown to the geocoder, which then answers no entries (the app's "错误").
export const GEOCODER_UNKNOWN = new Set(['三沙市', '西沙区']);
// Syllables of the generated cities and districts: first characters with many different initials, so
// the index shows most letters.
const FIRST = '安北昌德恩丰广海金开兰明南平青瑞沙泰万仙永长宝成东福';
const SECOND = '宁远兴和川山阳源江林春华';
const DISTRICT_NAMES = [
  '城关区',
  '新城区',
  '开发区',
  '高新区',
  '东湖区',
  '西山区',
  '南港区',
  '北塘区',
  '临江县',
  '青石县',
];
const CITIES_PER_PROVINCE = 11;

const centreNear = ([lng, lat], i) =>
  `${(lng + ((i % 5) - 2) * 0.7).toFixed(2)},${(lat + (Math.floor(i / 5) % 5) * 0.5 - 1).toFixed(2)}`;

function buildTree() {
  const used = new Set(NAMED.flatMap(([, , cities]) => cities.map(([name]) => name)));
  let next = 0;
  const generatedName = () => {
    for (;;) {
      if (next >= FIRST.length * SECOND.length) throw new Error('geo.mjs: too few syllables for the cities');
      const name = `${FIRST[next % FIRST.length]}${SECOND[Math.floor(next / FIRST.length) % SECOND.length]}市`;
      next += 1;
      if (!used.has(name)) {
        used.add(name);
        return name;
      }
    }
  };
  return NAMED.map(([provinceName, centre, named], p) => {
    const at = centre.split(',').map(Number);
    const pCode = String(11 + p);
    const cityList = [...named];
    if (p >= MUNICIPALITIES) {
      while (cityList.length < CITIES_PER_PROVINCE) {
        const i = cityList.length;
        cityList.push([generatedName(), DISTRICT_NAMES.slice(0, 6 + (i % 5))]);
      }
    }
    return {
      cityName: provinceName,
      adcode: `${pCode}0000`,
      center: centre,
      level: 'province',
      sysCityVos: cityList.map(([cityName, districts], c) => {
        const cCode = `${pCode}${String(c + 1).padStart(2, '0')}`;
        return {
          cityName,
          adcode: `${cCode}00`,
          center: c === 0 ? centre : centreNear(at, c),
          level: 'city',
          sysCityVos: districts.map((districtName, d) => ({
            cityName: districtName,
            adcode: `${cCode}${String(d + 1).padStart(2, '0')}`,
            center: centreNear(at, c + d),
            level: 'district',
          })),
        };
      }),
    };
  });
}

let tree;
/** The provinces, as "decoration/index/city" answers them in "data" (one shared copy; never changed). */
export function cityTree() {
  tree ??= buildTree();
  return tree;
}

/**
 * The geocoder's entries for an address, best first, as AMap gives them: a province, a city or a district
 * by its own name or by its names joined (province + city, city + district, province + city + district).
 * A bare district name matches every district of that name; an unknown place matches nothing.
 */
// The address form picks its regions from the app's own region asset, whose names are ours too: the
// geocoder knows them as well, under codes of their own (from 81), so a saved address can be confirmed.
const REGION_ASSET = new URL('../../assets/images/NotImageResourse/china.json', import.meta.url);
let regionTree;
function addressBookTree() {
  regionTree ??= JSON.parse(readFileSync(REGION_ASSET, 'utf8')).map((province, p) => {
    const pCode = String(81 + p);
    return {
      cityName: province.text,
      adcode: `${pCode}0000`,
      center: centreNear([112, 28], p),
      level: 'province',
      sysCityVos: (province.childrens ?? []).map((city, c) => {
        const cCode = `${pCode}${String(c + 1).padStart(2, '0')}`;
        return {
          cityName: city.text,
          adcode: `${cCode}00`,
          center: centreNear([112, 28], p + c),
          level: 'city',
          sysCityVos: (city.childrens ?? []).map((district, d) => ({
            cityName: district.text,
            adcode: `${cCode}${String(d + 1).padStart(2, '0')}`,
            center: centreNear([112, 28], p + c + d),
            level: 'district',
          })),
        };
      }),
    };
  });
  return regionTree;
}

export function geocodeMatches(address) {
  const place = String(address ?? '').trim();
  if (place === '') return [];
  const found = [];
  if ([...GEOCODER_UNKNOWN].some((name) => place.includes(name))) return [];
  for (const province of [...cityTree(), ...addressBookTree()]) {
    const entry = (node, city, district) => ({
      formatted_address: `${province.cityName}${city && city !== province.cityName ? city : ''}${district ?? ''}`,
      country: '中国',
      province: province.cityName,
      city: city ?? [],
      district: district ?? [],
      adcode: node.adcode,
      location: node.center,
      level: node.level,
    });
    if (place === province.cityName) found.push(entry(province));
    for (const city of province.sysCityVos) {
      const cityNames = [city.cityName, `${province.cityName}${city.cityName}`];
      if (cityNames.includes(place) && place !== province.cityName) found.push(entry(city, city.cityName));
      for (const district of city.sysCityVos) {
        const names = [
          district.cityName,
          `${city.cityName}${district.cityName}`,
          `${province.cityName}${city.cityName}${district.cityName}`,
        ];
        if (names.includes(place)) found.push(entry(district, city.cityName, district.cityName));
      }
    }
  }
  return found;
}
