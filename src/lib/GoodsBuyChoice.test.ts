/*
 * Drives the decisions of the purchase sheet without any view: `open` builds the state, taps
 * change it, and the bar buttons turn it into a request, a page or a stop. `tapper` plays the part
 * of the sheet and hands `tapValue` the state the button was last drawn in. In the state maps 1 is
 * selectable, 2 chosen and 3 greyed. Taps within a test build on one another, so their order
 * matters.
 */
import { GoodsBuyChoice, type GoodsBuySheetState, type SkuEntry } from './GoodsBuyChoice';
import type { ButtonState, SkuMap, SpecRow } from './SkuUtil';

const sku = (id: string, num: number, more: Partial<SkuEntry> = {}): SkuEntry => ({
  id,
  num,
  image: `https://img.example/${id}.png`,
  name: `goods ${id}`,
  price: '12.50',
  isShow: '0',
  ...more,
});

const rows: SpecRow[] = [
  { name: 'Colour', value: 'Red,Blue' },
  { name: 'Size', value: 'S,M' },
];
/**
 * 'Red,M' exists without stock and 'Blue,S' does not exist at all; either way a value is greyed
 * once its partner is chosen.
 */
const skus: SkuMap<SkuEntry> = { 'Red,S': sku('rs', 5), 'Red,M': sku('rm', 0), 'Blue,M': sku('bm', 2) };
/**
 * It belongs to no combination, so finding it in `currentSku` means that no choice has been
 * completed yet.
 */
const onTop = sku('top', 9);

/** Taps as the sheet does: with the state the button was drawn in, counting redraw calls. */
function tapper(sheet: GoodsBuySheetState) {
  let redraws = 0;
  const redraw = (action: () => void) => {
    action();
    redraws++;
  };
  return {
    tap(row: number, value: string) {
      // States are keyed by row name and value joined, such as 'ColourRed'.
      const drawn = sheet.states.get((sheet.specRows[row] as SpecRow).name + value) as ButtonState;
      return GoodsBuyChoice.tapValue(sheet, row, value, drawn, redraw);
    },
    redraws: () => redraws,
  };
}

const statesOf = (sheet: GoodsBuySheetState) => Object.fromEntries(sheet.states);

describe('opening the sheet', () => {
  it('starts with count 1, nothing chosen, every value selectable and the caller sku on top', () => {
    const sheet = GoodsBuyChoice.open(rows, skus, onTop);
    expect(sheet.count).toBe(1);
    expect(sheet.selection).toEqual([null, null]);
    expect(statesOf(sheet)).toEqual({ ColourRed: 1, ColourBlue: 1, SizeS: 1, SizeM: 1 });
    expect(sheet.currentSku).toBe(onTop);
    // The table joins values with ';' where sku keys use ',', so this is the stock of 'Red,M'.
    expect(sheet.table.get('Red;M')).toBe(0);
  });
});

describe('checks of the sku data and of the choice', () => {
  // One misfit key among good ones is enough: 'Blue' splits into one value where two rows need
  // two. An empty map has no key that could fail.
  it.each([
    ['an empty sku map', {}, null],
    ['keys with one value per row', skus, null],
    ['a key with too few values', { 'Red,S': sku('rs', 1), Blue: sku('b', 1) }, '数据异常'],
    ['a key with too many values', { 'Red,S,X': sku('x', 1) }, '数据异常'],
  ])('%s', (_name, skuMap, expected) => {
    expect(GoodsBuyChoice._JudgeSkuData(rows, skuMap)).toBe(expected);
  });

  it.each([
    [[null, null], '请选择Colour'],
    [[null, 'S'], '请选择Colour'],
    [['Red', null], '请选择Size'],
    [['Red', 'S'], null],
  ])('selection %j gives %j', (selection, expected) => {
    expect(GoodsBuyChoice._JudgeAllSelectSkuData(selection, rows)).toBe(expected);
  });
});

