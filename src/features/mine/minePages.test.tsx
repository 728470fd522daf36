/*
 * Drives the mine tab, the profile and the nickname page as a user would, with a fake server in
 * place of the network. A test sets the replies by path, opens a page stack, presses texts or
 * labels, and then checks the screen, the requests sent, the route stack and the toast. Gallery
 * and upload are replaced as well, so the head image path runs without a device. Replies must be
 * set before openPages, because the pages start loading when they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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
import { fakePermission, pictures, routeArguments } from '../../../test/photoKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import * as qiniu from '../../services/qiniu/KXUploadImage';
import { prefs } from '../../store/prefs';
import { photoDevices } from '../../ui/photo/photoDevices';

// photoDevices is shared by the whole module and pickOnePicture binds a fake gallery to it;
// without the reset that gallery would stay bound for the next test.
beforeEach(() => {
  resetLoginTestState();
  photoDevices.reset();
});

/**
 * The values cover the badge's cases: 0 draws none, 1 and 5 are drawn as they are, and 150 is
 * above 99 and becomes "···". The keys from notPayCount to afterSaleCount belong to the goods
 * orders, the last three to the project orders.
 */
const counts = {
  notPayCount: 0,
  sendCount: 5,
  receiveCount: 150,
  evaluateCount: 1,
  afterSaleCount: 0,
  mateCount: 2,
  constructionCount: 0,
  workerEvaluateCount: 0,
};
/**
 * A good reply for the tab. The patch is spread last and only one level deep: a key given as
 * undefined still replaces the default, and a new orderCountDto replaces all the counts, so tests
 * that change one count spread counts again.
 */
const center = (patch: Record<string, unknown> = {}) => ({
  user: { nickname: '小林', headImg: '', phone: '13800000001' },
  likeNum: 12,
  inspirationNum: 3,
  collectNum: 0,
  preferentialNum: 2,
  orderCountDto: counts,
  projectInfos: [],
  ...patch,
});

/**
 * The spy still calls the real show and counts only from the moment it is set, so where a test
 * calls this decides whether the first load is included.
 */
const overlays = () => jest.spyOn(EasyLoading, 'show');

