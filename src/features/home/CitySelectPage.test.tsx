/*
 * Drives the city page through the app's stack with fetch replaced, so loading, decoding,
 * searching and choosing run together. A test queues its answers with treeServer, opens the page
 * with openCityPage, presses or types, then reads what the opener received in chosen and what
 * prefs now hold. The server has to be set up before the page opens, because opening sends the
 * request. Mocks, prefs, the overlay and chosen outlive a single test, which is why the hooks
 * around the tests reset the parts they depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHomeTab } from '../../../test/homeKit';
import { navigate, renderStack } from '../../../test/shellTestHarness';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed, stackNames } from '../../navigation/navigatorKey';
import { aesReady, AESUtil } from '../../request/rsaEncode';
import { locationSteering } from '../../services/location';
import { prefs } from '../../store/prefs';

// The body cipher's code loads with the first encrypted request; these tests also encrypt answers.
beforeAll(aesReady);

/**
 * Each round lets a zero timeout pass inside act, so promises already resolved and the renders
 * they cause are finished before the next assertion. Work that chains several awaits may need more
 * than one round.
 */
const settle = async (times = 1) => {
  for (let i = 0; i < times; i++) {
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

/**
 * A district as the server sends it, without province or parent city; the page has to add those
 * itself.
 */
const d = (cityName: string) => ({ cityName, adcode: `${cityName}-code` });
/**
 * Three levels: province, city, district. 苏州市 and 杭州市 share the character 州 while 南京市 lacks it,
 * which the search tests rely on. 杭州市 alone carries "center" and has an empty district list.
 */
const TREE = [
  {
    cityName: '江苏省',
    sysCityVos: [
      { cityName: '南京市', adcode: '320100', sysCityVos: [d('玄武区'), d('鼓楼区')] },
      { cityName: '苏州市', adcode: '320500', sysCityVos: [d('姑苏区')] },
    ],
  },
  {
    cityName: '浙江省',
    sysCityVos: [{ cityName: '杭州市', adcode: '330100', center: '120.15,30.27', sysCityVos: [] }],
  },
];

type Seen = { url: string; init: RequestInit };

/** The city tree's server: an answer per call (a status and a body, or a thrown transfer error). */
function treeServer(...answers: ({ status: number; body: string } | Error)[]) {
  // Filled as calls arrive and returned at once, so a test can hold the array before the page
  // opens and read it afterwards.
  const seen: Seen[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    seen.push({ url: String(url), init: init ?? {} });
    // The last answer stays in the queue and repeats. With a 500 followed by the tree, call one
    // gets the 500, and calls two, three and later get the tree.
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (answer instanceof Error) throw answer;
    return {
      status: answer.status,
      arrayBuffer: async () => new TextEncoder().encode(answer.body).buffer,
    } as Response;
  });
  return seen;
}

/**
 * The inner status 0 is the server's own success code, separate from the HTTP 200 around it.
 */
const envelope = (data: unknown) => ({ status: 200, body: JSON.stringify({ status: 0, msg: '成功', data }) });

async function openCityPage(args: Record<string, unknown>) {
  await renderStack('tabs');
  await settle(3);
  await navigate(() => pushNamed('CitySelectPage', args));
  // Waits while the loading overlay is up, for 30 rounds at most, so a load that never ends shows
  // as a failed assertion and not as a hung test.
  for (let i = 0; i < 30 && EasyLoading.current().kind === 'loading'; i++) await settle();
  await settle(2);
}

const chosen: unknown[][] = [];
/**
 * Keeps the whole argument list of each call, so a test can check the second argument and also
 * that the callback ran once.
 */
const callBack = (...args: unknown[]) => chosen.push(args);

beforeEach(async () => {
  // Emptied in place, since callBack holds on to this same array.
  chosen.length = 0;
  locationSteering.reset();
  locationSteering.setPermissionGranted(false);
  await prefs.set('PermissionLocation', '1');
  fakeHomeTab();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The overlay lives outside the rendered tree, so one left up would still be showing when the
  // next test starts.
  await act(async () => EasyLoading.dismiss());
});

describe('the city page', () => {
  it("offers the current city's districts and hands a district back with its map, then closes", async () => {
    treeServer(envelope(TREE));
    await openCityPage({ currentCity: '南京市', callBack });
    expect(screen.getByText('当前：南京市')).toBeOnTheScreen();
    expect(screen.queryByText('玄武区')).toBeNull();
    await fireEvent.press(screen.getByText('选择区县'));
    await fireEvent.press(screen.getByText('鼓楼区'));
    await settle();
    // provinceName and parentCityName are not in the district's own entry in TREE; they are filled
    // in from the two levels above it.
    expect(chosen).toEqual([
      [
        '鼓楼区',
        expect.objectContaining({ cityName: '鼓楼区', provinceName: '江苏省', parentCityName: '南京市' }),
      ],
    ]);
    expect(stackNames()).toEqual(['tabs']);
    expect(await prefs.getList('SearchCityList')).toEqual(['鼓楼区']);
  });

  it("hands a city back with the server's members and its letter", async () => {
    treeServer(envelope(TREE));
    await openCityPage({ currentCity: '南京市', callBack });
    // The heading and the letter bar.
    expect(screen.getAllByText('H')).toHaveLength(2);
    await fireEvent.press(screen.getByText('杭州市'));
    await settle();
    // The adcode and center pass through from the answer, while the letter is added on loading:
    // 杭州市 is read Hangzhou, hence H.
    expect(chosen).toEqual([
      ['杭州市', expect.objectContaining({ adcode: '330100', center: '120.15,30.27', letter: 'H' })],
    ]);
  });

  it('a recent city comes back as its name twice and leaves the recent list as it was', async () => {
    await prefs.set('SearchCityList', ['苏州市', '杭州市']);
    treeServer(envelope(TREE));
    await openCityPage({ currentCity: '南京市', callBack });
    // The name is on the page twice, in the recent grid and in the index below it; the first match
    // is the recent one.
    await fireEvent.press(screen.getAllByText('杭州市')[0]!);
    await settle();
    expect(chosen).toEqual([['杭州市', '杭州市']]);
    // 杭州市 stays second: choosing a recent city neither moves it to the front nor writes the list
    // again.
    expect(await prefs.getList('SearchCityList')).toEqual(['苏州市', '杭州市']);
  });

  it('"PushType" "1" hides the district chooser and the recent cities', async () => {
    await prefs.set('SearchCityList', ['苏州市']);
    treeServer(envelope(TREE));
    // Passed as a number here, although the page compares it with the text "1".
    await openCityPage({ currentCity: '南京市', callBack, PushType: 1 });
    expect(screen.queryByText('选择区县')).toBeNull();
    expect(screen.queryByText('定位/最近访问')).toBeNull();
    // The one match is the row in the index; a second would mean the stored recent city was drawn
    // too.
    expect(screen.getAllByText('苏州市')).toHaveLength(1);
  });

  it('searches city names while the field has the focus; an empty text keeps the results', async () => {
    treeServer(envelope(TREE));
    await openCityPage({ currentCity: '南京市', callBack });
    const field = screen.getByPlaceholderText('搜索城市名称');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '州');
    expect(screen.getByText('苏州市')).toBeOnTheScreen();
    expect(screen.getByText('杭州市')).toBeOnTheScreen();
    expect(screen.queryByText('南京市')).toBeNull();
    // Clearing the text leaves the field focused, so the result list is still the view on screen,
    // and it holds the earlier matches.
    await fireEvent.changeText(field, '');
    expect(screen.getByText('苏州市')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('苏州市'));
    await settle();
    expect(chosen.map((c) => c[0])).toEqual(['苏州市']);
  });

  it('searches again what was typed before the tree came, once it has', async () => {
    // Takes the resolver of the pending fetch, so the test decides when the tree arrives. Until
    // then the page has no cities to search.
    let answer: (response: Response) => void = () => undefined;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    await renderStack('tabs');
    await settle(3);
    await navigate(() => pushNamed('CitySelectPage', { currentCity: '南京市', callBack }));
    const field = screen.getByPlaceholderText('搜索城市名称');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '州');
    const { body } = envelope(TREE);
    await act(async () =>
      answer({ status: 200, arrayBuffer: async () => new TextEncoder().encode(body).buffer } as Response),
    );
    // Decoding and building the lists take an unknown number of rounds, so this polls for the
    // first result, again with a limit of 30.
    for (let i = 0; i < 30 && screen.queryByText('苏州市') === null; i++) await settle();
    expect(screen.getByText('苏州市')).toBeOnTheScreen();
    expect(screen.getByText('杭州市')).toBeOnTheScreen();
  });

  it('posts an empty body without a content type, and the encrypted "{}" with the wrapped key when encryption is on', async () => {
    const seen = treeServer(envelope(TREE));
    await openCityPage({ currentCity: '南京市', callBack });
    expect(seen[0]?.url).toMatch(/decoration\/index\/city$/);
    expect(seen[0]?.init).toMatchObject({ method: 'POST', body: '' });
    const plainHeaders = seen[0]?.init.headers as Record<string, string>;
    // The exact list of names proves that no Content-Type header is sent along with the empty
    // body.
    expect(Object.keys(plainHeaders).sort()).toEqual(['deviceType', 'randomKey', 'sign', 'token', 'version']);

    // Drops the first half's fetch spy, so the second server records from an empty list and index
    // 0 is again the city request.
    jest.restoreAllMocks();
    fakeHomeTab();
    await prefs.set('EncryptionEnvironment', '1');
    const encrypted = treeServer({
      status: 200,
      body: AESUtil.encodeString(JSON.stringify({ status: 0, data: TREE })),
    });
    await openCityPage({ currentCity: '南京市', callBack });
    expect(AESUtil.decodeString(String(encrypted[0]?.init.body))).toBe('{}');
    expect((encrypted[0]?.init.headers as Record<string, string>).randomKey).not.toBe('');
    // A city on screen shows that the encrypted answer was decrypted and read as well, not just
    // that the request was encrypted.
    expect(screen.getAllByText('杭州市').length).toBeGreaterThan(0);
  });
});

