/*
 * Opens the message pages over the tab frame with faked answers and checks requests, toasts, bus
 * events and routes. Two recorders are shared by all tests: beforeEach empties them and subscribes
 * them to the overlay and the event bus, and afterEach unsubscribes them. Pages are opened under
 * real timers, because the waiting helpers depend on them; a test that checks a delayed reload
 * switches to fake timers afterwards and moves the clock itself. The tables of odd answers
 * separate those a page must survive from those that give the failed view, and check that the
 * loading overlay is gone either way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHomeTab, rawAnswer, refused, TIMED_OUT, TRANSFER } from '../../../test/homeKit';
import { navigate, renderStack } from '../../../test/shellTestHarness';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey, pushNamed, stackNames } from '../../navigation/navigatorKey';
import type { RouteName } from '../../navigation/routes';
import type { RequestParams } from '../../request/types';
import { locationSteering } from '../../services/location';
import { notifyPermissionSteering } from '../../services/notifyPermission';
import { prefs } from '../../store/prefs';
import { AFTER_TOAST_MS } from '../../ui/page/pageActions';

/**
 * Each round waits for a zero timer inside act, so that pending promises and the renders they
 * cause can finish. It needs real timers: under fake ones the timeout would not fire by itself and
 * the wait would hang.
 */
