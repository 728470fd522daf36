import {
  type ButtonState,
  type ButtonStateMap,
  type RedrawAction,
  type SelectionList,
  type SkuMap,
  SkuUtil,
  type SpecRow,
  type StockTable,
} from './SkuUtil';

/** One sku of a goods item as the goods detail gives it. */
export type SkuEntry = {
  id: string;
  num: number;
  image: string;
  name: string;
  price: string;
  /** "1" marks goods bought through a store. */
  isShow: string;
  /** Shown instead of the price when isShow is "1". */
  reserve2?: string;
};

/** What one open purchase sheet holds; it changes only inside the sheet's redraw action. */
export type GoodsBuySheetState = {
  readonly specRows: readonly SpecRow[];
  readonly skuMap: SkuMap<SkuEntry>;
  count: number;
  states: ButtonStateMap;
  selection: SelectionList;
  /** Built once when the sheet opens. */
  readonly table: StockTable;
  currentSku: SkuEntry;
};

/** What the sheet does after a tap on a value button, beyond the states already redrawn. */
export type ValueTapOutcome =
  /** The sku keys do not fit the rows; nothing changed. */
  | { kind: 'errorToast'; text: string }
  /** A greyed value; nothing changed. */
  | { kind: 'ignored' }
  /** A row is still open. */
  | { kind: 'open' }
  /** Complete, yet no sku holds the combination (values repeated across rows). */
  | { kind: 'noSku' }
  /** One row only and the value has no sku: it was greyed and not chosen. */
  | { kind: 'toast'; text: string }
  /** Complete: the sku is now on top and goes to onSkuChosen. */
  | { kind: 'chosen'; sku: SkuEntry };

/** Address map of the caller, handed on unchanged. */
export type AddressMap = Record<string, unknown>;

export type BuyNowTarget =
  | { route: 'ShopNearStorePage'; args: { token: string; addressDic: AddressMap } }
  | {
      route: 'SureGoodsOrderPage';
      args: {
        cart: '0';
        confirmOrderSkuDtoList: { num: number; skuId: string }[];
        DefaultAddDic: AddressMap;
      };
    };

/** A bar button either stops with an error toast, does nothing, or goes on with what it needs. */
export type BarDecision<T> =
  { kind: 'errorToast'; text: string } | { kind: 'stop' } | { kind: 'go'; value: T };

export const BUY_COUNT_MIN = 1;
export const BUY_COUNT_MAX = 100000;

const values = (row: SpecRow): string[] => row.value.split(',');

function open(
  specRows: readonly SpecRow[],
  skuMap: SkuMap<SkuEntry>,
  currentSku: SkuEntry,
): GoodsBuySheetState {
  const states: ButtonStateMap = new Map();
  for (const row of specRows) for (const value of values(row)) states.set(row.name + value, 1);
  return {
    specRows,
    skuMap,
    count: BUY_COUNT_MIN,
    states,
    selection: specRows.map(() => null),
    table: SkuUtil.skuCollection(specRows, skuMap),
    currentSku,
  };
}

/** "数据异常" when some sku key does not hold one value per row, else null. */
function _JudgeSkuData(specRows: readonly SpecRow[], skuMap: SkuMap): string | null {
  const bad = Object.keys(skuMap).some((key) => key.split(',').length !== specRows.length);
  return bad ? '数据异常' : null;
}

/** "请选择" and the first open row's name while a row is open, else null. */
function _JudgeAllSelectSkuData(selection: SelectionList, specRows: readonly SpecRow[]): string | null {
  const open = selection.findIndex((slot) => slot === null);
  return open === -1 ? null : `请选择${specRows[open]?.name ?? ''}`;
}

/** The sku of a complete choice; undefined while a row is open or when the combination has no sku. */
function chosenEntry(selection: SelectionList, skuMap: SkuMap<SkuEntry>): SkuEntry | undefined {
  if (selection.some((slot) => slot === null)) return undefined;
  const key = selection.join(',');
  // Keys come from the server: a value such as "constructor" must not reach the prototype.
  return Object.hasOwn(skuMap, key) ? skuMap[key] : undefined;
}

