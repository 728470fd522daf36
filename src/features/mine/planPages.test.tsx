/*
 * Opens the personal centre's pages by route name against a fake server, then checks the requests
 * sent, the texts shown and where a press leads. Replies are registered by server path before the
 * page opens, because the pages load as they open. A reply is an accepted answer, a refusal with a
 * message, or a transfer failure, and the suites pin how a page tells these apart from an empty
 * list. Fixture builders take a patch, so a row states just the members it changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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
import { routeArguments } from '../../../test/photoKit';
import { holdsNoCode } from './parts/plans';

beforeEach(resetLoginTestState);

/**
 * Written out rather than taken from PlanPaths, so an edit to that table cannot move the expected
 * paths along with it.
 */
const LIST = 'user/userPlan/getUserPlanList';
const CODE = 'user/userPlan/getInvitationCode';
/**
 * Id and name share one number, so a test can press the name and know which id to expect.
 */
const plan = (i: number) => ({
  id: `P${i}`,
  name: `临湖花园方案${i}`,
  coverPic: '',
  createTime: '2026-03-01',
});

describe('the plan list', () => {
  // The first page is 0, not 1, and the plan's id travels to the detail page as "idStr".
  it('asks page 0 and opens a plan by its id', async () => {
    const server = fakeServer({ [LIST]: ok([plan(1)]) });
    await openPages(['MineThreeDDesignPage']);
    expect(server.sent[0]?.params).toEqual({ pageNumber: 0, pageSize: 10 });
    await press('临湖花园方案1');
    expect(routeArguments('MineThreeDDesignDetail')).toEqual({ idStr: 'P1' });
  });

  // An empty list is a valid answer and reads as no data, while null or a map makes readPlans
  // throw and shows the failed text. In the last row the null record is dropped and the numeric
  // name 9 appears as text.
  it.each<[string, Reply | 'transfer', string]>([
    ['no plans', ok([]), '暂无数据'],
    ['"data" null', ok(null), '加载失败,请刷新试试'],
    ['"data" a map', ok({ list: [] }), '加载失败,请刷新试试'],
    ['a transfer failure', 'transfer', '加载失败,请刷新试试'],
    ['records of odd members', ok([null, { id: 3, name: 9 }]), '9'],
  ])('%s', async (_name, reply, shown) => {
    fakeServer({ [LIST]: reply });
    await openPages(['MineThreeDDesignPage']);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  // An empty text counts as a code: holdsNoCode looks for undefined, null or the text "null", and
  // "" is none of these.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['the text "null"', 'null', true],
    ['a code', 'AB12CD', false],
    ['an empty text', '', false],
  ])('a code check whose "data" is %s', (_name, data, opens) => {
    expect(holdsNoCode(data)).toBe(opens);
  });

  it('"邀请码" opens the code page for no code, else shows the message', async () => {
    // The two replies of the code check are used in turn: the first press gets null and opens the
    // code page, the second gets a code and shows the answer's message.
    fakeServer({ [LIST]: ok([plan(1)]), [CODE]: [ok(null), ok('AB12CD', '您已绑定邀请码')] });
    await openPages(['MineThreeDDesignPage']);
    await press('邀请码');
    expect(stackNames().at(-1)).toBe('InvitationCode');
    // The last back button is taken because the page underneath may still be drawn with one of its
    // own.
    await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await settle();
    await press('邀请码');
    expect(stackNames().at(-1)).toBe('MineThreeDDesignPage');
    expect(toast()).toBe('info: 您已绑定邀请码');
  });
});

