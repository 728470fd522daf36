/*
 * Drives the filter panels of the renting page and checks the parameters of the list request that
 * each choice leads to. A test opens the page, opens a panel by its tab, taps rows and then reads
 * the newest list request, or the notice when a choice is refused. Subway data comes from outside
 * addresses that answer with a raw body, so it is faked separately but recorded in the same log of
 * requests. The last test changes the city through the picker's callback and follows the reload.
 */
import { screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  settle,
  toast,
} from '../../../test/pageKit';
import { navigate } from '../../../test/shellTestHarness';
import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute, stackNames } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import {
  BANNER,
  DISTRICTS,
  FEATURES,
  firstLoad,
  LIST,
  openPanel,
  openRenting,
  outsideAnswers,
  page,
  REQUESTS,
  scrollTo,
  topArguments,
} from './rentingTestKit';

beforeEach(resetLoginTestState);

/**
 * Fake bodies are found by the full address, `uid` included, so the page must ask with exactly
 * these values: the city list first, then the lines file with the next higher number.
 */
const CITY_LIST = 'http://localhost:4010/amap/subway/data/citylist.json?uid=1700000000001';
const LINES = 'http://localhost:4010/amap/subway/data/4403_drw_shenzhen.json?uid=1700000000002';

/**
 * Values are the positions as text: `dict('近地铁', '精装修')` gives "0" and "1".
 */
const dict = (...labels: string[]) => labels.map((dictLabel, i) => ({ dictLabel, dictValue: String(i) }));
/**
 * `adcode` and `spell` together form the name of the lines file in LINES,
 * `4403_drw_shenzhen.json`.
 */
const CITY_LIST_ANSWER = { citylist: [{ cityname: '深圳市', adcode: '4403', spell: 'shenzhen' }] };
const LINES_ANSWER = {
  l: [
    { ln: '1号线', st: [{ n: '罗湖' }, { n: '国贸' }] },
    { ln: '2号线', st: [{ n: '科苑' }] },
  ],
};

/**
 * Starts from answers that all load and lets a test replace single ones through `extra`. `outside`
 * holds raw bodies by full address.
 */
function server(extra: Record<string, Reply | Reply[]> = {}, outside: Record<string, unknown> = {}) {
  const s = fakeServer({
    ...firstLoad(),
    [FEATURES]: ok(dict('近地铁', '精装修')),
    [REQUESTS]: ok(dict('禁烟')),
    [DISTRICTS]: ok([{ cityName: '南山区', adcode: '440305' }]),
    ...extra,
  });
  // Outside requests are pushed into the fake server's own log, so order and count can be checked
  // across both kinds.
  outsideAnswers(outside, s.sent);
  // `lastList` gives the parameters of the newest list request, or undefined when none was sent.
  return { ...s, lastList: () => s.sent.filter((x) => x.path === LIST).at(-1)?.params };
}

describe('the rent, type and sort panels', () => {
  // The open-ended row still sends an upper bound: 3500 to 16000, both as text. Confirming without
  // a row gives a notice and keeps the panel open, since the row can be tapped right after.
  it('refuses "确定" without a rent, then sends the bounds of "3500元以上" under the overlay', async () => {
    const s = server();
    await openRenting();
    await openPanel('租金', '3500元以上');
    await press('确定');
    expect(EasyLoading.current()).toMatchObject({ kind: 'toast', text: '请选择金额' });
    await press('3500元以上');
    await press('确定');
    expect(s.lastList()).toMatchObject({ pageNumber: 1, leastMoney: '3500', maxMoney: '16000' });
    expect(screen.queryByText('1000元以下')).toBeNull();
  });

  // One tap on a row is enough here, with no confirm button. The code is sent as text, and "不限" is
  // sent as "0" and not left out.
  it.each([
    ['整租', '1'],
    ['合租', '2'],
    ['不限', '0'],
  ])('type %s writes rentType %p and closes the panel', async (row, code) => {
    const s = server();
    await openRenting();
    await openPanel('类型', '不限');
    await press(row);
    expect(s.lastList()).toMatchObject({ rentType: code });
    expect(screen.queryByText('不限')).toBeNull();
  });

  // Unlike the rent type, the sort code is a number: 1 is highest price first, 2 is lowest first
  // and 0 is the default order.
  it.each([
    ['价格从高到低', 1],
    ['价格从低到高', 2],
    ['默认排序', 0],
  ])('sort %s writes %d', async (row, code) => {
    const s = server();
    await openRenting();
    await openPanel('排序', '默认排序');
    await press(row);
    expect(s.lastList()).toMatchObject({ sort: code });
  });
});

