/** One specification row of a goods item: its title and its values joined by ",". */
export type SpecRow = { name: string; value: string };

/** The one member of an sku entry that the stock table needs. */
export type SkuStock = { num: number };

/** Sku key (one value per row, in row order, joined by ",") to its entry. */
export type SkuMap<Entry extends SkuStock = SkuStock> = Record<string, Entry>;

/** Combination of values (joined by ";") to the stock over every sku that holds it. */
export type StockTable = Map<string, number>;

/** 1 selectable, 2 selected, 3 not selectable. */
export type ButtonState = 1 | 2 | 3;

/** Row name followed directly by the value text, to the value's button state. */
export type ButtonStateMap = Map<string, ButtonState>;

/** One slot per specification row, in row order: the chosen value, or null while the row is open. */
export type SelectionList = (string | null)[];

/** Runs the action at once, then redraws whatever shows the button states. */
export type RedrawAction = (action: () => void) => void;

function join2(combination: readonly string[]): string {
  return combination.join(';');
}

function add2SKUResult(table: StockTable, combination: readonly string[], entry: SkuStock): void {
  const key = join2(combination);
  const old = table.get(key);
  table.set(key, old !== undefined ? old + entry.num : entry.num);
}

/** Every n-of-m flag list, by shifting the leftmost "10" to "01" and packing the ones before it left. */
function getCombFlags(m: number, n: number): number[][] {
  if (n < 1) return [];
  const flags = Array.from({ length: Math.max(m, n) }, (_, i) => (i < n ? 1 : 0));
  const result = [flags.slice()];
  for (;;) {
    let moved = false;
    let ones = 0;
    for (let i = 0; i < m - 1; i++) {
      if (flags[i] === 1 && flags[i + 1] === 0) {
        for (let j = 0; j < i; j++) flags[j] = j < ones ? 1 : 0;
        flags[i] = 0;
        flags[i + 1] = 1;
        result.push(flags.slice());
        moved = true;
        break;
      }
      if (flags[i] === 1) ones++;
    }
    // Without a "10" pair no scan can move (n >= m): stop instead of spinning.
    if (!moved || !flags.join('').slice(-n).includes('0')) return result;
  }
}

/** Positions of every proper, non-empty sub-combination of m values, by size and then in flag order. */
function subCombPositions(m: number): number[][] {
  const result: number[][] = [];
  for (let n = 1; n < m; n++) {
    for (const flags of getCombFlags(m, n)) {
      result.push(flags.flatMap((flag, i) => (flag === 1 ? [i] : [])));
    }
  }
  return result;
}

/** Every proper, non-empty sub-combination, by size and then in flag order. */
function combInArray(values: readonly string[]): string[][] {
  return subCombPositions(values.length).map((positions) => positions.map((i) => values[i] as string));
}

/** The stock table of a goods item; the specification rows are not read. */
function skuCollection(_specRows: readonly SpecRow[], skuMap: SkuMap): StockTable {
  const table: StockTable = new Map();
  // Sku keys share a length, so the flag lists are made once per length rather than once per key.
  const positionsByLength = new Map<number, number[][]>();
  for (const key of Object.keys(skuMap)) {
    const entry = skuMap[key] as SkuStock;
    const values = key.split(',');
    let positions = positionsByLength.get(values.length);
    if (!positions) {
      positions = subCombPositions(values.length);
      positionsByLength.set(values.length, positions);
    }
    for (const combination of positions) {
      add2SKUResult(
        table,
        combination.map((i) => values[i] as string),
        entry,
      );
    }
    table.set(join2(values), entry.num);
  }
  return table;
}

function selectDataMatchRootData(
  states: ButtonStateMap,
  table: StockTable,
  rowName: string,
  lookupKey: string,
  value: string,
  redraw: RedrawAction,
): void {
  const count = table.get(lookupKey) ?? 0;
  redraw(() => states.set(rowName + value, count !== 0 ? 1 : 3));
}

/** Re-decides every value that is not itself chosen, from the stock of the choice it would make. */
function caluEachBtnSelectStatus(
  states: ButtonStateMap,
  selection: SelectionList,
  table: StockTable,
  specRows: readonly SpecRow[],
  redraw: RedrawAction,
): void {
  const chosen = selection.filter((slot): slot is string => slot !== null);
  if (chosen.length === 0) {
    for (const row of specRows) {
      for (const value of row.value.split(',')) redraw(() => states.set(row.name + value, 1));
    }
    return;
  }
  specRows.forEach((row, i) => {
    for (const value of row.value.split(',')) {
      if (chosen.includes(value)) continue;
      const candidate = selection.map((slot, j) => (j === i ? value : slot));
      const lookupKey = join2(candidate.filter((slot): slot is string => slot !== null));
      selectDataMatchRootData(states, table, row.name, lookupKey, value, redraw);
    }
  });
}

/** Specification combinations: the stock table and the button states of the purchase sheet. */
export const SkuUtil = {
  skuCollection,
  add2SKUResult,
  join2,
  combInArray,
  getCombFlags,
  caluEachBtnSelectStatus,
  selectDataMatchRootData,
};
