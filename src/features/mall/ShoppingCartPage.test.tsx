/*
 * Tests the shopping cart through its screen, against a fake server that answers by path. `line`
 * and `cart` build the bodies, and `open` adds default answers for the total and the selection
 * calls before it pushes the page. The tests then press labels and check three things: which
 * requests went out, which toast appeared and which marks, counts and texts are shown. The reload
 * tests also run two carts at once, one in the tab frame and one pushed above it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openFrame,
  openPages,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  settle,
  toast,
} from '../../../test/pageKit';
import { navigate } from '../../../test/shellTestHarness';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import * as navigator from '../../navigation/navigatorKey';
import { KXRequst } from '../../request/apiRequest';
import { RequestDataModel } from '../../request/types';
import { prefs } from '../../store/prefs';

beforeEach(async () => {
  // The token is stored after the reset and awaited, so it is in place before a page opens. The
  // settlement of custom goods expects exactly this value.
  resetLoginTestState();
  await prefs.set('token', 't-cart');
});

/**
 * A line of two pieces at 100 each, so one chosen line counts as 2 in the settlement button.
 * `extra` is spread last: { num: undefined } gives a line without a quantity.
 */
const line = (skuId: string, selected: number, extra: Record<string, unknown> = {}) => ({
  skuId,
  name: `商品${skuId}`,
  image: '',
  specs: '标准款',
  price: 100,
  num: 2,
  selected,
  differenceOfPricesDescription: '',
  description: '到店定价',
  ...extra,
});

/**
 * All three lists are present even when empty, because the page treats an answer with a list
 * missing as failed.
 */
const cart = (regular: unknown[], custom: unknown[] = [], offTheShelfList: unknown[] = []) =>
  ok({ regularMerchandiseList: regular, customMerchandiseList: custom, offTheShelfList });

/**
 * Entries in `more` replace the defaults of the same path. An array supplies one reply after
 * another for repeated requests.
 */
const open = async (answer: Reply | Reply[], more: Record<string, Reply | Reply[]> = {}) => {
  const server = fakeServer({
    'shop/mall/cart': answer,
    'shop/mall/cart/money': ok('0.00'),
    'shop/mall/cart/selected/0': ok(null),
    'shop/mall/cart/selected/1': ok(null),
    ...more,
  });
  await openPages(['ShoppingCartPage', { pushType: 2 }]);
  return server;
};

/**
 * Loading, changing a quantity and deleting share the path 'shop/mall/cart', so the parameters are
 * what tells these requests apart.
 */
const sentTo = (server: ReturnType<typeof fakeServer>, path: string) =>
  server.sent.filter((s) => s.path === path).map((s) => s.params);
/**
 * The last character of the path is the state being set: '1' selects and '0' clears.
 */
const selections = (server: ReturnType<typeof fakeServer>) =>
  server.sent
    .filter((s) => s.path.startsWith('shop/mall/cart/selected/'))
    .map((s) => [s.path.at(-1), s.params]);
const marked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;