describe('the invitation code', () => {
  // The code is the last segment of the path itself, which is why its characters matter and not
  // just its length.
  const BIND = (code: string) => `user/userPlan/bandInvitationCode/${code}`;

  // Five characters send nothing; the sixth sends without a button. After the refusal the page
  // stays open, and typing goes down to five and up to a different six, which must send a second
  // request. Success then closes the page, leaving only the tabs.
  it('sends at exactly six characters, stays on a refusal and sends a later six again', async () => {
    const server = fakeServer({
      [BIND('AB12CD')]: failed('邀请码无效'),
      [BIND('AB12CE')]: ok(null, '绑定成功'),
    });
    await openPages(['InvitationCode']);
    await type('邀请码', 'AB12C');
    expect(server.sent).toEqual([]);
    await type('邀请码', 'AB12CD');
    await settle();
    expect(toast()).toBe('error: 邀请码无效');
    expect(stackNames().at(-1)).toBe('InvitationCode');
    await type('邀请码', 'AB12C');
    await type('邀请码', 'AB12CE');
    await settle();
    expect(server.paths()).toEqual([BIND('AB12CD'), BIND('AB12CE')]);
    expect(toast()).toBe('success: 绑定成功');
    expect(stackNames()).toEqual(['tabs']);
  });

  // Each of these is exactly six characters long, so a check of the length alone would send them.
  // The %j in the title puts quotes around the text, which makes the blank one readable.
  it.each(['ab/../', '../../', '      '])('refuses %j without sending', async (code) => {
    const server = fakeServer({});
    await openPages(['InvitationCode']);
    await type('邀请码', code);
    await settle();
    expect(server.sent).toEqual([]);
    expect(toast()).toBe('error: 邀请码有误');
  });
});

