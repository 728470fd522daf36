import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
  type,
  waitForClose,
} from '../../../test/pageKit';
import { routeArguments } from '../../../test/photoKit';
import { buildNumber, readPackageInfo } from '../../config/buildNumber';
import { buildSettings } from '../../config/settings';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { AppPlatform } from '../../lib/platform';
import { cacheDirSteering } from '../../services/cacheDir';
import { chatSteering } from '../../services/chat';
import { wechatSteering } from '../../services/wechat';
import { prefs } from '../../store/prefs';
import { complaintCheck } from './MineComplaintPage';
import { SETTING_ROWS } from './SettingPage';

beforeEach(() => {
  resetLoginTestState();
  cacheDirSteering.reset();
  chatSteering.reset();
  AppPlatform.setForTests('android');
});
// The last test switches to iOS and no further beforeEach follows it, so Android is put back here.
afterAll(() => AppPlatform.setForTests('android'));

const VERSION = 'decoration/platform/selectVersion';

describe('the settings rows', () => {
  it.each([
    ['android', ['注销账户', '退出登录']],
    ['ios', ['退出登录']],
  ] as const)('on %s: the nine rows in order, then %j', async (platform, buttons) => {
    AppPlatform.setForTests(platform);
    fakeServer({});
    await openPages(['SettingPage']);
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
    // The page has other buttons too, such as logout, so the labels are narrowed to the known rows
    // before comparing. Equality with the whole array checks both presence and order.
    expect(titles.filter((t) => (SETTING_ROWS as readonly string[]).includes(t))).toEqual([...SETTING_ROWS]);
    // Two expected buttons means account closing is offered, which holds for Android and not for
    // iOS.
    expect(screen.queryByText('注销账户') !== null).toBe(buttons.length === 2);
    expect(screen.getByText(`V${(await readPackageInfo()).version}`)).toBeTruthy();
  });

  it.each([
    ['关于我们', 'dist/#/aboutme'],
    ['用户协议', 'userAgreement'],
    ['隐私政策', 'userPrivacy'],
  ])('"%s" opens the site page %s', async (row, page) => {
    fakeServer({});
    await openPages(['SettingPage']);
    await press(row);
    // The site pages share one web view route and differ only in the URL, which is the site base
    // followed directly by the page's path.
    expect(routeArguments<{ url: string; statusBarColor: string }>('hybridinappwebviewPage')).toMatchObject({
      url: buildSettings.webSiteBase + page,
      statusBarColor: 'ffffff',
      backForbid: false,
      titleStr: '',
    });
  });

  it('"分享" to a WeChat chat shares the site with its title and description', async () => {
    wechatSteering.reset();
    fakeServer({});
    await openPages(['SettingPage']);
    await press('分享');
    await press('微信好友');
    await settle();
    expect(wechatSteering.shares()).toEqual([
      expect.objectContaining({
        url: buildSettings.webSiteBase,
        title: '欢迎加入Domora',
        description: '智能化家装平台',
        scene: 'session',
      }),
    ]);
  });

  it('"复制" of the share sheet copies the site address', async () => {
    // The clipboard call is replaced, so the test sees the copied text without touching a real
    // clipboard.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    fakeServer({});
    await openPages(['SettingPage']);
    await press('分享');
    await press('复制');
    expect(copy).toHaveBeenCalledWith(buildSettings.webSiteBase);
    expect(toast()).toBe('success: 复制成功');
  });
});