describe('what a selection sends', () => {
  // A single line sends its own id alone. A section sends its own lines plus those of the other
  // section already in the target state: selecting the regular goods adds c1, which is chosen, and
  // clearing them adds c2, which is not.
  it.each<[string, unknown[], unknown[], string, unknown[]]>([
    ['one line', [line('r1', 0), line('r2', 1)], [], '选择商品r1', ['1', { KXonlyValue: ['r1'] }]],
    [
      'the regular section while custom goods are partly chosen',
      [line('r1', 0), line('r2', 1)],
      [line('c1', 1), line('c2', 0)],
      '常规产品全选',
      ['1', { KXonlyValue: ['r1', 'r2', 'c1'] }],
    ],
    [
      'clearing the regular section',
      [line('r1', 1), line('r2', 1)],
      [line('c1', 1), line('c2', 0)],
      '常规产品全选',
      ['0', { KXonlyValue: ['r1', 'r2', 'c2'] }],
    ],
    ['"全选"', [line('r1', 1)], [line('c1', 0)], '全选', ['1', { KXonlyValue: ['r1', 'c1'] }]],
  ])('%s', async (_name, regular, custom, label, expected) => {
    const server = await open(cart(regular, custom));
    await pressLabel(label);
    expect(selections(server)).toEqual([expected]);
  });

  // With nothing selectable, "all selected" holds for want of a counterexample. The tap therefore
  // asks to clear, with path ending '0' and an empty list, and the mark stays on. The off-shelf o1
  // is not among the ids.
  it('a cart of off-shelf goods alone counts as all selected, and sends no ids for "全选"', async () => {
    const server = await open(cart([], [], [line('o1', 0)]));
    expect(marked('全选')).toBe(true);
    expect(screen.getByText('结算(0)')).toBeOnTheScreen();
    await pressLabel('全选');
    expect(selections(server)).toEqual([['0', { KXonlyValue: [] }]]);
    expect(marked('全选')).toBe(true);
  });

  it('marks a line only once the server agreed, and updates count and total', async () => {
    // The first tap is refused and the second accepted. The total has two answers as well: '0.00'
    // for the first load and '200.00' after the accepted selection.
    await open(cart([line('r1', 0)]), {
      'shop/mall/cart/selected/1': [failed('稍后再试'), ok(null)],
      'shop/mall/cart/money': [ok('0.00'), ok('200.00')],
    });
    await pressLabel('选择商品r1');
    expect(toast()).toBe('error: 稍后再试');
    expect(marked('选择商品r1')).toBe(false);
    await pressLabel('选择商品r1');
    expect(marked('选择商品r1')).toBe(true);
    // The count is in pieces, not lines: one line with num 2. The total is written without a space
    // after the sign and the line's price with one, so the next two checks look at different
    // texts.
    expect(screen.getByText('结算(2)')).toBeOnTheScreen();
    expect(screen.getByText('¥200.00')).toBeOnTheScreen();
    expect(screen.getByText('¥ 100')).toBeOnTheScreen();
  });

  // r2 starts out chosen, so the marks must return to their former values and not simply be
  // cleared. The count of 2 at the end is r2's quantity.
  it.each(['常规产品全选', '全选'])('a refused "%s" puts every mark back', async (label) => {
    await open(cart([line('r1', 0), line('r2', 1)], [line('c1', 0)]), {
      'shop/mall/cart/selected/1': failed('稍后再试'),
    });
    await pressLabel(label);
    expect(toast()).toBe('error: 稍后再试');
    expect([marked('选择商品r1'), marked('选择商品r2'), marked('选择商品c1'), marked(label)]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(screen.getByText('结算(2)')).toBeOnTheScreen();
  });
});

describe('quantities', () => {
  // The request carries the change, +1 or -1, and not the new quantity. The range is 1 to 100000,
  // and a tap that would leave it sends nothing.
  it.each<[string, number, string, unknown[]]>([
    ['"+" sends +1', 2, '增加', [{ skuId: 'r1', num: 1 }]],
    ['"-" sends -1', 2, '减少', [{ skuId: 'r1', num: -1 }]],
    ['"-" at 1 sends nothing', 1, '减少', []],
    ['"+" at 100000 sends nothing', 100000, '增加', []],
  ])('%s', async (_name, num, label, sent) => {
    const server = await open(cart([line('r1', 1, { num })]), {
      'shop/mall/cart': [cart([line('r1', 1, { num })])],
    });
    // The load at opening uses the same path, so it is counted first and the record is then
    // emptied. What remains comes from the tap alone, and the exact match also shows that no cart
    // reload follows it.
    const before = sentTo(server, 'shop/mall/cart').length;
    server.sent.length = 0;
    await pressLabel(label);
    expect(before).toBe(1);
    expect(server.sent.filter((s) => s.path === 'shop/mall/cart').map((s) => s.params)).toEqual(sent);
  });
});

describe('settlement', () => {
  // A string in the last column is the expected toast; an array is the arguments expected for
  // `pushNamed`. In the case with three regular lines, r2 is left out because it is not chosen,
  // and the rest keep their list order.
  it.each<[string, unknown[], unknown[], unknown[] | string]>([
    [
      'regular and custom goods together',
      [line('r1', 1)],
      [line('c1', 1)],
      'error: 定制商品和普通商品不可以一同下单哦~',
    ],
    ['nothing chosen', [line('r1', 0)], [line('c1', 0)], 'error: 请选择商品'],
    [
      'regular goods, in list order with their quantities',
      [line('r1', 1, { num: 3 }), line('r2', 0), line('r3', 1)],
      [],
      [
        'SureGoodsOrderPage',
        {
          cart: '1',
          confirmOrderSkuDtoList: [
            { num: 3, skuId: 'r1' },
            { num: 2, skuId: 'r3' },
          ],
          DefaultAddDic: {},
        },
      ],
    ],
    ['custom goods: the token alone', [], [line('c1', 1)], ['ShopNearStorePage', { token: 't-cart' }]],
  ])('%s', async (_name, regular, custom, expected) => {
    await open(cart(regular, custom));
    // Replaced after the cart has opened, so that navigation still works for opening it. From here
    // a push is just recorded and no further page is built.
    const push = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => {});
    // The button's text contains the count, so it is found by its fixed beginning and then pressed
    // by its full text.
    await press(screen.getByText(/^结算/).props.children);
    if (typeof expected === 'string') expect(toast()).toBe(expected);
    else expect(push.mock.calls).toEqual([expected]);
  });
});

