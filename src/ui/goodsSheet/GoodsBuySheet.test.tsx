/*
 * Checks the purchase sheet from choosing spec values to adding to the cart and buying now. Tests
 * of choice and drawing render the sheet alone with a mocked `close`; tests of closing and
 * navigation open it as a dialog on the app's stack, where route names show what happened.
 * Requests are answered by spies on KXRequst, and toasts are read from EasyLoading's current
 * overlay. Both are shared by the whole file, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { navigate, renderStack, stackNames } from '../../../test/shellTestHarness';
import { EventBusUtils } from '../../lib/EventBusUtils';
import type { SkuEntry } from '../../lib/GoodsBuyChoice';
import { type SkuMap, SkuUtil, type SpecRow } from '../../lib/SkuUtil';
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey } from '../../navigation/navigatorKey';
import { KXRequst, RequestDataModel, RequestType } from '../../request/apiRequest';
import { RequestTransferError } from '../../request/types';
import { prefs } from '../../store/prefs';
import { JudgeLoginWithToken } from '../../store/shared_preference';
import { GoodsBuySheet } from './GoodsBuySheet';
import { CART_CLOSE_DELAY_MS } from './goodsSheetActions';
import { KXGoodsBuyDetailAlter } from './KXGoodsBuyDetailAlter';

/**
 * `num` is the stock, and `isShow` '0' makes ordinary goods with a price. Fields in `more` are
 * spread last and so replace these defaults.
 */
const sku = (id: string, num: number, more: Partial<SkuEntry> = {}): SkuEntry => ({
  id,
  num,
  image: `https://img.example/${id}.png`,
  name: `商品${id}`,
  price: '12.50',
  isShow: '0',
  ...more,
});

// Red,M is out of stock and Blue,S does not exist.
const rows: SpecRow[] = [
  { name: '颜色', value: '红,蓝' },
  { name: '尺寸', value: 'S,M' },
];
/**
 * A key joins one value of each row with commas, in row order: "红,S" is 颜色 红 with 尺寸 S. A sku with
 * stock 0 and a missing key both grey a value.
 */
const skus: SkuMap<SkuEntry> = { '红,S': sku('rs', 5), '红,M': sku('rm', 0), '蓝,M': sku('bm', 2) };
/**
 * This sku is not in the map, so its name and price on screen mean that no choice has been
 * completed yet.
 */
const onTop = sku('top', 9, { price: '99' });
const address = { id: 'a-1', name: '张三' };

const answer = (sus: boolean, msg: string): RequestDataModel =>
  Object.assign(new RequestDataModel(), { sus, msg, res: { status: sus ? 0 : 1, msg } });

/**
 * Finds by role as well as name, so a plain text with the same words does not match. It serves the
 * spec values and the two action buttons alike.
 */
const value = (text: string) => screen.getByRole('button', { name: text });
const tap = (text: string) => fireEvent.press(value(text));
const overlay = () => EasyLoading.current();
/**
 * Reads the parameters of the uppermost route, which is the page pushed last.
 */
const topArgs = () => navigatorKey.getRootState()?.routes.at(-1)?.params;

async function renderSheet(
  props: Partial<React.ComponentProps<typeof GoodsBuySheet>> = {},
  onRender: () => void = () => undefined,
) {
  // The Profiler around the sheet calls onRender once per commit, which lets a test count draws
  // without touching the component.
  const onSkuChosen = jest.fn();
  await render(
    <Profiler id="sheet" onRender={onRender}>
      <GoodsBuySheet
        specRows={rows}
        skuMap={skus}
        currentSku={onTop}
        address={address}
        onSkuChosen={onSkuChosen}
        close={jest.fn()}
        {...props}
      />
    </Profiler>,
  );
  return { onSkuChosen };
}

/** Opens the sheet on the app's stack, as the goods detail does. */
async function openOnStack(goods: { rows?: SpecRow[]; skus?: SkuMap<SkuEntry>; top?: SkuEntry } = {}) {
  // Here the sheet gets its `close` from the dialog layer, so closing it really changes the stack.
  const onSkuChosen = jest.fn();
  await renderStack();
  await navigate(() => {
    KXGoodsBuyDetailAlter(goods.rows ?? rows, goods.skus ?? skus, goods.top ?? onTop, address, onSkuChosen);
  });
  return { onSkuChosen };
}

