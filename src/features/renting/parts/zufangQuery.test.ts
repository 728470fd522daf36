/*
 * Pins the rules that turn filter labels, location taps and scroll offsets into query values and
 * panel states. The functions are pure, so the cases are mostly tables of inputs and results, with
 * no rendering and no requests. The codes expected here are what the list request sends, so a
 * changed row means a changed request.
 */
import {
  decideScroll,
  districtChoice,
  initialQuery,
  leaseCodes,
  nearbyChoice,
  type PanelKind,
  panelTop,
  payCodes,
  readCenter,
  RENT_RANGES,
  rentBounds,
  rentingBarOpacity,
  settleLocation,
  sortCode,
  subwayChoice,
  tickStation,
  toggleTab,
  zufangListParams,
} from './zufangQuery';

describe('the list request body', () => {
  it('goes out with every key in order and with the server types', () => {
    const q = {
      ...initialQuery(114.05, 22.54),
      leaseLabel: '可短租',
      payLabel: '押一付三',
      sort: 2 as const,
    };
    const body = zufangListParams(3, q);
    // `Object.keys` gives the keys in the order they were written, so comparing the arrays pins
    // both the set and the order; `toMatchObject` below checks neither.
    expect(Object.keys(body)).toEqual([
      'pageNumber',
      'searchContent',
      'location',
      'near',
      'area',
      'subwayList',
      'communityLongitude',
      'communityLatitude',
      'rentType',
      'leastMoney',
      'maxMoney',
      'sort',
      'housePlanFeatures',
      'rentRequest',
      'leaseType',
      'payType',
    ]);
    // The labels have become codes inside lists: "可短租" is ["3"] and "押一付三" is ["2"]. `sort` stays
    // a number, while `location` is the text "3" from the initial query.
    expect(body).toMatchObject({
      pageNumber: 3,
      location: '3',
      communityLongitude: 114.05,
      communityLatitude: 22.54,
      sort: 2,
      leaseType: ['3'],
      payType: ['2'],
    });
  });

  // JSON leaves out a member that is undefined but keeps null, so a missing coordinate has to
  // become null for its key to be sent.
  it('sends no position as an empty member rather than dropping its key', () => {
    const body = zufangListParams(1, initialQuery());
    expect(body.communityLongitude).toBeNull();
    expect('communityLatitude' in body).toBe(true);
  });

  // "不限" is a choice with its own code "0", while an empty label means nothing was chosen and
  // sends an empty list.
  it.each([
    ['不限', ['0']],
    ['半年起租', ['1']],
    ['一年起租', ['2']],
    ['可短租', ['3']],
    ['', []],
  ])('lease %p gives %p', (label, codes) => expect(leaseCodes(label)).toEqual(codes));

  it.each([
    ['押一付一', ['1']],
    ['押一付三', ['2']],
    ['', []],
  ])('pay %p gives %p', (label, codes) => expect(payCodes(label)).toEqual(codes));

  it('turns a whole-city location without a city code into none, and keeps one with a code', () => {
    expect(settleLocation(initialQuery()).location).toBe('');
    const withCode = { ...initialQuery(), area: '440300' };
    // `toBe` asks for the very same object: a query that needs no change is handed back, not
    // copied.
    expect(settleLocation(withCode)).toBe(withCode);
  });
});

describe('the rent ranges and sort codes', () => {
  // "不限" gives two empty texts, and the open-ended top range still sends an upper bound, 16000.
  it.each([
    ['不限', '', ''],
    ['1000元以下', '0', '1000'],
    ['1000-1500元', '1000', '1500'],
    ['1500-2000元', '1500', '2000'],
    ['2000-2500元', '2000', '2500'],
    ['2500-3000元', '2500', '3000'],
    ['3000-3500元', '3000', '3500'],
    ['3500元以上', '3500', '16000'],
  ])('%s sends %p to %p', (label, leastMoney, maxMoney) => {
    expect(rentBounds(label)).toEqual({ leastMoney, maxMoney });
  });

  it('has exactly the eight labels and no bounds for anything else', () => {
    expect(RENT_RANGES).toHaveLength(8);
    // Undefined lets a caller tell an unknown text from "不限", whose bounds are empty texts.
    expect(rentBounds('')).toBeUndefined();
  });

  it.each([
    ['', 0],
    ['价格从高到低', 1],
    ['价格从低到高', 2],
  ])('sort %p is %d', (label, code) => expect(sortCode(label)).toBe(code));
});

describe('the tab toggle', () => {
  // Only a tap on the current kind flips `open`; a tap on another kind carries `open` over
  // unchanged.
  it.each<[string, { open: boolean; kind: PanelKind }, PanelKind, { open: boolean; kind: PanelKind }]>([
    [
      'another tab only switches a closed panel',
      { open: false, kind: '位置' },
      '类型',
      { open: false, kind: '类型' },
    ],
    ['the same tab opens it', { open: false, kind: '类型' }, '类型', { open: true, kind: '类型' }],
    ['the same tab closes it', { open: true, kind: '租金' }, '租金', { open: false, kind: '租金' }],
    ['another tab keeps it open', { open: true, kind: '租金' }, '价格', { open: true, kind: '价格' }],
  ])('%s', (_name, panel, tapped, after) => expect(toggleTab(panel, tapped)).toEqual(after));
});

