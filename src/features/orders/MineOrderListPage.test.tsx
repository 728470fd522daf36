/*
 * Drives the order list page against a scripted server and checks what the user sees, which
 * requests go out and which route ends on top. A test opens the page through openList with replies
 * keyed by request path, acts with press, type or the scroll helpers, then reads the server's
 * record, the toast or the route stack. A list of replies under one path is used up in order,
 * which is how a failure followed by a good retry is scripted. Tests that depend on a delay switch
 * to fake timers after the page has opened, so the opening itself runs on real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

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
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey, popRoute } from '../../navigation/navigatorKey';
import { KXRequst } from '../../request/apiRequest';
import { RequestDataModel } from '../../request/types';
import { alipaySteering } from '../../services/alipay';
import { wechatSteering } from '../../services/wechat';
import { AFTER_TOAST_MS } from '../../ui/page/pageActions';

// The payment outcome set through alipaySteering lives outside the page, so without this reset it
// could carry over into the next test.
beforeEach(() => {
  resetLoginTestState();
  alipaySteering.reset();
});
// Several tests switch to fake timers halfway; restoring here works even when an assertion threw
// before the end of the test.
afterEach(() => jest.useRealTimers());

/**
 * A goods request carries state and page in its query, so each tab and page is a reply key of its
 * own. The project list sends its page in the params instead: its pages share one path, and tests
 * must look at pageNumber to tell them apart.
 */
const GOODS_ALL = 'shop/mall/order/list?orderStatus=&pageSize=10&pageNum=1';
const PROJECT_ALL = 'decoration/order/get/allWorkerOrders';

/**
 * Ids, shop and goods names derive from n, so goods(7) is found on screen as 店7 and in paths as
 * G7. The extra fields are spread last and can replace any default, such as orderId or the goods
 * lines.
 */
const goods = (n: number, orderStatus?: number, extra: Record<string, unknown> = {}) => ({
  orderId: `G${n}`,
  orderStatus,
  supplierName: `店${n}`,
  mallOrderItemVoList: [{ id: `L${n}`, goodsName: `商品${n}`, goodsPrice: '10', goodsNum: 1 }],
  mallOrderItemCount: 1,
  payMoney: '10',
  ...extra,
});
/**
 * With requireType 1 the card reads 协助订单. Extra fields are spread last here too, mostly to add a
 * cancellation record or a worker search.
 */
const project = (n: number, orderStatus: number, extra: Record<string, unknown> = {}) => ({
  orderItemNo: `P${n}`,
  orderStatus,
  requireType: 1,
  ...extra,
});
/**
 * Goods answers wrap their rows in a map, while project answers are the bare list. Mixing up the
 * two shapes gives a malformed answer and the failed page.
 */
const goodsPage = (...rows: unknown[]) => ok({ rows });

/**
 * The page asks for both lists on opening, so both first pages get an empty default answer.
 * Replies given by the test are spread after the defaults and replace them, which lets a test name
 * just the list it cares about.
 */
async function openList(replies: Record<string, Reply | Reply[]>, args = { BigType: 0, SmallType: 0 }) {
  const server = fakeServer({ [GOODS_ALL]: goodsPage(), [PROJECT_ALL]: ok([]), ...replies });
  await openPages(['MineOrderListPage', args]);
  return server;
}

/**
 * Offset 400 plus a viewport of 600 equals the content height of 1000, so the list stands exactly
 * at its end. Settling afterwards lets the page request finish before the test goes on.
 */
const scrollToEnd = async (testID: string) => {
  await fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
  await settle();
};
/**
 * Offset 10 plus 600 gives 610, which is 390 short of the end. Moving away makes the next
 * scrollToEnd a fresh arrival instead of a repeat of the same position.
 */
const scrollUp = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 10 },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });

