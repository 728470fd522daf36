/*
 * Drives the whole-house project pages through the app's navigation stack against a fake server
 * that answers by request path. A case sets up replies, opens a page, presses things by their
 * visible text or label, and then checks the payment heading, the toast, the top route with its
 * arguments, or the paths that were sent. Overlay, stack and map state live in modules outside the
 * pages, so they are reset before each case. A few cases skip the pages and call the detail
 * readers directly with hand-made answers.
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
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey, popRoute } from '../../navigation/navigatorKey';
import { mapSteering } from '../../services/map';
import { contactText, readProject } from './parts/projectDetail';

/**
 * Read from the navigator, not from the page on screen, so a case sees exactly what the previous
 * page handed on. Gives undefined when no route is current or it has no params.
 */
const topArgs = () =>
  (navigatorKey.getCurrentRoute()?.params as { arguments?: unknown } | undefined)?.arguments;
/**
 * The cases only demand that this is not 'loading', so a toast that has taken the overlay's place
 * passes too.
 */
const overlay = () => EasyLoading.current().kind;

/**
 * payMoney is unknown on purpose: cases pass texts, numbers and values that are no amount. By
 * default the stage is unpaid with status 1.
 */
const stage = (id: string, planTitle: string, payMoney: unknown, payStatus = false, stageStatus = 1) => ({
  id,
  planTitle,
  payMoney,
  payStatus,
  stageStatus,
});

/**
 * A complete answer. The spread of "over" comes last and is shallow: a case replaces a whole
 * top-level member, for example the entire stage list, and passing undefined blanks one out. Of
 * the three stages s1 is paid, which leaves 1500 and 800.5 to pay. The designer is the one contact
 * with an empty phone, and one of the three files has an empty fileUrl; several cases count on
 * these.
 */
const project = (over: Record<string, unknown> = {}) => ({
  imgUrl: 'https://img/p.png',
  houseLocation: '滨江花园3栋201室',
  houseType: '三室二厅',
  storeName: '浦东旗舰店',
  storePhone: '02150001234',
  storeAddress: '世纪大道100号',
  latitude: '31.2304',
  longitude: '121.4737',
  taskmasterName: '王工',
  taskmasterPhone: '13900001111',
  designerName: '李设计',
  designerPhone: '',
  buttonName: '邀请亲友共同监管',
  showProjectManage: true,
  completionRespVo: { fileUrl: 'https://img/c.png', fileName: '竣工验收单.png', createTime: '2026-11-20' },
  projectFileVos: [{ fileUrl: 'https://img/1.png' }, { fileUrl: '' }, { fileUrl: 'https://img/2.png' }],
  projectStageListV2Vos: [
    stage('s1', '水电改造', '3000', true, 2),
    stage('s2', '木工工程', '1500'),
    stage('s3', '油漆工程', '800.5'),
  ],
  ...over,
});

/**
 * Ends in P1, the project number openDetail passes to the page; the two must change together or
 * the fake server has no reply for the page's request.
 */
const INFO = 'decoration/project/getProjectListInfoV2/P1';

/**
 * A single reply serves repeated requests for its path, while a list is used up in order, one
 * reply per request. "more" adds the paths a case needs beyond the project itself.
 */
async function openDetail(
  answer: Reply | Reply[] = ok(project()),
  more: Record<string, Reply | Reply[]> = {},
) {
  const server = fakeServer({ [INFO]: answer, ...more });
  await openPages(['HomeAllHouseDetailPage', { projectNo: 'P1' }]);
  return server;
}

/**
 * Presses the mark of one stage by its accessibility label, then lets pending updates finish, so
 * the heading can be read right after awaiting it.
 */
const mark = (title: string) => fireEvent.press(screen.getByLabelText(`选择${title}`)).then(settle);
/**
 * Matched by its beginning because the sum in the brackets changes. The case compares the whole
 * text, so the one-decimal form, 1500.0 and not 1500, is checked as well.
 */
const heading = () => screen.getByText(/^装修款支付/).props.children as string;

beforeEach(() => {
  resetLoginTestState();
  mapSteering.reset();
});