describe('city tree answers the page cannot use', () => {
  // Each row gives a case name, the server's answer and the toast expected. Just the transfer
  // failure has a text to show; the other rows expect no toast at all.
  it.each([
    ['an HTTP failure', { status: 500, body: 'oops' }, ''],
    ['a body that is not JSON', { status: 200, body: '<html>' }, ''],
    ['null "data"', envelope(null), ''],
    ['"data" a map', envelope({ cities: [] }), ''],
    ['a city without a name', envelope([{ cityName: '甲省', sysCityVos: [{ sysCityVos: [] }] }]), ''],
    ['a transfer failure', new Error('网络不可用'), '网络不可用'],
  ])('%s: the failed view with its back arrow, the overlay down', async (_case, answer, toastText) => {
    const shown: string[] = [];
    // Subscribed before the page opens, because the toast appears during the load and could be
    // gone by the time of the assertions.
    const stop = EasyLoading.subscribe((s) => s.kind === 'toast' && shown.push(s.text));
    treeServer(answer);
    await openCityPage({ currentCity: '南京市', callBack });
    stop();
    expect(screen.getByText('加载失败,请刷新试试')).toBeOnTheScreen();
    expect(EasyLoading.current().kind).not.toBe('loading');
    expect(shown).toEqual(toastText ? [toastText] : []);
  });

  it('an empty tree is a success: the current row and an empty letter bar', async () => {
    treeServer(envelope([]));
    await openCityPage({ currentCity: '南京市', callBack });
    expect(screen.getByText('当前：南京市')).toBeOnTheScreen();
    expect(screen.queryByText('加载失败,请刷新试试')).toBeNull();
  });

  it('retries into the index; the back arrow closes without a choice', async () => {
    // The first load takes the 500 and the retry takes the tree.
    treeServer({ status: 500, body: '' }, envelope(TREE));
    await openCityPage({ currentCity: '南京市', callBack });
    await fireEvent.press(screen.getByText('刷新'));
    for (let i = 0; i < 30 && EasyLoading.current().kind === 'loading'; i++) await settle();
    await settle(2);
    expect(screen.getByText('杭州市')).toBeOnTheScreen();
    // More than one page in the stack may have a back arrow; the last match belongs to the page on
    // top.
    await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await settle();
    expect(stackNames()).toEqual(['tabs']);
    expect(chosen).toEqual([]);
  });
});