describe('deleting and clearing', () => {
  // Must be called before the deletion, since the spy sees only timers started after it. The
  // returned function lists the callbacks with a delay of 1000 ms at the time it is called.
  const reloadAfterDelete = () => {
    const timers = jest.spyOn(global, 'setTimeout');
    return () => timers.mock.calls.filter(([, ms]) => ms === 1000).map(([run]) => run as () => void);
  };

  // The chosen goods come from both sections, and r2 is left out as not chosen. Clearing the
  // off-shelf goods takes o1 and o2 although neither is selected.
  it.each<[string, string, unknown[]]>([
    ['the chosen goods, after "确定"', '删除', ['r1', 'c1']],
    ['the off-shelf goods, without asking', '清空下架商品', ['o1', 'o2']],
  ])(
    'deletes %s with "删除中", then reloads under the overlay a second later',
    async (_name, button, ids) => {
      // The three replies are used in order by the first load, the deletion and the reload.
      const server = await open([
        cart([line('r1', 1), line('r2', 0)], [line('c1', 1)], [line('o1', 0), line('o2', 0)]),
        ok(null, '删除成功'),
        cart([line('r2', 0)]),
      ]);
      const pending = reloadAfterDelete();
      const shown = jest.spyOn(EasyLoading, 'show');
      await press('管理');
      await press(button);
      if (button === '删除') await press('确定');
      expect(sentTo(server, 'shop/mall/cart').at(-1)).toEqual({ KXonlyValue: ids });
      expect(shown).toHaveBeenCalledWith('删除中');
      expect(toast()).toBe('success: 删除成功');
      // Just the load and the deletion so far, which shows that the reload has not started with
      // the success message.
      expect(sentTo(server, 'shop/mall/cart')).toHaveLength(2);
      // The last timer of one second: the toast's own comes first.
      const reload = pending().at(-1);
      // Runs the timer's callback by hand instead of waiting out the second.
      await navigate(() => reload?.());
      await settle();
      expect(sentTo(server, 'shop/mall/cart')).toHaveLength(3);
      expect(shown).toHaveBeenLastCalledWith('加载中');
      expect(screen.queryByText('商品r1')).toBeNull();
      // '完成' is still shown, so the page stays in its managing mode over a deletion and the reload
      // after it.
      expect(screen.getByText('完成')).toBeOnTheScreen();
    },
  );

  // The question comes first and the check for chosen goods after it, so the error appears only
  // once '确定' is pressed. No deletion happens and the managing mode stays on.
  it('refuses a deletion with nothing chosen after the confirmation', async () => {
    await open(cart([line('r1', 0)]));
    await press('管理');
    await press('删除');
    expect(screen.getByText('是否删除选中商品？')).toBeOnTheScreen();
    await press('确定');
    expect(toast()).toBe('error: 请选择要删除的商品');
    expect(screen.getByText('完成')).toBeOnTheScreen();
  });
});

