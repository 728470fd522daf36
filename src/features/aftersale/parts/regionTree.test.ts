/*
 * Checks the region picker's path from raw tree to confirmed choice, first on a small made-up tree
 * and then on the JSON asset shipped with the app. regionPickerData reshapes the tree once, and
 * the cascade tests share that result. Positions are passed in and returned as new lists, so no
 * test depends on another's selection.
 */
import shipped from '../../../../assets/images/NotImageResourse/china.json';
import {
  openingPositions,
  regionChoice,
  regionColumns,
  type RegionNode,
  regionPickerData,
  selectRegion,
} from './regionTree';

/**
 * The last two provinces are dead ends at different depths: one has no cities, the other a city
 * without districts.
 */
const tree: RegionNode[] = [
  { text: '甲省', childrens: [{ text: '甲一市', childrens: [{ text: '甲一区' }, { text: '甲二区' }] }] },
  {
    text: '乙省',
    childrens: [
      { text: '乙一市', childrens: [{ text: '乙一区' }] },
      { text: '乙二市', childrens: [{ text: '乙二东区' }, { text: '乙二西区' }] },
    ],
  },
  { text: '空省', childrens: [] },
  { text: '空城省', childrens: [{ text: '空城市', childrens: [] }] },
];
const data = regionPickerData(tree);

describe('the picker data', () => {
  it('maps each province to its cities and each city to its district names, in order', () => {
    expect(data[0]).toEqual({ 甲省: [{ 甲一市: ['甲一区', '甲二区'] }] });
    expect(data[2]).toEqual({ 空省: [] });
  });

  // The array case holds a null, a number and a node without a name, and none of them may become a
  // province.
  it.each([null, {}, 'x', [null, 3, { childrens: [] }]])('a malformed tree %p gives no provinces', (bad) => {
    expect(regionPickerData(bad)).toEqual([]);
  });
});

describe('the cascade', () => {
  // Tapping province 1 from [0, 0, 1] keeps nothing to its left, gives [1], then adds 0 for city
  // and district. For province 3 the filling stops after the city, leaving [3, 0], and a choice
  // needs three positions.
  it.each<[string, number[], number, number, number[], string[] | undefined]>([
    ['a province resets city and district', [0, 0, 1], 0, 1, [1, 0, 0], ['乙省', '乙一市', '乙一区']],
    ['a city resets the district', [1, 0, 0], 1, 1, [1, 1, 0], ['乙省', '乙二市', '乙二东区']],
    ['a district', [1, 1, 0], 2, 1, [1, 1, 1], ['乙省', '乙二市', '乙二西区']],
    ['a province without cities', [0, 0, 0], 0, 2, [2], undefined],
    ['a city without districts', [0, 0, 0], 0, 3, [3, 0], undefined],
  ])('%s', (_name, from, column, index, positions, choice) => {
    const next = selectRegion(data, from, column, index);
    expect(next).toEqual(positions);
    expect(regionChoice(data, next)).toEqual(choice);
  });

  it('opens at the first entries and shows the columns they lead to', () => {
    const start = openingPositions(data);
    expect(start).toEqual([0, 0, 0]);
    expect(regionColumns(data, start)).toEqual([
      ['甲省', '乙省', '空省', '空城省'],
      ['甲一市'],
      ['甲一区', '甲二区'],
    ]);
  });

  it('an empty tree opens with nothing selected and confirms nothing', () => {
    expect(openingPositions([])).toEqual([]);
    expect(regionChoice([], [])).toBeUndefined();
  });
});

describe('the shipped region tree', () => {
  // The cast checks nothing at run time; the loop below does. An empty level would leave a region
  // that can't be confirmed.
  const provinces = shipped as RegionNode[];
  it('has provinces, every province has cities and every city has districts', () => {
    expect(provinces.length).toBeGreaterThan(0);
    for (const province of provinces) {
      expect(province.childrens?.length).toBeGreaterThan(0);
      for (const city of province.childrens ?? []) expect(city.childrens?.length).toBeGreaterThan(0);
    }
    // Equal lengths show that no province was dropped for lacking a name text.
    expect(regionPickerData(shipped)).toHaveLength(provinces.length);
  });
});