describe('the "筛选" panel', () => {
  it('loads both dictionaries by their blank-ended names and opens on their answer', async () => {
    const s = server();
    await openRenting();
    await pressLabel('筛选');
    expect(s.paths()).toEqual(expect.arrayContaining([FEATURES, REQUESTS]));
    expect(screen.getByText('户型特色')).toBeTruthy();
  });

  // Features and requests go out as labels in the order tapped, so 精装修 comes before 近地铁 although
  // the dictionary has them the other way round. The lease goes out as a code in a list. Tapping
  // 押一付一 twice takes the choice back, which leaves `payType` empty.
  it('sends the chosen labels and single codes, and refuses an empty choice after "重置"', async () => {
    const s = server();
    await openRenting();
    await pressLabel('筛选');
    await press('精装修');
    await press('近地铁');
    await press('可短租');
    await press('押一付一');
    await press('押一付一');
    await press('禁烟');
    await press('确定');
    expect(s.lastList()).toMatchObject({
      housePlanFeatures: ['精装修', '近地铁'],
      rentRequest: ['禁烟'],
      leaseType: ['3'],
      payType: [],
    });
    // Reset followed by confirm must end in the notice alone, so the number of requests may not
    // grow.
    const sent = s.sent.length;
    await openPanel('筛选', '户型特色');
    await press('重置');
    await press('确定');
    expect(EasyLoading.current()).toMatchObject({ kind: 'toast', text: '未选择选择' });
    expect(s.sent).toHaveLength(sent);
  });

  // An empty features answer does not count as loaded, so two taps make two requests.
  it('loads the dictionaries again on every tap while the features come back empty', async () => {
    const s = server({ [FEATURES]: ok([]) });
    await openRenting();
    await pressLabel('筛选');
    await pressLabel('筛选');
    expect(s.paths().filter((p) => p === FEATURES)).toHaveLength(2);
  });
});

