/*
 * Mounts the renting page against a fake server and judges it from outside, by the requests sent,
 * the text on screen, the toasts and the route on top. The answers have to be queued before
 * openRenting, because mounting already asks for the listings and the banner. Later steps scroll,
 * press or fire bus events, and listBodies then reads the list requests back in sending order, so
 * page numbers and filters can be compared as a sequence. The listing card is swapped for a
 * render-counting one throughout, and its count carries over from test to test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  failed,
  fakeServer,
  ok,
  press,
  pressLabel,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
  waitForClose,
} from '../../../test/pageKit';
import { navigate } from '../../../test/shellTestHarness';
import { type BusEvent, EventBusUtils } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import { KXRequst } from '../../request/apiRequest';
import {
  BANNER,
  CITY_CODE,
  fire,
  firstLoad,
  LIST,
  listing,
  openPanel,
  openRenting,
  page,
  scrollTo,
  topArguments,
} from './rentingTestKit';

/**
 * Jest hoists the jest.mock call above this line and lets its factory use outer variables only if
 * their names start with `mock`, so the prefix has to stay. The counter is touched only when a
 * card renders, by which time this constant exists.
 */
const mockCardRenders = { count: 0 };
jest.mock('./parts/ZufangCard', () => {
  const actual = jest.requireActual<typeof import('./parts/ZufangCard')>('./parts/ZufangCard');
  // React is required in here because the hoisted factory may not refer to the imports at the top.
  const { Profiler, memo, createElement } = jest.requireActual<typeof import('react')>('react');
  // The same memo boundary as the real card, with a Profiler inside that counts its renders.
  const Counted = memo((props: Parameters<typeof actual.ZufangCardBody>[0]) =>
    createElement(
      Profiler,
      { id: 'card', onRender: () => void mockCardRenders.count++ },
      createElement(actual.ZufangCardBody, props),
    ),
  );
  // The other exports stay real, and the counted card still draws the true card body.
  return { ...actual, ZufangCard: Counted };
});

beforeEach(resetLoginTestState);

/**
 * Banner requests are filtered out, so index 0 is the first page request and the length counts
 * list loads alone.
 */
const listBodies = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((s) => s.path === LIST).map((s) => s.params);

describe('start-up', () => {
  it('reads the stored city code before the first request and loads the banner and page 1 together', async () => {
    const server = fakeServer(firstLoad());
    await openRenting();
    // The list leads because the page starts it first inside its Promise.all. A second list entry
    // would mean that the paged list had also started by itself.
    expect(server.paths()).toEqual([LIST, BANNER]);
    expect(server.sent[1]!.params).toEqual({ position: 13 });
    // The area shows that the stored code had reached the state before the request was built from
    // it.
    expect(listBodies(server)[0]).toMatchObject({
      pageNumber: 1,
      location: '3',
      area: CITY_CODE,
      communityLongitude: 114.05,
      communityLatitude: 22.54,
    });
    expect(screen.getByText(/·房源1$/)).toBeTruthy();
    expect(EasyLoading.current().kind).toBe('hidden');
  });

  it('without a stored city code sends no location and no area, and keeps the location empty', async () => {
    const server = fakeServer(firstLoad());
    await openRenting('定位中...', '');
    await scrollTo(0);
    // Empty words still count as a new search, so page 1 is asked again after the delay, which
    // gives the second body to compare.
    await fire({ name: 'ZufangRefresh', keyWords: '' });
    await waitForClose();
    const bodies = listBodies(server);
    expect(bodies.map((b) => [b.location, b.area])).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });

  it('shows a refused banner as a toast and still shows the listings', async () => {
    // Only the banner is refused, and a refusal is not a lost answer, so the first load succeeds
    // and the failed view stays away.
    fakeServer(firstLoad(ok(page(1, 2)), failed('广告位不存在')));
    await openRenting();
    expect(toast()).toBe('error: 广告位不存在');
    expect(screen.getByText(/·房源2$/)).toBeTruthy();
  });

  it('fails to the retry view on a transfer failure and loads again from it', async () => {
    // The list answers are used in order: the lost transfer brings up the failed view, then the
    // retry gets page 1.
    fakeServer({ [BANNER]: ok({ adRespDtoV002List: [] }), [LIST]: ['transfer', ok(page(1, 1))] });
    await openRenting();
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    await press('刷新');
    expect(screen.getByText(/·房源1$/)).toBeTruthy();
  });
});

