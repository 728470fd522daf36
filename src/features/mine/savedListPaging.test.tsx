/*
 * Drives four saved-list pages through one shared set of cases, each page described by a tuple of
 * route, request path, list test ID, row builder and end-of-list toast. The fake server is given
 * its replies before the page opens, because opening already requests the first page. The cases
 * then follow either the failed view and its reload, or a scroll to the end that fetches an empty
 * second page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
  settle,
  toast,
} from '../../../test/pageKit';
import type { RouteName } from '../../navigation/routes';

beforeEach(resetLoginTestState);

// The 3-D plans and the saved lists: a first page lost or refused is the failed view with "刷新"; an
// empty later page is told by the page's own toast and draws no line at the end.
const lists: [RouteName, string, string, (i: number) => Record<string, unknown>, string][] = [
  [
    'MineThreeDDesignPage',
    'user/userPlan/getUserPlanList',
    'plan-list',
    (i) => ({ id: `P${i}`, name: `方案${i}`, coverPic: '', createTime: '2026-03-01' }),
    '暂无更多数据了',
  ],
  [
    'MineCollectionPage',
    'decoration/likeCollection/collectedCase',
    'collection-list',
    (i) => ({ id: `G${i}`, image: '', name: `柜${i}`, isShow: '0', price: '9', saleService: [] }),
    '没有更多数据了',
  ],
  [
    'MineLikePage',
    'decoration/likeCollection/getLikeArticleAndVideo',
    'saved-grid',
    (i) => ({ tag: 1, id: i, image: '', subject: `文章${i}`, readNum: 1, isLike: true, likeNum: '1' }),
    '没有更多数据了',
  ],
  [
    'MineFeelingPage',
    'decoration/likeCollection/getInspirationImg',
    'saved-grid',
    (i) => ({ id: 500 + i, url: `http://p/${i}.png`, title: `灵感${i}` }),
    '没有更多数据了',
  ],
];

const tenOf = (row: (i: number) => Record<string, unknown>) => Array.from({ length: 10 }, (_, i) => row(i));
/**
 * A scroll position exactly at the bottom: 2000 scrolled plus 500 visible equals the content
 * height of 2500.
 */
const end = { contentOffset: { y: 2000 }, contentSize: { height: 2500 }, layoutMeasurement: { height: 500 } };

describe.each(lists)('%s', (page, path, listId, row, endToast) => {
  it.each<[string, Reply | 'transfer']>([
    ['refused', failed('服务繁忙')],
    ['lost', 'transfer'],
    ['malformed', ok({ rows: [] })],
  ])('a first page %s shows the failed view, and "刷新" loads the list', async (_case, first) => {
    const server = fakeServer({ [path]: [first, ok(tenOf(row))] });
    await openPages([page]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    await press('刷新');
    expect(screen.queryByText('加载失败,请刷新试试')).toBeNull();
    // Two requests in all: the failed one and the reload. A page that retried by itself would
    // break this count.
    expect(server.sent.filter((s) => s.path === path)).toHaveLength(2);
  });

  it(`an empty later page shows "${endToast}" and no end line`, async () => {
    fakeServer({ [path]: [ok(tenOf(row)), ok([])] });
    await openPages([page]);
    await fireEvent.scroll(screen.getByTestId(listId), { nativeEvent: end });
    await settle();
    expect(toast()).toBe(`info: ${endToast}`);
    // The toast is read through its own helper, so the same text found on screen would be a line
    // drawn by the list.
    expect(screen.queryByText(endToast)).toBeNull();
  });
});