describe('the location codes', () => {
  // Starts with a district and a ticked station, so the cases show what a new choice clears and
  // what it keeps.
  const base = { ...initialQuery(), area: '440304', location: '1', near: '', subwayList: ['罗湖'] };

  // A nearby choice keeps area 440304, while a district row replaces it, even the "不限" row with
  // the city's 440300. Index 3 becomes near "3". The subway rows name no area, and `toMatchObject`
  // leaves unnamed members unchecked.
  it.each([
    ['nearby 不限', nearbyChoice(base, 0), { location: '3', near: '', area: '440304', subwayList: [] }],
    ['nearby 3km', nearbyChoice(base, 3), { location: '0', near: '3', area: '440304', subwayList: [] }],
    [
      'district 不限',
      districtChoice(base, 0, '440300'),
      { location: '3', near: '', area: '440300', subwayList: [] },
    ],
    [
      'a district',
      districtChoice(base, 2, '440305'),
      { location: '1', near: '', area: '440305', subwayList: [] },
    ],
    [
      'two stations',
      subwayChoice({ ...base, near: '2' }, ['罗湖', '国贸'], '1号线'),
      { location: '2', near: '', subwayList: ['罗湖', '国贸'] },
    ],
    [
      'the whole line',
      subwayChoice(base, ['不限'], '1号线'),
      { location: '4', near: '', subwayList: ['1号线'] },
    ],
  ])('%s', (_name, after, expected) => expect(after).toMatchObject(expected));

  it('confirms no subway choice without a ticked station', () => {
    expect(subwayChoice(base, [], '1号线')).toBeUndefined();
  });
});

describe('the station ticks', () => {
  // Tapping "不限" with two stations ticked first adds it as a third name, then cuts the list down
  // to it alone. Tapping a station filters "不限" out, so the two are not ticked together.
  it.each([
    ['ticks a station', ['罗湖'], '国贸', ['罗湖', '国贸']],
    ['unticks a ticked station', ['罗湖', '国贸'], '罗湖', ['国贸']],
    ['不限 unticks every station', ['罗湖', '国贸'], '不限', ['不限']],
    ['a station unticks 不限', ['不限'], '老街', ['老街']],
    ['不限 again unticks itself', ['不限'], '不限', []],
  ])('%s', (_name, names, tapped, after) => expect(tickStation(names, tapped)).toEqual(after));
});

// With T = 48 the row pins from 190 - 48 = 142, and the second listener's early exit needs an
// offset above 200 - 48 = 152. The first listener sets its own pin at 200 and stays silent only
// above 210 when already pinned.
describe('the scroll decisions (T = 48)', () => {
  const T = 48;
  // At 180 while pinned, the first listener unpins (180 < 200), so the early exit is missed and
  // the second pins again (180 >= 142), firing both events. At 205 the first keeps the pin, so the
  // exit is taken and the renting event is left out. At 250 unpinned, a jump past every threshold,
  // the renting event still fires once.
  it.each([
    // offset, pinned before, at end -> load, pinned, home event, renting event
    [50, false, false, false, false, true, true],
    [142, false, false, false, true, true, true],
    [141, true, false, false, false, true, true],
    [180, true, false, false, true, true, true],
    [205, true, false, false, true, true, false],
    [250, true, false, false, true, false, false],
    [250, false, false, false, true, true, true],
    [-20, true, false, false, false, true, true],
    [900, true, true, true, true, false, false],
  ])('offset %d, pinned %p, at end %p', (offset, pinned, atEnd, loadMore, after, home, renting) => {
    expect(decideScroll(offset, pinned, T, atEnd)).toEqual({
      loadMore,
      pinned: after,
      fireHome: home,
      fireRenting: renting,
    });
  });

  it('places the panel under the row as scrolled, never above the pinned row', () => {
    // The row's lower edge is 190 + 44 = 234 less the offset. At 300 that would be -66, so the
    // pinned row's edge, 44 + 48 = 92, wins.
    expect(panelTop(0, T)).toBe(234);
    expect(panelTop(100, T)).toBe(134);
    expect(panelTop(300, T)).toBe(92);
  });
});

describe("the renting bar's opacity", () => {
  // The fade runs over 100, so 50 gives 0.5 and 150 is held at 1. The text "80" counts as no
  // number and gives 0.
  it.each([
    [50, 0.5],
    [100, 1],
    [150, 1],
    [-5, 0],
    [Number.NaN, 0],
    ['80', 0],
    [undefined, 0],
  ])('offset %p gives %p', (offset, opacity) => expect(rentingBarOpacity(offset)).toBe(opacity));
});

describe('a city record\'s "center"', () => {
  // In ",23.1" the blank half would turn into 0 under `Number`, so blanks are refused before the
  // conversion.
  it.each([
    ['113.26,23.12', { longitude: 113.26, latitude: 23.12 }],
    ['113.26', undefined],
    ['a,b', undefined],
    ['1,2,3', undefined],
    [',23.1', undefined],
    [null, undefined],
  ])('%p reads %p', (center, read) => expect(readCenter(center)).toEqual(read));
});