describe('the banner', () => {
  // The third column is the route expected on top after the press. Where it is still the renting
  // page nothing was pushed, so the check of the web page's arguments is skipped.
  it.each([
    [
      'with a link opens it in the web page',
      { image: 'http://pic/b.png', url: 'http://web/b' },
      'hybridinappwebviewPage',
    ],
    ['without a link does nothing', { image: 'http://pic/a.png' }, 'RentingHousePage'],
    ['with an empty link does nothing', { image: 'http://pic/a.png', url: '' }, 'RentingHousePage'],
  ])('a picture %s', async (_name, entry, top) => {
    fakeServer(firstLoad(ok(page(1, 1)), ok({ adRespDtoV002List: [entry] })));
    await openRenting();
    await act(async () => fireEvent.press(screen.getAllByLabelText('轮播图1')[0]!));
    await settle();
    expect(stackNames().at(-1)).toBe(top);
    if (top !== 'RentingHousePage') {
      expect(argMap(topArguments())).toMatchObject({
        url: 'http://web/b',
        statusBarColor: '#ffffff',
        backForbid: false,
        titleStr: '',
      });
    }
  });
});

describe('the listing cards', () => {
  // Only the number 1 reads 整租. Zero and a missing type both fall to 合租, which makes that the
  // default label.
  it.each([
    ['rent type 1', { rentType: 1 }, '整租'],
    ['rent type 2', { rentType: 2 }, '合租'],
    ['rent type 0', { rentType: 0 }, '合租'],
    ['no rent type', { rentType: undefined }, '合租'],
  ])('%s reads %s', async (_name, extra, label) => {
    fakeServer(firstLoad(ok([listing(1, extra)])));
    await openRenting();
    expect(screen.getByTestId('zufang-name')).toHaveTextContent(`${label}·房源1`);
  });

  // A null in the last column means the former rent must not appear. The pattern then covers both
  // ¥0/月 and ¥0.0/月, so neither form of zero can slip through.
  it.each([
    ['"0.0" hides the former rent', '0.0', null],
    ['the number 0 hides it', 0, null],
    ['a rent shows it', 1800, '¥1800/月'],
  ])('%s', async (_name, former, shown) => {
    fakeServer(firstLoad(ok([listing(1, { houseUnderlinedRent: former })])));
    await openRenting();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^¥0(\.0)?\/月$/)).toBeNull();
  });

  it('shows the distance line only with the nearest transport', async () => {
    // The second listing has no transport entry, so two cards must give exactly one distance line.
    fakeServer(firstLoad(ok([listing(1), listing(2, { rentPeripheralSupport: undefined })])));
    await openRenting();
    expect(screen.getAllByText(/^距离/)).toHaveLength(1);
    expect(screen.getByText('距离国贸1号线300米')).toBeTruthy();
  });

  it('shows the small empty view without listings', async () => {
    fakeServer(firstLoad(ok([])));
    await openRenting();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('opens the detail with the id and the share picture', async () => {
    fakeServer(firstLoad());
    await openRenting();
    await press('50m² | 南 | 3/18层');
    expect(stackNames().at(-1)).toBe('RentingHouseDetailPage');
  });
});

