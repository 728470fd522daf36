/*
 * Opens three pages that read the same house answer, feeds each of them the same malformed data
 * and checks whether it ends on the failed view or on content. The cases are crossed with the
 * pages, so nine data shapes give 27 tests. The expected results differ by page because a broken
 * member fails only some of them.
 */
import { screen } from '@testing-library/react-native';

import {
  fakeServer,
  ok,
  openPages,
  type Reply,
  resetLoginTestState,
  settle,
  toast,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import type { RouteName } from '../../navigation/routes';
import { HOUSE_ID, HOUSE_PATH, houseData } from './rentingTestKit';

beforeEach(resetLoginTestState);

/**
 * The order is tied to the outcome triples in CASES: the index of a page here picks its expected
 * outcome there. Reordering one without the other checks pages against the wrong results.
 */
const PAGES: [RouteName, unknown][] = [
  ['RentingHouseDetailPage', { zufangId: HOUSE_ID, shareImage: '' }],
  ['HouseDetailMessagePage', { houseId: HOUSE_ID }],
  ['HousingConfigurationPage', { houseId: HOUSE_ID, judgeScrollEnd: true }],
];

/**
 * Valid dictionary answers for every case, so a failed view can come only from the house data.
 */
const DICTS = {
  'decoration/dict/data/dictType/rent_building_type': ok([]),
  'decoration/dict/data/dictType/rent_real_tag_area': ok([{ dictLabel: '卧室', dictValue: '1' }]),
};

type Outcome = 'failed view' | 'content';

/**
 * 'content' means no more than that the failure text is absent; what the page shows instead is not
 * looked at.
 */
const seen = (): Outcome => (screen.queryByText('加载失败,请刷新试试') ? 'failed view' : 'content');

// What each of the three pages ends on: [detail, community, configuration].
const CASES: [string, unknown, [Outcome, Outcome, Outcome]][] = [
  ['"data" null', null, ['failed view', 'failed view', 'failed view']],
  ['"data" empty', {}, ['failed view', 'failed view', 'failed view']],
  ['"data" a list', [houseData()], ['failed view', 'failed view', 'failed view']],
  ['"pics" not a list', houseData({ pics: 'x' }), ['failed view', 'content', 'content']],
  ['"housePlan" not a list', houseData({ housePlan: {} }), ['failed view', 'failed view', 'failed view']],
  ['"rentCommunity" not a map', houseData({ rentCommunity: 'c' }), ['failed view', 'failed view', 'content']],
  [
    'coordinates that are numbers',
    houseData({ communityLatitude: 22.5 }),
    ['failed view', 'failed view', 'content'],
  ],
  [
    '"rentHousingAreas" not a list',
    houseData({ rentHousingAreas: {} }),
    ['content', 'content', 'failed view'],
  ],
  [
    'members missing and of wrong kinds',
    houseData({
      houseName: undefined,
      rentType: 'x',
      housePlanFeatures: 'a',
      nearHouse: 'n',
      subway: 5,
      rentHousingAreas: [null, { housingAreaTags: 'x' }],
      rentCommunity: {},
    }),
    ['content', 'content', 'content'],
  ],
];

describe('the listing pages fed malformed answers', () => {
  // Route, case name and outcome come first in each tuple because the title fills its three %s in
  // that order.
  it.each(
    CASES.flatMap(([name, data, outcomes]) =>
      PAGES.map(([route, args], i) => [route, name, outcomes[i]!, data, args] as const),
    ),
  )('%s with %s ends on the %s', async (route, _name, outcome, data, args) => {
    fakeServer({ ...DICTS, [HOUSE_PATH]: ok(data) as Reply });
    await openPages([route, args]);
    await settle();
    expect(seen()).toBe(outcome);
    expect(EasyLoading.current().kind).not.toBe('loading');
    // A malformed answer fails without a toast of its own.
    expect(toast()).toBe('');
  });
});
