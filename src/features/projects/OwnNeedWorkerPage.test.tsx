/*
 * Fills in and submits the own need form by its visible texts, then pays for it, with the server,
 * the clock, the photo picker, the uploads and both payment services replaced by test doubles. The
 * helpers build on one another: open installs the replies and opens the page, fill completes the
 * form, and posted goes on to the pay sheet. The groups follow the user's path: checks before
 * paying, sums, submitting with pictures, paying, and malformed answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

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
} from '../../../test/pageKit';
import { pictures } from '../../../test/photoKit';
import { buildSettings } from '../../config/settings';
import { EasyLoading } from '../../navigation/EasyLoading';
import { ShellPaths } from '../../request/paths';
import { alipaySteering } from '../../services/alipay';
import * as qiniu from '../../services/qiniu/KXUploadImage';
import { wechatSteering } from '../../services/wechat';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { photoDevices } from '../../ui/photo';
import { DESCRIPTION_HINT, DETAIL_HINT } from './parts/NeedFormRows';
import { visitClock } from './parts/visitTime';
import { WorkerPaths } from './workerPaths';

/**
 * The first type has two prices, one of them 0.1 for the rounding test; the second has none, which
 * is the case that cannot open the craft sheet.
 */
const TYPES = [
  {
    workerId: 1,
    workerName: '水电工',
    workerPriceList: [
      { workerPriceId: 11, price: '150', unit: '次' },
      { workerPriceId: 12, price: '0.1', unit: '米' },
    ],
  },
  { workerId: 4, workerName: '油漆工', workerPriceList: [] },
];
/**
 * Longitude is a number and latitude text; the posted body is expected to carry both exactly as
 * they came.
 */
const PLACE = { area: '上海市浦东新区世纪大道100号', longitude: 121.5273, latitude: '31.2336' };
const NOTICE = '请如实填写需求';
/**
 * For WeChat the pay answer is JSON text with the payment parameters, unlike the plain order text
 * that Alipay is handed.
 */
const WECHAT_JSON = JSON.stringify({
  appid: 'wx1',
  partnerid: 'p',
  prepayid: 'pre',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1700000000',
  sign: 's',
});

/**
 * Entries in more are spread last, so they replace the default for the same path; an array gives
 * successive answers to successive requests.
 */
const replies = (more: Record<string, Reply | Reply[]> = {}) => ({
  [WorkerPaths.needNotice]: ok(NOTICE),
  [WorkerPaths.allWorkerTypes]: ok(TYPES),
  [WorkerPaths.postNeed]: ok('9057', '发布成功'),
  [WorkerPaths.pay]: ok('order=9057&sign=x'),
  ...more,
});

beforeEach(() => {
  resetLoginTestState();
  alipaySteering.reset();
  photoDevices.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Months count from 0, so 4 is May: the picker starts at 2024-05-01 14:30.
  jest.spyOn(visitClock, 'now').mockReturnValue(new Date(2024, 4, 1, 14, 30));
  // The web view answers at once with PLACE, so pressing the address row is enough to fill in the
  // address and both coordinates.
  jest
    .spyOn(KXCommentWidget, 'KXpushWebview')
    .mockImplementation((_url, _c, _b, _t, callBack) => callBack?.(PLACE));
});

const open = async (more?: Record<string, Reply | Reply[]>) => {
  const server = fakeServer(replies(more));
  await openPages(['OwnNeedWorkerPage']);
  return server;
};

const chooseType = async (name = '水电工') => {
  await press('工匠类型:');
  await press(name);
  await press('确定');
};

/**
 * Picking a row is enough here; unlike the type sheet, this one has no confirm press.
 */
const chooseCraft = async (label = '150元/次') => {
  await press('工艺类型选择');
  await press(label);
};

const redPacket = async (amount: string) => {
  await press('红包奖励');
  await type('请输入红包金额', amount);
  await press('确定');
};

/** Everything but what `leave` names, in the form's order. */
async function fill(leave: string[] = []) {
  if (!leave.includes('type')) await chooseType();
  if (!leave.includes('place')) await press('服务地址:');
  if (!leave.includes('detail')) await type(DETAIL_HINT, '3号楼201');
  if (!leave.includes('time')) {
    await press('施工时间:');
    await press('确认');
  }
  if (!leave.includes('description')) await type(DESCRIPTION_HINT, '厨房水管漏水');
  // Left out together with the type, because the craft sheet refuses to open until a type is
  // chosen.
  if (!leave.includes('craft') && !leave.includes('type')) await chooseCraft();
}

