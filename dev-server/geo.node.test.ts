import fs from 'node:fs';
import path from 'node:path';

import { nodeFetch, standInForFile } from '../test/standIn';

const server = standInForFile();

type Geocode = { adcode: string; formatted_address: string };

/**
 * Puts the address into the query, percent-encoded because it is Chinese text, and posts an empty
 * body. `geocodes` may be absent, so callers that read entries fall back to an empty list or use
 * optional chaining.
 */
async function geocode(address: string): Promise<{ status: string; geocodes?: Geocode[] }> {
  const url = `${server.url}amap/v3/geocode/geo?address=${encodeURIComponent(address)}&key=k`;
  return (await (await nodeFetch(url, { method: 'POST', body: '' })).json()) as {
    status: string;
    geocodes?: Geocode[];
  };
}

describe('the geocoder of the stand-in', () => {
  it('tells apart two districts of one name by their joined names', async () => {
    const nanjing = (await geocode('江苏省南京市鼓楼区')).geocodes ?? [];
    const fuzhou = (await geocode('福建省福州市鼓楼区')).geocodes ?? [];
    const bare = (await geocode('鼓楼区')).geocodes ?? [];
    expect(nanjing).toHaveLength(1);
    expect(fuzhou).toHaveLength(1);
    expect(nanjing[0]?.adcode).not.toBe(fuzhou[0]?.adcode);
    // The bare district name must give both places, Nanjing's first and Fuzhou's second; toEqual
    // also compares the order.
    expect(bare.map((g) => g.adcode)).toEqual([nanjing[0]?.adcode, fuzhou[0]?.adcode]);
  });

  it.each([
    ['a city', '杭州市', 1],
    ['a municipality', '上海市', 1],
    ['a place it does not know', '火星基地', 0],
  ])('%s gives %d entries with status "1"', async (_case, address, count) => {
    const answer = await geocode(address);
    // A place the geocoder does not know is no error: the status stays "1" and `geocodes` must be
    // present as an empty array.
    expect(answer.status).toBe('1');
    expect(answer.geocodes).toHaveLength(count);
  });
});

describe('the city tree', () => {
  it('answers every province with cities and districts, plain and empty-bodied', async () => {
    const res = await nodeFetch(`${server.url}decoration/index/city`, { method: 'POST', body: '' });
    const answer = (await res.json()) as {
      status: number;
      data: { sysCityVos: { cityName: string; adcode: string; sysCityVos: unknown[] }[] }[];
    };
    expect(answer.status).toBe(0);
    const cities = answer.data.flatMap((p) => p.sysCityVos);
    expect(answer.data).toHaveLength(34);
    expect(cities.length).toBeGreaterThan(300);
    // A Set drops repeats, so equal sizes mean that no city code occurs twice, even under
    // different provinces.
    expect(new Set(cities.map((c) => c.adcode)).size).toBe(cities.length);
    expect(cities.every((c) => c.sysCityVos.length > 0)).toBe(true);
  });
});

describe('one region code system', () => {
  type Node = { cityName: string; adcode: string; sysCityVos?: Node[] };
  const tree = async (): Promise<Node[]> =>
    (
      (await (
        await nodeFetch(`${server.url}decoration/index/city`, { method: 'POST', body: '' })
      ).json()) as {
        data: Node[];
      }
    ).data;

  it('the address form names the places of the city tree, and the geocoder gives their codes', async () => {
    const asset: unknown = JSON.parse(
      fs.readFileSync(
        path.join(__dirname, '..', 'assets', 'images', 'NotImageResourse', 'china.json'),
        'utf8',
      ),
    );
    const provinces = await tree();
    // Turns the tree into the shape of china.json: codes are dropped, `cityName` becomes `text`
    // and `sysCityVos` becomes `childrens`. A node without `sysCityVos` ends the recursion as {
    // text } alone, so 深圳市 gets a `childrens` list while 南山区 is just { text: '南山区' }.
    const names = (nodes: Node[]): unknown =>
      nodes.map((n) =>
        n.sysCityVos ? { text: n.cityName, childrens: names(n.sysCityVos) } : { text: n.cityName },
      );
    // Arrays are compared in order, so the asset and the tree must list the same places in the
    // same sequence.
    expect(asset).toEqual(names(provinces));
    const shenzhen = provinces.flatMap((p) => p.sysCityVos ?? []).find((c) => c.cityName === '深圳市');
    expect(shenzhen?.adcode).toBe('440300');
    expect((await geocode('广东省深圳市南山区')).geocodes?.[0]?.adcode).toBe('440305');
  });

  it.each([
    ['440300', '深圳市'],
    ['330100', '杭州市'],
    ['320100', '南京市'],
  ])('the city %s (%s) of the tree has listings in its own districts', async (code, name) => {
    const city = (await tree()).flatMap((p) => p.sysCityVos ?? []).find((c) => c.adcode === code);
    expect(city?.cityName).toBe(name);
    const districts = (await (
      await nodeFetch(`${server.url}user/index/city/${code}?pageNumber=0`)
    ).json()) as {
      data: { adcode: string }[];
    };
    expect(districts.data.map((d) => d.adcode)).toEqual(city?.sysCityVos?.map((d) => d.adcode));
    // The listings are asked for with the token of an account made here through dev/account.
    const login = (await (await nodeFetch(`${server.url}dev/account`, { method: 'POST' })).json()) as {
      data: { token: string };
    };
    const res = await nodeFetch(`${server.url}user/rent-house/getHousePage`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: login.data.token },
      body: JSON.stringify({
        pageNumber: 1,
        searchContent: '',
        location: '3',
        near: '',
        area: code,
        subwayList: [],
        rentType: '',
        leastMoney: '',
        maxMoney: '',
        sort: 0,
        housePlanFeatures: [],
        rentRequest: [],
        leaseType: [],
        payType: [],
      }),
    });
    const listings = ((await res.json()) as { data: { houseId: string }[] }).data;
    // `every` holds for an empty list too, so this check comes first. The next one reads the city
    // from the id, as in "440300-001" for 440300.
    expect(listings.length).toBeGreaterThan(0);
    expect(listings.every((h) => h.houseId.startsWith(`${code}-`))).toBe(true);
  });
});