describe('tapping value buttons', () => {
  it('chooses, greys, completes, removes and moves a choice', () => {
    const sheet = GoodsBuyChoice.open(rows, skus, onTop);
    const { tap, redraws } = tapper(sheet);

    expect(tap(0, 'Red')).toEqual({ kind: 'open' });
    expect(statesOf(sheet)).toEqual({ ColourRed: 2, ColourBlue: 1, SizeS: 1, SizeM: 3 });
    // Storing the choice takes one redraw; the other three come from recomputing the states.
    expect(redraws()).toBe(1 + 3);

    expect(tap(1, 'M')).toEqual({ kind: 'ignored' });
    expect(redraws()).toBe(4);

    expect(tap(1, 'S')).toEqual({ kind: 'chosen', sku: skus['Red,S'] });
    expect(sheet.currentSku).toBe(skus['Red,S']);
    // Blue turns grey because no sku pairs it with S.
    expect(statesOf(sheet)).toEqual({ ColourRed: 2, ColourBlue: 3, SizeS: 2, SizeM: 3 });

    expect(tap(1, 'S')).toEqual({ kind: 'open' });
    expect(sheet.selection).toEqual(['Red', null]);
    // Tapping a chosen value clears its row, but `currentSku` changes only on a completed choice,
    // so the last sku stays on top.
    expect(sheet.currentSku).toBe(skus['Red,S']);

    // Removing S made Blue selectable again; choosing it overwrites Red in the same slot, so Red
    // need not be removed first.
    expect(tap(0, 'Blue')).toEqual({ kind: 'open' });
    expect(sheet.selection).toEqual(['Blue', null]);
    expect(statesOf(sheet)).toEqual({ ColourRed: 1, ColourBlue: 2, SizeS: 3, SizeM: 1 });

    expect(tap(1, 'M')).toEqual({ kind: 'chosen', sku: skus['Blue,M'] });
  });

  it('reports every completion, also of the same combination again', () => {
    const sheet = GoodsBuyChoice.open(rows, skus, onTop);
    const { tap } = tapper(sheet);
    tap(0, 'Red');
    // The second tap takes S off and the third puts it back, which completes the choice anew with
    // the same sku.
    const kinds = [tap(1, 'S'), tap(1, 'S'), tap(1, 'S')].map((outcome) => outcome.kind);
    expect(kinds).toEqual(['chosen', 'open', 'chosen']);
  });

  it('lets a value without any stock be chosen while nothing is chosen', () => {
    const noM = { 'Red,S': sku('rs', 1), 'Red,M': sku('rm', 0), 'Blue,S': sku('bs', 1) };
    const sheet = GoodsBuyChoice.open(rows, noM, onTop);
    expect(statesOf(sheet).SizeM).toBe(1);
    expect(tapper(sheet).tap(1, 'M')).toEqual({ kind: 'open' });
    // With M chosen, Red has no stock and Blue no sku, so both turn grey. S shares M's row and no
    // colour limits it, so it stays selectable.
    expect(statesOf(sheet)).toEqual({ ColourRed: 3, ColourBlue: 3, SizeS: 1, SizeM: 2 });
  });

  it('changes nothing while the sku keys do not fit the rows', () => {
    const bad = { ...skus, Blue: sku('b', 1) };
    const sheet = GoodsBuyChoice.open(rows, bad, onTop);
    const { tap, redraws } = tapper(sheet);
    expect(tap(0, 'Red')).toEqual({ kind: 'errorToast', text: '数据异常' });
    expect(redraws()).toBe(0);
    expect(sheet.selection).toEqual([null, null]);
  });

  it('stops with the choice as it is when a repeated value completes a combination without sku', () => {
    const twins: SpecRow[] = [
      { name: 'Top', value: 'X,Y' },
      { name: 'Bottom', value: 'X,Z' },
    ];
    // The two taps build the key 'X,X', which is absent here.
    const twinSkus = { 'Y,Z': sku('yz', 1), 'X,Z': sku('xz', 1) };
    const sheet = GoodsBuyChoice.open(twins, twinSkus, onTop);
    const { tap } = tapper(sheet);
    tap(0, 'X');
    // Bottom X was skipped as equal to the chosen Top X, so it stayed selectable.
    expect(tap(1, 'X')).toEqual({ kind: 'noSku' });
    expect(sheet.currentSku).toBe(onTop);
    // The keys fit and no row is open, so both checks pass without a toast; only the sku lookup
    // fails.
    expect(GoodsBuyChoice.addCartRequest(sheet)).toEqual({ kind: 'stop' });
  });
});