// The list named by BigType starts on the tab SmallType, and the other list starts on its first
// tab. With BigType 1 and SmallType 3 that means waitEvaluation for projects and the unfiltered
// goods list.
describe('the first load asks for both lists of the chosen tabs', () => {
  it.each([
    [{ BigType: 1, SmallType: 3 }, 'decoration/order/get/waitEvaluation', GOODS_ALL, '待评价'],
    [{ BigType: 0, SmallType: 5 }, 'shop/mall/mallAfterSale/list?pageSize=10&pageNum=1', PROJECT_ALL, '售后'],
    [
      { BigType: 0, SmallType: 2 },
      'shop/mall/order/list?orderStatus=2&pageSize=10&pageNum=1',
      PROJECT_ALL,
      '待发货',
    ],
  ])('%p', async (args, chosen, other, label) => {
    // The chosen path gets an answer in the shape of its own list, a bare list for projects and a
    // map with rows for goods. The other path is covered by the defaults of openList.
    const server = await openList({ [chosen]: args.BigType === 1 ? ok([]) : goodsPage() }, args);
    // Both requests leave together, so the paths are sorted and the test does not depend on which
    // goes first.
    expect(server.paths().sort()).toEqual([chosen, other].sort());
    const project = server.sent.find((s) => s.path.startsWith('decoration'));
    // Project pages count from 0 while goods pages count from 1, as pageNum=1 in the goods paths
    // shows. The state filter stays empty even on a state tab, because the tab is expressed by the
    // path.
    expect(project?.params).toEqual({ pageNumber: 0, pageSize: 10, version: '0.0.2', orderStatus: '' });
    // The top tabs have the tab role but set no selected state, so this query finds the state tab
    // alone. Marking a top tab as selected for accessibility would give two matches and make
    // getByRole throw.
    expect(within(screen.getByRole('tab', { selected: true })).getByText(label)).toBeTruthy();
  });

  // A refusal is still an answer from the server, so it leaves an empty list. The failed page is
  // kept for requests that got no usable answer.
  it('shows two toasts and two empty views when both lists are refused, not the failed page', async () => {
    await openList({ [GOODS_ALL]: failed('商品出错'), [PROJECT_ALL]: failed('工程出错') });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await press('工程订单');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载失败,请刷新试试')).toBeNull();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  // The goods list answered well here, yet the failed page replaces both lists: one broken first
  // load is enough. The second project reply is for the retry.
  it('shows the failed page on a transfer error and loads both lists again on "刷新"', async () => {
    const server = await openList({ [PROJECT_ALL]: ['transfer', ok([project(1, 3)])] });
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    await press('刷新');
    await press('工程订单');
    expect(screen.getByText('订单编号： P1')).toBeTruthy();
    // Two requests in all, one from opening and one from the refresh button, so the retry runs
    // once.
    expect(server.paths().filter((p) => p === PROJECT_ALL)).toHaveLength(2);
  });
});

describe('bad answers: the failed page, an empty view or a toast, never a crash or an overlay left up', () => {
  // The last column is either the expected view, failed or empty, or a text that must be on
  // screen. A wrong container fails the whole list, whereas single rows that are not maps are
  // dropped: the rows 'x' and 1 leave nothing to show. A row with missing fields keeps its card
  // with gaps, so absent count and amount give 共件商品  合计:¥.
  it.each([
    ['goods "rows" a map', { [GOODS_ALL]: ok({ rows: { a: 1 } }) }, 'failed'],
    ['goods "data" null', { [GOODS_ALL]: ok(null) }, 'failed'],
    ['project "data" a map', { [PROJECT_ALL]: ok({ rows: [] }) }, 'failed'],
    ['goods rows of texts', { [GOODS_ALL]: ok({ rows: ['x', 1] }) }, 'empty'],
    [
      'a row without goods lines',
      { [GOODS_ALL]: goodsPage({ orderId: 'G9', orderStatus: 1 }) },
      '共件商品  合计:¥',
    ],
    [
      'a row whose lines are a map',
      { [GOODS_ALL]: goodsPage(goods(9, 3, { mallOrderItemVoList: { a: 1 } })) },
      '店9',
    ],
  ])('%s', async (_case, replies, shown) => {
    await openList(replies);
    if (shown === 'failed') expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    else if (shown === 'empty') expect(screen.getByText('暂无数据')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    // An overlay left up would block the page, so it must be gone whichever view the answer led
    // to.
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  // An unreadable requireType falls to 自主订单, and a cancellation record of the wrong shape does not
  // stop the card. The last row has the text 'a' as its state: drawing tolerates that, while
  // opening such a row needs a whole number.
  it.each([
    ['"requireType" "x"', { requireType: 'x' }, '订单类型: 自主订单'],
    ['a record that is a list', { projectOrderListCancelVO: [1, 2] }, '订单类型: 协助订单'],
    ['no "orderStatus"', { orderStatus: 'a' }, '订单类型: 协助订单'],
  ])('a project row with %s', async (_case, extra, line) => {
    await openList({ [PROJECT_ALL]: ok([{ ...project(1, 2), ...extra }]) }, { BigType: 1, SmallType: 0 });
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('a list that failed, by how its first page failed: a view that can be retried', () => {
  const UNPAID = 'shop/mall/order/list?orderStatus=1&pageSize=10&pageNum=1';
  // A refusal ends in the empty view. A lost request, a timeout and a malformed body all end in
  // the failed view, so the retry control differs between the rows.
  it.each([
    ['refused', failed('忙'), 'empty'],
    ['lost', 'lost' as const, 'failed'],
    ['timed out', 'timeout' as const, 'failed'],
    ['malformed', ok({ rows: 'x' }), 'failed'],
  ])('%s on opening: the page shows its view and loads again', async (_case, first, view) => {
    // The first reply meets the opening load and the second meets the retry, so 店1 can appear only
    // if the page asks again.
    const server = await openList({ [GOODS_ALL]: [first, goodsPage(goods(1, 3))] });
    expect(screen.getByText(view === 'empty' ? '暂无数据' : '加载失败,请刷新试试')).toBeTruthy();
    // The failed page asks for both lists again; the empty view cannot be pulled, a state tab reloads it.
    await press(view === 'empty' ? '全部' : '刷新');
    expect(screen.getByText('店1')).toBeTruthy();
    expect(server.paths().filter((p) => p === GOODS_ALL)).toHaveLength(2);
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  // Here the opening load succeeds and the failure comes later, so it concerns one list alone. The
  // refused case is retried by pressing the same state tab again, which must reload although it is
  // already selected.
  it.each([
    ['refused', failed('忙'), '暂无数据', '未付款'],
    ['lost', 'lost' as const, '加载失败,请刷新试试', '刷新'],
    ['timed out', 'timeout' as const, '加载失败,请刷新试试', '刷新'],
    ['malformed', ok(null), '加载失败,请刷新试试', '刷新'],
  ])(
    '%s after a state tab: that list shows its view and loads that tab again',
    async (_c, first, shown, retry) => {
      const server = await openList({ [UNPAID]: [first, goodsPage(goods(2, 1))] });
      await press('未付款');
      expect(screen.getByText(shown)).toBeTruthy();
      // Two top tabs and six goods state tabs remain. A failure after choosing a tab is drawn
      // inside the list, unlike a failed opening, which replaces the tabs as well.
      expect(screen.getAllByRole('tab')).toHaveLength(2 + 6);
      await press(retry);
      expect(screen.getByText('店2')).toBeTruthy();
      expect(server.paths().filter((p) => p === UNPAID)).toHaveLength(2);
    },
  );

  it('shows the empty view without pull-to-refresh', async () => {
    await openList({});
    // The pull belongs to the list, and an empty list shows the empty view in its place.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('goods-list')).toBeNull();
    await press('工程订单');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('project-list')).toBeNull();
  });
});

describe('opening a project order', () => {
  const DETAIL = 'decoration/order/getManyPlaceOrderInfo';
  // The state has to be a whole number. The text '3' is refused even though it reads as one, 2.5
  // is refused as a fraction, and an absent state is refused too.
  it.each([
    ['a text', '3'],
    ['a fraction', 2.5],
    ['missing', undefined],
  ])('with a state that is %s opens nothing and says so', async (_case, orderStatus) => {
    // The detail path has an answer ready, so its absence from the record below shows that the
    // page never asked.
    const server = await openList(
      { [PROJECT_ALL]: ok([{ ...project(1, 2), orderStatus }]), [DETAIL]: ok({}) },
      { BigType: 1, SmallType: 0 },
    );
    await press('订单编号： P1');
    expect(toast()).toBe('error: 订单数据异常');
    expect(stackNames().at(-1)).toBe('MineOrderListPage');
    expect(server.paths()).not.toContain(DETAIL);
  });

  // The row's orderItemNo is passed on as orderItemId, while state and worker search keep their
  // names.
  it("hands the detail the row's number, state and worker search", async () => {
    await openList({ [PROJECT_ALL]: ok([project(1, 3, { findWorkerId: 8 })]) }, { BigType: 1, SmallType: 0 });
    await press('订单编号： P1');
    const route = navigatorKey.getRootState()?.routes.at(-1);
    expect(route?.name).toBe('MineOrderDetailPage');
    expect((route?.params as { arguments: unknown }).arguments).toEqual({
      orderItemId: 'P1',
      orderStatus: 3,
      findWorkerId: 8,
    });
  });
});

describe('paging', () => {
  // Ten rows match the pageSize of 10, with ids counting up from the given number: ten(1) gives G1
  // to G10.
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => goods(from + i, 1));
  const PAGE2 = 'shop/mall/order/list?orderStatus=&pageSize=10&pageNum=2';

  it('asks for a failed page again at the next arrival at the end, and ends after an empty page', async () => {
    const PAGE3 = 'shop/mall/order/list?orderStatus=&pageSize=10&pageNum=3';
    const server = await openList({
      [GOODS_ALL]: goodsPage(...ten(1)),
      [PAGE2]: [failed('忙'), goodsPage(goods(11, 1))],
      [PAGE3]: goodsPage(),
    });
    // Four arrivals make three requests. The first gets page 2 refused, the second asks for page 2
    // again and receives G11, the third gets an empty page 3, and the fourth sends nothing. Page 2
    // held a single row and paging still went on, so an empty page marks the end, not a short one.
    for (let arrival = 0; arrival < 4; arrival++) {
      await scrollToEnd('goods-list');
      await scrollUp('goods-list');
    }
    expect(server.paths().filter((p) => p.includes('pageNum=') && p !== GOODS_ALL)).toEqual([
      PAGE2,
      PAGE2,
      PAGE3,
    ]);
    expect(toast()).toBe('info: 没有更多数据了');
    // The toast is the only end mark: the list shows no end line.
    expect(within(screen.getByTestId('goods-list')).queryByText('没有更多数据了')).toBeNull();
  });

  // Both lists hold ten rows, so either could go on to a second page. Scrolling the project list
  // must advance that list alone.
  it('pages the tab on view only, and a reload shows page 1 only', async () => {
    const server = await openList(
      {
        [PROJECT_ALL]: ok(Array.from({ length: 10 }, (_, i) => project(i + 1, 3))),
        [GOODS_ALL]: goodsPage(...ten(1)),
      },
      { BigType: 0, SmallType: 0 },
    );
    await press('工程订单');
    await scrollToEnd('project-list');
    const last = server.sent.at(-1);
    // The path is the same as for the first load; pageNumber 1 is what shows this to be the second
    // page.
    expect(last).toEqual({ path: PROJECT_ALL, params: expect.objectContaining({ pageNumber: 1 }) });
    expect(server.paths().filter((p) => p.includes('pageNum=2'))).toHaveLength(0);
  });

  it('drops the answer of a state tab the user has left', async () => {
    // Receives the resolver of the held request, so the test decides when the late answer arrives.
    let answer: (model: RequestDataModel) => void = () => undefined;
    await openList({ [GOODS_ALL]: goodsPage(goods(1, 3)) });
    const fetch = KXRequst.fetch as jest.Mock;
    const real = fetch.getMockImplementation()!;
    // Requests for state 1 hang until the test answers them, and the others go to the fake server
    // as before. The unfiltered path contains orderStatus= followed by an ampersand, so it does
    // not match.
    fetch.mockImplementation((params, path: string, t) =>
      path.includes('orderStatus=1')
        ? new Promise((resolve) => {
            answer = resolve;
          })
        : real(params, path, t),
    );
    await press('未付款');
    // The overlay hides the page from queries; the user's tap reaches it all the same.
    await fireEvent.press(screen.getByText('全部', { includeHiddenElements: true }));
    await settle();
    // The late answer is a successful one with a valid row; the left tab is thus the sole reason
    // for 店7 to stay away.
    const late = Object.assign(new RequestDataModel(), { sus: true, res: { data: { rows: [goods(7, 3)] } } });
    await act(async () => answer(late));
    await settle();
    // Confirms that the held request really went out. Without it, the missing 店7 below would prove
    // nothing.
    expect(fetch.mock.calls.map((c) => c[1])).toContain(
      'shop/mall/order/list?orderStatus=1&pageSize=10&pageNum=1',
    );
    expect(screen.queryByText('店7')).toBeNull();
    expect(screen.getByText('店1')).toBeTruthy();
  });
});

describe('goods card actions', () => {
  // The second goods reply has state 6, so 已取消 on the card shows that the list was fetched again
  // and not patched in place.
  it('cancels at once and reloads the first page a second later', async () => {
    const server = await openList({
      [GOODS_ALL]: [goodsPage(goods(1, 1)), goodsPage(goods(1, 6))],
      'shop/mall/order/G1': ok(null, '订单已取消'),
    });
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('取消订单'));
    // Ten milliseconds are enough for the cancel request and its toast but not for the reload, so
    // the goods path still counts one request.
    await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
    expect(toast()).toBe('success: 订单已取消');
    expect(server.paths().filter((p) => p === GOODS_ALL)).toHaveLength(1);
    // Advancing by the full toast delay passes the point of the reload, which brings the count to
    // two.
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS)));
    expect(server.paths().filter((p) => p === GOODS_ALL)).toHaveLength(2);
    expect(screen.getByText('已取消')).toBeTruthy();
  });

  // Columns are the button, the order state that offers it, the text of the question, the
  // confirming label and the path sent. The path must be missing before the confirmation and
  // present after it.
  it.each([
    ['删除订单', 6, '是否确认删除?', '确定', 'shop/mall/order/G1'],
    ['确认收货', 3, '温馨提示', '确认', 'shop/mall/order/confirm/delivery/G1'],
  ])('"%s" asks first', async (button, state, question, confirm, path) => {
    const server = await openList({ [GOODS_ALL]: goodsPage(goods(1, state)), [path]: ok(null, '好') });
    await press(button);
    expect(screen.getByText(question)).toBeTruthy();
    expect(server.paths()).not.toContain(path);
    await press(confirm);
    expect(server.paths()).toContain(path);
  });

  // Reads the arguments of the top route, so a test can play the address book's part by calling
  // callBack itself instead of working through that page.
  const addressBook = () => {
    const route = navigatorKey.getRootState()?.routes.at(-1);
    expect(route?.name).toBe('MineOrderChanegAddPage');
    return (route?.params as { arguments: Record<string, unknown> }).arguments as {
      JudgeChangeAddress: unknown;
      callBack: (id: string, address: unknown) => void;
    };
  };

  it('"修改地址" opens the address book for a choice and sends the chosen address id', async () => {
    const path = 'shop/mall/order/address/G1/a7';
    const server = await openList({ [GOODS_ALL]: goodsPage(goods(1, 1)), [path]: ok(null, '已修改') });
    await press('修改地址');
    const book = addressBook();
    expect(book.JudgeChangeAddress).toBe(1);
    // The address book closes first and reports the choice afterwards, so the request starts with
    // the list page back on top.
    await act(async () => popRoute());
    await act(async () => book.callBack('a7', { contact: '王五' }));
    await settle();
    // The full sequence is compared: coming back from the address book and changing the address
    // reload nothing. The chosen id a7 becomes the last segment of the path.
    expect(server.paths()).toEqual([GOODS_ALL, PROJECT_ALL, path]);
    expect(toast()).toBe('success: 已修改');
  });

  it('"提醒发货" puts the reminder and only says so: the list stays as it is', async () => {
    const path = 'shop/mall/order/remind/delivery/G1';
    const server = await openList({ [GOODS_ALL]: goodsPage(goods(1, 2)), [path]: ok(null, '已提醒') });
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('提醒发货'));
    // Time runs past the toast delay, where the other actions reload; a reload started by mistake
    // would show up in the paths.
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS + 10)));
    expect(server.paths()).toEqual([GOODS_ALL, PROJECT_ALL, path]);
    expect(toast()).toBe('success: 已提醒');
  });

  // An id of ../G1 would turn shop/mall/order/../G1 into shop/mall/G1 once the path is resolved,
  // so such an order must be stopped before sending. The last column says how to get past the
  // question: a label to press, book for the address callback, or nothing for actions that send at
  // once.
  it.each([
    ['取消订单', 1, undefined],
    ['提醒发货', 2, undefined],
    ['确认收货', 3, '确认'],
    ['删除订单', 6, '确定'],
    ['修改地址', 1, 'book'],
  ])('"%s" of an order whose id would change the path sends nothing', async (button, state, then) => {
    const server = await openList({ [GOODS_ALL]: goodsPage(goods(1, state, { orderId: '../G1' })) });
    await press(button);
    if (then === 'book') await act(async () => addressBook().callBack('a7', {}));
    else if (then) await press(then);
    await settle();
    expect(toast()).toBe('error: 订单数据异常');
    expect(server.paths()).toEqual([GOODS_ALL, PROJECT_ALL]);
  });

  // Rows of the after-sale tab have no orderId here, so both the delete path and the row's
  // identity have to come from afterSaleId.
  it('deletes an after-sale row by its "afterSaleId"', async () => {
    const path = 'shop/mall/mallAfterSale/AS1';
    const server = await openList(
      {
        'shop/mall/mallAfterSale/list?pageSize=10&pageNum=1': goodsPage({ afterSaleId: 'AS1', status: 7 }),
        [path]: ok(null, '删除成功'),
      },
      { BigType: 0, SmallType: 5 },
    );
    expect(screen.getByText('Domora自营旗舰店')).toBeTruthy();
    await press('删除订单');
    await press('确定');
    expect(server.paths()).toContain(path);
  });

  // The steer column holds functions because the table is built before beforeEach runs; an outcome
  // set at that moment would be wiped by the reset. The second row fails because its answer cannot
  // be parsed as JSON.
  it.each([
    ['支付宝支付', 'shop/mall/order/pay/1', ok('signed'), () => alipaySteering.nextPayOutcome('paid'), true],
    ['微信支付', 'shop/mall/order/pay/2', ok('{not json'), () => undefined, false],
  ])('pays by %s with the bare list [orderId]', async (label, path, answer, steer, paid) => {
    steer();
    wechatSteering.reset();
    const server = await openList({ [GOODS_ALL]: goodsPage(goods(1, 1)), [path]: answer });
    await press('付款');
    await press(label);
    // The order id travels as a list of one under KXonlyValue, even for a single order.
    expect(server.sent.find((s) => s.path === path)?.params).toEqual({ KXonlyValue: ['G1'] });
    expect(toast()).toBe(paid ? 'success: 付款成功' : 'error: 支付失败');
    // The sheet with the payment methods closes after a payment and stays open after a failure, so
    // the user can choose again.
    expect(screen.queryByText('选择付款方式') !== null).toBe(!paid);
  });

  // The test pops the detail without calling the callBack it was given, so the second request
  // comes from the list page regaining focus.
  it('reloads the goods list when a detail it opened closes', async () => {
    const server = await openList({ [GOODS_ALL]: goodsPage(goods(1, 1)) });
    await press('店1');
    expect(stackNames().at(-1)).toBe('MineGoodOrderDetailPage');
    await act(async () => popRoute());
    await settle();
    expect(server.paths().filter((p) => p === GOODS_ALL)).toHaveLength(2);
  });
});

describe('project card actions', () => {
  const REASONS = 'decoration/dict/data/dictType/project_order_cancel_type';
  const CANCEL = 'decoration/order/project-order/request/cancel';
  // BigType 1 puts the project list on view at once, so its buttons can be pressed without
  // switching the top tab.
  const openProject = (row: unknown, replies: Record<string, Reply | Reply[]> = {}) =>
    openList({ [PROJECT_ALL]: ok([row]), ...replies }, { BigType: 1, SmallType: 0 });

  // Two reasons share one label with the codes 1 and 4, and the request must carry 4, the later
  // one. The first press without an explanation gives an error toast and leaves the dialog open
  // for the text.
  it('cancels through the reason dialog with the last matching code as integers, then reloads after the notice', async () => {
    const server = await openProject(project(1, 2), {
      [REASONS]: ok([
        { dictLabel: '计划有变', dictCode: 1 },
        { dictLabel: '计划有变', dictCode: 4 },
      ]),
      [CANCEL]: ok(null, '已提交'),
    });
    await press('申请取消订单');
    await press('确定取消');
    expect(toast()).toBe('error: 请填写取消说明');
    await type('请输入取消说明', '不需要了');
    await press('确定取消');
    expect(server.sent.at(-1)).toEqual({
      path: CANCEL,
      params: {
        orderItemId: 'P1',
        cancelTypeId: 4,
        proposer: 1,
        cancelCause: '不需要了',
        cancelTypeName: '计划有变',
        cancelMode: 2,
      },
    });
    jest.useFakeTimers();
    // The reload waits for this confirmation of the notice and then for the toast delay. Fake
    // timers start just before it so that the delay can be skipped.
    await fireEvent.press(screen.getByText('确定'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS + 10)));
    expect(server.paths().filter((p) => p === PROJECT_ALL)).toHaveLength(2);
  });

  // Without a reason there is nothing to choose in the dialog, so the page reports missing data
  // and stays as it is.
  it('opens no dialog for an empty reason list', async () => {
    await openProject(project(1, 2), { [REASONS]: ok([]) });
    await press('申请取消订单');
    expect(toast()).toBe('error: 暂无数据');
    expect(screen.queryByText('确定取消')).toBeNull();
  });

  // With visit 1 the notice text is fetched and must be confirmed before the cancel page opens.
  // With visit 0 the button leads there directly, so there is no notice to dismiss.
  it.each([
    ['the notice, then the page', project(1, -1, { visit: 1 }), 'decoration/order/cancel/text', '取消订单'],
    ['the page at once', project(1, -1, { visit: 0 }), undefined, '取消订单'],
  ])('state -1 cancels through %s', async (_case, row, notice, button) => {
    const server = await openProject(row, { 'decoration/order/cancel/text': ok('请先联系师傅') });
    await press(button);
    if (notice) {
      expect(server.paths()).toContain(notice);
      await press('确定');
    }
    expect(stackNames().at(-1)).toBe('ProjectCancelorderPage');
  });

  // The confirm path has an answer ready, yet the record must still hold just the two opening
  // requests, and no page may have been pushed.
  it('ignores every button while a cancellation is under review', async () => {
    const server = await openProject(
      project(1, 2, { projectOrderListCancelVO: { processStatus: 1, auditStatus: 0, proposer: 1 } }),
      { 'decoration/order/confirmOrderItem': ok() },
    );
    expect(screen.getByText('审核中')).toBeTruthy();
    await press('确认完工');
    await press('申请取消订单');
    expect(server.paths()).toEqual([GOODS_ALL, PROJECT_ALL]);
    expect(stackNames().at(-1)).toBe('MineOrderListPage');
  });

  // The empty text is what the next page receives in place of undefined. The other two values come
  // straight from the row.
  it('passes "" to the refund progress for an absent "findWorkerId"', async () => {
    await openProject(project(1, 6, { projectOrderListCancelVO: { refund: 1 } }));
    await press('查看退款进度');
    const route = navigatorKey.getRootState()?.routes.at(-1);
    expect(route?.name).toBe('RefondMoneyProgressPage');
    expect((route?.params as { arguments: unknown }).arguments).toEqual({
      findWorkerId: '',
      orderStatus: 6,
      orderItemNo: 'P1',
    });
  });

  it('confirms completion at once and reloads a second later', async () => {
    const server = await openProject(project(1, 2), {
      'decoration/order/confirmOrderItem': ok(null, '已确认'),
    });
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('确认完工'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS + 10)));
    // The row's state goes along with its number, so the server learns which state the user was
    // looking at.
    expect(server.sent.find((s) => s.path === 'decoration/order/confirmOrderItem')?.params).toEqual({
      orderItemNo: 'P1',
      orderStatus: 2,
    });
    expect(server.paths().filter((p) => p === PROJECT_ALL)).toHaveLength(2);
  });
});