describe('the cart fed bad answers', () => {
  // 'failed' in the last column stands for the text of the failed view; other values are looked up
  // as they are. A missing list fails the whole cart, while null among the lines does not. A
  // chosen line without a quantity adds nothing, hence 结算(0).
  it.each<[string, Reply, string]>([
    ['a refusal', failed('服务繁忙'), 'failed'],
    ['a transfer error', 'transfer', 'failed'],
    ['"data" null', ok(null), 'failed'],
    ['a list missing', ok({ regularMerchandiseList: [], customMerchandiseList: [] }), 'failed'],
    [
      'lists given as maps',
      ok({ regularMerchandiseList: {}, customMerchandiseList: [], offTheShelfList: [] }),
      'failed',
    ],
    ['an empty cart', cart([]), '暂无数据'],
    [
      'a line without "num" and entries that are not maps',
      cart([null, line('r1', 1, { num: undefined })]),
      '结算(0)',
    ],
  ])('%s', async (_name, reply, shown) => {
    await open(reply);
    expect(screen.getByText(shown === 'failed' ? '加载失败,请刷新试试' : shown)).toBeOnTheScreen();
    // An empty cart has no selection bar under its notice.
    if (shown === '暂无数据') expect(screen.queryByText('全选')).toBeNull();
    if (reply !== 'transfer') expect(EasyLoading.current().kind).not.toBe('loading');
  });
});

describe('reloads', () => {
  it('"RefreshMall" reloads the tab and a pushed cart, without the overlay', async () => {
    const server = fakeServer({
      'shop/mall/cart': cart([line('r1', 0)]),
      'shop/mall/cart/money': ok('0.00'),
    });
    // The frame holds a cart of its own as a tab, and the push adds a second. Both load once,
    // which makes the 2 below; one event reloads both and brings it to 4.
    await openFrame();
    await navigate(() => navigator.pushNamed('ShoppingCartPage', { pushType: 2 }));
    await settle();
    const before = sentTo(server, 'shop/mall/cart').length;
    // Installed after both first loads, so an overlay shown by those does not count.
    const shown = jest.spyOn(EasyLoading, 'show');
    EventBusUtils.getInstance().fire('RefreshMall');
    await settle();
    expect(before).toBe(2);
    expect(sentTo(server, 'shop/mall/cart')).toHaveLength(4);
    expect(shown).not.toHaveBeenCalled();
  });

  it('drops a cart answer that a newer load overtook', async () => {
    await open(cart([line('r1', 0)]));
    const answers: ((m: RequestDataModel) => void)[] = [];
    // Replaced only after the page has loaded. Cart requests stay open with their resolvers
    // collected in order, while other paths answer at once so that the total does not block the
    // page.
    jest.spyOn(KXRequst, 'fetch').mockImplementation(
      (_p, path) =>
        new Promise((resolve) => {
          if (path === 'shop/mall/cart') answers.push(resolve);
          else resolve(Object.assign(new RequestDataModel(), { sus: true, res: { data: '0.00' } }));
        }),
    );
    // Two events in a row leave each cart with two open requests, the second of which is the
    // current one.
    EventBusUtils.getInstance().fire('RefreshMall');
    EventBusUtils.getInstance().fire('RefreshMall');
    await settle();
    const reply = (skuId: string) =>
      Object.assign(new RequestDataModel(), {
        sus: true,
        res: {
          data: { regularMerchandiseList: [line(skuId, 0)], customMerchandiseList: [], offTheShelfList: [] },
        },
      });
    // Two carts (the frame's and this one) each asked twice; the later answers arrive first.
    const [frameOld, pushedOld, frameNew, pushedNew] = answers;
    // Newest first, then the overtaken ones. If the page took answers in order of arrival, the old
    // line would be on screen at the end.
    frameNew?.(reply('new'));
    pushedNew?.(reply('new'));
    await settle();
    frameOld?.(reply('old'));
    pushedOld?.(reply('old'));
    await settle();
    expect(screen.getByText('商品new')).toBeOnTheScreen();
    expect(screen.queryByText('商品old')).toBeNull();
  });

  it('shows a back arrow and a raised bar when pushed, neither as a tab', async () => {
    // The cart is seen first as a tab, without a back arrow, and then pushed above the same frame,
    // so the arrow found at the end comes from the push.
    fakeServer({ 'shop/mall/cart': cart([line('r1', 0)]), 'shop/mall/cart/money': ok('0.00') });
    await openFrame();
    await fireEvent.press(screen.getByRole('tab', { name: '购物车' }));
    await settle();
    expect(screen.queryByLabelText('返回')).toBeNull();
    await navigate(() => navigator.pushNamed('ShoppingCartPage', { pushType: 2 }));
    await settle();
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
  });
});

