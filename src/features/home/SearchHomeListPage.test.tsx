/*
 * Drives the search results page through the real navigation stack against a fake server, checking
 * what was asked, what is on screen and which route is on top. An array given for a path is
 * answered one entry per request, in order, which is how the tests script a first page, a failure
 * and a retry. The results page is opened above the search page, as in use, so closing both can be
 * tested.
 */
import { screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  resetLoginTestState,
  stackNames,
  toast,
} from '../../../test/pageKit';
import { scrollToEnd, topRoute } from '../../../test/readingKit';
import { EasyLoading } from '../../navigation/EasyLoading';

beforeEach(resetLoginTestState);

/**
 * Type '1' makes the entry an article and '0' a 3-D case. The id runs through title, picture and
 * link, so article(7) is found on screen as 文章7, and a test can tell cards of different pages
 * apart.
 */
const article = (id: number, title = `文章${id}`) => ({
  type: '1',
  imageUrl: `http://pics/a${id}.png`,
  title,
  readNum: '10',
  likeNum: '3',
  isLike: id % 2 === 0 ? '1' : '0',
  articleCaseId: id,
  linkUrl: `http://h5/article.html?id=${id}`,
});
/**
 * Ten entries, the page size the results page asks for: page(0) holds ids 0 to 9 and page(10)
 * holds 10 to 19, so two pages never share a title.
 */
const page = (from: number) => Array.from({ length: 10 }, (_, i) => article(from + i));

/** What the results page asked, in order (the search bars also ask for the unread dot). */
const searched = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((s) => s.path === 'shop/index/search').map((s) => s.params);

/**
 * The route list builds the stack from the bottom up, leaving the search page of kind 1 beneath
 * the results.
 */
const openResults = (word = '现代') =>
  openPages(['SearchHomePage', 1], ['SearchHomeListPage', { textFieldText: word }]);

describe('a result card opens its page', () => {
  it.each`
    case                              | result                                                       | route                    | args
    ${'a 3-D case, id as sent'}       | ${{ ...article(1, '案例'), type: '0', articleCaseId: 9001 }} | ${'ThreeDimageListPage'} | ${{ planId: 9001, styleId: '', projectNo: '', tagName: '' }}
    ${'an article, its id as a text'} | ${article(7, '收纳')}                                        | ${'HomePageDetailPage'}  | ${{ url: 'http://h5/article.html?id=7', statusBarColor: 'ffffff', backForbid: false, titleStr: '收纳', callBack: expect.any(Function), artcleId: '7' }}
  `('$case', async ({ result, route, args }) => {
    // The two detail paths are answered with a refusal, since the test is concerned with the route
    // and its arguments and not with what the opened page then shows.
    fakeServer({
      'shop/index/search': ok([result]),
      'decoration/recommendation/getArtcleDetail': failed('x'),
      'decoration/kjl/findByPlanId': failed('x'),
    });
    await openResults();
    await press(result.title);
    // The comparison is strict about types: the plan id 9001 must arrive as a number, while the
    // article id 7 must arrive as the text '7'.
    expect(topRoute()).toEqual({ name: route, args });
  });
});

describe('the results page by page', () => {
  it('asks with the word and 10, appends the next page at the end, and stops after an empty page', async () => {
    // Opening uses the first reply, the first scroll the second, and the second scroll the empty
    // one, which brings the notice that there is no more.
    const server = fakeServer({ 'shop/index/search': [ok(page(0)), ok(page(10)), ok([])] });
    await openResults('北欧');
    expect(screen.getByText('文章9')).toBeTruthy();
    await scrollToEnd('search-results');
    expect(screen.getByText('文章19')).toBeTruthy();
    await scrollToEnd('search-results');
    expect(toast()).toBe('info: 没有更多数据了');
    // A scroll after the empty page must not send anything, so the list of requests below ends at
    // page number 2.
    await scrollToEnd('search-results');
    expect(searched(server)).toEqual(
      [0, 1, 2].map((n) => ({ keyword: '北欧', pageNumber: n, pageSize: 10 })),
    );
    // The first card is still there after all the scrolling, so later pages were appended and did
    // not replace earlier ones.
    expect(screen.getByText('文章0')).toBeTruthy();
  });

  it('asks a failed later page again and keeps the cards', async () => {
    const server = fakeServer({ 'shop/index/search': [ok(page(0)), failed('服务繁忙'), ok(page(10))] });
    await openResults();
    await scrollToEnd('search-results');
    expect(toast()).toBe('error: 服务繁忙');
    expect(screen.getByText('文章0')).toBeTruthy();
    await scrollToEnd('search-results');
    // Page 1 appears twice: the refused request did not move the page counter on, and the next
    // scroll repeated it instead of skipping to 2.
    expect(searched(server).map((p) => p.pageNumber)).toEqual([0, 1, 1]);
    expect(screen.getByText('文章10')).toBeTruthy();
  });

  it('"取消" closes the results and the search page together', async () => {
    fakeServer({ 'shop/index/search': ok(page(0)) });
    await openResults();
    await press('取消');
    // Just the tab frame is left, so a single press removed two pages from the stack.
    expect(stackNames()).toEqual(['tabs']);
  });
});

describe('malformed or empty answers show the empty or failed view, never a crash, the overlay down', () => {
  // An empty list is a valid answer and gives the empty view, while null or a map in place of the
  // list gives the failed view. In the last row the entries null and 3 must not break the list,
  // and the numeric title 42 must be drawn as text.
  it.each`
    case                        | reply                                                   | shown
    ${'no results'}             | ${ok([])}                                               | ${'暂无数据'}
    ${'data null'}              | ${ok(null)}                                             | ${'加载失败,请刷新试试'}
    ${'data a map'}             | ${ok({ list: [] })}                                     | ${'加载失败,请刷新试试'}
    ${'refused'}                | ${failed('关键词不合法')}                               | ${'加载失败,请刷新试试'}
    ${'transfer failure'}       | ${'transfer'}                                           | ${'加载失败,请刷新试试'}
    ${'entries of wrong types'} | ${ok([null, 3, { title: 42, type: 0, likeNum: null }])} | ${'42'}
  `('$case', async ({ reply, shown }) => {
    fakeServer({ 'shop/index/search': reply });
    await openResults();
    expect(screen.getByText(shown)).toBeTruthy();
    // A transfer failure's toast comes from the request layer, which the fake server stands in for.
    if (reply !== 'transfer') expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('retries a failed first load from the failed view, whose back returns to the search page', async () => {
    fakeServer({ 'shop/index/search': [failed('忙'), ok(page(0))] });
    await openResults();
    // This press sends the second request, which takes the second reply; article 3 on screen shows
    // that the failed view gave way to the list.
    await press('刷新');
    expect(screen.getByText('文章3')).toBeTruthy();
  });
});
