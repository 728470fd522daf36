/*
 * Exercises the pages that act on a project: stage payment, change records and their detail, the
 * material list, and the friends who watch. Each page case sets replies by request path, opens the
 * page with its route arguments, taps through it, and then checks the requests sent, the toast,
 * the stack or the visible text. WeChat and Alipay outcomes are steered before the tap that pays.
 * The rules for record lines, buttons, amounts and person rows are also tested directly, without a
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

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
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey } from '../../navigation/navigatorKey';
import { KXRequst } from '../../request/apiRequest';
import { alipaySteering } from '../../services/alipay';
import { wechatSteering } from '../../services/wechat';
import {
  countLines,
  recordButtons,
  recordStatus,
  sectionAmounts,
  sortChangeItems,
} from './parts/changeRecords';
import { personLine } from './parts/watchers';

/**
 * Reads the arguments handed to the route on top, which sit one level down in its params, so a
 * case can check what one page passes to the next.
 */
const topArgs = () =>
  (navigatorKey.getCurrentRoute()?.params as { arguments?: unknown } | undefined)?.arguments;
/**
 * The cases compare this only with 'loading': a toast left on display is fine, a spinner that
 * still blocks the page is not.
 */
const overlay = () => EasyLoading.current().kind;

// An Alipay outcome steered by one case would otherwise still be waiting when the next one pays.
beforeEach(() => {
  resetLoginTestState();
  alipaySteering.reset();
});

/**
 * The request the payment page makes on opening; it must succeed before the payment options can be
 * used.
 */
const TOKEN = 'qiniuyun/token/get';
const PAY = 'decoration/project/stageMergePay';
/**
 * A JSON text, not an object: the WeChat branch parses the payment answer's "data" itself, which
 * is why the bad cases further down can send broken JSON or a list in its place.
 */
const WECHAT_DATA = JSON.stringify({
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'pp1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1700000000',
  sign: 's1',
});

/**
 * Opens the payment page with the token check already answered. A list of replies is used up in
 * order, one for each payment; a single reply serves the cases that pay once. The callback stands
 * in for the opener, which wants to know when the payment is through.
 */
async function openPayment(pay: Reply | Reply[] = ok(null, '已通知门店')) {
  const callback = jest.fn();
  const server = fakeServer({ [TOKEN]: ok('token'), [PAY]: pay });
  await openPages(['WholeGoPayPage', { allMoney: '2300.5', idArr: ['s2', 's3'], callback }]);
  return { server, callback };
}

