/*
 * Runs the renting list's reducer one action at a time and checks the resulting state, without
 * rendering the page. Most cases sit in a table that names a starting state, an action and the few
 * fields to look at. A second, smaller table checks that actions which change nothing hand back
 * the very same object.
 */
import type { Banner } from './houseRows';
import {
  initialRentingState,
  type RentingAction,
  type RentingPageState,
  rentingReducer,
} from './rentingPageState';

/**
 * The panel starts open so that a closing action has a visible effect. The patch is spread last
 * and only one level deep, so a case that passes query or marks must supply the whole object,
 * usually by spreading withRange's.
 */
const opened = (patch: Partial<RentingPageState> = {}): RentingPageState => ({
  ...initialRentingState({ city: '深圳市', longitude: 114.05, latitude: 22.54 }),
  panel: { open: true, kind: '租金' },
  ...patch,
});

describe('the renting list state', () => {
  it('opens on the city and position it is given, a position that is no number left out', () => {
    // NaN has the type number, so a typeof check alone would let it into the query; the finite
    // check turns it into undefined.
    const s = initialRentingState({ city: '深圳市', longitude: 114.05, latitude: Number.NaN });
    expect(s.city).toBe('深圳市');
    expect([s.query.communityLongitude, s.query.communityLatitude]).toEqual([114.05, undefined]);
  });

  const banners: Banner[] = [{ image: 'a.png', url: '' }];
  const withRange: RentingPageState = opened({ rentLabel: '1000元以下' });
  // Each row holds a name, the state before, the action, a function picking the fields to compare,
  // and their expected values. In the rent rows, a least amount of '0' is still a real range,
  // because the reducer compares it with '' and does not test whether it is truthy.
  const cases: [string, RentingPageState, RentingAction, (s: RentingPageState) => unknown, unknown][] = [
    [
      'a chosen rent range marks its tab, keeps its label and closes the panel',
      withRange,
      { type: 'rentSure', bounds: { leastMoney: '0', maxMoney: '1000' } },
      (s) => [s.marks.租金, s.rentLabel, s.query.leastMoney, s.query.maxMoney, s.panel.open],
      [true, '1000元以下', '0', '1000', false],
    ],
    [
      'the unlimited rent range clears the mark and the label',
      opened({ rentLabel: '不限', marks: { ...withRange.marks, 租金: true } }),
      { type: 'rentSure', bounds: { leastMoney: '', maxMoney: '' } },
      (s) => [s.marks.租金, s.rentLabel, s.query.leastMoney, s.panel.open],
      [false, '', '', false],
    ],
    [
      'a confirmed "筛选" marks its tab and closes the panel',
      opened({ panel: { open: true, kind: '筛选' } }),
      { type: 'moreSure' },
      (s) => [s.marks.筛选, s.panel.open],
      [true, false],
    ],
    [
      'searched words replace the last ones and keep the rest of the query',
      opened({ query: { ...withRange.query, searchContent: '旧', rentType: '1' } }),
      { type: 'words', words: '南山' },
      (s) => [s.query.searchContent, s.query.rentType],
      ['南山', '1'],
    ],
    [
      'a scroll closes the open panel and pins the row',
      opened(),
      { type: 'scrolled', pinned: true },
      (s) => [s.panel.open, s.pinned],
      [false, true],
    ],
    [
      'a later city banner is kept',
      opened(),
      { type: 'cityBanners', banners },
      (s) => s.cityBanners,
      banners,
    ],
    [
      'a whole-city location without a city code is dropped before a request',
      opened(),
      { type: 'settle' },
      (s) => [s.query.location, s.query.area],
      ['', ''],
    ],
  ];

  it.each(cases)('%s', (_name, before, action, pick, expected) => {
    expect(pick(rentingReducer(before, action))).toEqual(expected);
  });

  // The page settles before each request and scrolls many times a second: no change, no new state.
  it.each<[string, RentingPageState, RentingAction]>([
    ['a settled query', opened({ query: { ...withRange.query, area: '440300' } }), { type: 'settle' }],
    [
      'a scroll that neither pins nor closes',
      opened({ panel: { open: false, kind: '位置' } }),
      { type: 'scrolled', pinned: false },
    ],
  ])('%s keeps the same state', (_name, before, action) => {
    // toBe compares identity, where toEqual would also accept an equal copy. The area code in the
    // first case keeps the location from being dropped, so the query object survives. The scroll
    // case needs both conditions: pinned is unchanged and the panel is already closed.
    expect(rentingReducer(before, action)).toBe(before);
  });
});