describe('the stage sum', () => {
  // "全选" takes only the unpaid stages: 1500 + 800.5 = 2300.5, without the paid 3000. Unmarking
  // 800.5 leaves 1500.0. The "全选" checkbox follows the single marks: it goes off when one is
  // removed and on again when the last missing one returns.
  it('select all, then one mark off and on again: 2300.5, 1500.0, 2300.5', async () => {
    await openDetail();
    expect(heading()).toBe('装修款支付（¥0.0）');
    await press('全选');
    expect(heading()).toBe('装修款支付（¥2300.5）');
    await mark('油漆工程');
    expect(heading()).toBe('装修款支付（¥1500.0）');
    expect(screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked).toBe(false);
    await mark('油漆工程');
    expect(heading()).toBe('装修款支付（¥2300.5）');
    expect(screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked).toBe(true);
  });

  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so the expected 0.3
  // holds only if the amounts are added as decimals. The amount 0.2 comes as a number and 0.1 as a
  // text; both must count.
  it('adds 0.1 and 0.2 exactly, skips an amount that is no number, and "去付款" hands on the sum and ids', async () => {
    const server = await openDetail(
      ok(
        project({
          projectStageListV2Vos: [
            stage('a', '木工工程', '0.1'),
            stage('b', '油漆工程', 0.2),
            stage('c', '安装工程', 'abc'),
          ],
        }),
      ),
    );
    // Marked first by hand, the stage with amount "abc" adds nothing to the sum, and after "全选"
    // its id is also absent from idArr.
    await mark('安装工程');
    expect(heading()).toBe('装修款支付（¥0.0）');
    await press('全选');
    expect(heading()).toBe('装修款支付（¥0.3）');
    await press('去付款');
    expect(stackNames().at(-1)).toBe('WholeGoPayPage');
    const args = topArgs() as { allMoney: string; idArr: string[]; callback: () => void };
    expect(args).toEqual({ allMoney: '0.3', idArr: ['a', 'b'], callback: expect.any(Function) });
    // args was taken while the payment page was on top; after the pop topArgs would read the
    // detail page's arguments. Calling the callback must load the project a second time and clear
    // the marks, hence two INFO requests and a sum back at 0.0.
    await act(async () => {
      popRoute();
      args.callback();
    });
    await settle();
    expect(server.paths().filter((p) => p === INFO)).toHaveLength(2);
    expect(heading()).toBe('装修款支付（¥0.0）');
  });

  // In the second row "全选" is pressed but the only stage is paid, so nothing payable is chosen and
  // the answer is the same as with no mark at all.
  it.each([
    ['nothing chosen', project(), false],
    [
      'every stage paid and "全选" on',
      project({ projectStageListV2Vos: [stage('s1', '水电改造', '3000', true, 3)] }),
      true,
    ],
  ])('"去付款" with %s says "请选择阶段"', async (_name, answer, all) => {
    await openDetail(ok(answer));
    if (all) await press('全选');
    await press('去付款');
    expect(toast()).toBe('error: 请选择阶段');
    expect(stackNames().at(-1)).toBe('HomeAllHouseDetailPage');
  });

  it('without the management flag there is no "去付款" and no friends entry', async () => {
    await openDetail(ok(project({ showProjectManage: false })));
    expect(screen.queryByText('去付款')).toBeNull();
    expect(screen.queryByText('邀请亲友共同监管')).toBeNull();
  });
});

describe('a stage card', () => {
  // Stage s2 is "木工工程" in project(), the card these cases tap.
  const info = (data: unknown) => ({ 'decoration/project/getProjectStageInfo/s2': ok(data) });

  // The answer puts the process list before the product list, and the titles must follow that
  // order. "人工" is missing because its list is empty. A product with processStatus 2 reads "待收货",
  // one without the member reads "未支付".
  it('opens with its sections in the order the answer lists them and the product status texts', async () => {
    await openDetail(
      ok(project()),
      info({
        taskmasterPunchVoList: [{ img: 'https://img/l.png', log: '打压测试通过' }],
        projectStageListWorkerVoList: [],
        projectStageListProductVoList: [
          { img: '', name: '防水涂料', processStatus: 2 },
          { img: '', name: '瓷砖' },
        ],
      }),
    );
    await press('木工工程');
    const titles = screen.getAllByText(/^(产品|人工|施工过程)$/).map((t) => t.props.children);
    expect(titles).toEqual(['施工过程', '产品']);
    await press('产品');
    expect(screen.getByText('待收货')).toBeTruthy();
    expect(screen.getByText('未支付')).toBeTruthy();
  });

  // The first load brings a product and a later one is refused. The refusal shows its message but
  // must not empty the card, so "产品" is still there after the last tap.
  it('a failed stage load keeps what was loaded before', async () => {
    await openDetail(ok(project()), {
      'decoration/project/getProjectStageInfo/s2': [
        ok({ projectStageListProductVoList: [{ name: '瓷砖' }] }),
        failed('阶段不存在'),
      ],
    });
    await press('木工工程');
    await press('木工工程');
    await press('木工工程');
    expect(toast()).toBe('error: 阶段不存在');
    expect(screen.getByText('产品')).toBeTruthy();
  });
});