describe('the stage payment', () => {
  it('shows the store option alone until expanded and sends the chosen payType with the sum as received', async () => {
    const { server } = await openPayment(ok('order-text'));
    // Opening the page asks for the token alone; no payment goes out before the button is pressed.
    expect(server.paths()).toEqual([TOKEN]);
    expect(screen.getByText('2300.5')).toBeTruthy();
    expect(screen.queryByText('支付宝支付')).toBeNull();
    await press('点击展开更多');
    await press('支付宝支付');
    expect(screen.queryByText('点击展开更多')).toBeNull();
    await press('确认支付');
    // The route's idArr goes out as ids, Alipay as payType 1, and the sum stays the text '2300.5':
    // turning it into a number on the way would fail this check.
    expect(server.sent.at(-1)).toEqual({
      path: PAY,
      params: { ids: ['s2', 's3'], payType: 1, totalPayMoney: '2300.5' },
    });
  });

  // Nothing is expanded or chosen here, so this also fixes the store as the option in force when
  // the page opens.
  it('by store: the message, then a second later the callback and the notice; the page stays', async () => {
    const { callback } = await openPayment();
    await press('确认支付');
    expect(toast()).toBe('success: 已通知门店');
    // The opener is told only after the delay, not together with the toast.
    expect(callback).not.toHaveBeenCalled();
    await waitForClose();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请与门店联系，由门店安排付款项')).toBeTruthy();
    expect(stackNames().filter((n) => n === 'WholeGoPayPage')).toHaveLength(1);
  });

  // The delayed step must outlive the page: the opener still has to hear of the payment, while the
  // notice has no page left to appear on.
  it('by store, closed within the second: the callback still runs, without the notice', async () => {
    const { callback } = await openPayment();
    await press('确认支付');
    await pressLabel('返回');
    await waitForClose();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('请与门店联系，由门店安排付款项')).toBeNull();
  });

  it('sends one payment at a time', async () => {
    const { server } = await openPayment();
    const button = screen.getByText('确认支付');
    // Both presses fall within one act with nothing awaited between them, so the second comes
    // before the first has been answered.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(server.paths().filter((p) => p === PAY)).toHaveLength(1);
  });

  it('holds every tap while the payment answer is out, and takes the next one once it is in', async () => {
    const { server } = await openPayment([failed('支付金额有误'), ok(null, '已通知门店')]);
    // The first answer waits until the test lets it through, across renders and further taps.
    const reply = jest.mocked(KXRequst.fetch);
    // Keeps the fake server's own implementation, so the held request is still recorded and
    // answered by it once the gate opens.
    const served = reply.getMockImplementation()!;
    let letThrough = () => undefined as void;
    // A promise runs its executor at once, so letThrough already holds the real resolve here; the
    // empty function above only gives the variable a value to start with.
    const gate = new Promise<void>((resolve) => (letThrough = resolve));
    // Only the next fetch is held. The token request was answered inside openPayment, so that next
    // one is the payment.
    reply.mockImplementationOnce(async (...args) => {
      await gate;
      return served(...args);
    });
    const payments = () => server.paths().filter((p) => p === PAY).length;
    await press('确认支付');
    await press('确认支付');
    await settle();
    await press('确认支付');
    // The server records a request when it serves it, and the gate comes before that, so the count
    // is still 0. The check for 1 after the release is what proves that the two further taps were
    // dropped and not queued.
    expect(payments()).toBe(0);
    expect(screen.getByRole('button', { name: '确认支付' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    await act(async () => letThrough());
    await settle();
    expect(payments()).toBe(1);
    expect(toast()).toBe('error: 支付金额有误');
    // A refused payment must release the button: this tap goes out as the second request and takes
    // the second reply.
    await press('确认支付');
    expect(payments()).toBe(2);
    expect(toast()).toBe('success: 已通知门店');
  });

  // The steering is wrapped in functions so that it runs inside each case, after beforeEach has
  // reset the state, and not while the table is being built.
  it.each([
    ['WeChat paid', '微信支付', ok(WECHAT_DATA), () => wechatSteering.nextPayOutcome('paid'), true],
    ['WeChat cancelled', '微信支付', ok(WECHAT_DATA), () => wechatSteering.nextPayOutcome('cancel'), false],
    [
      'WeChat failed',
      '微信支付',
      ok(WECHAT_DATA),
      () => wechatSteering.nextPayOutcome('fail', '余额不足'),
      false,
    ],
    ['Alipay paid', '支付宝支付', ok('order'), () => alipaySteering.nextPayOutcome('paid'), true],
    ['Alipay cancelled', '支付宝支付', ok('order'), () => alipaySteering.nextPayOutcome('cancel'), false],
    [
      'Alipay failed',
      '支付宝支付',
      ok('order'),
      () => alipaySteering.nextPayOutcome('fail', '订单超时'),
      false,
    ],
  ])('%s', async (_name, option, answer, steer, paid) => {
    steer();
    const { callback } = await openPayment(answer);
    await press('点击展开更多');
    await press(option);
    await press('确认支付');
    await waitForClose();
    // Only a paid outcome calls the opener, shows the success toast and closes the page. After a
    // cancelled or failed one the page stays, so the user can try again.
    expect(callback).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(toast() === 'success: 付款成功').toBe(paid);
    expect(stackNames().includes('WholeGoPayPage')).toBe(!paid);
  });
});

describe('bad answers on the payment page: failed view or toast, overlay down', () => {
  it.each([
    ['the opening check refused', failed('未登录'), undefined, '加载失败,请刷新试试'],
    ['WeChat "data" not JSON', ok('t'), ok('{not json'), 'error: 支付参数错误'],
    ['WeChat "data" a list', ok('t'), ok('[1]'), 'error: 支付参数错误'],
    ['WeChat "data" null', ok('t'), ok(null), 'error: 支付参数错误'],
    ['the payment refused', ok('t'), failed('支付金额有误'), 'error: 支付金额有误'],
  ])('%s', async (_name, check, pay, shown) => {
    // Where the opening check is refused no payment can follow, so the payment path is left
    // without a reply.
    fakeServer({ [TOKEN]: check, ...(pay ? { [PAY]: pay } : {}) });
    // The arguments are of the wrong kinds too: a number for the sum, a text for the ids and null
    // for the callback. The page has to open and report the bad answer all the same.
    await openPages(['WholeGoPayPage', { allMoney: 5, idArr: 'x', callback: null }]);
    if (pay) {
      await press('点击展开更多');
      await press('微信支付');
      await press('确认支付');
      expect(toast()).toBe(shown);
    } else expect(screen.getByText(shown)).toBeTruthy();
    expect(overlay()).not.toBe('loading');
    expect(stackNames().at(-1)).toBe('WholeGoPayPage');
  });
});

/**
 * A record awaiting confirmation, with its counts as texts. The overrides are spread last, so a
 * case names only the fields it changes.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 'C1',
  status: 2,
  changeCount: '2',
  deleteCount: '0',
  addCount: '1',
  createTime: '2026-10-01',
  payMoney: '350.5',
  designerNotes: '更换地砖',
  ...over,
});

describe('the change-record rules', () => {
  // A count of zero gives no line, and counts may be texts or numbers. With all three at zero one
  // line holding a single space remains, so the result is not an empty list.
  it.each([
    [{ changeCount: '2', deleteCount: '0', addCount: '1' }, ['替换产品2款', '新增产品1款']],
    [{ changeCount: '0', deleteCount: '0', addCount: '0' }, [' ']],
    [{ changeCount: 1, deleteCount: '3', addCount: '0' }, ['替换产品1款', '删除产品3款']],
  ])('counts %p give the lines %p', (counts, lines) => {
    expect(countLines(counts)).toEqual(lines);
  });

  // Managing adds at most one button to "查看详情": status 2 gives "确认" and status 7 "去付款", while the
  // finished status 5 gives none. Statuses 3 and 7 share the text "待付款".
  it.each([
    [5, true, '已完成', ['查看详情']],
    [2, true, '待确认', ['查看详情', '确认']],
    [2, false, '待确认', ['查看详情']],
    [7, true, '待付款', ['查看详情', '去付款']],
    [3, false, '待付款', ['查看详情']],
  ])('status %d, managing %p: %s with %p', (status, manage, text, buttons) => {
    expect(recordStatus(status).text).toBe(text);
    expect(recordButtons(status, manage)).toEqual(buttons);
  });

  // Leaves the old product's key out altogether when none is given, while null is kept as a value,
  // so both kinds of absence can be built.
  const item = (changeType: number, totalPrice: unknown, old?: unknown) => ({
    changeType,
    totalPrice,
    materialName: `m${changeType}`,
    ...(old === undefined ? {} : { selectionMaterialDetailVo: old }),
  });

  // In the first row the new products cost 100 + 50 = 150 and the old ones 200 + 30 = 230, so the
  // difference is -80.0. In the second, 0.1 + 0.2 has to read 0.3 despite binary fractions, and a
  // removal of 450 counts as negative. In the third, a missing old product and the price 'abc'
  // count as 0, the unknown type 9 adds nothing to the amounts checked, and a zero sum carries a
  // plus.
  it.each([
    [
      'replacements of 100 and 50 for 200 and 30',
      [item(2, '100', { totalPrice: '200' }), item(2, '50', { totalPrice: '30' })],
      { difference: '¥-80.0', replacing: '¥150.0', replaced: '¥230.0' },
    ],
    [
      'additions of 0.1 and 0.2, a removal, a labour cut',
      [
        item(1, '0.1'),
        item(1, '0.2'),
        item(3, '450'),
        { changeType: 4, totalPrice: '-120', designerNotes: '少拆一面墙' },
      ],
      { added: '¥+0.3', removed: '¥-450.0', labour: '¥-120.0', labourNote: '少拆一面墙' },
    ],
    [
      'a replacement without its old product, a price that is no number, an unknown type',
      [item(2, '80', null), item(1, 'abc'), item(9, '5')],
      { difference: '¥+80.0', replaced: '¥0.0', added: '¥+0.0', labour: '¥+0.0', labourNote: '' },
    ],
  ])('%s', (_name, data, expected) => {
    expect(sectionAmounts(sortChangeItems({ data }))).toMatchObject(expected);
  });
});

describe('the change records and their detail', () => {
  // The list is addressed by the selection number, the confirmation and the detail by the id of
  // one record.
  const LIST = 'decoration/selectionChange/list/SEL-1';
  const SUBMIT = 'decoration/selectionChange/submit/C1';
  const DETAIL = 'decoration/selectionChangeDetail/list/C1';

  it('"确认" puts at once and reloads; "去付款" shows the store notice; "查看详情" hands on the record', async () => {
    // The list has two replies: the first load finds C1 at status 2, and the load after confirming
    // finds it at 3. The page thus has to take the new status from the server's answer.
    const server = fakeServer({
      [LIST]: [
        ok([record(), record({ id: 'C2', status: 7 })]),
        ok([record({ status: 3 }), record({ id: 'C2', status: 7 })]),
      ],
      [SUBMIT]: ok(null, '确认成功'),
    });
    await openPages(['ChangeRecordPage', { ProjectNo: 'SEL-1', showProjectManage: true }]);
    expect(screen.getAllByText('替换产品2款')).toHaveLength(2);
    expect(screen.getByText('待确认')).toBeTruthy();
    await press('确认');
    // No question is asked between the tap and the request, and the list is fetched again straight
    // after it.
    expect(server.paths()).toEqual([LIST, SUBMIT, LIST]);
    // C1 now has status 3 and C2 still has 7; both read "待付款", hence two.
    expect(screen.getAllByText('待付款')).toHaveLength(2);
    await fireEvent.press(screen.getAllByText('去付款')[0]!);
    await settle();
    expect(screen.getByText('请与门店联系，由门店安排付款项')).toBeTruthy();
    await press('知道了');
    // Index 1 is the second row, C2, so the arguments below show that the tapped record is passed
    // on and not simply the first.
    await fireEvent.press(screen.getAllByText('查看详情')[1]!);
    await settle();
    // The record's id and payMoney travel under the names selectionChangeId and allMoney, which
    // the detail page reads; the callback lets the detail report back to the list.
    expect(topArgs()).toEqual({
      selectionChangeId: 'C2',
      allMoney: '350.5',
      status: 7,
      callback: expect.any(Function),
    });
  });

  it('the detail confirms a record awaiting it, then asks the store to be paid', async () => {
    const callback = jest.fn();
    const server = fakeServer({ [DETAIL]: ok([]), [SUBMIT]: ok(null, '确认成功') });
    await openPages([
      'ChangeRecordDetailPage',
      { selectionChangeId: 'C1', allMoney: '350.5', status: 2, callback },
    ]);
    expect(screen.getByText('合计:¥+350.5')).toBeTruthy();
    // With no items in the detail the section amounts are all zero. The pattern accepts the plain,
    // plus and minus forms, since the sections sign their amounts differently.
    expect(screen.getAllByText(/^¥\+?0\.0$|^¥-0\.0$/).length).toBeGreaterThanOrEqual(5);
    await press('确定');
    expect(toast()).toBe('success: 确认成功');
    expect(callback).toHaveBeenCalledTimes(1);
    await press('去支付');
    expect(toast()).toBe('info: 请与门店联系，由门店安排付款项');
    await waitForClose();
    // Confirming loads the detail again, whereas "去支付" only shows the notice and sends nothing.
    expect(server.paths()).toEqual([DETAIL, SUBMIT, DETAIL]);
  });

  // A finished record, status 5, has no total bar. A negative sum keeps its own minus: '-80' reads
  // ¥-80, where the positive '350.5' above gained a plus.
  it.each([
    [5, '350.5', null],
    [3, '-80', '合计:¥-80'],
  ])('opened with status %d and %s the bar reads %p', async (status, allMoney, bar) => {
    fakeServer({ [DETAIL]: ok([]) });
    await openPages([
      'ChangeRecordDetailPage',
      { selectionChangeId: 'C1', allMoney, status, callback: () => undefined },
    ]);
    if (bar) expect(screen.getByText(bar)).toBeTruthy();
    else expect(screen.queryByText(/^合计:/)).toBeNull();
  });
});

describe('bad answers on the change pages: failed view, empty view or toast, overlay down', () => {
  it.each([
    [
      'list refused',
      'ChangeRecordPage',
      'decoration/selectionChange/list/S',
      failed('选材单不存在'),
      '加载失败,请刷新试试',
    ],
    ['list "data" null', 'ChangeRecordPage', 'decoration/selectionChange/list/S', ok(null), '暂无数据'],
    [
      'list of broken records',
      'ChangeRecordPage',
      'decoration/selectionChange/list/S',
      ok([null, { status: 2 }]),
      '暂无数据',
    ],
    [
      'detail refused',
      'ChangeRecordDetailPage',
      'decoration/selectionChangeDetail/list/S',
      failed('不存在'),
      '加载失败,请刷新试试',
    ],
    [
      'detail "data" a map',
      'ChangeRecordDetailPage',
      'decoration/selectionChangeDetail/list/S',
      ok({ a: 1 }),
      '替换产品',
    ],
    [
      'detail items of wrong types',
      'ChangeRecordDetailPage',
      'decoration/selectionChangeDetail/list/S',
      ok([
        { changeType: '2', totalPrice: {} },
        { changeType: 2, selectionMaterialDetailVo: 'x' },
      ]),
      '替换产品',
    ],
  ] as const)('%s', async (_name, page, path, reply, shown) => {
    fakeServer({ [path]: reply });
    // One set of arguments serves both pages: the list takes ProjectNo, the detail
    // selectionChangeId. The status 'x' and the null sum also check that wrong argument types do
    // not break the page.
    await openPages([page, { ProjectNo: 'S', selectionChangeId: 'S', status: 'x', allMoney: null }]);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(overlay()).not.toBe('loading');
  });

  // The id becomes a part of the request path, where '../x' would lead to another address; the
  // page fails before anything is sent.
  it('a record id that would change the path sends nothing', async () => {
    const server = fakeServer({});
    await openPages(['ChangeRecordDetailPage', { selectionChangeId: '../x', status: 2 }]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });
});

describe('the material list', () => {
  // The first two are requested when the page opens, for its content and for whether confirming is
  // allowed; the third goes out when "确定" is pressed.
  const GROUPS = 'decoration/selectionMaterialDetail/group/list/SEL-1';
  const CHECK = 'decoration/selectionMaterial/check/submit/SEL-1';
  const SUBMIT = 'decoration/selectionMaterial/submit/SEL-1';
  const groups = ok([
    {
      name: '厨卫',
      sortImg: '',
      selectionMaterialDetailVos: [{ materialName: '智能马桶', materialSpecification: '白色' }],
    },
    { name: '灯具', sortImg: '', selectionMaterialDetailVos: [] },
  ]);

  it('shows the groups, confirms while the server allows it and then hides the button', async () => {
    const server = fakeServer({ [GROUPS]: groups, [CHECK]: ok(true), [SUBMIT]: ok(null, '选材单已确认') });
    await openPages(['SelectMaterialPage', { ProjectNo: 'SEL-1', showProjectManage: false }]);
    // The group is pressed before its product is looked for, since the products belong to the
    // opened group.
    await press('厨卫');
    expect(screen.getByText('智能马桶')).toBeTruthy();
    await press('确定');
    expect(server.paths().at(-1)).toBe(SUBMIT);
    expect(toast()).toBe('success: 选材单已确认');
    // The button has to go after a successful confirmation, or the same list could be submitted
    // twice.
    expect(screen.queryByText('确定')).toBeNull();
    await press('变更记录');
    expect(stackNames().at(-1)).toBe('ChangeRecordPage');
    expect(topArgs()).toEqual({ ProjectNo: 'SEL-1', showProjectManage: false });
  });

  // Refused or odd answers leave this page empty instead of failed. The permission has to be the
  // boolean true: the text 'yes', though truthy, brings no button.
  it.each([
    ['both refused', failed('服务繁忙'), failed('服务繁忙')],
    ['"data" of wrong types', ok({ name: 'x' }), ok('yes')],
    ['groups null and no permission', ok(null), ok(false)],
  ])('%s: the (empty) content shows, no button, overlay down', async (_name, groupReply, checkReply) => {
    fakeServer({ [GROUPS]: groupReply, [CHECK]: checkReply });
    await openPages(['SelectMaterialPage', { ProjectNo: 'SEL-1', showProjectManage: true }]);
    expect(screen.queryByText('加载失败,请刷新试试')).toBeNull();
    expect(screen.getByText('选材单')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    expect(overlay()).not.toBe('loading');
  });

  // The slash in 'a/b' would split the number into two path segments. Unlike a refusal by the
  // server, this does put the page into its failed view.
  it('a selection id that would change the path sends nothing and fails the page', async () => {
    const server = fakeServer({});
    await openPages(['SelectMaterialPage', { ProjectNo: 'a/b', showProjectManage: true }]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });
});

describe('friends who watch', () => {
  const LIST = 'decoration/projectManage/list';
  const people = ok([
    { id: 'W1', headImg: '', name: '李四', acceptPhone: '13911112222', position: '父亲' },
    { id: 'W2', headImg: '', name: '王五', acceptPhone: '13933334444', position: '' },
  ]);
  // The answer to an invitation carries what is then shared: shareUrl, title and context become
  // the link, title and description of the WeChat message.
  const share = ok({
    title: '邀请',
    context: '一起看装修',
    img: 'https://img/s.png',
    shareUrl: 'https://h5/invite',
  });

  it('joins a row without spaces and keeps the dashes before an empty position', () => {
    expect(personLine({ id: '', headImg: '', name: '王五', acceptPhone: '139', position: '' })).toBe(
      '王五139————',
    );
  });

  it('deletes a person only after the question, then loads again', async () => {
    const server = fakeServer({
      [LIST]: [people, ok([])],
      'decoration/projectManage/W2': ok(null, '删除成功'),
    });
    await openPages(['FriendTogetherSeePage', 'P1']);
    expect(server.sent[0]).toEqual({ path: LIST, params: { projectNo: 'P1' } });
    expect(screen.getByText('王五13933334444————')).toBeTruthy();
    await pressLabel('删除王五');
    await press('取消');
    // After "取消" the first load is still the only request; the deletion goes out only on the
    // second round, after "确认".
    expect(server.paths()).toEqual([LIST]);
    await pressLabel('删除王五');
    await press('确认');
    expect(server.paths()).toEqual([LIST, 'decoration/projectManage/W2', LIST]);
    expect(screen.getByText('暂未有好友分享，您可以通过添加好友分享让您的好友参与到装修过程中')).toBeTruthy();
  });

  // The last column is the scene expected in the share. Where WeChat is not installed it is
  // undefined, and the case looks for the notice instead.
  it.each([
    ['微信好友', true, 'session'],
    ['朋友圈', true, 'timeline'],
    ['微信好友', false, undefined],
  ])('invites, then shares to %s (WeChat installed: %p)', async (label, installed, scene) => {
    wechatSteering.setInstalled(installed);
    const server = fakeServer({ [LIST]: people, 'decoration/projectManage': share });
    await openPages(['FriendTogetherSeePage', 'P1']);
    await press('立即邀请好友');
    await type('请输入姓名', '赵六');
    await type('请输入电话', '13955556666');
    await press('邀请');
    expect(server.sent.at(-1)).toEqual({
      path: 'decoration/projectManage',
      params: { projectNo: 'P1', name: '赵六', acceptPhone: '13955556666' },
    });
    await press(label);
    await settle();
    if (scene) {
      expect(wechatSteering.shares().at(-1)).toMatchObject({
        url: 'https://h5/invite',
        title: '邀请',
        description: '一起看装修',
        scene,
      });
    } else expect(toast()).toBe('info: 无法打开微信 请检查是否安装了微信');
    // The share choices stay open after a share or a failed attempt, so another target can be
    // picked; the list of people is not loaded again.
    expect(screen.getByText('朋友圈')).toBeTruthy();
    expect(server.paths().filter((p) => p === LIST)).toHaveLength(1);
  });

  // The clipboard is replaced by a spy. Two presses in a row work only because copying leaves the
  // share choices open.
  it('"复制" puts the link on the clipboard each time', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    fakeServer({ [LIST]: ok([]), 'decoration/projectManage': share });
    await openPages(['FriendTogetherSeePage', 'P1']);
    await pressLabel('add');
    await type('请输入姓名', '赵六');
    await type('请输入电话', '13955556666');
    await press('邀请');
    await press('复制');
    await press('复制');
    expect(copy.mock.calls).toEqual([['https://h5/invite'], ['https://h5/invite']]);
    expect(toast()).toBe('success: 复制成功');
  });

  it.each([
    ['refused', failed('项目不存在'), '加载失败,请刷新试试'],
    ['"data" null', ok(null), '立即邀请好友'],
    ['people of wrong types', ok([{ name: 3 }, 'x']), '立即邀请好友'],
  ])('list %s: failed or empty view, overlay down', async (_name, reply, shown) => {
    fakeServer({ [LIST]: reply });
    // The page normally takes the project number as a bare text; an object in its place must not
    // keep it from reaching a normal or failed view.
    await openPages(['FriendTogetherSeePage', { not: 'a text' }]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(overlay()).not.toBe('loading');
  });
});