describe('goods with one row', () => {
  // 'constructor' is found on every plain object through its prototype, yet it has to count as
  // missing just like 'L'.
  const sizes: SpecRow[] = [{ name: 'Size', value: 'S,M,L,constructor' }];
  const sizeSkus = { S: sku('s', 1), M: sku('m', 0) };

  it.each(['L', 'constructor'])('greys %j without sku, says 暂无数据 and keeps the row open', (value) => {
    const sheet = GoodsBuyChoice.open(sizes, sizeSkus, onTop);
    const { tap } = tapper(sheet);
    expect(tap(0, value)).toEqual({ kind: 'toast', text: '暂无数据' });
    expect(sheet.selection).toEqual([null]);
    // The tapped value is greyed by the last redraw, the others by the recomputing before it,
    // which leaves only S selectable.
    expect(statesOf(sheet)).toEqual({ SizeS: 1, SizeM: 3, SizeL: 3, Sizeconstructor: 3 });
    expect(sheet.currentSku).toBe(onTop);
  });

  it('chooses a value with a sku at once', () => {
    const sheet = GoodsBuyChoice.open(sizes, sizeSkus, onTop);
    // M is still in its opening state 1, and the lookup asks whether a sku exists, not whether it
    // has stock.
    expect(tapper(sheet).tap(0, 'M')).toEqual({ kind: 'chosen', sku: sizeSkus.M });
  });
});

describe('the bar buttons', () => {
  const address = { id: 'a1', name: 'home' };

  // Goes through real taps instead of writing the selection, so `currentSku` is set along with it,
  // which `buyNowTarget` relies on.
  function chosen(skuMap: SkuMap<SkuEntry>, count = 3): GoodsBuySheetState {
    const sheet = GoodsBuyChoice.open(rows, skuMap, onTop);
    const { tap } = tapper(sheet);
    tap(0, 'Red');
    tap(1, 'S');
    sheet.count = count;
    return sheet;
  }

  it.each([
    ['nothing chosen', skus, '请选择Colour'],
    ['a bad sku key, before the open rows', { ...skus, Red: sku('r', 1) }, '数据异常'],
  ])('%s: both buttons stop with an error toast', (_name, skuMap, text) => {
    const sheet = GoodsBuyChoice.open(rows, skuMap, onTop);
    expect(GoodsBuyChoice.addCartRequest(sheet)).toEqual({ kind: 'errorToast', text });
    expect(GoodsBuyChoice.buyNowTarget(sheet, address, 't')).toEqual({ kind: 'errorToast', text });
  });

  it('adds the chosen sku with the count to the cart', () => {
    expect(GoodsBuyChoice.addCartRequest(chosen(skus))).toEqual({
      kind: 'go',
      value: { path: 'shop/mall/cart', params: { skuId: 'rs', num: 3 } },
    });
  });

  it('buys ordinary goods through the order confirmation', () => {
    expect(GoodsBuyChoice.buyNowTarget(chosen(skus), address, 'tok')).toEqual({
      kind: 'go',
      value: {
        route: 'SureGoodsOrderPage',
        args: { cart: '0', confirmOrderSkuDtoList: [{ num: 3, skuId: 'rs' }], DefaultAddDic: address },
      },
    });
  });

  it('buys store goods, told by the sku on top, through the nearby store with the token', () => {
    // The mark counts because the taps bring this sku to the top; `onTop` itself carries '0'.
    const storeSkus = { ...skus, 'Red,S': sku('rs', 5, { isShow: '1', reserve2: '到店咨询' }) };
    expect(GoodsBuyChoice.buyNowTarget(chosen(storeSkus), address, 'tok')).toEqual({
      kind: 'go',
      value: { route: 'ShopNearStorePage', args: { token: 'tok', addressDic: address } },
    });
  });
});

describe('top item and quantity', () => {
  it.each([
    [sku('a', 1, { price: '99' }), '¥99'],
    [sku('a', 1, { price: '0.5', isShow: '1', reserve2: '到店咨询' }), '到店咨询'],
    [sku('a', 1, { price: '99', isShow: '1' }), ''],
  ])('price line of %j is %j', (entry, expected) => {
    // Goods marked '1' do not fall back to their price: without `reserve2` the line is empty, not
    // '¥99'.
    expect(GoodsBuyChoice.priceLine(entry)).toBe(expected);
  });

  it.each([
    [0, 1],
    [-5, 1],
    [1, 1],
    [7.9, 7],
    [100000, 100000],
    [100001, 100000],
    [NaN, 1],
  ])('count %d is kept as %d', (count, expected) => {
    // Fractions are cut, not rounded, so 7.9 gives 7. NaN would pass through min and max
    // unchanged, so it is caught first.
    expect(GoodsBuyChoice.clampCount(count)).toBe(expected);
  });
});