describe('the location panel', () => {
  // A district is sent as location "1" with its own code. Going back to the whole city changes
  // only the location, to "3"; `area` still holds 440305.
  it('narrows to a district, then back to the whole city by "附近" / "不限" with the district kept', async () => {
    const s = server();
    await openRenting();
    await openPanel('位置', '附近');
    await press('区域');
    expect(s.sent.find((x) => x.path === DISTRICTS)?.params).toEqual({ pageNumber: 1 });
    await press('南山区');
    await settle();
    expect(s.lastList()).toMatchObject({ location: '1', area: '440305', near: '', subwayList: [] });
    await openPanel('位置', '附近');
    await press('附近');
    await press('不限');
    await settle();
    expect(s.lastList()).toMatchObject({ location: '3', area: '440305' });
  });

  // The full first page lets the scroll to the end ask for page 2, which is refused. The page
  // number is not taken back, so the district request carries 2.
  it('sends the page the list last asked for, also after a refused later page', async () => {
    const s = server({ [LIST]: [ok(page(1, 10)), failed('第2页暂时无法加载')] });
    await openRenting();
    await scrollTo(900, true);
    await openPanel('位置', '附近');
    await press('区域');
    expect(s.sent.find((x) => x.path === DISTRICTS)?.params).toEqual({ pageNumber: 2 });
  });

  // The slash in "44/01" would split the path into other segments, so the code is rejected before
  // a request is made. The distance row 1km shows that the panel is still open.
  it('tells a city code that cannot go into a path, asks nothing, and keeps the panel usable', async () => {
    const s = server();
    await openRenting('深圳市', '44/01');
    await openPanel('位置', '附近');
    await press('区域');
    expect(toast()).toBe('error: 数据解析异常');
    expect(s.paths()).not.toContain(expect.stringContaining('user/index/city/'));
    expect(screen.getByText('1km')).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('asks for a city code before loading districts', async () => {
    const s = server();
    await openRenting('深圳市', '');
    await openPanel('位置', '附近');
    await press('区域');
    expect(EasyLoading.current()).toMatchObject({ kind: 'toast', text: '请在首页开启定位' });
    expect(s.paths()).not.toContain(expect.stringContaining('user/index/city/'));
  });

  // Stations are sent by name with location "2". Choosing another line drops the ticks, so
  // confirming at once is refused; "不限" then sends the name of the line itself with location "4".
  it('ticks two stations, clears them on another line, and sends the whole line for "不限"', async () => {
    const s = server({}, { [CITY_LIST]: CITY_LIST_ANSWER, [LINES]: LINES_ANSWER });
    await openRenting();
    await openPanel('位置', '附近');
    await press('地铁');
    await press('罗湖');
    await press('国贸');
    await press('确定');
    expect(s.lastList()).toMatchObject({ location: '2', subwayList: ['罗湖', '国贸'] });

    await openPanel('位置', '地铁');
    await press('2号线');
    expect(screen.getByRole('checkbox', { name: '科苑' })).toBeTruthy();
    await press('确定');
    expect(EasyLoading.current()).toMatchObject({ kind: 'toast', text: '请选择地铁' });
    await press('不限');
    await press('确定');
    expect(s.lastList()).toMatchObject({ location: '4', subwayList: ['2号线'] });
  });

  // A valid list that lacks the city is only an info notice, while bodies of the wrong shape give
  // the parse error. In the last row the address has no raw body, so the request falls through to
  // the fake server and its refusal text is shown.
  it.each<[string, Record<string, Reply>, Record<string, unknown>, string]>([
    ['a city the list lacks', {}, { [CITY_LIST]: { citylist: [] } }, 'info: 当前城市暂无地铁'],
    ['a list without "citylist"', {}, { [CITY_LIST]: { status: 'err' } }, 'error: 数据解析异常'],
    ['a list that is not JSON', {}, { [CITY_LIST]: '<html>维护中</html>' }, 'error: 数据解析异常'],
    [
      'a lines file without "l"',
      {},
      { [CITY_LIST]: CITY_LIST_ANSWER, [LINES]: { lines: [] } },
      'error: 数据解析异常',
    ],
    [
      'a lines file that is a list',
      {},
      { [CITY_LIST]: CITY_LIST_ANSWER, [LINES]: [] },
      'error: 数据解析异常',
    ],
    [
      'a code that is no number',
      {},
      { [CITY_LIST]: { citylist: [{ cityname: '深圳市', adcode: '../x', spell: 'shenzhen' }] } },
      'error: 数据解析异常',
    ],
    ['a refused list', { [CITY_LIST]: failed('http请求错误') }, {}, 'error: http请求错误'],
  ])('%s leaves the panel as it was with a notice', async (_name, replies, bodies, shown) => {
    server(replies, bodies);
    await openRenting();
    await openPanel('位置', '附近');
    await press('地铁');
    expect(toast()).toBe(shown);
    expect(screen.getByText('1km')).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('needs a located city for the subway', async () => {
    const s = server();
    // The city name is still the placeholder shown during locating, so the tap ends in a notice
    // before the city list is asked for.
    await openRenting('定位中...');
    await openPanel('位置', '附近');
    await press('地铁');
    expect(EasyLoading.current()).toMatchObject({ kind: 'toast', text: '请回到首页开启定位哦' });
    expect(s.paths().some((p) => p.includes('citylist'))).toBe(false);
  });
});

describe('another city', () => {
  it('opens the picker with the current city, then reloads everything of the new one without notices', async () => {
    const s = server(
      { 'user/index/city/440100': ok([{ cityName: '天河区', adcode: '440106' }]) },
      { [CITY_LIST]: { citylist: [] } },
    );
    await openRenting();
    await pressLabel('选择城市');
    expect(stackNames().at(-1)).toBe('CitySelectPage');
    const args = argMap(topArguments());
    expect(args).toMatchObject({ currentCity: '深圳市', PushType: '1' });
    // Counted before the picker closes, so that only the requests of the new city are compared
    // below.
    const before = s.sent.length;
    await navigate(() => popRoute());
    // The picker hands its choice back through the `callBack` argument, called here directly once
    // the page is on top again. Its `center` holds no numbers, and the list request below still
    // carries the coordinates the page was opened with.
    (args.callBack as (name: string, record: unknown) => void)('广州市', { adcode: '440100', center: 'x,y' });
    await settle();
    expect(screen.getByText('广州市')).toBeTruthy();
    // The whole sequence is fixed: banner, list, city list, then the districts of the new code.
    expect(s.sent.slice(before).map((x) => x.path)).toEqual([
      BANNER,
      LIST,
      CITY_LIST,
      'user/index/city/440100',
    ]);
    expect(s.lastList()).toMatchObject({
      location: '3',
      area: '440100',
      communityLongitude: 114.05,
      communityLatitude: 22.54,
    });
    // The new city has no subway, but here that was found by the reload and not by a tap, so the
    // notice must stay away.
    expect(EasyLoading.current()).not.toMatchObject({ text: '当前城市暂无地铁' });
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