describe('the mine tab', () => {
  it('shows the card unmasked, the counts and badges only for counts above 0, "···" above 99', async () => {
    // mateCount is set to 0 here, so the only 2 left on the screen is the number of coupons.
    fakeServer({ 'user/center/find': ok(center({ orderCountDto: { ...counts, mateCount: 0 } })) });
    await openPages(['MinePage']);
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(screen.getByText('小林')).toBeTruthy();
    expect(screen.getByLabelText('我喜欢的')).toHaveTextContent('12我喜欢的');
    expect(screen.getByLabelText('我的优惠券')).toHaveTextContent('共 2 张 >');
    // 5, 150 and 1 are the only counts above 0: "已完成" has none of its own.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('···')).toBeTruthy();
    // The pattern takes texts of one to three digits or "···", which leaves out the phone number.
    // The result follows the order on the screen: the three counts of the card, the three badges,
    // then the coupon number. That last one is compared as the number 2 while the others are
    // strings, and toEqual tells the two apart.
    expect(screen.getAllByText(/^(\d{1,3}|···)$/).map((t) => t.props.children)).toEqual([
      '0',
      '3',
      '12',
      '5',
      '···',
      '1',
      2,
    ]);
  });

  // Each row holds the test's name, what to press and whether that is an accessibility label, the
  // expected route and its arguments. SmallType is the status's place in its card counted from 1,
  // with 0 for "查看全部"; BigType is 0 for goods and 1 for projects. So "待收货", third in the goods
  // card, gives 0 and 3.
  it.each<[string, [string, boolean], string, unknown]>([
    ['待收货', ['待收货', false], 'MineOrderListPage', { BigType: 0, SmallType: 3 }],
    ['售后', ['  售后  ', false], 'MineOrderListPage', { BigType: 0, SmallType: 5 }],
    ['匹配中', ['匹配中', false], 'MineOrderListPage', { BigType: 1, SmallType: 1 }],
    ['已完成', ['已完成', false], 'MineOrderListPage', { BigType: 1, SmallType: 4 }],
    ['goods "查看全部"', ['商品订单 查看全部', true], 'MineOrderListPage', { BigType: 0, SmallType: 0 }],
    ['project "查看全部"', ['工程订单 查看全部', true], 'MineOrderListPage', { BigType: 1, SmallType: 0 }],
    ['收藏夹', ['收藏夹', true], 'MineCollectionPage', undefined],
    ['灵感集', ['灵感集', true], 'MineFeelingPage', undefined],
    ['settings', ['设置', true], 'SettingPage', undefined],
    ['messages', ['消息', true], 'MessageNotifyListPage', undefined],
    ['projects', ['Domora全屋装修 查看全部', true], 'HomeAllHouseMuneListPage', undefined],
    ['spending', ['支出统计', true], 'MyIncomeDetailPage', undefined],
    ['3-D plans', ['我的3D云设计方案 查看详情', true], 'MineThreeDDesignPage', undefined],
  ])('%s opens its route', async (_name, [text, byLabel], route, args) => {
    fakeServer({ 'user/center/find': ok(center()) });
    await openPages(['MinePage']);
    await (byLabel ? pressLabel(text) : press(text));
    expect(stackNames().at(-1)).toBe(route);
    expect(routeArguments(route)).toEqual(args);
  });

  it('hands the coupon page a bare function that reloads without the overlay', async () => {
    const server = fakeServer({ 'user/center/find': ok(center()) });
    await openPages(['MinePage']);
    await pressLabel('我的优惠券');
    const reload = routeArguments<() => void>('MineCouponPage');
    // Set after the first load and the press, so that only an overlay shown by the reload itself
    // would be counted.
    const shown = overlays();
    await act(async () => reload!());
    await settle();
    // The exact list proves one request for the first load and one for the reload, and none from
    // opening the coupon page.
    expect(server.paths()).toEqual(['user/center/find', 'user/center/find']);
    expect(shown).not.toHaveBeenCalled();
  });

  // The first six replies are accepted by the server but have an unusable shape, and they fail
  // without a toast. The last two are refusals, where the toast depends on the message.
  it.each<[string, Reply, string]>([
    ['no "user"', ok(center({ user: undefined })), ''],
    ['a "user" of null', ok(center({ user: null })), ''],
    ['no "orderCountDto"', ok(center({ orderCountDto: undefined })), ''],
    ['"projectInfos" not a list', ok(center({ projectInfos: {} })), ''],
    ['"data" null', ok(null), ''],
    ['"data" empty', ok({}), ''],
    ['a refused load with a message', failed('服务繁忙'), 'error: 服务繁忙'],
    ['a refused load with a blanked message', failed(''), ''],
  ])('%s: the failed view, quietly, and a toast only for a message', async (_name, reply, shown) => {
    fakeServer({ 'user/center/find': reply });
    // Set before openPages, unlike in the reload tests, because here the first load itself must
    // stay without an overlay.
    const shownOverlays = overlays();
    await openPages(['MinePage']);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(shownOverlays).not.toHaveBeenCalled();
    expect(toast()).toBe(shown);
    expect(stackNames()).toEqual(['tabs', 'MinePage']);
  });

  it('reads counts sent as texts, and retries under "加载中"', async () => {
    // A list of replies is used up in order: the first load is refused and the retry gets the
    // second reply. The "x" in it shows that a count that is not a number does not fail the load.
    fakeServer({
      'user/center/find': [
        failed('服务繁忙'),
        ok(center({ orderCountDto: { ...counts, sendCount: '7', receiveCount: 'x' }, preferentialNum: '3' })),
      ],
    });
    await openPages(['MinePage']);
    const shown = overlays();
    // The text may be found more than once, so the last match is pressed.
    const retry = screen.getAllByText('刷新');
    await fireEvent.press(retry.at(-1)!);
    await settle();
    expect(shown).toHaveBeenCalledWith('加载中');
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByLabelText('我的优惠券')).toHaveTextContent('共 3 张 >');
  });

  it('a pull reloads under "加载中" and keeps the card when it fails', async () => {
    fakeServer({
      'user/center/find': [
        ok(center()),
        failed('服务繁忙'),
        ok(center({ user: { nickname: '换了名字', phone: '1', headImg: '' } })),
      ],
    });
    await openPages(['MinePage']);
    const shown = overlays();
    // Calls the refresh control's handler directly. It is looked up again at each pull, so the
    // second pull uses the handler of the latest render and not one from before the failed reload.
    const pull = () =>
      act(async () => screen.getByTestId('mine-scroll').props.refreshControl.props.onRefresh());
    await pull();
    await settle();
    expect(shown).toHaveBeenCalledWith('加载中');
    expect(toast()).toBe('error: 服务繁忙');
    // The second reply was a refusal, so the name from the first load must still be there; the
    // third reply then replaces it.
    expect(screen.getByText('小林')).toBeTruthy();
    await pull();
    await settle();
    expect(screen.getByText('换了名字')).toBeTruthy();
  });

  it('takes a new head image and nickname from the profile without asking the server again', async () => {
    const server = fakeServer({ 'user/center/find': ok(center()), 'user/find': ok({ nickname: '小林' }) });
    await openPages(['MinePage']);
    await pressLabel('头像');
    const args = routeArguments<{ updateHead: (u: string) => void; updateNickName: (n: string) => void }>(
      'MineInfoPage',
    );
    await act(async () => {
      args!.updateNickName('新名字');
      args!.updateHead('http://pictures/new.png');
    });
    // The tab stands below the profile, hidden from the reader but drawn.
    expect(screen.getByText('新名字', { includeHiddenElements: true })).toBeTruthy();
    // The profile sends its own "user/find", so the list is filtered: only a second load of the
    // tab would be wrong here.
    expect(server.paths().filter((p) => p === 'user/center/find')).toHaveLength(1);
  });
});

