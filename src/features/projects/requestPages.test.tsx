/*
 * Covers the renovation request from the form to the confirmation. The first groups call the
 * form's pure functions with hand-made forms and answers; the later ones open the pages against a
 * fake server and follow the request map from page to page until it is posted. The map picker is a
 * web page, so openForm replaces its opening with a spy and plays the picked place back through
 * the captured callback. Login state is reset and a phone stored before each case, and the form
 * falls back on that phone.
 */
import { act, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
  type,
  waitForClose,
} from '../../../test/pageKit';
import { SystemUiOverlayStyle } from '../../config/SystemUiOverlayStyle';
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey } from '../../navigation/navigatorKey';
import { prefs } from '../../store/prefs';
import { KXCommentWidget, type WebPageCallBack } from '../../ui/KXCommentWidget';
import {
  buildRequestDic,
  EMPTY_FORM,
  formComplaint,
  houseTypeColumns,
  type RequestForm,
} from './parts/requestForm';

const BANNER = ok({ adRespDtoV002List: [{ image: 'https://img/b1.png', url: '' }] });
/**
 * Out of order and with one tag as a text on purpose: the columns must come out as rooms, halls,
 * baths whatever order the server lists them in, and '1' must count like 1.
 */
const HOUSE_TYPE_DATA = [
  { tag: 3, names: ['一卫', '二卫'] },
  { tag: '1', names: ['一室', '二室', '三室'] },
  { tag: 2, names: ['一厅', '二厅'] },
];
const HOUSE_TYPES = ok(HOUSE_TYPE_DATA);
/**
 * Three entries because the three introduction pages take one each; with only two the last page
 * has nothing to show.
 */
const PICTURES = ok({ urls: ['https://img/0.png', 'https://img/1.png', 'https://img/2.png'] });

const topArgs = () =>
  (navigatorKey.getCurrentRoute()?.params as { arguments?: unknown } | undefined)?.arguments;

const overlay = () => EasyLoading.current().kind;

beforeEach(async () => {
  resetLoginTestState();
  await prefs.set('phone', '13800000009');
});

/**
 * Passes every check as it stands, so each row below breaks one field and sees that field's
 * message. It holds neither a typed nor a stored phone.
 */
const filled: RequestForm = {
  ...EMPTY_FORM,
  location: '上海市浦东新区',
  specificAddress: '9栋2单元502室',
  houseArea: '120',
  houseType: '三室二厅二卫',
  clientName: '张三',
};

describe('the request form checks "下一步" in order', () => {
  // The empty form lacks everything and reports the location, the first check. An area beginning
  // with "0" is refused, so "0.5" fails while ".5" passes. The last row has no phone and still
  // gets no complaint: the form does not insist on one.
  it.each([
    ['an empty form', EMPTY_FORM, '请选择地理位置'],
    ['no address', { ...filled, specificAddress: '' }, '请填写具体地址'],
    ['no area', { ...filled, houseArea: '' }, '请填写房屋面积'],
    ['area "0"', { ...filled, houseArea: '0' }, '请输入正确的房屋面积'],
    ['area "05"', { ...filled, houseArea: '05' }, '请输入正确的房屋面积'],
    ['area "0.5"', { ...filled, houseArea: '0.5' }, '请输入正确的房屋面积'],
    ['no house type', { ...filled, houseType: '' }, '请选择房屋户型'],
    ['no contact', { ...filled, clientName: '' }, '请填写联系人'],
    ['area ".5" and no phone at all', { ...filled, houseArea: '.5' }, undefined],
  ])('%s', (_name, form, complaint) => {
    expect(formComplaint(form)).toBe(complaint);
  });

  it.each([
    ['the stored phone when none is typed', '', '13800000009', '13800000009'],
    ['the typed phone over the stored one', '13911112222', '13800000009', '13911112222'],
    ['an empty text when there is neither', '', '', ''],
  ])('"clientPhone" is %s', (_name, typedPhone, storedPhone, sent) => {
    expect(buildRequestDic({ ...filled, typedPhone, storedPhone }).clientPhone).toBe(sent);
  });

  // Compared as JSON text because toEqual ignores the order of keys. The longitude is a number and
  // the latitude a text to show that neither is converted.
  it('builds the request in its key order with the map coordinates as received', () => {
    const dic = buildRequestDic({
      ...filled,
      mapResult: { area: '上海市浦东新区', longitude: 121.5, latitude: '31.2' },
    });
    expect(JSON.stringify(dic)).toBe(
      JSON.stringify({
        house: {
          houseName: '上海市浦东新区',
          houseArea: '120',
          houseType: '三室二厅二卫',
          location: { houseLocation: '上海市浦东新区', longitude: 121.5, latitude: '31.2' },
        },
        clientPhone: '',
        clientName: '张三',
        specificAddress: '9栋2单元502室',
      }),
    );
  });
});

