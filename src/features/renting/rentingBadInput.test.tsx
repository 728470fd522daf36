/*
 * Serves the renting list page malformed answers and checks what the user is left with. Each case
 * installs fake replies, opens the page and reads the screen, then makes sure the loading overlay
 * is gone. The first table breaks the two loads of the opening page, and the second breaks loads
 * that start only when a panel is tapped, which must end in an error toast with the panel still
 * closed.
 */
import { screen } from '@testing-library/react-native';

import {
  fakeServer,
  ok,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  toast,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import {
  BANNER,
  BANNER_ANSWER,
  DISTRICTS,
  FEATURES,
  LIST,
  openPanel,
  openRenting,
  REQUESTS,
} from './rentingTestKit';

beforeEach(resetLoginTestState);

type Outcome = 'failed view' | 'empty view' | 'cards' | 'toast';

/**
 * The failure text is looked for first and wins over the others. 'toast' is only what remains when
 * no view text and no card is found; no toast is read here.
 */
function seen(): Outcome {
  if (screen.queryByText('加载失败,请刷新试试')) return 'failed view';
  if (screen.queryByText('暂无数据')) return 'empty view';
  if (screen.queryAllByTestId('zufang-name').length > 0) return 'cards';
  return 'toast';
}

describe('the renting list fed malformed answers', () => {
  // Both loads count: an empty list is a valid answer, yet a null banner still turns the page into
  // the failed view. Bad entries inside a proper list are tolerated, so `[null, 7, 'x', {...}]`
  // still ends on cards.
  it.each<[string, Outcome, Reply, Reply]>([
    ['list "data" null', 'failed view', ok(null), ok(BANNER_ANSWER)],
    ['list "data" a map', 'failed view', ok({ list: [] }), ok(BANNER_ANSWER)],
    ['list "data" a text', 'failed view', ok('[]'), ok(BANNER_ANSWER)],
    ['list "data" empty', 'empty view', ok([]), ok(BANNER_ANSWER)],
    [
      'list entries of wrong kinds',
      'cards',
      ok([null, 7, 'x', { houseName: 3, housePlanFeatures: 'a' }]),
      ok(BANNER_ANSWER),
    ],
    ['list entries missing every member', 'cards', ok([{}]), ok(BANNER_ANSWER)],
    ['banner "data" null', 'failed view', ok([]), ok(null)],
    ['banner list not a list', 'failed view', ok([]), ok({ adRespDtoV002List: {} })],
    ['banner entries of wrong kinds', 'empty view', ok([]), ok({ adRespDtoV002List: [null, { image: 5 }] })],
  ])('%s ends on the %s', async (_name, outcome, list, banner) => {
    fakeServer({ [LIST]: list, [BANNER]: banner });
    await openRenting();
    expect(seen()).toBe(outcome);
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('reads an absent member as "null" on its card', async () => {
    fakeServer({ [LIST]: ok([{ houseId: 'h' }]), [BANNER]: ok(BANNER_ANSWER) });
    await openRenting();
    expect(screen.getByText('nullm² | null | null/null层')).toBeTruthy();
  });

  it.each<[string, Record<string, Reply>, () => Promise<void>]>([
    ['features "data" null', { [FEATURES]: ok(null), [REQUESTS]: ok(null) }, () => pressLabel('筛选')],
    ['features "data" a map', { [FEATURES]: ok({}), [REQUESTS]: ok({}) }, () => pressLabel('筛选')],
    [
      'districts "data" a text',
      { [DISTRICTS]: ok('南山区') },
      async () => {
        await openPanel('位置', '附近');
        await press('区域');
      },
    ],
    [
      'districts "data" null',
      { [DISTRICTS]: ok(null) },
      async () => {
        await openPanel('位置', '附近');
        await press('区域');
      },
    ],
  ])('%s shows a clear toast and opens nothing', async (_name, replies, act) => {
    // The row's replies are spread last, so they would also replace the list or banner answer if a
    // row named one.
    fakeServer({ [LIST]: ok([]), [BANNER]: ok(BANNER_ANSWER), ...replies });
    await openRenting();
    await act();
    expect(toast()).toBe('error: 数据解析异常');
    expect(screen.queryByText('户型特色')).toBeNull();
    expect(screen.queryByText('南山区')).toBeNull();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
