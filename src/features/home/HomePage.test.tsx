/*
 * Runs the home tab inside the whole tab frame, against fake answers given per request path.
 * openHome draws the frame and waits until the sections or the failed view are up; the tests then
 * press, and read the recorded calls, the navigation stack, the event bus and the stored
 * preferences. In a recorded call the first argument is the parameters and the second the path.
 * Location permission is off by default, so a test that needs a position turns it on before
 * opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHomeTab, HOME_ANSWERS, rawAnswer, refused, TRANSFER } from '../../../test/homeKit';
import { renderStack } from '../../../test/shellTestHarness';
import { buildNumber } from '../../config/buildNumber';
import { buildSettings, versionName } from '../../config/settings';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey, stackNames } from '../../navigation/navigatorKey';
import { ShellPaths } from '../../request/paths';
import { customerChat } from '../../services/chat';
import { locationSteering } from '../../services/location';
import { prefs } from '../../store/prefs';
import { homeStartDeps } from './parts/homeStartup';

/**
 * A round waits for a zero timer inside act, which lets pending promises finish and React apply
 * their updates. Requests that follow on one another need several rounds.
 */
const settle = async (times = 3) => {
  for (let i = 0; i < times; i++) {
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

const overlayKind = () => EasyLoading.current().kind;
/**
 * The arguments of the route on top, read afresh on each call; undefined when that route has none.
 */
const topArgs = () =>
  (navigatorKey.getCurrentRoute()?.params as { arguments?: unknown } | undefined)?.arguments;
/**
 * Hidden elements are included, so a tab is found even when it is hidden from accessibility.
 */
const category = (name: string) => screen.getByRole('tab', { name, includeHiddenElements: true });

const article = (i: number) => ({
  id: `a-${i}`,
  image: 'https://pics.test/a.png',
  subject: `文章${i}`,
  readNum: '9',
  like: false,
  likeNum: '1',
  contentUrl: 'https://h5.test/a',
});

/** The frame, once its home tab has shown its sections or its failed view and the loads are done. */
async function openHome() {
  await renderStack('tabs');
  // Gives up after 50 rounds without failing; the test's own expectations then report what is
  // missing. A view alone is not enough to stop, since the loading overlay may still be up.
  for (let i = 0; i < 50; i++) {
    await settle(1);
    const shown = screen.queryByText('搜索文章、案例') ?? screen.queryByText('加载失败,请刷新试试');
    if (shown && overlayKind() !== 'loading') break;
  }
  // Three more rounds for work that starts once the sections are shown.
  await settle();
}

beforeEach(async () => {
  locationSteering.reset();
  // No fix unless a test asks for one: its geocoding would reload sections mid-test.
  locationSteering.setPermissionGranted(false);
  await prefs.set('PermissionLocation', '1');
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Wrapped in act because taking the overlay down may redraw a tree that is still mounted.
  await act(async () => EasyLoading.dismiss());
});

describe('the full load', () => {
  it('sends the first article page with an empty category while the first category shows selected', async () => {
    const fetch = fakeHomeTab();
    await openHome();
    const articleAsks = fetch.mock.calls.filter((c) => c[1] === 'decoration/recommendation/get');
    // One request with an empty category id, although the first category is drawn as selected: the
    // selection at opening does not send that category's own id.
    expect(articleAsks.map((c) => c[0])).toEqual([{ pageNumber: 0, pageSize: 10, categoryId: '' }]);
    expect(category('装修风格').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('3D案例')).toBeOnTheScreen();
    expect(overlayKind()).not.toBe('loading');
  });

  it('a transfer failure of one loader shows the failed view, whose retry loads the page', async () => {
    fakeHomeTab({ 'shop/index/getMenu': TRANSFER });
    await openHome();
    expect(screen.getByText('加载失败,请刷新试试')).toBeOnTheScreen();
    // The old fake is removed and one with good answers put in place before the press, so the
    // retry meets a working server.
    jest.restoreAllMocks();
    fakeHomeTab();
    await fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('搜索文章、案例')).toBeOnTheScreen();
  });

  // The answer for c-1 is held back by a promise, and the one for c-2 comes at once. The opening
  // request has an empty category and gets no articles, so whatever appears comes from the two
  // taps.
  it('a category tap overtakes a page still loading: the old category never lands in the new list', async () => {
    let releaseOld: (v: unknown) => void = () => undefined;
    fakeHomeTab({
      'decoration/recommendation/get': (params: { categoryId?: string }) =>
        params.categoryId === 'c-1'
          ? new Promise((resolve) => (releaseOld = () => resolve({ objects: [article(1)] })))
          : { objects: params.categoryId === 'c-2' ? [article(2)] : [] },
    });
    await openHome();
    await fireEvent.press(category('装修风格'));
    await fireEvent.press(category('装修攻略'));
    await settle();
    // The overtaken answer arrives now, after the newer list is in place; its article must not
    // show up.
    releaseOld(undefined);
    await settle();
    expect(screen.getByText('文章2')).toBeOnTheScreen();
    expect(screen.queryByText('文章1')).toBeNull();
  });
});

describe('answers the home tab cannot read', () => {
  // An answer whose outer shape is wrong, such as a text where a list belongs, fails the whole
  // page. Broken entries or missing members inside a right shape still leave the page with its
  // content. Null depends on the request: it fails the page for the adverts but not for the own
  // projects.
  it.each([
    ['adverts with null "data"', { 'decoration/index/home': null }, 'failed'],
    ['adverts with empty members', { 'decoration/index/home': {} }, 'content'],
    [
      'adverts of the wrong types',
      { 'decoration/index/home': { adRespDtoV002List: 'x', chartIcon: 3 } },
      'failed',
    ],
    ['a menu that is a text', { 'shop/index/getMenu': 'menu' }, 'failed'],
    ['a menu of nulls and numbers', { 'shop/index/getMenu': [null, 4, { name: 7 }] }, 'content'],
    [
      'categories with wrong member types',
      { 'decoration/recommendation/article/category': [{ categoryId: 7 }] },
      'content',
    ],
    ['articles without "objects"', { 'decoration/recommendation/get': {} }, 'content'],
    [
      'articles with broken entries',
      { 'decoration/recommendation/get': { objects: [null, { subject: 5 }] } },
      'content',
    ],
    ['articles whose "data" is a list', { 'decoration/recommendation/get': [] }, 'failed'],
    ['own projects with null "data"', { 'decoration/project/getProjectList?isFinish=0': null }, 'content'],
    ['activities that are a map', { 'decoration/msg/get': { img: 'x' } }, 'failed'],
    ['an answer without its envelope', { 'decoration/kjl/get3DPicList': rawAnswer(undefined) }, 'failed'],
  ])('%s: the %s view, never a crash, the overlay down', async (_case, answers, view) => {
    fakeHomeTab(answers);
    await openHome();
    if (view === 'failed') expect(screen.getByText('加载失败,请刷新试试')).toBeOnTheScreen();
    else expect(screen.getByText('搜索文章、案例')).toBeOnTheScreen();
    expect(overlayKind()).not.toBe('loading');
  });

  // The same kind of bad answer after a good first load does not bring up the failed view: the
  // sections stay and the overlay goes down.
  it('a later load that breaks keeps the sections shown', async () => {
    fakeHomeTab();
    await openHome();
    jest.restoreAllMocks();
    fakeHomeTab({ 'decoration/recommendation/get': null });
    await fireEvent.press(category('装修攻略'));
    await settle();
    expect(screen.getByText('3D案例')).toBeOnTheScreen();
    expect(overlayKind()).not.toBe('loading');
  });
});

describe('the menu grid', () => {
  const route = () => stackNames().at(-1);

  // Decorating, workers and renting lead to the login page without a token. The designers, the
  // pictures and the two web entries open without one.
  it.each`
    entry         | token    | opens
    ${'我要装修'} | ${''}    | ${'loginPage'}
    ${'我要装修'} | ${'t-1'} | ${'myDecoratePage'}
    ${'海量工人'} | ${''}    | ${'loginPage'}
    ${'海量工人'} | ${'t-1'} | ${'MassWorkerPage'}
    ${'找设计师'} | ${''}    | ${'DesignerListPage'}
    ${'房屋租售'} | ${''}    | ${'loginPage'}
    ${'房屋租售'} | ${'t-1'} | ${'RentingHousePage'}
    ${'灵感图库'} | ${''}    | ${'FeelImagePage'}
    ${'自主设计'} | ${''}    | ${'hybridinappwebviewPage'}
    ${'装修预算'} | ${''}    | ${'hybridinappwebviewPage'}
  `('"$entry" with token "$token" opens $opens, once', async ({ entry, token, opens }) => {
    // Stored before the page opens; the rows with an empty token leave the preference unset.
    if (token) await prefs.set('token', token);
    fakeHomeTab();
    await openHome();
    // The grid's cell comes before the frame's centre button of the same text.
    await fireEvent.press(screen.getAllByText(entry)[0]!);
    await settle();
    expect(route()).toBe(opens);
    // Guards against a second login page on top of the first. Rows that open another page have
    // none, hence at most one.
    expect(stackNames().filter((n) => n === 'loginPage').length).toBeLessThanOrEqual(1);
  });

  // The default set-up refuses location, so no position is known: the entry then sends an empty
  // city and zeros, not missing values.
  it('the renting entry before any fix sends an empty city and both coordinates 0', async () => {
    await prefs.set('token', 't-1');
    fakeHomeTab();
    await openHome();
    await fireEvent.press(screen.getByText('房屋租售'));
    await settle();
    expect(topArgs()).toEqual({ city: '', longitude: 0, latitude: 0 });
  });

  it('the web entries open the site with back forbidden and their title', async () => {
    fakeHomeTab();
    await openHome();
    await fireEvent.press(screen.getByText('装修预算'));
    await settle();
    // Compares the named members only, so further arguments of the web page do not matter here.
    expect(topArgs()).toMatchObject({
      url: `${buildSettings.webSiteBase}dist/#/renovation`,
      backForbid: true,
      titleStr: '装修预算',
    });
  });

  it('"优选商城" switches the frame to the mall and opens no page', async () => {
    fakeHomeTab();
    const heard: unknown[] = [];
    // Subscribed before the page opens and cancelled before the checks, so the listener does not
    // reach into later tests.
    const sub = EventBusUtils.getInstance()
      .on()
      .listen((e) => heard.push(e));
    await openHome();
    await fireEvent.press(screen.getByText('优选商城'));
    await settle();
    sub.cancel();
    expect(heard).toContain('UpdateShoppingSelect');
    // The frame alone is on the stack: the mall is reached by the event, not by pushing a route.
    expect(stackNames()).toEqual(['tabs']);
  });
});

describe('the located city', () => {
  // The city page opens above the frame; its own tree load finds no server here.
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  });

  it('shows the city, stores its code and asks for the adverts and the strip again with it', async () => {
    locationSteering.setPermissionGranted(true);
    // Only the expected city name yields a code; any other place gives the error text, so a
    // wrongly built name would show up as a missing code.
    homeStartDeps.geocode = async (place) => (place === '上海市' ? '310000' : '错误');
    const fetch = fakeHomeTab();
    await openHome();
    await settle(4);
    expect(screen.getByText('上海市')).toBeOnTheScreen();
    expect(await prefs.getText('Homeadcode')).toBe('310000');
    const withCode = fetch.mock.calls.filter((c) => (c[0] as { adCode?: string }).adCode === '310000');
    // Sorted, because the two requests may go out in either order. Exactly these two carry the new
    // code; the other sections are not asked again.
    expect(withCode.map((c) => c[1]).sort()).toEqual(['decoration/index/home', 'decoration/msg/get']);
  });

  // The error text counts as no code: the bar takes the chosen name, while the stored code stays
  // 110000 and the number of requests does not move.
  it('a city choice that geocodes to "错误" changes only the bar', async () => {
    await prefs.set('Homeadcode', '110000');
    const fetch = fakeHomeTab();
    await openHome();
    const asked = fetch.mock.calls.length;
    // A function, because the city page is not on the stack yet at this point; its arguments can
    // be read only after the press.
    const args = () => topArgs() as { callBack: (name: string, item: unknown) => void; currentCity: string };
    await fireEvent.press(screen.getByText('定位中...'));
    await settle();
    expect(args().currentCity).toBe('定位中...');
    // Calls what the city page would call on a choice, without going through that page's own list.
    await act(async () => args().callBack('三沙市', { cityName: '三沙市' }));
    await settle();
    expect(screen.getByText('三沙市', { includeHiddenElements: true })).toBeTruthy();
    expect(await prefs.getText('Homeadcode')).toBe('110000');
    expect(fetch.mock.calls.length).toBe(asked);
  });

  // Province, parent city and district are joined without separators, as in 福建省福州市鼓楼区. The fake
  // records the place it is asked for, so the exact text and a single call are checked.
  it('a district choice is geocoded by its joined name and reloads adverts, strip and pop-up', async () => {
    const places: string[] = [];
    homeStartDeps.geocode = async (place) => {
      places.push(place);
      return '350102';
    };
    const fetch = fakeHomeTab();
    await openHome();
    // Subscribed after the opening, so events sent during start-up are not counted as an effect of
    // the choice.
    const heard: unknown[] = [];
    const sub = EventBusUtils.getInstance()
      .on()
      .listen((e) => heard.push(e));
    await fireEvent.press(screen.getByText('定位中...'));
    await settle();
    const { callBack } = topArgs() as { callBack: (name: string, item: unknown) => void };
    await act(async () =>
      callBack('鼓楼区', { cityName: '鼓楼区', provinceName: '福建省', parentCityName: '福州市' }),
    );
    await settle();
    sub.cancel();
    expect(places).toEqual(['福建省福州市鼓楼区']);
    expect(heard).toContain('RefreshHomeSelectCity');
    const withCode = fetch.mock.calls.filter((c) => (c[0] as { adCode?: string }).adCode === '350102');
    // Pairs the path with the type: the advert request has none, while the message path is asked
    // with 0 and with 2. Order and further requests are left open.
    expect(withCode.map((c) => [c[1], (c[0] as { type?: number }).type])).toEqual(
      expect.arrayContaining([
        ['decoration/index/home', undefined],
        ['decoration/msg/get', 0],
        ['decoration/msg/get', 2],
      ]),
    );
  });
});