describe('the facts and documents of a project', () => {
  // Without a phone the name alone is not shown: the whole text becomes "暂无数据".
  it.each([
    ['13900001111', '王工', '13900001111(王工)'],
    ['', '王工', '暂无数据'],
  ])('phone %p and name %p read %p', (phone, name, text) => {
    expect(contactText(phone, name)).toBe(text);
  });

  // Entries with an empty fileUrl, a fileUrl that is no text, or that are no map are dropped one
  // by one; an absent list counts as empty instead of failing the project.
  it.each([
    ['three files, one without a picture', project(), 2],
    ['no file list', project({ projectFileVos: undefined }), 0],
    ['files of wrong types', project({ projectFileVos: [null, 3, { fileUrl: 7 }] }), 0],
  ])('the contract of %s', (_name, answer, pictures) => {
    expect(readProject({ data: answer })?.contractPictures).toHaveLength(pictures);
  });

  it('"装修合同" without pictures says "暂无数据"; calls without a number say "暂无号码"', async () => {
    await openDetail(ok(project({ projectFileVos: [] })));
    await press('装修合同');
    expect(toast()).toBe('error: 暂无数据');
    expect(screen.getByText('设计师: ')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The third button is the designer's, whose phone is empty in project().
    const calls = screen.getAllByText('打电话');
    await fireEvent.press(calls[2]!);
    expect(toast()).toBe('info: 暂无号码');
  });

  // Both pages receive the selection id under the key ProjectNo. The value is SEL-9 from the
  // getIdBy answer, not the project number P1 that was used to ask for it.
  it.each([
    ['选材单', 'SelectMaterialPage'],
    ['变更记录', 'ChangeRecordPage'],
  ])('"%s" asks for the selection id and opens %s with it', async (title, route) => {
    const server = await openDetail(ok(project()), {
      'decoration/selectionMaterial/getIdBy/P1': ok('SEL-9'),
    });
    await press(title);
    expect(server.paths()).toContain('decoration/selectionMaterial/getIdBy/P1');
    expect(stackNames().at(-1)).toBe(route);
    expect(topArgs()).toEqual({ ProjectNo: 'SEL-9', showProjectManage: true });
  });

  it.each([
    ['no store address', project({ storeAddress: '' }), ['amap'], 'info: 暂无地址'],
    ['coordinates that are no numbers', project({ latitude: '北纬' }), ['amap'], 'info: 暂无地址'],
    ['no map app', project(), [], 'error: 暂无安装手机地图'],
  ] as const)('"去这里" with %s', async (_name, answer, maps, shown) => {
    // Set before the button is pressed; the copy is needed because "as const" makes the rows'
    // lists readonly.
    mapSteering.setInstalled([...maps]);
    await openDetail(ok(answer));
    await press('去这里');
    expect(toast()).toBe(shown);
  });

  it('"去这里" offers the map apps and asks the chosen one for directions to the store', async () => {
    await openDetail();
    await press('去这里');
    await press('高德地图');
    // The answer carries the coordinates as texts, "31.2304" and "121.4737"; the map app must be
    // given numbers.
    expect(mapSteering.opened()).toEqual([
      expect.objectContaining({
        destination: { latitude: 31.2304, longitude: 121.4737 },
        title: '世纪大道100号',
      }),
    ]);
  });

  it('the friends entry opens with the bare project number; the top picture opens the project plans', async () => {
    await openDetail();
    await press('邀请亲友共同监管');
    expect(stackNames().at(-1)).toBe('FriendTogetherSeePage');
    // This route takes the bare text as its arguments, unlike the detail page, which takes a map
    // with projectNo.
    expect(topArgs()).toBe('P1');
    await pressLabel('返回');
    await pressLabel('项目效果图');
    expect(stackNames().at(-1)).toBe('ThreeDimageListPage');
    expect(topArgs()).toEqual({ planId: '', styleId: '', projectNo: 'P1', tagName: '' });
  });

  // pathId throws while the stage path is being built, so the only request on record is the
  // project's own.
  it('a stage id that would change the path sends nothing and says so', async () => {
    const server = await openDetail(
      ok(project({ projectStageListV2Vos: [stage('a/../b', '木工工程', '1')] })),
    );
    await press('木工工程');
    expect(toast()).toBe('error: 数据错误');
    expect(server.paths()).toEqual([INFO]);
  });
});

describe('bad answers on the project pages: failed view, empty view or toast, overlay down', () => {
  // Null and a list fail the page, but an empty map does not: it opens with its basic section.
  // Members of wrong types likewise must not bring the page down.
  it.each([
    ['refused', failed('项目不存在'), '加载失败,请刷新试试'],
    ['"data" null', ok(null), '加载失败,请刷新试试'],
    ['"data" a list', ok([1, 2]), '加载失败,请刷新试试'],
    ['"data" empty', ok({}), '基础信息'],
    [
      'members of wrong types',
      ok(
        project({
          completionRespVo: 'x',
          projectFileVos: 5,
          projectStageListV2Vos: [null, { payMoney: {} }],
          showProjectManage: 'yes',
        }),
      ),
      '基础信息',
    ],
  ])('project detail %s', async (_name, reply, shown) => {
    await openDetail(reply);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(overlay()).not.toBe('loading');
  });

  // The fake server knows no path here. The empty "sent" shows that the failed view comes from the
  // number being refused before a request, not from a bad reply.
  it('a project number that would change the path sends nothing and fails the page', async () => {
    const server = fakeServer({});
    await openPages(['HomeAllHouseDetailPage', { projectNo: '../admin' }]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });

  // Must match projectListPath character for character, since replies are looked up by the full
  // path with its query. Paging starts at 0.
  const list = (type: 0 | 1, page: number) =>
    `decoration/project/getProjectList?isFinish=2&projectType=${type}&pageSize=10&pageNumber=${page}`;

  it.each([
    ['refused', failed('服务繁忙'), ok([]), 'error: 服务繁忙'],
    ['lost in transfer', 'transfer' as const, ok([]), '加载失败,请刷新试试'],
    ['"data" null', ok(null), ok([]), '暂无数据'],
    ['"data" a map', ok({ list: [] }), ok([]), '暂无数据'],
    ['entries without a number', ok([{ houseName: '无编号' }, null]), ok([]), '暂无数据'],
  ])('project list %s', async (_name, own, watched, shown) => {
    fakeServer({ [list(0, 0)]: own, [list(1, 0)]: watched });
    await openPages(['HomeAllHouseMuneListPage']);
    // The "error: " prefix tells the rows that expect a toast from those that expect a text on the
    // page.
    if (shown.startsWith('error: ')) expect(toast()).toBe(shown);
    else expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    if (own !== 'transfer') expect(overlay()).not.toBe('loading');
  });

  it('the list asks both tabs in the path and opens a project with its number', async () => {
    const server = fakeServer({
      [list(0, 0)]: ok([{ projectNo: 'P7', houseName: '滨江花园', stageName: '', createTime: '2026-01-01' }]),
      [list(1, 0)]: ok([]),
    });
    await openPages(['HomeAllHouseMuneListPage']);
    // Both tabs are asked as soon as the page opens, own projects first. The query is part of the
    // path, so params stays empty.
    expect(server.sent).toEqual([
      { path: list(0, 0), params: {} },
      { path: list(1, 0), params: {} },
    ]);
    await press('滨江花园');
    expect(stackNames().at(-1)).toBe('HomeAllHouseDetailPage');
    expect(topArgs()).toEqual({ projectNo: 'P7' });
  });
});