/** A tap on value `value` of row `row`, drawn in state `drawn`. Every state write goes through `redraw`. */
function tapValue(
  sheet: GoodsBuySheetState,
  row: number,
  value: string,
  drawn: ButtonState,
  redraw: RedrawAction,
): ValueTapOutcome {
  const { specRows, skuMap } = sheet;
  const dataError = _JudgeSkuData(specRows, skuMap);
  if (dataError) return { kind: 'errorToast', text: dataError };
  const spec = specRows[row];
  if (drawn === 3 || !spec) return { kind: 'ignored' };
  redraw(() => {
    for (const other of values(spec)) sheet.states.set(spec.name + other, 1);
    if (drawn === 1) {
      sheet.states.set(spec.name + value, 2);
      sheet.selection[row] = value;
    } else {
      sheet.selection[row] = null;
    }
  });
  SkuUtil.caluEachBtnSelectStatus(sheet.states, sheet.selection, sheet.table, specRows, redraw);
  if (sheet.selection.some((slot) => slot === null)) return { kind: 'open' };
  const sku = chosenEntry(sheet.selection, skuMap);
  if (!sku) {
    // With two or more rows only values repeated across rows lead here: stop with the choice as it is.
    if (specRows.length !== 1) return { kind: 'noSku' };
    redraw(() => {
      sheet.states.set(spec.name + value, 3);
      sheet.selection[row] = null;
    });
    return { kind: 'toast', text: '暂无数据' };
  }
  redraw(() => {
    sheet.currentSku = sku;
  });
  return { kind: 'chosen', sku };
}

/** The checks both bar buttons run first, then the sku of the complete choice. */
function checkedChoice(sheet: GoodsBuySheetState): BarDecision<SkuEntry> {
  const text =
    _JudgeSkuData(sheet.specRows, sheet.skuMap) ?? _JudgeAllSelectSkuData(sheet.selection, sheet.specRows);
  if (text) return { kind: 'errorToast', text };
  const sku = chosenEntry(sheet.selection, sheet.skuMap);
  // A complete choice without sku can only follow from values repeated across rows.
  return sku ? { kind: 'go', value: sku } : { kind: 'stop' };
}

/** The cart request of "加入购物车". */
function addCartRequest(
  sheet: GoodsBuySheetState,
): BarDecision<{ path: 'shop/mall/cart'; params: { skuId: string; num: number } }> {
  const choice = checkedChoice(sheet);
  if (choice.kind !== 'go') return choice;
  return {
    kind: 'go',
    value: { path: 'shop/mall/cart', params: { skuId: choice.value.id, num: sheet.count } },
  };
}

/** The page "立即购买" pushes once the login check passes; store goods go by the sku shown on top. */
function buyNowTarget(
  sheet: GoodsBuySheetState,
  address: AddressMap,
  token: string,
): BarDecision<BuyNowTarget> {
  const choice = checkedChoice(sheet);
  if (choice.kind !== 'go') return choice;
  if (sheet.currentSku.isShow === '1') {
    return { kind: 'go', value: { route: 'ShopNearStorePage', args: { token, addressDic: address } } };
  }
  return {
    kind: 'go',
    value: {
      route: 'SureGoodsOrderPage',
      args: {
        cart: '0',
        confirmOrderSkuDtoList: [{ num: sheet.count, skuId: choice.value.id }],
        DefaultAddDic: address,
      },
    },
  };
}

/** The price line of the top item. */
function priceLine(sku: SkuEntry): string {
  return sku.isShow === '1' ? (sku.reserve2 ?? '') : `¥${sku.price}`;
}

function clampCount(count: number): number {
  if (Number.isNaN(count)) return BUY_COUNT_MIN;
  return Math.min(BUY_COUNT_MAX, Math.max(BUY_COUNT_MIN, Math.trunc(count)));
}

/** Decisions of the goods purchase sheet, free of any view. */
export const GoodsBuyChoice = {
  open,
  _JudgeSkuData,
  _JudgeAllSelectSkuData,
  chosenEntry,
  tapValue,
  addCartRequest,
  buyNowTarget,
  priceLine,
  clampCount,
};