describe('the house-type columns', () => {
  // A missing tag leaves no empty column behind: with tags 1 and 3 the result has two columns, not
  // three. A tag outside 1 to 3, an empty name list and names that are no list are dropped in the
  // same way, down to no columns at all.
  it.each([
    [
      'one entry per tag, in tag order',
      HOUSE_TYPE_DATA,
      [
        ['一室', '二室', '三室'],
        ['一厅', '二厅'],
        ['一卫', '二卫'],
      ],
    ],
    [
      'a missing tag',
      [
        { tag: 1, names: ['一室'] },
        { tag: 3, names: ['一卫'] },
      ],
      [['一室'], ['一卫']],
    ],
    [
      'other tags, empty and broken names',
      [{ tag: 4, names: ['x'] }, { tag: 1, names: [] }, { tag: 2, names: 'x' }, null],
      [],
    ],
    ['"data" not a list', { tag: 1 }, []],
  ])('%s', (_name, data, columns) => {
    expect(houseTypeColumns({ data })).toEqual(columns);
  });
});

/**
 * Opens the form with a banner and house types ready. Returns the server, the spy on the web page
 * and pick, which acts as the map page answering with a place.
 */
async function openForm() {
  const server = fakeServer({
    'decoration/index/home': BANNER,
    'decoration/project/getHouseType': HOUSE_TYPES,
  });
  // Does nothing until the form has opened the map, so a case must tap the location row before
  // calling pick.
  let mapCallBack: WebPageCallBack = () => undefined;
  const web = jest
    .spyOn(KXCommentWidget, 'KXpushWebview')
    .mockImplementation((_url, _c, _b, _t, callBack) => {
      mapCallBack = callBack ?? (() => undefined);
    });
  await openPages(['myDecoratePage']);
  // mapCallBack is read when pick runs, so it reaches the callback captured last; act lets the
  // form take in the place before the next check.
  return { server, web, pick: (place: Record<string, unknown>) => act(async () => mapCallBack(place)) };
}

describe('the request form', () => {
  it('loads its banner with the numbers as numbers, fills in a place twice and hands on the last one', async () => {
    const { server, web, pick } = await openForm();
    // toEqual tells 8 from '8', so this pins position as a number and version as a text.
    expect(server.sent[0]).toEqual({
      path: 'decoration/index/home',
      params: { position: 8, version: '0.0.2' },
    });
    expect(screen.getByPlaceholderText('13800000009')).toBeTruthy();
    await press('请选择地理位置');
    expect(web).toHaveBeenCalledWith(
      expect.stringContaining('hybrid-map'),
      'ffffff',
      true,
      '地址选择',
      expect.any(Function),
    );
    await pick({ area: '杭州市西湖区', longitude: 120.1, latitude: 30.2 });
    // The same callback answers a second time without the map being opened again. The later place
    // must replace both the text and the coordinates, as the handed-on request shows.
    await pick({ area: '上海市浦东新区', longitude: 121.5, latitude: 31.2 });
    expect(screen.getByText('上海市浦东新区')).toBeTruthy();
    await type('例9栋2单元502室', '9栋2单元502室');
    await type('输入房屋面积', '120');
    await press('请选择房屋户型');
    // Only two columns are touched. The third stays on its first name, which gives 三室二厅一卫 and not
    // the 二卫 of "filled".
    await press('三室');
    await press('二厅');
    await press('确定');
    await type('请输入姓名', '张三');
    await press('下一步');
    expect(stackNames().at(-1)).toBe('MyDecorateIntroducePage');
    expect(topArgs()).toEqual({
      requestDic: buildRequestDic({
        ...filled,
        houseType: '三室二厅一卫',
        mapResult: { area: '上海市浦东新区', longitude: 121.5, latitude: 31.2 },
        storedPhone: '13800000009',
      }),
    });
  });

  // Confirming an untouched picker takes the first name of each column, 一室一厅一卫. The second time 二室
  // is tapped but cancelled, so the old choice stays. Two taps on the row make two requests: the
  // types are not kept between openings.
  it('asks for the house types on every tap and keeps the choice on cancel', async () => {
    const { server } = await openForm();
    await press('请选择房屋户型');
    await press('确定');
    expect(screen.getByText('一室一厅一卫')).toBeTruthy();
    await press('一室一厅一卫');
    await press('二室');
    await press('取消');
    expect(screen.getByText('一室一厅一卫')).toBeTruthy();
    expect(server.paths().filter((p) => p === 'decoration/project/getHouseType')).toHaveLength(2);
  });
});

