import { nodeFetch, standInForFile } from '../test/standIn';

const server = standInForFile();

type Geocode = { adcode: string; formatted_address: string };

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
    expect(bare.map((g) => g.adcode)).toEqual([nanjing[0]?.adcode, fuzhou[0]?.adcode]);
  });

  it.each([
    ['a city', '杭州市', 1],
    ['a municipality', '上海市', 1],
    ['a place it does not know', '火星基地', 0],
  ])('%s gives %d entries with status "1"', async (_case, address, count) => {
    const answer = await geocode(address);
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
    expect(new Set(cities.map((c) => c.adcode)).size).toBe(cities.length);
    expect(cities.every((c) => c.sysCityVos.length > 0)).toBe(true);
  });
});