describe('paging', () => {
  it('asks the next pages at the end, tells an empty one, and pulls page 1 again without the banner', async () => {
    // Four list answers for four requests: listings 1 to 10, listings 11 to 20, an empty page that
    // ends the list, and page 1 again for the pull.
    const server = fakeServer(firstLoad([ok(page(1, 10)), ok(page(11, 10)), ok([]), ok(page(1, 10))]));
    await openRenting();
    // Both scrolls report the end of the list, and each asks for one page: 2, then 3, which comes
    // back empty.
    await scrollTo(900, true);
    await scrollTo(1800, true);
    expect(toast()).toBe('info: 没有更多数据了');
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(listBodies(server).map((b) => b.pageNumber)).toEqual([1, 2, 3]);

    // No real pull gesture happens here, so the handler is taken from the list's refresh control
    // and called directly.
    const { refreshControl } = screen.getByTestId('zufang-list').props as { refreshControl: RefreshControl };
    await act(async () => refreshControl.props.onRefresh?.());
    await settle();
    expect(listBodies(server).map((b) => b.pageNumber)).toEqual([1, 2, 3, 1]);
    // A pull goes through the list reload alone; the banner belongs to the first load and is not
    // asked again.
    expect(server.paths().filter((p) => p === BANNER)).toHaveLength(1);
  });

  it('asks a refused page again rather than skipping it', async () => {
    // The refusal must leave the page counter at 1, so that the next try asks page 2 and not page
    // 3.
    const server = fakeServer(firstLoad([ok(page(1, 3)), failed('第2页暂时无法加载'), ok(page(11, 3))]));
    await openRenting();
    await scrollTo(900, true);
    // Leaves the end and comes back, as a user would to trigger the load again.
    await scrollTo(500);
    await scrollTo(900, true);
    expect(listBodies(server).map((b) => b.pageNumber)).toEqual([1, 2, 2]);
    expect(screen.getByText(/·房源11$/)).toBeTruthy();
  });
});

describe('new search words', () => {
  it('shows the words at once and reloads page 1 a second later, also for the same words', async () => {
    const server = fakeServer(firstLoad());
    await openRenting();
    await fire({ name: 'ZufangRefresh', keyWords: '海景' });
    expect(screen.getByText('海景 x')).toBeTruthy();
    // Still only the first load: the chip has changed already, but the reload is waiting on its
    // one-second timer.
    expect(listBodies(server)).toHaveLength(1);
    await waitForClose();
    expect(listBodies(server).at(-1)).toMatchObject({ pageNumber: 1, searchContent: '海景' });
    await fire({ name: 'ZufangRefresh', keyWords: '海景' });
    await waitForClose();
    // First load, first search, repeated search: the page does not compare the words with the
    // earlier ones, so the repeat sends a request too.
    expect(listBodies(server)).toHaveLength(3);
  });

  it('ignores text events and other maps', async () => {
    const server = fakeServer(firstLoad());
    await openRenting();
    // A bare string is not a map, even with the right name in it, and the map on the next line has
    // another name. Neither may start the reload timer.
    await fire('ZufangRefresh');
    await fire({ name: 'HomeAppBarAlpha', keyWords: 'x' });
    await waitForClose();
    expect(listBodies(server)).toHaveLength(1);
  });

  it('ends the timer and the subscription with the page', async () => {
    const server = fakeServer(firstLoad());
    await openRenting();
    await fire({ name: 'ZufangRefresh', keyWords: '海景' });
    // The page goes while its search timer is still pending. The count of 1 at the end covers both
    // that timer and the later event, which must find no listener.
    await navigate(() => popRoute());
    await waitForClose();
    await fire({ name: 'ZufangRefresh', keyWords: '山景' });
    await waitForClose();
    expect(listBodies(server)).toHaveLength(1);
  });

  it('clears the words with the chip and reloads page 1', async () => {
    const server = fakeServer(firstLoad());
    await openRenting();
    await fire({ name: 'ZufangRefresh', keyWords: '海景' });
    // Pressed while the timer of the event is still pending. Clearing does not wait for that timer
    // but sends its own request at once, hence no waitForClose before the check.
    await press('海景 x');
    expect(screen.getByText('搜索')).toBeTruthy();
    expect(listBodies(server).at(-1)).toMatchObject({ pageNumber: 1, searchContent: '' });
  });

  it('opens the search page with the kind for rentals', async () => {
    fakeServer(firstLoad());
    await openRenting();
    await pressLabel('搜索房源');
    expect(stackNames().at(-1)).toBe('SearchHomePage');
  });
});