describe('the furnishing lists', () => {
  // Every group carries both lists, so the texts shown prove which one the index picked. Prices
  // and counts are numbers in one list and texts in the other, and both must come out alike.
  const group = (patch: Record<string, unknown> = {}) => ({
    projectArea: { typeName: '客厅' },
    hardOutfits: [{ imageUrl: '', name: '瓷砖', specification: '800x800', realPrice: 120, number: 30 }],
    softOutfits: [{ imageUrl: '', name: '沙发', realSize: '2.4m', realPrice: '3999', number: '1' }],
    ...patch,
  });

  // For index "0" the size comes from "specification", giving "规格:800x800"; for "1" it comes from
  // "realSize", giving "规格:2.4m". The number 120 becomes "¥120" and 30 becomes "x30".
  it.each([
    ['0', '硬装主材', 'user/userPlan/getHardOutfitDetail/9', ['瓷砖', '规格:800x800', '¥120', 'x30']],
    ['1', '家具软装', 'user/userPlan/getSoftOutfitDetail/9', ['沙发', '规格:2.4m', '¥3999', 'x1']],
  ])('index %s: %s from its path, groups folded until tapped', async (index, title, path, texts) => {
    fakeServer({ [path]: ok([group()]) });
    await openPages(['FurnitureRenovation', { index, planId: '9' }]);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Checked before the press, since the item's name must be absent while its group is folded.
    expect(screen.queryByText(texts[0]!)).toBeNull();
    await press('客厅');
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The refusal's own message is not what the page shows; it gives the same failed text as a
  // broken answer.
  it.each<[string, Reply, string]>([
    ['an empty list', ok([]), '暂无数据'],
    ['"data" null', ok(null), '加载失败,请刷新试试'],
    ['a refusal', failed('方案不存在'), '加载失败,请刷新试试'],
  ])('%s', async (_name, reply, shown) => {
    fakeServer({ 'user/userPlan/getHardOutfitDetail/9': reply });
    await openPages(['FurnitureRenovation', { index: '0', planId: '9' }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // readFurnishing keeps such a group with no items. It has no area name to press, so the head is
  // found by its role and folded state.
  it('draws a group without its list or area as a folded head that opens to nothing', async () => {
    const reply = ok([group({ hardOutfits: undefined, projectArea: null })]);
    fakeServer({ 'user/userPlan/getHardOutfitDetail/9': reply });
    await openPages(['FurnitureRenovation', { index: '0', planId: '9' }]);
    await fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    // The size text starts every item's size line, so no match means that no item was drawn.
    expect(screen.queryByText(/^规格:/)).toBeNull();
  });

  // Joined to the path, "../admin" would point outside the furnishing detail, so nothing may be
  // sent and the page shows the failed text.
  it('never puts a plan id that leaves its segment into the path', async () => {
    const server = fakeServer({});
    await openPages(['FurnitureRenovation', { index: '0', planId: '../admin' }]);
    expect(server.sent).toEqual([]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
  });
});

describe('the collections', () => {
  const COLLECTED = 'decoration/likeCollection/collectedCase';
  // Both "reserve2" and "price" are filled in, so the price shown tells which of them was read.
  const goods = (patch: Record<string, unknown> = {}) => ({
    id: 'G1',
    image: '',
    name: '静音浴室柜',
    isShow: '0',
    reserve2: '到店询价',
    price: '999',
    originalPrice: '1299',
    saleService: ['包安装'],
    ...patch,
  });

  // A null in the last column means that no former price is drawn. Spreading a patch with an
  // undefined member overwrites the fixture's value, which is how the last row removes
  // "originalPrice".
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a plain price and a former one', {}, '¥999', '¥1299'],
    ['"isShow" "1"', { isShow: '1' }, '到店询价', '¥1299'],
    ['an "originalPrice" of "0"', { originalPrice: '0' }, '¥999', null],
    ['an empty "originalPrice"', { originalPrice: '' }, '¥999', null],
    ['no "originalPrice"', { originalPrice: undefined }, '¥999', null],
  ])('%s', async (_name, patch, price, original) => {
    fakeServer({ [COLLECTED]: ok([goods(patch)]) });
    await openPages(['MineCollectionPage']);
    expect(screen.getByText(price)).toBeTruthy();
    // Looks for "¥1299" in every row and compares its presence with what the row expects, so one
    // line covers both cases.
    expect(screen.queryByText('¥1299') !== null).toBe(original !== null);
    // No member of the fixture holds this text; the page adds it itself.
    expect(screen.getByText('直营')).toBeTruthy();
    expect(screen.getByText('包安装')).toBeTruthy();
  });

  // The route's argument is the id text alone, not a map around it.
  it('a row opens the goods with the bare id', async () => {
    fakeServer({ [COLLECTED]: ok([goods()]) });
    await openPages(['MineCollectionPage']);
    await press('静音浴室柜');
    expect(routeArguments('goodsDetailPage')).toBe('G1');
  });

  // A text is not a list, so readCollections throws and the page shows the failed text.
  it.each<[string, Reply | 'transfer', string]>([
    ['no goods', ok([]), '暂无数据'],
    ['"data" a text', ok('x'), '加载失败,请刷新试试'],
    ['a transfer failure', 'transfer', '加载失败,请刷新试试'],
  ])('%s', async (_name, reply, shown) => {
    fakeServer({ [COLLECTED]: reply });
    await openPages(['MineCollectionPage']);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the project list by type', () => {
  const PROJECTS = 'decoration/project/selectProjectListV2';

  // The replies answer in the order of the requests, the first for type 1 and the second for type
  // 0. Refusals still leave both tabs on the page.
  it.each<[string, Reply[], string[]]>([
    ['both answered', [ok([]), ok([])], []],
    ['both refused', [failed('无项目'), failed('无权限')], ['无项目', '无权限']],
  ])('%s: supervised first, then the tabs "1" and "2"', async (_name, replies, errors) => {
    const server = fakeServer({ [PROJECTS]: replies });
    await openPages(['MineLoveHousePage']);
    expect(server.sent.map((s) => s.params.projectType)).toEqual([1, 0]);
    expect(server.sent[0]?.params).toEqual({ projectType: 1, pageNumber: 0, pageSize: 10 });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The toast read here is the latest one, so of two refusals the second's message, "无权限", is
    // expected.
    if (errors.length > 0) expect(toast()).toBe(`error: ${errors.at(-1)}`);
  });

  // One failed request is enough: the second answers normally, yet the whole page shows the failed
  // text.
  it('a transfer failure shows the failed view', async () => {
    fakeServer({ [PROJECTS]: ['transfer', ok([])] });
    await openPages(['MineLoveHousePage']);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
  });
});

describe('the plan detail', () => {
  const INFO = 'user/userPlan/getUserPlanInfo/7';
  // Without a count the room has no "plans" member at all, which readPlanDetail reads as a room
  // without pictures.
  const room = (name: string, count?: number) => ({
    roomName: name,
    ...(count === undefined
      ? {}
      : { plans: Array.from({ length: count }, (_, i) => ({ img: `http://p/${name}${i}.png` })) }),
  });
  // The address and coordinates are usable and both phone numbers are empty, so the phone rows
  // below need no patch.
  const store = (patch: Record<string, unknown> = {}) => ({
    storeName: '滨江店',
    storeAddress: '江南大道100号',
    nickName: '王设计师',
    storePhone: '',
    phoneNumber: '',
    longitude: '120.2',
    latitude: '30.2',
    ...patch,
  });
  // The first patch changes the plan's part and the second the store's. The inner "planId" is 77
  // while the page is opened with 7, so a test can tell which of the two is passed on.
  const info = (patch: Record<string, unknown> = {}, storePatch: Record<string, unknown> = {}) => ({
    planInfoVo: {
      name: '临湖花园方案',
      planPics: [],
      roomName: [room('客厅', 3), room('主卧', 4)],
      ...patch,
    },
    userStoreVo: store(storePatch),
    planBasicInfo: { communityName: '临湖花园', communityCity: '杭州', communityArea: 128.5, planId: 77 },
  });

  // The switch lies at FADE_IN_FROM, 16 pictures over all rooms. A count of 16 gives 11 + 5 + 0,
  // so no single room reaches the limit and the total must decide; 15 gives 10 + 5 + 0 and stays
  // below it.
  it.each([
    [15, 'network-image', 'fade-image'],
    [16, 'fade-image', 'network-image'],
  ])('%d room pictures in all are drawn as %s', async (count, used, unused) => {
    fakeServer({ [INFO]: ok(info({ roomName: [room('客厅', count - 5), room('主卧', 5), room('阳台')] })) });
    await openPages(['MineThreeDDesignDetail', { idStr: '7' }]);
    expect(screen.getAllByTestId(used).length).toBeGreaterThanOrEqual(count);
    expect(screen.queryAllByTestId(unused)).toHaveLength(0);
    // A room without pictures still shows its name.
    expect(screen.getByText('阳台')).toBeTruthy();
  });

  it('shows the area breakable anywhere and opens the furnishing lists by index', async () => {
    fakeServer({ [INFO]: ok(info()) });
    await openPages(['MineThreeDDesignDetail', { idStr: '7' }]);
    // A zero-width space stands before each character and after the last, which lets the line
    // break at any point of "128.5m²".
    expect(screen.getByText('\u200b1\u200b2\u200b8\u200b.\u200b5\u200bm\u200b²\u200b')).toBeTruthy();
    await press('家具软装 >');
    // The id is the 77 of "planBasicInfo" as text, not the 7 the page was opened with.
    expect(routeArguments('FurnitureRenovation')).toEqual({ index: '1', planId: '77' });
  });

  // Labels count from 1, and the viewer holds the pressed room's pictures alone: 3 of 4. With both
  // rooms joined the same picture would be 6 of 7.
  it("the third picture of the second room opens that room's pictures there", async () => {
    fakeServer({ [INFO]: ok(info()) });
    await openPages(['MineThreeDDesignDetail', { idStr: '7' }]);
    await fireEvent.press(screen.getByLabelText('主卧图片3'));
    await settle();
    expect(screen.getByText('3/4')).toBeTruthy();
  });

  // The store's missing phone is an info toast and the designer's an error toast, so the kind is
  // part of each expectation. An empty latitude fails the presence check in storeDestination,
  // while "north" passes it and fails as a number.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a store without a phone', '名称: ', {}, 'info: 暂无号码'],
    ['a designer without a phone', '服务设计师: ', {}, 'error: 暂无号码'],
    ['no coordinates', '地址: ', { latitude: '' }, 'info: 暂无地址'],
    ['coordinates that are not numbers', '地址: ', { latitude: 'north' }, 'info: 暂无地址'],
  ])('%s', async (_name, row, storePatch, shown) => {
    fakeServer({ [INFO]: ok(info({}, storePatch)) });
    await openPages(['MineThreeDDesignDetail', { idStr: '7' }]);
    await press(row);
    expect(toast()).toBe(shown);
  });

  it("a card with a panorama opens it with the plan's arguments", async () => {
    const pic = {
      coverPic: 'http://p/c.png',
      designPanoUrl: 'http://p/pano',
      picName: '',
      designId: 'D9',
      proDesc: '简约',
    };
    fakeServer({ [INFO]: ok(info({ planPics: [pic] })) });
    await openPages(['MineThreeDDesignDetail', { idStr: '7' }]);
    // The cover is the first network image; the seven room pictures, below the limit of 16, are
    // network images as well.
    await fireEvent.press(screen.getAllByTestId('network-image')[0]!);
    await settle();
    // The names do not match the picture's members one to one: "planId" carries "designId" and
    // "designPanoUrl" carries "proDesc", while the panorama's address goes into "url".
    expect(routeArguments('hybridinappwebviewPage')).toMatchObject({
      url: 'http://p/pano',
      statusBarColor: '#ffffff',
      backForbid: true,
      titleStr: '',
      hideAppBar: true,
      showBackAtion: true,
      showShareBtn: true,
      planId: 'D9',
      designPanoUrl: '简约',
    });
  });

  // For the first four rows readPlanDetail returns undefined rather than throwing. An empty toast
  // text means that none was shown.
  it.each<[string, Reply | 'transfer']>([
    ['no "planInfoVo"', ok({ userStoreVo: {}, planBasicInfo: {} })],
    ['"planPics" not a list', ok(info({ planPics: {} }))],
    ['"roomName" not a list', ok(info({ roomName: 'x' }))],
    ['"data" null', ok(null)],
    ['a transfer failure', 'transfer'],
  ])('%s: the failed view without a toast', async (_name, reply) => {
    fakeServer({ [INFO]: reply });
    await openPages(['MineThreeDDesignDetail', { idStr: '7' }]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(toast()).toBe('');
  });
});

describe('the likes', () => {
  const LIKES = 'decoration/likeCollection/getLikeArticleAndVideo';
  // Image and title exist twice, as "image" and "subject" and as "coverPic" and "name", so the
  // title on the page shows which pair was read for the tag.
  const like = (tag: unknown, patch: Record<string, unknown> = {}) => ({
    tag,
    id: 8,
    image: 'http://p/a.png',
    subject: `文章${String(tag)}`,
    readNum: 120,
    isLike: true,
    likeNum: '12',
    contentUrl: 'http://p/a.html',
    coverPic: 'http://p/c.png',
    name: '3D案例',
    planId: 'KJL1',
    ...patch,
  });

  // Tags 0 and 1 open the same page, and only tag 2 takes its title from "name". The numeric id 8
  // is passed on as the text "8". The video row lists two arguments because members left out are
  // not compared.
  it.each<[string, unknown, string, boolean, string, unknown]>([
    [
      'an article',
      0,
      '文章0',
      true,
      'HomePageDetailPage',
      {
        url: 'http://p/a.html',
        statusBarColor: 'ffffff',
        backForbid: false,
        titleStr: '文章0',
        artcleId: '8',
      },
    ],
    ['a video', 1, '文章1', false, 'HomePageDetailPage', { titleStr: '文章1', artcleId: '8' }],
    [
      'a 3-D case',
      2,
      '3D案例',
      false,
      'ThreeDimageListPage',
      { planId: 'KJL1', styleId: '', projectNo: '', tagName: '' },
    ],
  ])(
    '%s: its title, the like mark only for tag 0, and its page',
    async (_name, tag, subject, likeMark, route, args) => {
      fakeServer({ [LIKES]: ok([like(tag)]) });
      await openPages(['MineLikePage']);
      expect(screen.getByText('阅读数 120')).toBeTruthy();
      // The fixture is liked for every tag, so the mark's absence for tags 1 and 2 comes from the
      // tag and not from "isLike".
      expect(screen.queryByLabelText('已喜欢 12') !== null).toBe(likeMark);
      await press(subject);
      expect(stackNames().at(-1)).toBe(route);
      expect(routeArguments(route)).toMatchObject(args as object);
    },
  );

  // The tag "x" is not a number, so readLikes gives it -1. It is then not a 3-D case, and the
  // title comes from "subject", the number 5 shown as text.
  it.each<[string, Reply | 'transfer', string]>([
    ['no likes', ok([]), '暂无数据'],
    ['"data" null', ok(null), '加载失败,请刷新试试'],
    ['a transfer failure', 'transfer', '加载失败,请刷新试试'],
    ['records of odd members', ok([null, like('x', { subject: 5 })]), '5'],
  ])('%s', async (_name, reply, shown) => {
    fakeServer({ [LIKES]: reply });
    await openPages(['MineLikePage']);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the inspiration images', () => {
  const IMAGES = 'decoration/likeCollection/getInspirationImg';
  const DELETE = 'decoration/likeCollection/deleteInspirationImg';
  // Ids are numbers here because readInspirations keeps them as the server gave them, and the
  // delete has to send them back that way.
  const image = (i: number) => ({ id: 500 + i, url: `http://p/${i}.png`, title: `灵感${i}` });
  const images = (n: number) => Array.from({ length: n }, (_, i) => image(i));

  // The caption "完成" belongs to manage mode, so its absence shows that the mode was not entered.
  it('"管理" on an empty list does nothing', async () => {
    fakeServer({ [IMAGES]: ok([]) });
    await openPages(['MineFeelingPage']);
    await press('管理');
    expect(screen.queryByText('完成')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('marks two, deletes them by id with type 4 and reloads page 0 a second later, out of manage mode', async () => {
    // The first image reply fills the page and the second answers the reload, holding only the
    // picture that was not deleted.
    const server = fakeServer({ [IMAGES]: [ok(images(3)), ok([image(2)])], [DELETE]: ok(null, '删除成功') });
    await openPages(['MineFeelingPage']);
    await press('管理');
    // Pressed with nothing marked, which must ask for a choice instead of sending an empty list of
    // ids.
    await press('删除');
    expect(toast()).toBe('error: 请选择');
    await pressLabel('选择灵感0');
    await pressLabel('选择灵感1');
    expect(screen.getByText('已选2灵感集')).toBeTruthy();
    await press('删除');
    // The ids go out as the numbers 500 and 501, not as the texts used for display keys.
    expect(server.sent.find((s) => s.path === DELETE)?.params).toEqual({ type: 4, ids: [500, 501] });
    expect(toast()).toBe('success: 删除成功');
    await waitForClose();
    // Two loads in all, both of page 0: the opening one and the one after the delete.
    expect(server.sent.filter((s) => s.path === IMAGES).map((s) => s.params.pageNumber)).toEqual([0, 0]);
    expect(screen.queryByText('灵感0')).toBeNull();
    expect(screen.getByText('管理')).toBeTruthy();
  });

  // Keeping the marks lets the user try the same delete again without choosing anew.
  it('a refused delete keeps the marks and manage mode', async () => {
    fakeServer({ [IMAGES]: ok(images(2)), [DELETE]: failed('删除失败') });
    await openPages(['MineFeelingPage']);
    await press('管理');
    await pressLabel('选择灵感0');
    await press('删除');
    expect(toast()).toBe('error: 删除失败');
    expect(screen.getByText('已选1灵感集')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('the reload after a delete is dropped once the page has closed', async () => {
    const server = fakeServer({ [IMAGES]: ok(images(2)), [DELETE]: ok(null, '删除成功') });
    await openPages(['MineFeelingPage']);
    await press('管理');
    await pressLabel('选择灵感0');
    await press('删除');
    await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    // Waits as long as the test that expects the reload, so a reload still pending would have been
    // sent by now.
    await waitForClose();
    expect(server.sent.filter((s) => s.path === IMAGES)).toHaveLength(1);
  });

  // A null record is dropped, but a record with a null id is kept and its numeric title 3 is shown
  // as text.
  it.each<[string, Reply | 'transfer', string]>([
    ['"data" a map', ok({}), '加载失败,请刷新试试'],
    ['a transfer failure', 'transfer', '加载失败,请刷新试试'],
    ['records of odd members', ok([null, { id: null, title: 3 }]), '3'],
  ])('%s', async (_name, reply, shown) => {
    fakeServer({ [IMAGES]: reply });
    await openPages(['MineFeelingPage']);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