const addPictures = async (...names: string[]) => {
  photoDevices.bind({ pickImages: jest.fn(async () => pictures(...names)) });
  await pressLabel('添加图片');
  await press('从相册选择');
};

/**
 * Finds the total as the one text that starts with ¥ and ends in 元; the amounts in the rows have
 * no ¥, so they do not match.
 */
const total = () => screen.getByText(/^¥.*元$/).props.children as string;
const posts = (server: { sent: { path: string; params: unknown }[] }) =>
  server.sent.filter((s) => s.path === WorkerPaths.postNeed);

describe('the own need form checks "去支付" in order', () => {
  // The fifth row leaves out both description and craft and expects the description message, which
  // shows that the description is checked before the craft.
  it.each([
    [['type'], '请选择工匠类型'],
    [['place'], '请选择服务地址'],
    [['detail'], '请填写详细地址'],
    [['time'], '请填写施工时间'],
    [['description', 'craft'], '请填写需求描述'],
    [['craft'], '请选择工艺类型'],
  ])('without %j: %s, nothing sent', async (leave, text) => {
    const server = await open();
    await fill(leave);
    await press('去支付');
    expect(toast()).toBe(`error: ${text}`);
    expect(posts(server)).toEqual([]);
  });

  it('the craft sheet wants a worker type with prices', async () => {
    await open();
    await press('工艺类型选择');
    expect(toast()).toBe('error: 请先选择工匠');
    await chooseType('油漆工');
    await press('工艺类型选择');
    expect(toast()).toBe('error: 暂无工艺类型');
  });

  it('the map page is the build setting, opened with its title and back forbidden', async () => {
    await open();
    await press('服务地址:');
    expect(KXCommentWidget.KXpushWebview).toHaveBeenCalledWith(
      buildSettings.mapPageUrl,
      'ffffff',
      true,
      '地址选择',
      expect.any(Function),
    );
    expect(screen.getByText(PLACE.area)).toBeTruthy();
  });

  it('the visit time starts at now and is written to the minute', async () => {
    await open();
    await press('施工时间:');
    await press('确认');
    expect(screen.getByText('2024-05-01 14:30')).toBeTruthy();
  });

  it('the wheels choose a later time; the picker opens again at the time chosen', async () => {
    await open();
    await press('施工时间:');
    // The search is confined to the wheel with that label, because the same text, such as 05, can
    // stand in more than one wheel.
    const wheel = (name: string, value: string) =>
      fireEvent.press(within(screen.getByLabelText(name)).getByText(value));
    await wheel('月', '06月');
    await wheel('日', '09日');
    await wheel('时', '08');
    await wheel('分', '05');
    await press('确认');
    expect(screen.getByText('2024-06-09 08:05')).toBeTruthy();
    await press('施工时间:');
    // Bold marks the chosen row, so a bold 09日 shows that the picker reopened on the earlier
    // choice and not on the present day.
    expect(within(screen.getByLabelText('日')).getByText('09日').props.style).toMatchObject({
      fontWeight: 'bold',
    });
  });
});