describe('the start-up', () => {
  it('asks for the splash advert with the text "12" and the pop-up with the number 2', async () => {
    const fetch = fakeHomeTab();
    await openHome();
    const bodies = fetch.mock.calls.map((c) => c[0] as Record<string, unknown>);
    // The position is a text here and a number in the last of the three bodies; the comparison
    // tells 12 from "12", so a changed type fails the test.
    expect(bodies).toContainEqual({ position: '12', version: '0.0.2', adCode: '' });
    expect(bodies).toContainEqual({ type: 2, adCode: '' });
    expect(bodies).toContainEqual({ position: 1, version: '0.0.2', adCode: '' });
  });

  // The download fails for this picture, because its address does not end in ok.png. The new link
  // must then be dropped as well, and both old values stay as a pair; storing the link alone would
  // join it to the earlier picture.
  it('stores the splash link only together with its downloaded picture', async () => {
    const png = Uint8Array.from([137, 80, 78, 71]);
    homeStartDeps.download = async (url) => ({ sus: url.endsWith('ok.png'), res: png });
    // Only the request with the text position gets the new link; other advert requests keep the
    // stock answer, so the sections load as usual.
    fakeHomeTab({
      'decoration/index/home': (p: { position?: unknown }) =>
        p.position === '12'
          ? { adRespDtoV002List: [{ image: 'https://pics.test/missing.png', url: 'https://new.link' }] }
          : HOME_ANSWERS['decoration/index/home'],
    });
    await prefs.set('HomeShanAdActivityPushUrl', 'https://old.link');
    await prefs.set('HomeShanAdActivityImg', '[1, 2]');
    await openHome();
    expect(await prefs.getText('HomeShanAdActivityPushUrl')).toBe('https://old.link');
    expect(await prefs.getText('HomeShanAdActivityImg')).toBe('[1, 2]');
  });
});