describe('"领券"', () => {
  // The ids are part of the path itself, so each list of ids needs its own entry in the fake
  // server and the request parameters are empty.
  const COUPONS = 'shop/discount/receive/list?skuIds=';
  const coupon = { id: 7, discountType: 1, reduceNum: '50', name: '全场通用券', receive: true };
  // Matches by prefix, so a request with unexpected ids is still caught and shown in the
  // comparison.
  const asked = (server: ReturnType<typeof fakeServer>) =>
    server.paths().filter((p) => p.startsWith(COUPONS));

  // The ids follow the order of the lists, regular before custom, without regard to selection. The
  // off-shelf o1 is left out.
  it('asks for every regular, then custom line, chosen or not, and the sheet receives for those ids', async () => {
    const server = await open(cart([line('r1', 1), line('r2', 0)], [line('c1', 0)], [line('o1', 0)]), {
      [`${COUPONS}r1,r2,c1`]: ok([coupon]),
      'shop/discount/receive': ok(null, '领取成功'),
    });
    await press('领券');
    expect(asked(server)).toEqual([`${COUPONS}r1,r2,c1`]);
    expect(sentTo(server, `${COUPONS}r1,r2,c1`)).toEqual([{}]);
    expect(screen.getByText('全场通用券')).toBeOnTheScreen();
    // The same text now acts in the open sheet: this press sends the receive request for coupon 7,
    // with the ids the sheet was opened for.
    await press('领券');
    expect(sentTo(server, 'shop/discount/receive')).toEqual([{ discountId: 7, skuIds: ['r1', 'r2', 'c1'] }]);
  });

  // Ids are joined into the path, so '../x' is dropped and the request goes out for r1 alone.
  it('leaves an id that would change the path out of it', async () => {
    const server = await open(cart([line('r1', 0), line('../x', 0)]), { [`${COUPONS}r1`]: ok([]) });
    await press('领券');
    expect(asked(server)).toEqual([`${COUPONS}r1`]);
  });

  // An undefined reply means that no request is expected at all: an empty id leaves nothing to ask
  // for.
  it.each<[string, unknown[], Reply | undefined, string]>([
    ['no line with an id asks nothing and says so', [line('', 0)], undefined, 'error: 暂无数据'],
    ['a refusal opens no sheet', [line('r1', 0)], failed('稍后再试'), 'error: 稍后再试'],
  ])('%s', async (_name, regular, reply, shown) => {
    const server = await open(cart(regular), reply ? { [`${COUPONS}r1`]: reply } : {});
    await press('领券');
    expect(toast()).toBe(shown);
    expect(asked(server)).toEqual(reply ? [`${COUPONS}r1`] : []);
    expect(screen.queryByText('全场通用券')).toBeNull();
    // One match is the cart's own button; an open sheet with a coupon would bring a second.
    expect(screen.getAllByText('领券')).toHaveLength(1);
  });
});
