/*
 * Tests the assisted need form and the waiting page behind it, on a navigation stack with a fake
 * server whose answer to the post each test can choose. The usual path is open, fill, a press on
 * the submit button and waitForClose, which gets past the pause before the waiting page is pushed.
 * The checks compare the requests sent, the toast, the names on the stack and the arguments the
 * routes received. The groups cover the form, the ways back, a reset of the stack and malformed
 * answers.
 */
import { act, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
  type,
  waitForClose,
} from '../../../test/pageKit';
import { pictures, routeArguments } from '../../../test/photoKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey, pushNamedAndRemoveAll } from '../../navigation/navigatorKey';
import { ShellPaths } from '../../request/paths';
import * as qiniu from '../../services/qiniu/KXUploadImage';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { photoDevices } from '../../ui/photo';
import { DESCRIPTION_HINT, DETAIL_HINT } from './parts/NeedFormRows';
import { WorkerPaths } from './workerPaths';

/**
 * What the stubbed map page hands back; the posted address and coordinates are compared with these
 * fields.
 */
const PLACE = { area: '上海市徐汇区漕溪北路88号', longitude: 121.4365, latitude: 31.1889 };
const STACK = ['tabs', 'MassWorkerPage', 'WorkerPostNeedPage', 'HelpNeedWorkerPage'] as const;

// Login state and photo devices are reset so that no test inherits them from the one before. The
// map page is replaced by a stub that calls back at once with PLACE, so pressing the address row
// is enough to choose a place.
beforeEach(() => {
  resetLoginTestState();
  photoDevices.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .spyOn(KXCommentWidget, 'KXpushWebview')
    .mockImplementation((_u, _c, _b, _t, callBack) => callBack?.(PLACE));
});
// Puts the real timers back, so that fake ones switched on during a test do not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * Takes one reply, or a list that is used up in order, one for each post: the refused post below
 * gets its failure first and its success second.
 */
const open = async (post: Reply | Reply[] = ok({ findWorkerId: 57, orderItemId: 9001 }, '发布成功')) => {
  const server = fakeServer({
    [WorkerPaths.allWorkerTypes]: ok([]),
    [WorkerPaths.findWorkers]: ok([]),
    [WorkerPaths.postNeed]: post,
    [ShellPaths.uploadToken]: ok('tok'),
  });
  // 'tabs' is left out because it is on the stack without being opened here; the names expected
  // later still begin with it.
  await openPages(...STACK.slice(1).map((name) => [name] as [typeof name]));
  // The form shows after a short pause of the page's own; the bound is a loaded machine's.
  await screen.findByText('确认提交', {}, { timeout: 20_000 });
  return server;
};

/**
 * Fills the whole form except the fields named in leave. The place needs a press and no typing,
 * since the map stub answers it.
 */
const fill = async (leave: string[] = []) => {
  if (!leave.includes('place')) await press('服务地址:');
  if (!leave.includes('detail')) await type(DETAIL_HINT, '5号楼');
  if (!leave.includes('description')) await type(DESCRIPTION_HINT, '墙面开裂');
};

/**
 * Keeps the need posts alone, since the server records the other requests of these pages as well.
 */
const posts = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((s) => s.path === WorkerPaths.postNeed);