describe('the version check', () => {
  it('sends the build number, not the version name, once the sections are in', async () => {
    const fetch = fakeHomeTab();
    await openHome();
    // The check goes out after the sections are in, which can be later than openHome returns, so
    // up to 20 further rounds are allowed.
    for (let i = 0; i < 20 && !fetch.mock.calls.some((c) => c[1] === ShellPaths.versionCheck); i++)
      await settle(1);
    const asked = fetch.mock.calls.filter((c) => c[1] === ShellPaths.versionCheck).map((c) => c[0]);
    // A list with one entry also proves that the check is sent once.
    expect(asked).toEqual([{ platform: expect.any(String), version: buildNumber() }]);
    // If the two values were equal, the comparison above could not tell which of them was sent.
    expect(buildNumber()).not.toBe(versionName);
  });
});

describe('the chat icon and the float image', () => {
  // Gives both images an address so that their buttons appear. Extra answers are spread last, so a
  // test can add a path or replace this one.
  const withIcons = (extra: Record<string, unknown> = {}) =>
    fakeHomeTab({
      'decoration/index/home': {
        chartIcon: 'https://pics.test/chat.png',
        floatImage: 'https://pics.test/float.png',
        adRespDtoV002List: [],
      },
      ...extra,
    });

  // With several links the first one is opened. An empty list and an empty address both open
  // nothing and leave the frame alone on the stack.
  it.each`
    links                                                             | opens
    ${[{ url: 'https://act.test/3' }, { url: 'https://act.test/4' }]} | ${'https://act.test/3'}
    ${[]}                                                             | ${undefined}
    ${[{ url: '' }]}                                                  | ${undefined}
  `('the float image asks for type 3 alone and opens $opens', async ({ links, opens }) => {
    // Only type 3 gets the links; the other message requests receive an empty list, so no link can
    // come from them.
    const fetch = withIcons({
      'decoration/msg/get': (p: { type?: number }) => (p.type === 3 ? links : []),
    });
    await openHome();
    await fireEvent.press(screen.getByLabelText('活动入口'));
    await settle();
    const floatAsks = fetch.mock.calls.filter((c) => (c[0] as { type?: number }).type === 3);
    // The parameters are exactly the type, without a city code, and the request is sent once, on
    // the press.
    expect(floatAsks.map((c) => [c[0], c[1]])).toEqual([[{ type: 3 }, 'decoration/msg/get']]);
    if (opens === undefined) expect(stackNames()).toEqual(['tabs']);
    else expect(topArgs()).toMatchObject({ url: opens });
    expect(overlayKind()).not.toBe('loading');
  });

  it('a refused float-image link shows its message and opens nothing', async () => {
    withIcons({
      'decoration/msg/get': (p: { type?: number }) => (p.type === 3 ? refused('活动已结束') : []),
    });
    await openHome();
    // Spied on after the opening, so a message from start-up cannot satisfy the check.
    const errors = jest.spyOn(EasyLoading, 'showError');
    await fireEvent.press(screen.getByLabelText('活动入口'));
    await settle();
    expect(errors).toHaveBeenCalledWith('活动已结束');
    expect(stackNames()).toEqual(['tabs']);
  });

  it.each`
    token    | chat     | route
    ${''}    | ${false} | ${'loginPage'}
    ${'t-1'} | ${true}  | ${'tabs'}
  `(
    'the chat icon with token "$token" opens the chat: $chat, else $route',
    async ({ token, chat, route }) => {
      if (token) await prefs.set('token', token);
      const shown = jest.spyOn(customerChat, 'show').mockResolvedValue(undefined);
      withIcons();
      await openHome();
      await fireEvent.press(screen.getByLabelText('客服'));
      await settle();
      expect(shown).toHaveBeenCalledTimes(chat ? 1 : 0);
      expect(stackNames().at(-1)).toBe(route);
    },
  );

  // Uses the stock answers without withIcons, so both buttons must be missing altogether, not
  // merely drawn without a picture.
  it('an empty icon address hides the icon', async () => {
    fakeHomeTab();
    await openHome();
    expect(screen.queryByLabelText('客服')).toBeNull();
    expect(screen.queryByLabelText('活动入口')).toBeNull();
  });
});