const settle = async (times = 1) => {
  for (let i = 0; i < times; i++) {
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};
/**
 * The counterpart of settle for fake timers. Passing 0 leaves the clock where it is and still lets
 * promises that are already resolved run on.
 */
const passTime = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

const toasts: string[] = [];
/**
 * Starts as an empty function so that afterEach can call it even if beforeEach stopped before
 * subscribing.
 */
let stopToasts = () => {};

/** The page over the frame, once its loads have ended. */
async function openPage(name: RouteName, args?: unknown) {
  // The frame has to be mounted and its own loads ended first; otherwise the overlay watched below
  // could belong to the home tab.
  await renderStack('tabs');
  await settle(3);
  await navigate(() => pushNamed(name, args));
  // Waits until the overlay is no longer loading, for at most 30 rounds. Running out of rounds
  // does not throw, so a stuck overlay shows up in the test's own assertion.
  for (let i = 0; i < 30; i++) {
    await settle();
    if (EasyLoading.current().kind !== 'loading') break;
  }
  // Further rounds for renders and requests that follow after the overlay has gone.
  await settle(3);
}

const heard: unknown[] = [];
let stopHearing = () => {};

beforeEach(async () => {
  locationSteering.reset();
  locationSteering.setPermissionGranted(false);
  notifyPermissionSteering.reset();
  await prefs.set('PermissionLocation', '1');
  await prefs.set('token', 't-1');
  // Emptied in place, since both arrays are constants that the subscribers and the tests share.
  toasts.length = 0;
  heard.length = 0;
  // Toasts are kept as tone and text, as in "error: 操作失败", so one string checks both.
  stopToasts = EasyLoading.subscribe((s) => s.kind === 'toast' && toasts.push(`${s.tone}: ${s.text}`));
  const sub = EventBusUtils.getInstance()
    .on()
    .listen((e) => heard.push(e));
  stopHearing = () => sub.cancel();
});
// Real timers come back first, so a test that failed under fake ones does not pass them on to the
// next. The overlay is dismissed last, when nothing records it any more.
afterEach(async () => {
  jest.useRealTimers();
  stopToasts();
  stopHearing();
  jest.restoreAllMocks();
  await act(async () => EasyLoading.dismiss());
});

/**
 * The counts are text, as the page receives them. The values sit around the limits of the badge:
 * '0' for none, '99' as the largest number shown and '120' just for the shortened form.
 */
const COUNTS = {
  mallOrder: { count: '0', time: '', content: '' },
  workerOrder: { count: '5', time: '12-20', content: '工人已接单' },
  project: { count: '120', time: '12-21', content: '水电验收' },
  activeMsg: { count: '99', time: '12-22', content: '冬季活动' },
  systemMsg: { count: '3', time: '12-23', content: '版本更新' },
};
/**
 * A 1 mutes a kind, here the system messages alone. The banner flag uses other values: 2 makes its
 * switch read on, and 0 is what switching off sends.
 */
const PUSH = { orderMsg: 0, taskActivityMsg: 0, systemMsg: 1, customerServiceMsg: 0, bannerMsg: 2 };

describe('the message centre', () => {
  // The extra answers are spread last and replace the good ones for the same path.
  const centre = (extra: Record<string, unknown> = {}) =>
    fakeHomeTab({
      'user/system/msg/countUnreadUser': COUNTS,
      'user/push/selectPush': PUSH,
      'user/system/msg/readAll': { done: true },
      ...extra,
    });

  it('shows numbers, "···" above 99, a dot and the mute icon for a muted kind, nothing for "0"', async () => {
    centre();
    await openPage('MessageNotifyListPage');
    expect(screen.getByTestId('badge-工程订单')).toHaveTextContent('5');
    expect(screen.getByTestId('badge-全屋整装')).toHaveTextContent('···');
    expect(screen.getByTestId('badge-活动消息')).toHaveTextContent('99');
    // This kind has a count of 3, but muting takes precedence: the badge is there without its
    // number.
    expect(screen.getByTestId('badge-系统消息')).toHaveTextContent('');
    expect(screen.queryByTestId('badge-商城订单')).toBeNull();
    // COUNTS has no entry for customer service, which is treated like a count of zero.
    expect(screen.queryByTestId('badge-客服')).toBeNull();
    expect(screen.getAllByLabelText('免打扰')).toHaveLength(1);
  });

  it('opens the order messages on the kind of the row with a callBack that reloads the counts', async () => {
    const fetch = centre();
    await openPage('MessageNotifyListPage');
    await fireEvent.press(screen.getByLabelText('商城订单'));
    await settle(3);
    expect(stackNames().at(-1)).toBe('MesOrderRemindPage');
    // The callback is taken from the route arguments and called directly, so the test covers what
    // the message centre passes on and not when the order page uses it.
    const args = (
      navigatorKey.getCurrentRoute()?.params as { arguments: { TemIndex: number; callBack: () => void } }
    ).arguments;
    expect(args.TemIndex).toBe(0);
    // Measured just before the call, so the loads made on opening do not matter and exactly one
    // new request is required.
    const asked = fetch.mock.calls.filter((c) => c[1] === 'user/system/msg/countUnreadUser').length;
    await act(async () => args.callBack());
    await settle(2);
    expect(fetch.mock.calls.filter((c) => c[1] === 'user/system/msg/countUnreadUser').length).toBe(asked + 1);
  });

  it('"全部已读" sends the cleared dot at once and asks for the counts again a second later', async () => {
    const fetch = centre();
    await openPage('MessageNotifyListPage');
    const counts = () => fetch.mock.calls.filter((c) => c[1] === 'user/system/msg/countUnreadUser').length;
    const before = counts();
    // Switched only now, because openPage waits on real timers. It must come before the press, so
    // that the delay started by it runs on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('全部已读'));
    await passTime(0);
    expect(heard).toContainEqual({ name: 'HomeMessageRedAction', ShowRedMessage: false });
    // The event has already been heard while the count is unchanged, which shows that the reload
    // waits for the delay and not for the answer.
    expect(counts()).toBe(before);
    await passTime(AFTER_TOAST_MS);
    expect(counts()).toBe(before + 1);
  });

  // Sending the event here would clear the dot on the home tab although the messages are still
  // unread on the server.
  it('a refused "全部已读" sends nothing', async () => {
    centre({ 'user/system/msg/readAll': refused('操作失败') });
    await openPage('MessageNotifyListPage');
    await fireEvent.press(screen.getByText('全部已读'));
    await settle(2);
    expect(toasts).toContain('error: 操作失败');
    expect(heard).not.toContainEqual(expect.objectContaining({ name: 'HomeMessageRedAction' }));
  });

  // Anchored at both ends, so it matches a label that is exactly one of the six kinds and nothing
  // longer.
  const ROWS = /^(商城订单|工程订单|全屋整装|活动消息|系统消息|客服)$/;

  // Counts that are null, missing or partly unreadable still give the rows, while a list, a
  // refusal or a lost answer fails the page. The settings are secondary: losing them does not cost
  // the rows.
  it.each([
    ['counts with null "data"', { 'user/system/msg/countUnreadUser': null }, 'rows'],
    ['counts without "data"', { 'user/system/msg/countUnreadUser': rawAnswer({ status: 0 }) }, 'rows'],
    ['counts that are a list', { 'user/system/msg/countUnreadUser': [] }, 'failed'],
    [
      'counts with odd kinds',
      { 'user/system/msg/countUnreadUser': { project: 'x', systemMsg: null } },
      'rows',
    ],
    ['settings with null "data"', { 'user/push/selectPush': null }, 'rows'],
    ['counts refused', { 'user/system/msg/countUnreadUser': refused('未登录') }, 'failed'],
    ['counts lost in transfer', { 'user/system/msg/countUnreadUser': TRANSFER }, 'failed'],
    ['counts timed out', { 'user/system/msg/countUnreadUser': TIMED_OUT }, 'failed'],
    ['settings lost in transfer', { 'user/push/selectPush': TRANSFER }, 'rows'],
    ['an answer without its envelope', { 'user/system/msg/countUnreadUser': rawAnswer('oops') }, 'failed'],
  ])('%s: the %s view, never a crash, the overlay down', async (_case, answers, view) => {
    centre(answers);
    await openPage('MessageNotifyListPage');
    // Six or none: a page that dropped a single unreadable kind would fail here as well.
    expect(screen.queryAllByLabelText(ROWS)).toHaveLength(view === 'rows' ? 6 : 0);
    expect(screen.queryByText('加载失败,请刷新试试') !== null).toBe(view === 'failed');
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('null counts show the six kinds with empty times and texts and no badge', async () => {
    centre({ 'user/system/msg/countUnreadUser': null });
    await openPage('MessageNotifyListPage');
    expect(screen.getByText('系统消息')).toBeOnTheScreen();
    expect(screen.queryByText('版本更新')).toBeNull();
    expect(screen.queryAllByTestId(/^badge-/)).toHaveLength(0);
  });

  it('a refused first load shows the failed view, whose retry shows the rows', async () => {
    centre({ 'user/system/msg/countUnreadUser': refused('未登录') });
    await openPage('MessageNotifyListPage');
    expect(toasts).toContain('error: 未登录');
    // Removes the refusing fake before the good one is installed, so the retry is the first
    // request to get a usable answer.
    jest.restoreAllMocks();
    centre();
    await fireEvent.press(screen.getByText('刷新'));
    await settle(4);
    expect(screen.getByTestId('badge-工程订单')).toHaveTextContent('5');
  });
});

/**
 * Builds n unread messages numbered upwards from the given start: house(10, 11) gives h-11 to
 * h-20. The jumpId is JSON inside a text, as the page has to parse it.
 */
const house = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: `h-${from + i}`,
    title: `整装${from + i}`,
    content: '内容',
    createTime: '12-20',
    type: 1601,
    jumpId: JSON.stringify({ projectNo: `P-${from + i}` }),
    status: 0,
  }));