describe('bad answers on the request pages: failed view or toast, overlay down', () => {
  // Only a refused answer replaces a page with the failed view. A banner that is null or broken
  // leaves the form usable, while an introduction page whose own picture is absent says "暂无数据".
  it.each([
    ['banner refused', 'myDecoratePage', failed('广告位不存在'), '加载失败,请刷新试试'],
    ['banner "data" null', 'myDecoratePage', ok(null), '请选择地理位置'],
    [
      'banner entries of wrong types',
      'myDecoratePage',
      ok({ adRespDtoV002List: [1, null, { image: 5 }] }),
      '请选择地理位置',
    ],
    ['pictures refused', 'MyDecorateIntroducePage', failed('服务繁忙'), '加载失败,请刷新试试'],
    ['pictures "data" empty', 'MyDecorateIntroducePage', ok({}), '暂无数据'],
    ['pictures "urls" not a list', 'myDecorateIntroduceOnePage', ok({ urls: 'x' }), '暂无数据'],
    [
      'too few pictures for the third page',
      'myDecorateIntroduceTwoPage',
      ok({ urls: ['a', 'b'] }),
      '暂无数据',
    ],
  ] as const)('%s', async (_name, page, reply, shown) => {
    fakeServer({ 'decoration/index/home': reply });
    await openPages([page, { requestDic: {} }]);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(overlay()).not.toBe('loading');
  });

  it.each([
    ['refused', failed('服务繁忙'), 'error: 服务繁忙'],
    ['"data" not a list', ok('三室'), 'error: 暂无户型数据'],
  ])('house types %s: a toast and no picker', async (_name, reply, shown) => {
    fakeServer({ 'decoration/index/home': BANNER, 'decoration/project/getHouseType': reply });
    await openPages(['myDecoratePage']);
    await press('请选择房屋户型');
    expect(toast()).toBe(shown);
    // A text given to queryByText must match in full, so the form's own "请选择房屋户型" does not count
    // as the picker's title.
    expect(screen.queryByText('房屋户型')).toBeNull();
  });
});

describe('the introductions and the submission', () => {
  const requestDic = buildRequestDic({ ...filled, storedPhone: '13800000009' });

  // Each of the three pages loads the pictures for itself, hence three requests with the same
  // params. The request map must arrive equal on every page.
  it('each page shows its own entry and hands the request on untouched', async () => {
    const server = fakeServer({ 'decoration/index/home': PICTURES });
    await openPages(['MyDecorateIntroducePage', { requestDic }]);
    expect(screen.getByText('发布流程介绍')).toBeTruthy();
    await press('下一步');
    expect(topArgs()).toEqual({ requestDic });
    await press('下一步');
    expect(stackNames().slice(-3)).toEqual([
      'MyDecorateIntroducePage',
      'myDecorateIntroduceOnePage',
      'myDecorateIntroduceTwoPage',
    ]);
    expect(topArgs()).toEqual({ requestDic });
    expect(server.sent.map((s) => s.params)).toEqual([{ position: 4 }, { position: 4 }, { position: 4 }]);
  });

  // The second tap falls in the second between the success toast and the confirmation, while the
  // page is still on top. One post in all shows that the tap was ignored; without that guard the
  // project would be created twice.
  it('"创建" sends the map itself, then the confirmation a second later; taps after the success send nothing', async () => {
    const server = fakeServer({
      'decoration/index/home': PICTURES,
      'decoration/project/post/project': ok(null, '提交成功'),
    });
    await openPages(['myDecorateIntroduceTwoPage', { requestDic }]);
    await press('创建');
    await press('创建');
    expect(toast()).toBe('success: 提交成功');
    expect(server.sent.filter((s) => s.path === 'decoration/project/post/project')).toEqual([
      { path: 'decoration/project/post/project', params: requestDic },
    ]);
    expect(stackNames().at(-1)).toBe('myDecorateIntroduceTwoPage');
    await waitForClose();
    expect(stackNames().at(-1)).toBe('MydecorateIntroThreePage');
  });

  // The block on further taps holds only after a success. After a refusal the next tap must post
  // again, with a map equal to the first.
  it('a refusal keeps the page and lets "创建" send the same map again', async () => {
    const server = fakeServer({
      'decoration/index/home': PICTURES,
      'decoration/project/post/project': [failed('该地区暂未开通'), ok(null, '提交成功')],
    });
    await openPages(['myDecorateIntroduceTwoPage', { requestDic }]);
    await press('创建');
    expect(toast()).toBe('error: 该地区暂未开通');
    await press('创建');
    const posts = server.sent.filter((s) => s.path === 'decoration/project/post/project');
    expect(posts.map((p) => p.params)).toEqual([requestDic, requestDic]);
  });

  // The delayed opening has to end with its page, or the confirmation would appear over the tabs
  // after the user has left.
  it('closing the page before the second is up opens no confirmation', async () => {
    fakeServer({
      'decoration/index/home': PICTURES,
      'decoration/project/post/project': ok(null, '提交成功'),
    });
    await openPages(['myDecorateIntroduceTwoPage', { requestDic }]);
    await press('创建');
    await pressLabel('返回');
    await waitForClose();
    expect(stackNames()).toEqual(['tabs']);
  });

  // The form lies under the confirmation, yet one press on back removes both. The status bar turns
  // light when the confirmation opens and dark once on leaving; exact call lists are compared, so
  // a repeated change would fail.
  it("the confirmation's back icon leaves the frame alone on the stack, the status bar dark again", async () => {
    const bar = jest.spyOn(SystemUiOverlayStyle, 'SetStatusBarStyle');
    fakeServer({});
    await openPages(['myDecoratePage'], ['MydecorateIntroThreePage']);
    await settle();
    expect(bar.mock.calls).toEqual([['light']]);
    await pressLabel('返回');
    expect(stackNames()).toEqual(['tabs']);
    expect(bar.mock.calls).toEqual([['light'], ['dark']]);
  });
});