describe('the assisted need form', () => {
  it('shows the address placeholder with its leading space', async () => {
    await open();
    expect(screen.getByText(' 请选择服务地址')).toBeTruthy();
  });

  // The rows pin down the order of the checks: with all three fields missing the place is
  // reported, then the detailed address, then the description.
  it.each([
    [['place', 'detail', 'description'], '请选择服务地址'],
    [['detail', 'description'], '请填写详细地址'],
    [['description'], '请填写需求描述'],
  ])('without %j: %s, nothing sent', async (leave, text) => {
    const server = await open();
    await fill(leave);
    await press('确认提交');
    expect(toast()).toBe(`error: ${text}`);
    expect(posts(server)).toEqual([]);
  });

  it('posts its body, shows the message and a second later opens the waiting page with the ids', async () => {
    const server = await open();
    await fill();
    await press('确认提交');
    expect(posts(server).map((s) => s.params)).toEqual([
      {
        address: PLACE.area,
        longitude: PLACE.longitude,
        latitude: PLACE.latitude,
        userDescription: '墙面开裂',
        specificAddress: '5号楼',
        requireType: 1,
      },
    ]);
    expect(toast()).toBe('success: 发布成功');
    expect(stackNames().at(-1)).toBe('HelpNeedWorkerPage');
    // This second press falls into the pause after the success message, while the form is still on
    // top. The attempt is still held, so the count stays at one post.
    await press('确认提交');
    await waitForClose();
    expect(posts(server)).toHaveLength(1);
    expect(stackNames()).toEqual([...STACK, 'HelpNeedwaiting']);
    // The order item id was sent as the number 9001 and goes on as text, while the worker id stays
    // a number.
    expect(routeArguments('HelpNeedwaiting')).toEqual({ orderItemId: '9001', findWorkerId: 57 });
    await press('查看订单');
    expect(routeArguments('MineOrderDetailPage')).toEqual({
      orderItemId: '9001',
      orderStatus: -1,
      findWorkerId: 57,
    });
  });

  it('with pictures: the keys go in as file entries', async () => {
    const keys = ['k1', 'k2'];
    // Each upload takes the next key from the list, so the entries in the body also show that the
    // keys keep the order of the uploads.
    jest
      .spyOn(qiniu, 'KXUploadImage')
      .mockImplementation(async (_p, _t, done) => done(true, { hash: keys.shift() }));
    const server = await open();
    await fill();
    photoDevices.bind({ pickImages: jest.fn(async () => pictures('a', 'b')) });
    await pressLabel('添加图片');
    await press('从相册选择');
    await press('确认提交');
    expect(posts(server)[0]?.params.findWorkerFileList).toEqual([
      { url: 'k1', type: 0 },
      { url: 'k2', type: 0 },
    ]);
  });

  it('a refused post keeps the form and lets it be sent again', async () => {
    const server = await open([failed('地址超出服务范围'), ok({ findWorkerId: 1, orderItemId: 2 })]);
    await fill();
    await press('确认提交');
    expect(toast()).toBe('error: 地址超出服务范围');
    // The refusal must have ended the first attempt: if it were still held, this press would
    // return early and the count would stay at one.
    await press('确认提交');
    expect(posts(server)).toHaveLength(2);
  });
});

describe('the waiting page leads back to the first page', () => {
  // Brings the form through a successful post to the waiting page, where each way back starts.
  const waiting = async () => {
    await open();
    await fill();
    await press('确认提交');
    await waitForClose();
    expect(screen.getByText('您的订单Domora已经分配到对应门店 ')).toBeTruthy();
  };

  // The first two call the page's own way home directly. The third is an ordinary one-step back,
  // which the page has to catch and turn into the same move.
  it.each([
    ['"返回首页"', () => press('返回首页')],
    ['the chevron', () => pressLabel('返回')],
    ['the system back', () => act(async () => navigatorKey.goBack())],
  ])('%s closes everything above the first route', async (_case, back) => {
    await waiting();
    await back();
    await settle();
    expect(stackNames()).toEqual(['tabs']);
  });
});

describe('the waiting page keeps out of other moves', () => {
  // A reset is no back action, so the waiting page must let it pass; if it were caught, the stack
  // would end at 'tabs' and not at the login page.
  it('a reset of the stack goes through as it is', async () => {
    await open();
    await fill();
    await press('确认提交');
    await waitForClose();
    await act(async () => pushNamedAndRemoveAll('loginPage'));
    await settle();
    expect(stackNames()).toEqual(['loginPage']);
  });
});

describe('the assisted need over malformed answers', () => {
  // Each row gives the post's data and the arguments expected from it. A worker id is kept if it
  // is an integer number, so the text "57" becomes null; an order item id that is missing or a map
  // becomes "".
  it.each([
    ['null data', null, { orderItemId: '', findWorkerId: null }],
    ['a text for the map', 'ok', { orderItemId: '', findWorkerId: null }],
    ['no order item id', { findWorkerId: 57 }, { orderItemId: '', findWorkerId: 57 }],
    [
      'ids of the wrong types',
      { findWorkerId: '57', orderItemId: { a: 1 } },
      { orderItemId: '', findWorkerId: null },
    ],
  ])('%s: the waiting page opens with what could be read, the overlay down', async (_case, data, args) => {
    await open(ok(data, '发布成功'));
    await fill();
    await press('确认提交');
    await waitForClose();
    expect(routeArguments('HelpNeedwaiting')).toEqual(args);
    expect(EasyLoading.current().kind).not.toBe('loading');
    await press('查看订单');
    expect(routeArguments('MineOrderDetailPage')).toEqual({ ...args, orderStatus: -1 });
  });
});