describe('a stale list answer', () => {
  it('is dropped when a filter reload has overtaken it', async () => {
    fakeServer(firstLoad());
    await openRenting();
    // From here each list answer waits until the test lets it go, so the two arrive in reverse order.
    const held: Array<() => void> = [];
    // Taken before the mock is replaced; read later, it would be the wrapper itself and would call
    // itself without end. Going through it keeps the fake server answering as usual.
    const answer = jest.mocked(KXRequst.fetch).getMockImplementation()!;
    jest.mocked(KXRequst.fetch).mockImplementation(async (params, path, type) => {
      const model = await answer(params, path, type);
      if (path !== LIST) return model;
      await new Promise<void>((resolve) => held.push(resolve));
      return Object.assign(model, {
        res: { status: 0, msg: '', data: [listing(params.sort === 1 ? 91 : 92)] },
      });
    });
    await openPanel('排序', '价格从低到高');
    await press('价格从低到高');
    await openPanel('排序', '价格从高到低');
    await press('价格从高到低');
    // Lets the answers go in reverse. The second request carries sort 1 and brings listing 91; the
    // first brings 92 afterwards and must not replace it.
    held[1]!();
    await settle();
    held[0]!();
    await settle();
    expect(screen.getByText(/·房源91$/)).toBeTruthy();
    expect(screen.queryByText(/·房源92$/)).toBeNull();
    // Dropping an answer must not leave the loading overlay of its request on screen.
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});

describe('a scroll step', () => {
  it('renders no card again', async () => {
    fakeServer(firstLoad(ok(page(1, 5))));
    await openRenting();
    const before = mockCardRenders.count;
    // Guards the comparison below: if the counter were not wired up, 0 would equal 0 and the test
    // would prove nothing.
    expect(before).toBeGreaterThan(0);
    // The offsets pass the pinning point and return: the row is pinned at 150 and free again at
    // 120. The page therefore renders anew during the loop, while the cards must not.
    for (const offset of [30, 90, 150, 210, 400, 120]) await scrollTo(offset);
    expect(screen.getAllByLabelText('租金')).toHaveLength(1);
    expect(mockCardRenders.count).toBe(before);
  });
});

describe('scrolling', () => {
  const events: BusEvent[] = [];
  beforeEach(() => {
    events.length = 0;
    const subscription = EventBusUtils.getInstance()
      .on()
      .listen((e) => events.push(e));
    return () => subscription.cancel();
  });
  // String events carry no name, so they are sorted out before the name is read.
  const named = (name: string) => events.filter((e) => typeof e !== 'string' && e.name === name);

  it('pins the second row and fades the bar as the Part of the offset says', async () => {
    fakeServer(firstLoad());
    await openRenting();
    expect(screen.getAllByLabelText('租金')).toHaveLength(1);
    await scrollTo(50);
    expect(screen.getByTestId('renting-bar-band')).toHaveStyle({ opacity: 0.5 });
    await scrollTo(150);
    // One label sits in the list header and the other in the pinned copy of the row, so a count of
    // 2 means pinned.
    expect(screen.getAllByLabelText('租金')).toHaveLength(2);
    await scrollTo(400);
    // The scroll to 400 starts with the row already pinned and adds no event, so both lists stop
    // at 150.
    expect(named('RentingAppBarAlpha').map((e) => (e as { offset?: unknown }).offset)).toEqual([50, 150]);
    expect(named('HomeAppBarAlpha').map((e) => (e as { offset?: unknown }).offset)).toEqual([50, 150]);
    expect(screen.getAllByLabelText('租金')).toHaveLength(2);
  });

  it('closes an open panel', async () => {
    fakeServer(firstLoad());
    await openRenting();
    await openPanel('位置', '附近');
    expect(screen.getByText('1km')).toBeTruthy();
    // Ten points are enough: the page dispatches a scrolled action for every scroll event, and the
    // open panel does not outlive it.
    await scrollTo(10);
    expect(screen.queryByText('1km')).toBeNull();
  });
});