describe('the order messages', () => {
  // Picks the answer by message kind and then by page number. A kind without an entry gets an
  // empty list, so the tabs a test does not name stay empty.
  const pages = (byType: Record<number, (page: number) => unknown>) => ({
    'user/system/msg/getMsgPage': (p: RequestParams) =>
      byType[p.appMsgType as number]?.(p.pageNumber as number) ?? [],
  });

  // An index outside the three tabs, here 7, opens the last one.
  it.each([
    [0, '商城订单'],
    [1, '工程订单'],
    [2, '全屋整装'],
    [7, '全屋整装'],
  ])('"TemIndex" %d opens on "%s"', async (temIndex, label) => {
    fakeHomeTab(pages({}));
    await openPage('MesOrderRemindPage', { TemIndex: temIndex, callBack: jest.fn() });
    expect(screen.getByRole('tab', { name: label }).props.accessibilityState).toEqual({ selected: true });
  });

  it('under select-all a new page comes selected; a tab change leaves manage mode and clears every tab', async () => {
    // Pages 1 and 2 are full and page 3 is empty. The start is computed from the page: page 2
    // gives (2 - 1) * 10 + 1 = 11, so the ids of the two pages do not overlap.
    fakeHomeTab(pages({ 2: (page) => (page <= 2 ? house(10, (page - 1) * 10 + 1) : []) }));
    await openPage('MesOrderRemindPage', { TemIndex: 2, callBack: jest.fn() });
    await fireEvent.press(screen.getByText('管理'));
    await fireEvent.press(screen.getByText('  全选  '));
    expect(screen.getByText('删除(10)')).toBeOnTheScreen();
    // The offset 900 plus the visible height 100 equals the content height 1000, so the list is at
    // its very end and asks for page 2.
    await fireEvent.scroll(screen.getByTestId('order-list'), {
      nativeEvent: {
        contentOffset: { y: 900 },
        contentSize: { height: 1000, width: 375 },
        layoutMeasurement: { height: 100, width: 375 },
      },
    });
    await settle(4);
    expect(screen.getByText('删除(20)')).toBeOnTheScreen();
    // Deselecting one turns select-all off; selecting it again turns it back on.
    await fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    expect(screen.getByText('删除(19)')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    expect(screen.getByText('删除(20)')).toBeOnTheScreen();
    // Leaves the tab and comes back. The manage button has to be there again, and the count of 0
    // after pressing it shows that the old selection is gone and not merely hidden.
    await fireEvent.press(screen.getByRole('tab', { name: '工程订单' }));
    await fireEvent.press(screen.getByRole('tab', { name: '全屋整装' }));
    expect(screen.getByText('管理')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('管理'));
    expect(screen.getByText('删除(0)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('删除(0)'));
    expect(toasts).toContain('error: 请选择需要删除的');
  });

  // Marking as read is best effort: its refusal must not keep the user from the page behind the
  // message.
  it('a tap whose read fails still drops the dot, calls back, asks the unread state and opens the page', async () => {
    const callBack = jest.fn();
    const fetch = fakeHomeTab({
      ...pages({ 2: (page) => (page === 1 ? house(1) : []) }),
      'user/system/msg/readMsg': refused('标记失败'),
      'user/system/msg/unreadUserStatus': true,
    });
    await openPage('MesOrderRemindPage', { TemIndex: 2, callBack });
    expect(screen.getByTestId('unread-h-1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('整装1'));
    await settle(4);
    expect(callBack).toHaveBeenCalledTimes(1);
    // The ids go out as a list under KXonlyValue, even for a single message.
    expect(fetch.mock.calls.find((c) => c[1] === 'user/system/msg/readMsg')?.[0]).toEqual({
      KXonlyValue: ['h-1'],
    });
    // The value is true because the fake reports that other messages are still unread; the dot
    // follows that answer and not the tap.
    expect(heard).toContainEqual({ name: 'HomeMessageRedAction', ShowRedMessage: true });
    expect(stackNames().at(-1)).toBe('HomeAllHouseDetailPage');
    // The list is still mounted below the detail page, so going back shows whether the tapped
    // message lost its dot.
    await navigate(() => navigatorKey.goBack());
    expect(screen.queryByTestId('unread-h-1')).toBeNull();
  });

  it('deletes the chosen messages after the question and loads page 1 again a second later', async () => {
    // Gives the fake server a memory: the delete request stores its ids here, and later page
    // requests leave those messages out.
    let deleted: string[] = [];
    const fetch = fakeHomeTab({
      ...pages({ 2: (page) => (page === 1 ? house(3).filter((m) => !deleted.includes(m.id)) : []) }),
      'user/system/msg/delMsgList': (p: RequestParams) => {
        deleted = p.KXonlyValue as string[];
        return null;
      },
    });
    await openPage('MesOrderRemindPage', { TemIndex: 2, callBack: jest.fn() });
    await fireEvent.press(screen.getByText('管理'));
    // The second checkbox belongs to h-2, the id expected in the request below.
    await fireEvent.press(screen.getAllByRole('checkbox')[1]!);
    await fireEvent.press(screen.getByText('删除(1)'));
    await settle(2);
    // The question is already open, so real timers are no longer needed. The delay before the
    // reload begins after the confirmation and is thus under the test's control.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('确定'));
    await passTime(0);
    expect(deleted).toEqual(['h-2']);
    // Manage mode ends as soon as the deletion succeeded, before the list is loaded again.
    expect(screen.getByText('管理')).toBeOnTheScreen();
    await passTime(AFTER_TOAST_MS);
    expect(screen.queryByText('整装2')).toBeNull();
    // Narrowed to kind 2, so that requests for other tabs cannot pass for the reload. Pages count
    // from 1 here, while the activities below start at 0.
    const asked = fetch.mock.calls.filter(
      (c) => c[1] === 'user/system/msg/getMsgPage' && c[0].appMsgType === 2,
    );
    expect(asked.at(-1)?.[0]).toMatchObject({ pageNumber: 1 });
  });

  // A refusal and a null answer give the empty view, but a lost answer or a map gives the failed
  // one. The entries in the third row lack an id or have a jumpId that is not JSON, and must not
  // break the list.
  it.each([
    ['null "data"', null, 'empty'],
    ['a map for "data"', { list: [] }, 'failed'],
    [
      'entries without ids or with odd links',
      [null, { title: 'x' }, { id: 'k', jumpId: 'not-json{', type: 'x' }],
      'cards',
    ],
    ['a transfer failure', TRANSFER, 'failed'],
    ['a refusal', refused('服务繁忙'), 'empty'],
  ])('%s: the %s view, the overlay down', async (_case, answer, view) => {
    fakeHomeTab({ 'user/system/msg/getMsgPage': answer });
    await openPage('MesOrderRemindPage', { TemIndex: 2, callBack: jest.fn() });
    if (view === 'failed') expect(screen.getByText('加载失败,请刷新试试')).toBeOnTheScreen();
    if (view === 'empty') expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    // getByText throws on more than one match, so exactly one of the three odd entries may show
    // the order link.
    if (view === 'cards') expect(screen.getByText('查看订单 >')).toBeOnTheScreen();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});

describe('activities and notices', () => {
  // Unlike the order messages, a refusal fails these lists. Null entries are tolerated, and a
  // title that is the number 5 is shown as text.
  it.each([
    ['activities', 'MesAcitivityPage', 'decoration/msg/activity', null, '暂无数据'],
    ['activities', 'MesAcitivityPage', 'decoration/msg/activity', { a: 1 }, '加载失败,请刷新试试'],
    ['activities', 'MesAcitivityPage', 'decoration/msg/activity', refused('服务繁忙'), '加载失败,请刷新试试'],
    ['activities', 'MesAcitivityPage', 'decoration/msg/activity', [null, { title: 5 }], '5'],
    ['notices', 'MesSystemNotifyPage', 'decoration/msg/notice', 'x', '加载失败,请刷新试试'],
    ['notices', 'MesSystemNotifyPage', 'decoration/msg/notice', [null, { title: '公告' }], '公告'],
    ['notices', 'MesSystemNotifyPage', 'decoration/msg/notice', TRANSFER, '加载失败,请刷新试试'],
  ] as const)('%s (%s, %s) answered %j show "%s"', async (_family, route, path, answer, shown) => {
    fakeHomeTab({ [path]: answer });
    await openPage(route);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('an activity without a web page shows "暂无数据"; one with a page opens it with a white bar', async () => {
    // Page 0 alone has content; later pages are empty, so the list ends after the first.
    fakeHomeTab({
      'decoration/msg/activity': (p: RequestParams) =>
        p.pageNumber === 0
          ? [
              { title: '无链接', url: '' },
              { title: '有链接', url: 'https://h5.test/a' },
            ]
          : [],
    });
    await openPage('MesAcitivityPage');
    // The entry without an address has to leave the list open, as the next press looks for the
    // other entry on it.
    await fireEvent.press(screen.getByText('无链接'));
    expect(toasts).toContain('info: 暂无数据');
    await fireEvent.press(screen.getByText('有链接'));
    await settle(2);
    expect((navigatorKey.getCurrentRoute()?.params as { arguments: unknown }).arguments).toMatchObject({
      url: 'https://h5.test/a',
      statusBarColor: '#ffffff',
      backForbid: false,
      titleStr: '',
    });
  });

  it('the notice detail shows the notice it was given once its request succeeded', async () => {
    // Answers with a different notice on purpose, so the texts found below can only have come from
    // the route arguments.
    fakeHomeTab({ 'decoration/msg/notice': [{ title: '别的公告', content: '别的' }] });
    await openPage('MesSystemNotifyDetailPage', {
      title: '给定公告',
      createTime: '12-01',
      img: '',
      content: '给定内容',
    });
    expect(screen.getByText('给定公告')).toBeOnTheScreen();
    expect(screen.getByText('给定内容')).toBeOnTheScreen();
    expect(screen.queryByText('别的')).toBeNull();
  });
});

describe('the message settings', () => {
  // Relies on the reset in beforeEach, after which the permission is not granted and the counter
  // starts at 0.
  it('reads "去开启 >" without the permission and opens the system settings from it', async () => {
    fakeHomeTab({ 'user/push/selectPush': PUSH });
    await openPage('MesNotifySettingPage');
    await fireEvent.press(screen.getByText('去开启 >'));
    expect(notifyPermissionSteering.settingsOpened()).toBe(1);
  });

  // The last column is the switch's value after the attempt: false once the change was accepted,
  // still true when it was refused.
  it.each([
    ['accepted', { done: 1 }, false],
    ['refused', refused('修改失败'), true],
  ])(
    'the banner switch, %s, sends {"bannerMsg": 0} and shows what the server holds',
    async (_c, reply, stays) => {
      const fetch = fakeHomeTab({ 'user/push/selectPush': PUSH, 'user/push/update': reply });
      await openPage('MesNotifySettingPage');
      const banner = screen.getByLabelText('Domora内横幅通知');
      expect(banner.props.value).toBe(true);
      await fireEvent(banner, 'valueChange', false);
      await settle(3);
      expect(fetch.mock.calls.find((c) => c[1] === 'user/push/update')?.[0]).toEqual({ bannerMsg: 0 });
      // The faked settings keep answering with the banner on, so in the accepted case the off
      // state must come from the change itself and not from a fresh read.
      expect(screen.getByLabelText('Domora内横幅通知').props.value).toBe(stays);
    },
  );

  // The kind numbers are not consecutive here: 3 is customer service, and 2 is not covered by this
  // table.
  it.each([
    [0, '订单提醒消息通知设置', 'orderMsg'],
    [1, '系统消息消息通知设置', 'systemMsg'],
    [3, '客服消息通知设置', 'customerServiceMsg'],
  ])('the detail page of kind %d is titled "%s" and writes "%s"', async (index, title, flag) => {
    const fetch = fakeHomeTab({ 'user/push/selectPush': PUSH, 'user/push/update': null });
    await openPage('MesNotifySettingDetailPage', index);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Each flag is turned to the opposite of its faked value. For orderMsg, 0 switches on and must
    // send 1; for systemMsg, 1 switches off and must send 0. The request holds that one flag only.
    const kept = PUSH[flag as keyof typeof PUSH];
    await fireEvent(screen.getByLabelText('消息免打扰'), 'valueChange', kept === 0);
    await settle(3);
    expect(fetch.mock.calls.find((c) => c[1] === 'user/push/update')?.[0]).toEqual({
      [flag]: kept === 0 ? 1 : 0,
    });
  });

  // Settings that are null or a list fail the page, while one unreadable flag inside a map leaves
  // it usable.
  it.each([
    [null, '加载失败,请刷新试试'],
    [[], '加载失败,请刷新试试'],
    [{ bannerMsg: 'x' }, 'Domora内横幅通知'],
  ])('settings answered %j show "%s"', async (answer, shown) => {
    fakeHomeTab({ 'user/push/selectPush': answer });
    await openPage('MesNotifySettingPage');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
