import { CITY_CENTRES, PROVINCES } from './regions.mjs';

// The city tree of the app server and the geocoder's places: provinces > cities > districts under their
// administrative codes (./regions.mjs), country-sized (34 provinces, 340 cities) so the city page's index
// and its load can be tried at the size the real one has. "鼓楼区" stands in two cities (南京市 and
// 福州市): a district's code must be asked by its joined province, city and district names.

// In the tree but unknown to the geocoder, which then answers no entries (the app's "错误").
export const GEOCODER_UNKNOWN = new Set(['三沙市', '西沙区']);

const centreNear = ([lng, lat], i) =>
  `${(lng + ((i % 5) - 2) * 0.7).toFixed(2)},${(lat + (Math.floor(i / 5) % 5) * 0.5 - 1).toFixed(2)}`;
// Districts lie a few kilometres around their city's centre.
const districtNear = ([lng, lat], i) =>
  `${(lng + ((i % 5) - 2) * 0.04).toFixed(3)},${(lat + ((Math.floor(i / 5) % 3) - 1) * 0.03).toFixed(3)}`;

/** "440300 深圳市: 440303 罗湖区, 440304 福田区" as [code, name, [[code, name], ...]]. */
function readCity(text) {
  const [head, rest] = text.split(': ');
  const [code, name] = head.split(' ');
  const districts = rest ? rest.split(', ').map((d) => d.split(' ')) : [[`${code.slice(0, 4)}01`, '市辖区']];
  return [code, name, districts];
}

function buildTree() {
  return PROVINCES.map(([adcode, provinceName, centre, cities]) => {
    const at = centre.split(',').map(Number);
    return {
      cityName: provinceName,
      adcode,
      center: centre,
      level: 'province',
      sysCityVos: cities.map(readCity).map(([cityCode, cityName, districts], c) => {
        const cityCentre = CITY_CENTRES[cityCode] ?? (c === 0 ? centre : centreNear(at, c));
        const near = cityCentre.split(',').map(Number);
        return {
          cityName,
          adcode: cityCode,
          center: cityCentre,
          level: 'city',
          sysCityVos: districts.map(([districtCode, districtName], d) => ({
            cityName: districtName,
            adcode: districtCode,
            center: d === 0 ? cityCentre : districtNear(near, d),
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

/** The region asset of the app's address form: the same places by name, { text, childrens }. */
export const regionAsset = () =>
  cityTree().map((p) => ({
    text: p.cityName,
    childrens: p.sysCityVos.map((c) => ({
      text: c.cityName,
      childrens: c.sysCityVos.map((d) => ({ text: d.cityName })),
    })),
  }));

/** The city of a code: { province, city } of the tree, or undefined. */
export function cityOfCode(code) {
  for (const province of cityTree()) {
    const city = province.sysCityVos.find((c) => c.adcode === String(code));
    if (city) return { province, city };
  }
  return undefined;
}

/**
 * The geocoder's entries for an address, best first, as AMap gives them: a province, a city or a district
 * by its own name or by its names joined (province + city, city + district, province + city + district).
 * A bare district name matches every district of that name; an unknown place matches nothing.
 */
export function geocodeMatches(address) {
  const place = String(address ?? '').trim();
  if (place === '') return [];
  const found = [];
  if ([...GEOCODER_UNKNOWN].some((name) => place.includes(name))) return [];
  for (const province of cityTree()) {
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
