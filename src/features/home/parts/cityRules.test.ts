/*
 * Checks the rules behind the city page with plain data and no rendering, request or worker. A
 * small province tree goes through buildCityLists, and the districts that come out are fed to
 * joinedPlace, so the members one writes are tested against the ones the other reads. The
 * remaining groups call the layout, recent-list and search functions directly with hand-computed
 * results. Only the tree tests need the pinyin lookup, which is loaded once before them.
 */
import { _calculateResoultData, _scrollerJumpToY, gridHeight, letterRowAt, withRecent } from './cityIndex';
import { joinedPlace } from './cityPlace';
import { buildCityLists, loadPinyin } from './cityTree';

const district = (cityName: string) => ({ cityName, adcode: `${cityName}-code` });
/**
 * With no districts given, sysCityVos is an empty list, so the city offers nothing even when it is
 * the current one.
 */
const city = (cityName: string, districts: string[] = []) => ({
  cityName,
  adcode: `${cityName}-code`,
  center: '1,2',
  sysCityVos: districts.map(district),
});
const province = (cityName: string, cities: ReturnType<typeof city>[]) => ({ cityName, sysCityVos: cities });

// Two provinces, a district name in two cities, two cities of one letter.
const TREE = [
  province('江苏省', [city('南京市', ['玄武区', '鼓楼区']), city('苏州市', ['姑苏区'])]),
  province('福建省', [city('福州市', ['鼓楼区', '台江区']), city('宁德市')]),
];

describe('the city tree load', () => {
  let pinyin: (name: string) => string;
  beforeAll(async () => {
    // buildCityLists calls the lookup synchronously, so the module must have finished loading
    // before a test runs.
    pinyin = await loadPinyin();
  });

  it('gives each city its letter, the letters once in order and one group per letter', () => {
    // An empty current city matches no name here, which leaves the fourth list out of this test.
    const [cities, letters, groups] = buildCityLists(TREE, '', pinyin);
    expect(cities.map((c) => [c.cityName, c.letter])).toEqual([
      ['福州市', 'F'],
      ['南京市', 'N'],
      ['宁德市', 'N'],
      ['苏州市', 'S'],
    ]);
    expect(letters).toEqual(['F', 'N', 'S']);
    // Each group is a map with its letter as the single key; flattening it to pairs checks key and
    // order of cities together.
    expect(groups.map((g) => Object.entries(g).map(([k, v]) => [k, v.map((c) => c.cityName)]))).toEqual([
      [['F', ['福州市']]],
      [['N', ['南京市', '宁德市']]],
      [['S', ['苏州市']]],
    ]);
    // Members the server sent pass through to the page's choice.
    expect(cities[0]).toMatchObject({ adcode: '福州市-code', center: '1,2' });
  });

  it.each([
    ['a city', '南京市', ['玄武区', '鼓楼区']],
    ['a district: all districts of its city', '姑苏区', ['姑苏区']],
    ['a district name of two cities: the first city that has it', '鼓楼区', ['玄武区', '鼓楼区']],
    ['a place found nowhere', '火星', []],
    ['"定位中..." before any fix', '定位中...', []],
  ])('%s offers %j', (_case, current, names) => {
    // 鼓楼区 is met first under 南京市, which fills the list; 福州市 has it too, but a district match
    // counts only while the list is still empty.
    const [, , , districts] = buildCityLists(TREE, current, pinyin);
    expect(districts.map((d) => d.cityName)).toEqual(names);
  });

  it('a later city of the current name replaces an earlier one', () => {
    const tree = [province('甲省', [city('新城市', ['一区'])]), province('乙省', [city('新城市', ['二区'])])];
    expect(buildCityLists(tree, '新城市', pinyin)[3].map((d) => d.cityName)).toEqual(['二区']);
  });

  it('offered districts carry their province and city, so each is geocoded by its own joined name', () => {
    // Index 1 is 鼓楼区 within 南京市, while index 0 below is the 鼓楼区 of 福州市.
    const nanjing = buildCityLists(TREE, '南京市', pinyin)[3][1];
    const fuzhou = buildCityLists(TREE, '福州市', pinyin)[3][0];
    expect(joinedPlace('鼓楼区', nanjing)).toBe('江苏省南京市鼓楼区');
    expect(joinedPlace('鼓楼区', fuzhou)).toBe('福建省福州市鼓楼区');
    expect(joinedPlace('鼓楼区', '鼓楼区')).toBe('鼓楼区');
    expect(joinedPlace('杭州市', { cityName: '杭州市', letter: 'H' })).toBe('杭州市');
  });

  it('an empty tree is four empty lists', () => {
    expect(buildCityLists([], '南京市', pinyin)).toEqual([[], [], [], []]);
  });

  it.each([
    ['data not a list', { provinces: [] }],
    ['a city without a name', [province('甲省', [{ sysCityVos: [] } as never])]],
    ['districts that are not a list', [province('甲省', [{ cityName: '新城市', sysCityVos: 'x' } as never])]],
  ])('%s fails the load', (_case, tree) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => buildCityLists(tree, '', pinyin)).toThrow();
  });
});