describe('the cache row', () => {
  // The sizes of all files are added and then scaled by 1024 with two decimals: 1000 + 536 = 1536
  // bytes, and 1536 / 1024 gives "1.50K". The unit changes only above 1024, so exactly 1024 bytes
  // stays "1024.00B". A missing directory differs from an empty one: the row keeps its "获取中..."
  // text instead of showing zero.
  it.each<[string, Record<string, number> | 'missing', string]>([
    ['an empty directory', {}, '0.00B'],
    ['exactly 1024 bytes', { a: 1024 }, '1024.00B'],
    ['1536 bytes', { a: 1000, b: 536 }, '1.50K'],
    ['five megabytes', { a: 5 * 1024 * 1024 }, '5.00M'],
    ['no temporary directory', 'missing', '获取中...'],
  ])('%s', async (_name, files, shown) => {
    if (files === 'missing') cacheDirSteering.setMissing(true);
    else cacheDirSteering.setFiles(files);
    fakeServer({});
    await openPages(['SettingPage']);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('asks, then clears under "清理中..." and shows 0.00B at once', async () => {
    cacheDirSteering.setFiles({ a: 2048, b: 10 });
    fakeServer({});
    await openPages(['SettingPage']);
    await press('清理缓存');
    expect(screen.getByText('是否清理缓存?')).toBeTruthy();
    await press('确认');
    expect(toast()).toBe('success: 清除缓存成功');
    expect(screen.getByText('0.00B')).toBeTruthy();
    // The row's text alone could be set without deleting anything, so the directory itself is
    // checked as well.
    expect(cacheDirSteering.files()).toEqual({});
  });

  it('a deletion that fails says so and shows what is left', async () => {
    cacheDirSteering.setFiles({ a: 1024, b: 2048 });
    // One deletion succeeds and the next fails. The 1024-byte file is gone by then and the
    // 2048-byte one remains, so the row has to be measured again to show "2.00K" rather than the
    // old total of 3072 bytes or zero.
    cacheDirSteering.failDeleteAfter(1);
    fakeServer({});
    await openPages(['SettingPage']);
    await press('清理缓存');
    await press('确认');
    await settle();
    expect(toast()).toBe('error: 清除缓存失败');
    expect(screen.getByText('2.00K')).toBeTruthy();
  });
});

describe('the version check', () => {
  // The status may arrive as a number or as numeric text. 0 means up to date, while 1 and "3" open
  // the dialog. A status that is absent or not numeric, or "data" that is no object, is told as a
  // parsing error, whereas a refusal shows the server's own message. An empty expected toast means
  // that none appears.
  it.each<[string, Reply, string, boolean]>([
    ['status 0', ok({ updateStatus: 0 }), 'info: 当前已是最新版本', false],
    ['status "0"', ok({ updateStatus: '0' }), 'info: 当前已是最新版本', false],
    ['status 1', ok({ updateStatus: 1, versionName: 'V3.1.0', updateContent: '新', url: '' }), '', true],
    ['status "3"', ok({ updateStatus: '3', versionName: 'V3.1.0', updateContent: '新', url: '' }), '', true],
    ['status "x"', ok({ updateStatus: 'x' }), 'error: 数据解析异常', false],
    ['no status', ok({}), 'error: 数据解析异常', false],
    ['"data" null', ok(null), 'error: 数据解析异常', false],
    ['"data" a list', ok([]), 'error: 数据解析异常', false],
    ['a refusal', failed('版本服务维护中'), 'error: 版本服务维护中', false],
  ])('on Android, %s', async (_name, reply, shown, dialog) => {
    const server = fakeServer({ [VERSION]: reply });
    await openPages(['SettingPage']);
    await press('当前版本');
    // Comparing the whole list also shows that opening the settings page sends no request of its
    // own.
    expect(server.sent).toEqual([
      { path: VERSION, params: { platform: 'Android-User', version: buildNumber() } },
    ]);
    expect(toast()).toBe(shown);
    expect(screen.queryByText('发现新版本') !== null).toBe(dialog);
  });

  it('does nothing on iOS', async () => {
    AppPlatform.setForTests('ios');
    const server = fakeServer({ [VERSION]: ok({ updateStatus: 1 }) });
    await openPages(['SettingPage']);
    await press('当前版本');
    expect(server.sent).toEqual([]);
  });
});

describe('logout and account closing', () => {
  it.each(['退出登录', '注销账户'])(
    '"%s" asks, clears the login and puts the login page in its place',
    async (button) => {
      await prefs.set('token', 'tk');
      await prefs.set('nickname', '小林');
      const server = fakeServer({});
      // The spy still calls the real method, so listeners on the bus run as usual while the event
      // is recorded.
      const fired = jest.spyOn(EventBusUtils.getInstance(), 'fire');
      await openPages(['SettingPage']);
      await press(button);
      expect(screen.getByText(`是否确认${button}？`)).toBeTruthy();
      await press('确定');
      await settle();
      expect(await prefs.getText('token')).toBe('');
      expect(await prefs.getText('nickname')).toBe('');
      // The login page takes the place of the settings page and the tabs stay beneath it, so going
      // back cannot return to the settings of a cleared login.
      expect(stackNames()).toEqual(['tabs', 'loginPage']);
      expect(fired).toHaveBeenCalledWith('UpdateLayoutLogin');
      expect(server.sent).toEqual([]);
    },
  );

  it('"取消" leaves the login and the page', async () => {
    await prefs.set('token', 'tk');
    fakeServer({});
    await openPages(['SettingPage']);
    await press('退出登录');
    await press('取消');
    expect(await prefs.getText('token')).toBe('tk');
    expect(stackNames()).toEqual(['tabs', 'SettingPage']);
  });
});

describe('the complaint form', () => {
  // The checks run in the order name, phone, content, and the first failure gives the message: the
  // first row breaks all three and reports the name. The phone is judged by its length of 11, so
  // "1380000000" with 10 fails and "abcdefghijk" passes. Blanks count as a name, and undefined
  // means the form may be sent.
  it.each([
    ['an empty name before a bad phone', '', '123', '', '请输入你的名字'],
    ['a 10-digit phone', '林', '1380000000', '慢', '请输入正确的手机号'],
    ['no content', '林', '13800000001', '', '请输入投诉内容'],
    ['11 letters as the phone', '林', 'abcdefghijk', '慢', undefined],
    ['a name of blanks', '  ', '13800000001', '慢', undefined],
  ])('%s', (_name, name, phone, content, shown) => {
    expect(complaintCheck(name, phone, content)).toBe(shown);
  });

  const TOKEN = 'qiniuyun/token/get';
  const SEND = 'user/center/addSuggestions';

  const fill = async () => {
    await type('请输入您的姓名', '林');
    await type('请输入您的手机号', '13800000001');
    await type('请输入投诉内容', '安装师傅迟到');
  };

  it('limits the fields to 11, 11 and 300 characters and counts the content', async () => {
    // The page asks for a token before it shows the form, so even tests that send nothing need a
    // reply for this path.
    fakeServer({ [TOKEN]: ok('tk') });
    await openPages(['MineComplaintPage']);
    expect(screen.getByPlaceholderText('请输入您的姓名').props.maxLength).toBe(11);
    expect(screen.getByPlaceholderText('请输入您的手机号').props.maxLength).toBe(11);
    expect(screen.getByPlaceholderText('请输入投诉内容').props.maxLength).toBe(300);
    await type('请输入投诉内容', '慢');
    expect(screen.getByText('1/300')).toBeTruthy();
  });

  it('sends the content under "context" once however often tapped, and closes a second later', async () => {
    const server = fakeServer({ [TOKEN]: ok('tk'), [SEND]: ok(null, '提交成功') });
    await openPages(['MineComplaintPage']);
    await fill();
    // The button is looked up once and pressed twice before anything settles, so the second tap
    // lands while the first submission may still be under way.
    const button = screen.getByText('提交投诉');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(server.sent.filter((s) => s.path === SEND)).toEqual([
      { path: SEND, params: { name: '林', phone: '13800000001', context: '安装师傅迟到' } },
    ]);
    expect(toast()).toBe('success: 提交成功');
    // The page is still open right after the success toast and leaves the stack only once the
    // closing delay has passed.
    expect(stackNames()).toEqual(['tabs', 'MineComplaintPage']);
    await waitForClose();
    expect(stackNames()).toEqual(['tabs']);
  });

  it('a refused complaint keeps the form and its texts', async () => {
    fakeServer({ [TOKEN]: ok('tk'), [SEND]: failed('手机号格式不正确') });
    await openPages(['MineComplaintPage']);
    await fill();
    await press('提交投诉');
    // Waiting out the same delay as after a success proves that a refusal does not close the page
    // late.
    await waitForClose();
    expect(toast()).toBe('error: 手机号格式不正确');
    expect(screen.getByDisplayValue('安装师傅迟到')).toBeTruthy();
  });

  // Only the outcome of the probe decides between form and failed view. An accepted reply with
  // null "data" still gives the form, so the token's value is not required for it.
  it.each<[string, Reply | 'transfer', boolean]>([
    ['a refused probe', failed('令牌获取失败'), false],
    ['a probe in transfer failure', 'transfer', false],
    ['a probe with "data" null', ok(null), true],
  ])('%s', async (_name, reply, form) => {
    fakeServer({ [TOKEN]: reply });
    await openPages(['MineComplaintPage']);
    expect(screen.queryByText('提交投诉') !== null).toBe(form);
    expect(screen.queryByText('加载失败,请刷新试试') !== null).toBe(!form);
  });
});

describe('the contact page', () => {
  it('dials the hotline and opens the chat; the other values do nothing', async () => {
    AppPlatform.setForTests('ios');
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeServer({});
    await openPages(['MineContactPage']);
    expect(screen.getByText('扫码关注Domora微信公众号')).toBeTruthy();
    await press(buildSettings.contactEmail);
    await press('Domora平台');
    // Checked before the hotline is pressed, so a dial started by the mail address or the platform
    // name could not be mistaken for the hotline's.
    expect(dial).not.toHaveBeenCalled();
    await press(buildSettings.customerHotline);
    expect(dial).toHaveBeenCalledTimes(1);
    expect(String(dial.mock.calls[0]?.[0])).toMatch(/^tel:/);
    await press('Domora官方客服');
    await settle();
    expect(chatSteering.state().shown).toBe(1);
  });
});