describe('the sums of the own need', () => {
  it('craft 150元/次: 150.0元 and ¥150.00元; "+" gives 300.00; a red packet of 5 gives ¥305.00元', async () => {
    await open();
    // Worked through: no craft gives 0, one at 150 gives 150, two give 300, and the packet of 5
    // makes 305. The row shows one decimal before the stepper is used and two afterwards, while
    // the total has two throughout once a craft is chosen.
    expect(total()).toBe('¥0元');
    await chooseType();
    await chooseCraft();
    expect(screen.getAllByText('150元/次').length).toBeGreaterThan(0);
    expect(screen.getByText('150.0元')).toBeTruthy();
    expect(total()).toBe('¥150.00元');
    await pressLabel('增加');
    expect(screen.getByText('300.00元')).toBeTruthy();
    expect(total()).toBe('¥300.00元');
    await redPacket('5');
    expect(screen.getByText('5元')).toBeTruthy();
    expect(total()).toBe('¥305.00元');
  });

  it('"+" before a craft counts only; a red packet alone is the total; "." and an empty field are not taken', async () => {
    await open();
    await pressLabel('增加');
    expect(screen.getByText('**元')).toBeTruthy();
    expect(total()).toBe('¥0元');
    await redPacket('5');
    // Neither an empty field nor a lone point is taken as an amount, so the earlier 5 stands.
    await redPacket('');
    await redPacket('.');
    expect(screen.getByText('5元')).toBeTruthy();
    expect(total()).toBe('¥5.00元');
  });

  it('0.1 × 3 is 0.3, not a binary remainder', async () => {
    await open();
    await chooseType();
    // Two presses take the quantity from 1 to 3 before the price is known. In binary floating
    // point 0.1 * 3 is 0.30000000000000004, which must not reach the screen.
    await pressLabel('增加');
    await pressLabel('增加');
    await chooseCraft('0.1元/米');
    expect(screen.getByText('0.3元')).toBeTruthy();
    expect(total()).toBe('¥0.30元');
  });

  it('another worker type drops the craft price and sums again, keeping the red packet', async () => {
    await open();
    await chooseType();
    await chooseCraft();
    await redPacket('5');
    // The new type has no prices, so the craft sum is masked again and the total falls from 155 to
    // the packet's 5.
    await chooseType('油漆工');
    expect(screen.getByText('**元')).toBeTruthy();
    expect(total()).toBe('¥5.00元');
  });

  it('the stepper stops at 1', async () => {
    await open();
    await pressLabel('减少');
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('submitting the own need', () => {
  type Upload = { path: string; done: (ok: boolean, answer: Record<string, unknown>) => void };
  let uploads: Upload[];
  // The fake upload never finishes by itself: it records its callback, and a test decides when and
  // in which order the uploads succeed or fail.
  beforeEach(() => {
    uploads = [];
    jest.spyOn(qiniu, 'KXUploadImage').mockImplementation(async (path, _token, done) => {
      uploads.push({ path, done });
    });
  });

  const confirmNotice = async () => {
    await press('去支付');
    expect(screen.getByText(NOTICE)).toBeTruthy();
    await press('已知晓');
  };

  it('without pictures: no token, "加载中", the body in its order; the pay sheet opens', async () => {
    const server = await open();
    await fill();
    const shown: string[] = [];
    // The overlay text may be gone by the time the press has settled, so the texts are collected
    // as they change rather than read afterwards.
    const stop = EasyLoading.subscribe((s) => s.kind === 'loading' && shown.push(s.text));
    await confirmNotice();
    stop();
    expect(server.paths()).not.toContain(ShellPaths.uploadToken);
    expect(shown).toContain('加载中');
    // The ids arrive as numbers and go out as text, the visit time gains seconds of :00, and no
    // picture list is expected. An unused red packet is an empty text, not 0.
    expect(posts(server)).toEqual([
      {
        path: WorkerPaths.postNeed,
        params: {
          workerTypeId: '1',
          address: PLACE.area,
          latitude: '31.2336',
          longitude: 121.5273,
          userDescription: '厨房水管漏水',
          specificAddress: '3号楼201',
          workerPriceId: '11',
          requireType: 2,
          redPacketPrice: '',
          quantity: 1,
          visitTime: '2024-05-01 14:30:00',
        },
      },
    ]);
    expect(screen.getByText('选择付款方式')).toBeTruthy();
  });

  it('three pictures: one token, three uploads at once, one post with the keys in finish order', async () => {
    const server = await open({ [ShellPaths.uploadToken]: ok('tok') });
    await fill();
    await addPictures('a', 'b', 'c');
    await confirmNotice();
    expect(uploads.map((u) => u.path)).toEqual(pictures('a', 'b', 'c').map((p) => p.path));
    expect(EasyLoading.current()).toMatchObject({ kind: 'loading', text: '上传中...' });
    // The third picture finishes first, then the first, then the second; the posted list below
    // keeps that order, kc, ka, kb.
    await act(async () => uploads[2]!.done(true, { hash: 'kc' }));
    await act(async () => uploads[0]!.done(true, { hash: 'ka' }));
    expect(posts(server)).toEqual([]);
    await act(async () => uploads[1]!.done(true, { hash: 'kb' }));
    await settle();
    expect(server.paths().filter((p) => p === ShellPaths.uploadToken)).toHaveLength(1);
    expect((posts(server)[0]?.params as { findWorkerFileList: unknown }).findWorkerFileList).toEqual([
      { url: 'kc', type: 0 },
      { url: 'ka', type: 0 },
      { url: 'kb', type: 0 },
    ]);
  });

  it('one failed upload: "云上传失败" and no post, whatever the others do; "已知晓" again while uploading does nothing', async () => {
    const server = await open({ [ShellPaths.uploadToken]: ok('tok') });
    await fill();
    await addPictures('a', 'b', 'c');
    await confirmNotice();
    // The second confirmation comes while the first uploads are pending; the count of 3 below
    // shows that it started no further ones.
    await confirmNotice();
    expect(uploads).toHaveLength(3);
    await act(async () => uploads[0]!.done(true, { hash: 'ka' }));
    await act(async () => uploads[1]!.done(false, {}));
    // A later success must not revive the submission: one failure among the three has already
    // ended it.
    await act(async () => uploads[2]!.done(true, { hash: 'kc' }));
    await settle();
    expect(toast()).toBe('error: 云上传失败');
    expect(posts(server)).toEqual([]);
  });

  it('a refused token shows its message and uploads nothing', async () => {
    const server = await open({ [ShellPaths.uploadToken]: failed('请重新登录') });
    await fill();
    await addPictures('a');
    await confirmNotice();
    expect(toast()).toBe('error: 请重新登录');
    expect(uploads).toEqual([]);
    expect(posts(server)).toEqual([]);
  });

  it('a refused post shows its message and the form stays', async () => {
    const server = await open({ [WorkerPaths.postNeed]: failed('工匠类型已下线') });
    await fill();
    await confirmNotice();
    expect(toast()).toBe('error: 工匠类型已下线');
    expect(posts(server)).toHaveLength(1);
    expect(screen.queryByText('选择付款方式')).toBeNull();
    expect(stackNames().at(-1)).toBe('OwnNeedWorkerPage');
  });
});

describe('paying the own need', () => {
  const pay = async (server: ReturnType<typeof fakeServer>, row: string) => {
    await press(row);
    await settle();
    return server.sent.filter((s) => s.path === WorkerPaths.pay).map((s) => s.params);
  };
  const posted = async (more?: Record<string, Reply | Reply[]>) => {
    const server = await open(more);
    await fill();
    await press('去支付');
    await press('已知晓');
    return server;
  };

  it('Alipay paid: "payMethod" "1", the order text handed on, the sheet and the form close', async () => {
    const server = await posted();
    expect(await pay(server, '支付宝支付')).toEqual([
      { orderType: '1', payMethod: '1', orderId: '9057', payType: '1', bindProjectNo: '' },
    ]);
    expect(alipaySteering.orders()).toEqual(['order=9057&sign=x']);
    expect(toast()).toBe('success: 支付成功');
    expect(stackNames()).toEqual(['tabs']);
  });

  it.each([
    ['an Alipay cancel', '支付宝支付', () => alipaySteering.nextPayOutcome('cancel'), 'info: 取消支付'],
    [
      'an Alipay failure',
      '支付宝支付',
      () => alipaySteering.nextPayOutcome('fail', '余额不足'),
      'error: 余额不足',
    ],
    [
      'a WeChat failure',
      '微信支付',
      () => wechatSteering.nextPayOutcome('fail', '签名错误'),
      'error: 签名错误',
    ],
  ])('%s closes the sheet and keeps the form', async (_case, row, steer, shown) => {
    // WeChat needs an answer that parses as JSON, while the Alipay rows make do with a plain text.
    const server = await posted({ [WorkerPaths.pay]: ok(row === '微信支付' ? WECHAT_JSON : 'order') });
    steer();
    await pay(server, row);
    expect(toast()).toBe(shown);
    expect(stackNames()).toEqual(['tabs', 'OwnNeedWorkerPage']);
  });

  it.each([
    ['a WeChat cancel', () => wechatSteering.nextPayOutcome('cancel'), ''],
    ['no WeChat', () => wechatSteering.setInstalled(false), 'info: 请先安装微信'],
  ])('%s leaves the sheet open; a row again pays the same order', async (_case, steer, shown) => {
    const server = await posted({ [WorkerPaths.pay]: ok(WECHAT_JSON) });
    steer();
    const sent = await pay(server, '微信支付');
    expect(sent[0]).toMatchObject({ payMethod: '2', orderId: '9057' });
    expect(toast()).toBe(shown);
    expect(stackNames().at(-1)).toBe('__dialog');
    // Puts WeChat back to installed and succeeding, so the same sheet can now pay; one recorded
    // payment is expected after this point.
    wechatSteering.reset();
    await pay(server, '微信支付');
    expect(wechatSteering.payments()).toHaveLength(1);
    expect(stackNames()).toEqual(['tabs']);
  });

  it('a refused pay request shows nothing and keeps the sheet', async () => {
    const server = await posted({ [WorkerPaths.pay]: failed('订单不存在') });
    await pay(server, '支付宝支付');
    expect(toast()).toBe('');
    expect(stackNames().at(-1)).toBe('__dialog');
    expect(alipaySteering.orders()).toEqual([]);
  });

  it('after an unpaid need the same form pays that need again; a changed form posts a new one', async () => {
    // Two order ids are prepared, so a needless second post would show itself as 9058.
    const server = await posted({ [WorkerPaths.postNeed]: [ok('9057'), ok('9058')] });
    alipaySteering.nextPayOutcome('cancel');
    await pay(server, '支付宝支付');
    await press('去支付');
    // The unchanged form goes straight to the pay sheet, with no notice and no further post.
    expect(screen.queryByText(NOTICE)).toBeNull();
    await pay(server, '支付宝支付');
    expect(alipaySteering.orders()).toHaveLength(2);
    expect(posts(server)).toHaveLength(1);
    expect(stackNames()).toEqual(['tabs']);

    const again = await posted({ [WorkerPaths.postNeed]: [ok('9057'), ok('9058')] });
    alipaySteering.nextPayOutcome('cancel');
    await pay(again, '支付宝支付');
    // One edited field is enough to make it a new need: the notice returns, a second post goes out
    // and its id 9058 is paid.
    await type(DESCRIPTION_HINT, '卫生间水管漏水');
    await press('去支付');
    await press('已知晓');
    const sent = await pay(again, '支付宝支付');
    expect(posts(again)).toHaveLength(2);
    expect(sent.map((p) => (p as { orderId: string }).orderId)).toEqual(['9057', '9058']);
  });
});

describe('the own need form over malformed answers', () => {
  // The last member of a row names the branch to follow in the test body: the error view, the type
  // sheet, or the whole form up to the toast.
  it.each([
    ['a notice that is no text', { [WorkerPaths.needNotice]: ok({ text: 'x' }) }, 'failed'],
    ['a null notice', { [WorkerPaths.needNotice]: ok(null) }, 'failed'],
    ['a refused notice', { [WorkerPaths.needNotice]: failed('维护中') }, 'failed'],
    ['worker types that are no list', { [WorkerPaths.allWorkerTypes]: ok('x') }, 'no types'],
    [
      'worker types of the wrong kinds',
      { [WorkerPaths.allWorkerTypes]: ok([null, 1, { workerName: 3 }]) },
      'odd type',
    ],
    ['a post without an order id', { [WorkerPaths.postNeed]: ok(null) }, 'no order'],
    ['WeChat parameters that are no JSON', { [WorkerPaths.pay]: ok('{oops') }, 'bad pay'],
  ])('%s: no crash, a view or a toast, the overlay down', async (_case, more, kind) => {
    await open(more as Record<string, Reply>);
    if (kind === 'failed') {
      expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    } else if (kind === 'no types' || kind === 'odd type') {
      await press('工匠类型:');
      expect(screen.getByText('工种选择')).toBeTruthy();
      if (kind === 'odd type') {
        // The name 3 is a number in the answer and is shown as text; lacking a price list, the
        // type counts as one without prices.
        await fireEvent.press(screen.getByText('3'));
        await press('确定');
        await press('工艺类型选择');
        expect(toast()).toBe('error: 暂无工艺类型');
      }
    } else {
      await fill();
      await press('去支付');
      await press('已知晓');
      // A missing order id fails right after the notice, but broken WeChat parameters surface once
      // a payment row is pressed; both end in the same message.
      if (kind === 'bad pay') {
        await press('微信支付');
        await settle();
      }
      expect(toast()).toBe('error: 数据解析异常');
    }
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