describe('the letter jump', () => {
  const base = {
    screenWidth: 375,
    districtsOpen: true,
    districtCount: 4,
    pushTypeOne: false,
    recentCount: 5,
    groupSizes: [3, 2, 7],
  };

  it('puts the first heading under the current row, the districts, the label and the recents', () => {
    expect(gridHeight(4, 375)).toBe(2 * 35 + 10);
    // 40 for the current row, 80 for four districts, 40 for the label and 80 for five recents make
    // 240.
    expect(_scrollerJumpToY({ ...base, selected: 0 })).toBe(240);
  });

  it.each([
    ['no letter selected', 240, { selected: -1 }],
    ['the third letter', 240 + 25 + 51 * 3 + 25 + 51 * 2, { selected: 2 }],
    ['districts closed', 160, { selected: 0, districtsOpen: false }],
    ['no recent cities', 160, { selected: 0, recentCount: 0 }],
    ['"PushType" "1"', 40, { selected: 0, pushTypeOne: true, districtsOpen: false }],
  ])('%s: the heading lies at %d', (_case, y, patch) => {
    // The patch is spread last so that it overrides the base; a selection of -1 adds no group,
    // giving the same 240 as the first letter.
    expect(_scrollerJumpToY({ ...base, ...patch })).toBe(y);
  });

  it.each([
    [0, 0],
    [19.9, 0],
    [20, 1],
    [99, 4],
    [100, undefined],
    [-1, undefined],
  ])('a touch at %d in a bar of five letters is row %s', (y, row) => {
    // The bar is 5 × 20 = 100 high, so 99 is still row 4 and 100 is already outside.
    expect(letterRowAt(y, 5)).toBe(row);
  });
});

describe('the recent cities', () => {
  const six = ['一', '二', '三', '四', '五', '六'];

  it('puts a new name first and keeps the five newest of six old ones', () => {
    // Seven names are cut to MAX_RECENT, 6, so the oldest, 六, drops off the end.
    expect(withRecent(six, '七')).toEqual(['七', '一', '二', '三', '四', '五']);
  });

  it('leaves a name already stored where it is, with nothing to store', () => {
    expect(withRecent(six, '三')).toBeUndefined();
  });
});

describe('the city search', () => {
  const cities = [
    { cityName: '杭州市' },
    { cityName: '广州市' },
    { cityName: 'Macau' },
    { cityName: '南京市' },
  ];

  it.each([
    ['州', ['杭州市', '广州市']],
    ['macau', []],
    ['Mac', ['Macau']],
  ])('"%s" finds %j', (text, names) => {
    expect(_calculateResoultData(cities, text, []).map((c) => c.cityName)).toEqual(names);
  });

  it('an empty text keeps the earlier results', () => {
    const earlier = _calculateResoultData(cities, '州', []);
    // toBe compares identity: the very same array must come back, not an equal copy.
    expect(_calculateResoultData(cities, '', earlier)).toBe(earlier);
  });
});