const shown = () => {
  // Spreading '红蓝' gives two one-character values. The results keep the order 红, 蓝, S, M, so
  // expected lists must be written in that order.
  const all = [...'红蓝', 'S', 'M'];
  return {
    selected: all.filter((v) => value(v).props.accessibilityState?.selected),
    greyed: all.filter((v) => value(v).props.accessibilityState?.disabled),
  };
};

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers; left on, they would keep the next test's timers from
  // running.
  jest.useRealTimers();
  // The overlay lives outside the rendered tree, so unmounting does not clear it.
  EasyLoading.dismiss();
});

describe('choosing values', () => {
  // Each row lists the taps, then what is selected and what is greyed. After 红 and S, M is greyed
  // because "红,M" has no stock and 蓝 because "蓝,S" is missing. Moving from 红 to 蓝 greys S and
  // frees M, as "蓝,M" has two left.
  it.each<[string, string[], string[], string[]]>([
    ['nothing chosen: every value selectable, also those without stock', [], [], []],
    ['a colour greys the size it has no stock in', ['红'], ['红'], ['M']],
    ['a size greys the colour it does not exist in', ['S'], ['S'], ['蓝']],
    ['a complete choice greys what no sku completes', ['红', 'S'], ['红', 'S'], ['蓝', 'M']],
    ['tapping the chosen value again frees its row', ['红', '红'], [], []],
    ['another value in a chosen row moves the choice', ['红', '蓝'], ['蓝'], ['S']],
    ['a greyed value ignores the tap', ['红', 'M'], ['红'], ['M']],
  ])('%s', async (_case, taps, selected, greyed) => {
    await renderSheet();
    for (const t of taps) await tap(t);
    expect(shown()).toEqual({ selected, greyed });
  });

  it('a completed choice puts its sku on top and reports it, once per completion', async () => {
    const { onSkuChosen } = await renderSheet();
    expect(screen.getByText('商品top')).toBeOnTheScreen();
    expect(screen.getByText('¥99')).toBeOnTheScreen();
    await tap('红');
    await tap('S');
    expect(screen.getByText('商品rs')).toBeOnTheScreen();
    expect(screen.getByText('¥12.50')).toBeOnTheScreen();
    await tap('S');
    // Freeing a row keeps the last chosen sku on top.
    expect(screen.getByText('商品rs')).toBeOnTheScreen();
    await tap('S');
    // The second tap on S frees the row and reports nothing; the third completes the same choice
    // again. That makes two calls with the same sku.
    expect(onSkuChosen.mock.calls).toEqual([[skus['红,S']], [skus['红,S']]]);
  });

  it('store goods show their note in place of a price', async () => {
    await renderSheet({ currentSku: sku('c', 1, { isShow: '1', reserve2: '到店咨询' }) });
    expect(screen.getByText('到店咨询')).toBeOnTheScreen();
    expect(screen.queryByText(/¥/)).toBeNull();
  });

  it('with one row a value without sku says so, greys and is not chosen', async () => {
    const { onSkuChosen } = await renderSheet({
      specRows: [{ name: '颜色', value: '红,蓝' }],
      skuMap: { 红: sku('r', 3) },
    });
    // Nothing is greyed before the first tap when there is only one row, so the lack of a sku
    // shows only when 蓝 is tapped.
    await tap('蓝');
    expect(overlay()).toMatchObject({ kind: 'toast', text: '暂无数据' });
    expect(value('蓝')).toBeDisabled();
    expect(value('蓝')).not.toBeSelected();
    await tap('红');
    expect(onSkuChosen).toHaveBeenCalledWith(expect.objectContaining({ id: 'r' }));
  });

  it('sku keys that do not fit the rows stop every tap with "数据异常"', async () => {
    // The key "红" has one part while the sheet has two rows, so no choice could ever match it.
    const { onSkuChosen } = await renderSheet({ skuMap: { 红: sku('r', 3) } });
    for (const text of ['红', '加入购物车', '立即购买']) {
      // Clears the previous toast, so each tap has to raise the error itself.
      EasyLoading.dismiss();
      await tap(text);
      expect(overlay()).toMatchObject({ kind: 'toast', tone: 'error', text: '数据异常' });
    }
    expect(value('红')).not.toBeSelected();
    expect(onSkuChosen).not.toHaveBeenCalled();
  });

  it('the count stays within its bounds', async () => {
    await renderSheet();
    // The count starts at 1, so this press meets the lower bound and changes nothing.
    await fireEvent.press(screen.getByRole('button', { name: '减少' }));
    expect(screen.getByText('1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '增加' }));
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});

describe('drawing', () => {
  it('draws once per tap however many states change, and builds the stock table once', async () => {
    const build = jest.spyOn(SkuUtil, 'skuCollection');
    let commits = 0;
    await renderSheet({}, () => commits++);
    expect(build).toHaveBeenCalledTimes(1);
    const perTap: number[] = [];
    for (const text of ['红', 'S', 'M', 'S', '增加']) {
      // Setting the counter back drops the commits of mounting and of earlier taps, so each entry
      // belongs to one tap.
      commits = 0;
      await tap(text);
      perTap.push(commits);
    }
    // M is greyed after 红 and S: that tap changes nothing and draws nothing.
    expect(perTap).toEqual([1, 1, 0, 1, 1]);
    // Still one build after all taps: redraws reuse the table made when the sheet opened.
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('add to cart', () => {
  it.each(['加入购物车', '立即购买'])('"%s" with a row open names that row', async (button) => {
    const fetch = jest.spyOn(KXRequst, 'fetch');
    await renderSheet();
    await tap(button);
    // Rows are asked for in list order, so 颜色 is named first although 尺寸 is open too. Once 红 is
    // chosen the message moves on to 尺寸.
    expect(overlay()).toMatchObject({ tone: 'error', text: '请选择颜色' });
    await tap('红');
    await tap(button);
    expect(overlay()).toMatchObject({ tone: 'error', text: '请选择尺寸' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('posts the chosen sku and the count, then fires "RefreshMall" and closes a second later', async () => {
    jest.useFakeTimers();
    const fetch = jest.spyOn(KXRequst, 'fetch').mockResolvedValue(answer(true, '加入成功'));
    const bus = EventBusUtils.getInstance();
    // Keeps the real method before the spy replaces it. Calling `bus.fire` inside the mock would
    // call the mock again without end.
    const fire = bus.fire.bind(bus);
    const fired: [unknown, string[]][] = [];
    jest.spyOn(bus, 'fire').mockImplementation((event) => {
      // Noting the stack with each event shows whether the sheet was still open when the event
      // went out.
      fired.push([event, stackNames()]);
      fire(event);
    });
    await openOnStack();
    await tap('红');
    await tap('S');
    await fireEvent.press(screen.getByRole('button', { name: '增加' }));
    await fireEvent.press(screen.getByRole('button', { name: '增加' }));
    await tap('加入购物车');
    // The count starts at 1 and was raised twice, hence 3.
    expect(fetch).toHaveBeenCalledWith({ skuId: 'rs', num: 3 }, 'shop/mall/cart', RequestType.post);
    expect(overlay()).toMatchObject({ tone: 'success', text: '加入成功' });
    // One millisecond short of the delay nothing may have happened yet; the next step crosses the
    // limit.
    await act(async () => jest.advanceTimersByTime(CART_CLOSE_DELAY_MS - 1));
    expect(fired).toEqual([]);
    expect(stackNames()).toEqual(['tabs', '__dialog']);
    await act(async () => jest.advanceTimersByTime(1));
    // The event goes out while the dialog is still on the stack, and the sheet closes after it.
    expect(fired).toEqual([['RefreshMall', ['tabs', '__dialog']]]);
    expect(stackNames()).toEqual(['tabs']);
  });

  it('a failed answer shows its message and keeps the sheet as it was', async () => {
    jest.useFakeTimers();
    jest.spyOn(KXRequst, 'fetch').mockResolvedValue(answer(false, '请先登录'));
    const fire = jest.spyOn(EventBusUtils.getInstance(), 'fire');
    await openOnStack();
    await tap('红');
    await tap('S');
    await tap('加入购物车');
    expect(overlay()).toMatchObject({ tone: 'error', text: '请先登录' });
    // Twice the delay is enough to expose a close that was scheduled despite the failed answer.
    await act(async () => jest.advanceTimersByTime(CART_CLOSE_DELAY_MS * 2));
    expect(fire).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['tabs', '__dialog']);
    expect(value('红')).toBeSelected();
  });

  it('a transfer failure leaves the request layer its toast and does nothing more', async () => {
    // Acts like the request layer on a failed transfer: it shows its own toast, then throws. The
    // sheet has to absorb the error and stay open.
    jest.spyOn(KXRequst, 'fetch').mockImplementation(async () => {
      EasyLoading.showError('请求超时');
      throw new RequestTransferError('请求超时', 'shop/mall/cart', true);
    });
    await openOnStack();
    await tap('红');
    await tap('S');
    await tap('加入购物车');
    expect(overlay()).toMatchObject({ tone: 'error', text: '请求超时' });
    expect(stackNames()).toEqual(['tabs', '__dialog']);
  });

  it('closed by the user meanwhile, the sheet still has the cart reloaded and nothing else closes', async () => {
    jest.useFakeTimers();
    jest.spyOn(KXRequst, 'fetch').mockResolvedValue(answer(true, '加入成功'));
    const fire = jest.spyOn(EventBusUtils.getInstance(), 'fire');
    await openOnStack();
    await tap('红');
    await tap('S');
    await tap('加入购物车');
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Another page is pushed within the delay. A late close that simply popped the top route would
    // remove this page, so its survival shows that the sheet closes nothing but itself.
    await navigate(() => navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'SettingPage' } }));
    await act(async () => jest.advanceTimersByTime(CART_CLOSE_DELAY_MS));
    expect(fire).toHaveBeenCalledWith('RefreshMall');
    expect(stackNames()).toEqual(['tabs', 'SettingPage']);
  });
});

describe('buy now', () => {
  // Leaves "红,S" chosen with a count of 2, which the order case below expects as `num: 2`.
  const choose = async () => {
    await tap('红');
    await tap('S');
    await fireEvent.press(screen.getByRole('button', { name: '增加' }));
  };

  it('without a login opens the login page over the sheet', async () => {
    await openOnStack();
    await choose();
    await tap('立即购买');
    expect(stackNames()).toEqual(['tabs', '__dialog', 'loginPage']);
  });

  // Both cases choose the same sku and differ in its `isShow`: '0' leads to the order page with
  // sku and count, '1' to the nearby stores with the token and no count.
  it.each<[string, SkuEntry, string, unknown]>([
    [
      'goods go to the order confirmation with the sku and the count',
      sku('top', 9),
      'SureGoodsOrderPage',
      { cart: '0', confirmOrderSkuDtoList: [{ num: 2, skuId: 'rs' }], DefaultAddDic: address },
    ],
    [
      'store goods go to the nearby stores with the token',
      sku('top', 9, { isShow: '1', reserve2: '到店咨询' }),
      'ShopNearStorePage',
      { token: 't-1', addressDic: address },
    ],
  ])('logged in, %s, and the sheet stays below', async (_case, top, route, args) => {
    // The token is stored before the tap, since the login check at "立即购买" decides whether the
    // login page opens instead.
    await prefs.set('token', 't-1');
    // The store flag is the chosen sku's: make the chosen one carry it.
    await openOnStack({ top, skus: { ...skus, '红,S': { ...sku('rs', 5), isShow: top.isShow } } });
    await choose();
    await tap('立即购买');
    expect(stackNames()).toEqual(['tabs', '__dialog', route]);
    expect(topArgs()).toEqual({ arguments: args });
    await navigate(() => navigatorKey.goBack());
    expect(stackNames()).toEqual(['tabs', '__dialog']);
    // The sheet was covered, not rebuilt, so the choice and the count are as they were before the
    // page opened.
    expect(value('红')).toBeSelected();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('a sheet closed during the login check pushes nothing', async () => {
    // Holds the resolver of the login check, so the check stays pending until the test answers it.
    let answerCheck: (loggedIn: boolean) => void = () => undefined;
    jest
      .spyOn(JudgeLoginWithToken, 'fetch')
      .mockImplementation(() => new Promise((resolve) => (answerCheck = resolve)));
    await openOnStack();
    await choose();
    await tap('立即购买');
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    // The answer is positive, so only the sheet having closed in between can keep the order page
    // from being pushed.
    await act(async () => answerCheck(true));
    expect(stackNames()).toEqual(['tabs']);
  });
});