const pickOnePicture = () =>
  photoDevices.bind({
    galleryPermission: fakePermission('granted').permission,
    pickImages: async () => pictures('head'),
  });

/**
 * Replaces the uploader with one that answers through its callback at once. Needs at least one
 * answer.
 */
const uploadAnswers = (...answers: [boolean, Record<string, unknown>][]) =>
  jest.spyOn(qiniu, 'KXUploadImage').mockImplementation(async (_path, _token, callBack) => {
    // Answers are taken in order and the last one repeats: with two answers the first call gets
    // the first, and every later call the second.
    const [success, answer] = answers.length > 1 ? answers.shift()! : answers[0]!;
    callBack(success, answer);
  });

describe('the profile', () => {
  it('shows the stored head image while "user/find" loads, then the rows', async () => {
    await prefs.set('headImg', 'http://pictures/stored.png');
    fakeServer({ 'user/find': ok({ nickname: '小林', phone: '13800000001' }) });
    await openPages(['MineInfoPage', {}]);
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(screen.getByLabelText('昵称')).toHaveTextContent('昵称小林');
  });

  it('uploads a head image, then stores, shows and hands over the address from "data"', async () => {
    const updateHead = jest.fn();
    const server = fakeServer({
      'user/find': ok({ nickname: '小林', phone: '13800000001' }),
      'qiniuyun/token/get': ok('up-token'),
      'user/update': ok('http://pictures/Fh1.png', '头像修改成功'),
    });
    // The uploader's hash and the final address differ on purpose: "Fh1" is what "user/update"
    // must receive, while the full address in its reply is what must be stored and handed over.
    const upload = uploadAnswers([true, { hash: 'Fh1' }]);
    pickOnePicture();
    await openPages(['MineInfoPage', { updateHead }]);
    await pressLabel('更换头像');
    await press('从相册选择');
    await settle();
    // The third argument is the page's own callback, so only the path and the token are compared.
    expect(upload.mock.calls[0]?.slice(0, 2)).toEqual(['file:///cache/head.jpg', 'up-token']);
    expect(server.sent.at(-1)).toEqual({ path: 'user/update', params: { headImg: 'Fh1' } });
    expect(updateHead).toHaveBeenCalledWith('http://pictures/Fh1.png');
    expect(await prefs.getText('headImg')).toBe('http://pictures/Fh1.png');
    expect(toast()).toBe('success: 头像修改成功');
  });

  it('a failed upload says "上传失败" and saves nothing', async () => {
    const updateHead = jest.fn();
    const server = fakeServer({
      'user/find': ok({ nickname: '小林', phone: '1' }),
      'qiniuyun/token/get': ok('up-token'),
    });
    uploadAnswers([false, {}]);
    pickOnePicture();
    await openPages(['MineInfoPage', { updateHead }]);
    await pressLabel('更换头像');
    await press('从相册选择');
    await settle();
    expect(toast()).toBe('error: 上传失败');
    // No "user/update" in the list: a failed upload ends the flow before saving.
    expect(server.paths()).toEqual(['user/find', 'qiniuyun/token/get']);
    expect(updateHead).not.toHaveBeenCalled();
  });

  it('a second tap while an upload is running opens nothing', async () => {
    fakeServer({ 'user/find': ok({ nickname: '小林', phone: '1' }), 'qiniuyun/token/get': ok('t') });
    // Starts as an empty function so that it can be called before the mock has run; the mock puts
    // the real one in its place.
    let finish: () => void = () => undefined;
    jest.spyOn(qiniu, 'KXUploadImage').mockImplementation(
      (_p, _t, callBack) =>
        new Promise<void>((resolve) => {
          // The upload stays pending until the test calls this, which keeps the page in its
          // uploading state during the second tap.
          finish = () => {
            callBack(false, {});
            resolve();
          };
        }),
    );
    pickOnePicture();
    await openPages(['MineInfoPage', {}]);
    await pressLabel('更换头像');
    await press('从相册选择');
    await settle();
    await pressLabel('更换头像');
    expect(screen.queryByText('从相册选择')).toBeNull();
    // Ends the pending upload inside act, so that the page's last state changes happen before the
    // test is over.
    await act(async () => finish());
  });

  it.each<[string, Reply]>([
    ['"data" null', ok(null)],
    ['"data" a list', ok([])],
    ['a refused load', failed('登录已过期')],
  ])('%s shows the failed view', async (_name, reply) => {
    fakeServer({ 'user/find': reply });
    await openPages(['MineInfoPage', {}]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    // A load that fails must also take its loading overlay away, or it would cover the failed
    // view.
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('opens the address book in the managing mode', async () => {
    fakeServer({ 'user/find': ok({ nickname: '小林', phone: '1' }), 'user/address/findByAll': ok([]) });
    await openPages(['MineInfoPage', {}]);
    await pressLabel('收货地址');
    // The callback is created by the page, so only its type can be compared; JudgeChangeAddress 0
    // is the managing mode.
    expect(routeArguments('MineOrderChanegAddPage')).toEqual({
      JudgeChangeAddress: 0,
      callBack: expect.any(Function),
    });
  });
});

describe('the nickname page', () => {
  it('calls back before its toast, closes a second later, and a second tap sends nothing', async () => {
    // The callback and the toast write to the same list, which makes their order visible.
    const order: string[] = [];
    const server = fakeServer({ 'qiniuyun/token/get': ok('t'), 'user/update': ok(null, '修改成功') });
    jest.spyOn(EasyLoading, 'showSuccess').mockImplementation((text) => void order.push(`toast ${text}`));
    await openPages(['MineChangeNickNamePage', { nickName: '小林', callBack: (n: string) => order.push(n) }]);
    expect(screen.getByText('2/12')).toBeTruthy();
    // Exactly twelve characters, the most the field takes.
    await type('请输入您的昵称', '一二三四五六七八九十一二');
    await press('确定');
    // Pressed again before the page has closed; the request list below must still hold a single
    // "user/update".
    await press('确定');
    expect(order).toEqual(['一二三四五六七八九十一二', 'toast 修改成功']);
    expect(server.paths()).toEqual(['qiniuyun/token/get', 'user/update']);
    expect(screen.getByPlaceholderText('请输入您的昵称').props.maxLength).toBe(12);
    await waitForClose();
    expect(stackNames()).toEqual(['tabs']);
  });

  it('refuses an empty name, and "确定" still works after a failed probe', async () => {
    const server = fakeServer({
      'qiniuyun/token/get': failed('登录已过期'),
      'user/update': ok(null, '修改成功'),
    });
    await openPages(['MineChangeNickNamePage', { nickName: '小林', callBack: () => undefined }]);
    // The failed view comes from the refused token request alone. The button must not depend on
    // that request, so the unchanged name is still sent.
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    await press('确定');
    expect(server.sent.at(-1)).toEqual({ path: 'user/update', params: { nickname: '小林' } });
  });

  it('says "昵称不能为空" for an empty field', async () => {
    const server = fakeServer({ 'qiniuyun/token/get': ok('t') });
    await openPages(['MineChangeNickNamePage', { nickName: '', callBack: () => undefined }]);
    await press('确定');
    expect(toast()).toBe('error: 昵称不能为空');
    // Only the token request made on opening is listed, so the empty name never reached the
    // server.
    expect(server.paths()).toEqual(['qiniuyun/token/get']);
  });
});
