/*
 * Pins how stock is summed per combination of values and how button states follow from that stock
 * and the current selection. The tests run the steps in the order the code needs: skuCollection
 * builds the table, the test marks chosen buttons as 2, then caluEachBtnSelectStatus writes the
 * other states into the same map through a redraw callback. Fixed cases trace small goods items,
 * the combination helpers and odd inputs. The last block builds random goods from fixed seeds and
 * compares both steps with a plain sum over the skus.
 */
import {
  type ButtonState,
  type ButtonStateMap,
  type RedrawAction,
  type SelectionList,
  type SkuMap,
  SkuUtil,
  type SpecRow,
} from './SkuUtil';

/** A redraw action that records how many writes went through it. */
function recordingRedraw(): { redraw: RedrawAction; calls: () => number } {
  let calls = 0;
  return {
    // The action has to run in here, because the state map is written only inside it; a callback
    // that merely counted would leave every button as it was.
    redraw: (action) => {
      action();
      calls++;
    },
    calls: () => calls,
  };
}

/**
 * Keys have the form the state code writes, row name directly followed by value, so Colour and Red
 * give ColourRed. One common starting state makes it visible which buttons a run rewrites and
 * which it leaves.
 */
function allStates(rows: readonly SpecRow[], state: ButtonState): ButtonStateMap {
  return new Map(rows.flatMap((row) => row.value.split(',').map((v) => [row.name + v, state] as const)));
}

/**
 * Joins each list, [1, 1, 0, 0] into 1100, so that lists can be compared and put in a Set by
 * content instead of by identity.
 */
const flagText = (lists: number[][]) => lists.map((flags) => flags.join(''));

describe('the worked example: Colour Red/Blue, Size S/M, Blue,S missing', () => {
  const rows: SpecRow[] = [
    { name: 'Colour', value: 'Red,Blue' },
    { name: 'Size', value: 'S,M' },
  ];
  const skus: SkuMap = { 'Red,S': { num: 5 }, 'Red,M': { num: 0 }, 'Blue,M': { num: 2 } };

  it('builds the stock table with summed parts and set full keys', () => {
    const table = SkuUtil.skuCollection(rows, skus);
    // Red sums 5 + 0 = 5 and M sums 0 + 2 = 2, while S has only Red,S and stays 5. Full keys carry
    // their own num, so Red;M is present with 0.
    expect(Object.fromEntries(table)).toEqual({
      Red: 5,
      S: 5,
      'Red;S': 5,
      M: 2,
      'Red;M': 0,
      Blue: 2,
      'Blue;M': 2,
    });
    // An absent sku leaves no member at all; the button lookup treats that the same as a stock of
    // 0.
    expect(table.has('Blue;S')).toBe(false);
  });

  it('walks nothing chosen, Red, then Red and S', () => {
    const table = SkuUtil.skuCollection(rows, skus);
    // Starting at 3 means the first run must write all four buttons to bring them to 1.
    const states = allStates(rows, 3);
    const selection: SelectionList = [null, null];
    const { redraw, calls } = recordingRedraw();

    SkuUtil.caluEachBtnSelectStatus(states, selection, table, rows, redraw);
    expect(Object.fromEntries(states)).toEqual({ ColourRed: 1, ColourBlue: 1, SizeS: 1, SizeM: 1 });
    expect(calls()).toBe(4);

    // The caller marks the chosen value itself: caluEachBtnSelectStatus skips chosen values and
    // writes only 1 or 3.
    states.set('ColourRed', 2);
    selection[0] = 'Red';
    SkuUtil.caluEachBtnSelectStatus(states, selection, table, rows, redraw);
    // Blue is tried in Red's place, so it looks up Blue (2) and stays 1. S looks up Red;S (5) and
    // stays 1; M looks up Red;M (0) and becomes 3. Red is skipped, which leaves three writes.
    expect(Object.fromEntries(states)).toEqual({ ColourRed: 2, ColourBlue: 1, SizeS: 1, SizeM: 3 });
    expect(calls()).toBe(4 + 3);

    states.set('SizeS', 2);
    selection[1] = 'S';
    SkuUtil.caluEachBtnSelectStatus(states, selection, table, rows, redraw);
    // Blue now looks up Blue;S, which the table lacks, and becomes 3; M still looks up Red;M, in
    // place of the chosen S.
    expect(Object.fromEntries(states)).toEqual({ ColourRed: 2, ColourBlue: 3, SizeS: 2, SizeM: 3 });
    expect(calls()).toBe(4 + 3 + 2);
  });
});

// The order comes from moving the leftmost 10 to 01 and packing the ones before it to the left.
// From 0110 the last one moves to the end and the other returns to the front, giving 1001. Any n
// below 1 gives no lists.
describe('getCombFlags lists every n-of-m choice in shifting order', () => {
  it.each([
    [4, 2, ['1100', '1010', '0110', '1001', '0101', '0011']],
    [3, 1, ['100', '010', '001']],
    [3, 2, ['110', '101', '011']],
    [2, 1, ['10', '01']],
    [5, 0, []],
    [5, -1, []],
  ])('m=%i n=%i', (m, n, expected) => {
    expect(flagText(SkuUtil.getCombFlags(m, n))).toEqual(expected);
  });

  it('gives C(m, n) distinct lists of n ones for every 0 < n < m up to 8', () => {
    // Multiplying before dividing keeps each step whole: C(4, 2) is C(3, 1) * 4 / 2 = 3 * 4 / 2 =
    // 6.
    const choose = (m: number, n: number): number => (n === 0 ? 1 : (choose(m - 1, n - 1) * m) / n);
    for (let m = 2; m <= 8; m++) {
      for (let n = 1; n < m; n++) {
        const lists = flagText(SkuUtil.getCombFlags(m, n));
        // C(m, n) different texts, each held by the next check to m flags with n ones, can only be
        // the complete set of choices.
        expect(new Set(lists).size).toBe(choose(m, n));
        expect(lists.every((text) => text.length === m && text.replace(/0/g, '').length === n)).toBe(true);
      }
    }
  });

  it.each([
    [1, 1],
    [3, 3],
    [2, 4],
  ])('ends with one list when n >= m (m=%i n=%i) instead of hanging', (m, n) => {
    // All-ones flags hold no 10 pair, so the first list is also the last. Its length is the larger
    // of m and n: m=2 with n=4 gives 1111.
    expect(flagText(SkuUtil.getCombFlags(m, n))).toEqual(['1'.repeat(n)]);
  });
});

describe('combInArray and join2', () => {
  it.each([
    [[], []],
    [['a'], []],
    [
      ['a', 'b'],
      [['a'], ['b']],
    ],
    [
      ['a', 'b', 'c'],
      [['a'], ['b'], ['c'], ['a', 'b'], ['a', 'c'], ['b', 'c']],
    ],
  ])('%j gives its proper sub-combinations by size', (values, expected) => {
    // The full combination is left out, so a single value gives nothing; skuCollection writes full
    // keys separately, by setting instead of adding.
    expect(SkuUtil.combInArray(values)).toEqual(expected);
  });

  it.each([
    [[], ''],
    [['Red'], 'Red'],
    [['Red', 'S', 'x'], 'Red;S;x'],
  ])('join2(%j) is %j', (combination, expected) => {
    expect(SkuUtil.join2(combination)).toBe(expected);
  });

  it('add2SKUResult starts a member at num and adds to an existing one', () => {
    const table = new Map<string, number>();
    SkuUtil.add2SKUResult(table, ['a', 'b'], { num: 3 });
    SkuUtil.add2SKUResult(table, ['a', 'b'], { num: 4 });
    SkuUtil.add2SKUResult(table, ['c'], { num: 0 });
    expect(Object.fromEntries(table)).toEqual({ 'a;b': 7, c: 0 });
  });
});

/**
 * Selection slots pair with rows by index. A case without a table checks only the button states,
 * and states must name every button because the whole map is compared.
 */
type QuirkCase = {
  rows: SpecRow[];
  skus: SkuMap;
  selection: SelectionList;
  table?: Record<string, number>;
  states: Record<string, ButtonState>;
};

describe('quirks the sheet relies on', () => {
  const colourSize: SpecRow[] = [
    { name: 'Colour', value: 'Red,Blue' },
    { name: 'Size', value: 'S,M' },
  ];

  // Lookup keys are built in row order, while table keys keep the order inside the sku key. With
  // S,Red the table holds S;Red, but choosing Red and trying S looks up Red;S, finds nothing and
  // gives 3. In the case with X in both rows, BottomX is skipped because chosen values are matched
  // by text alone, so it keeps its starting 1.
  it.each<[string, QuirkCase]>([
    [
      'one row: only full keys, and a value without sku goes grey once chosen elsewhere',
      {
        rows: [{ name: 'Size', value: 'S,M,L' }],
        skus: { S: { num: 1 }, M: { num: 0 } },
        selection: ['S'],
        table: { S: 1, M: 0 },
        states: { SizeS: 2, SizeM: 3, SizeL: 3 },
      },
    ],
    [
      'num 0 parts are present with 0 and grey their values',
      {
        rows: colourSize,
        skus: { 'Red,S': { num: 0 }, 'Blue,S': { num: 4 }, 'Blue,M': { num: 0 } },
        selection: [null, 'M'],
        table: { Red: 0, S: 4, 'Red;S': 0, Blue: 4, 'Blue;S': 4, M: 0, 'Blue;M': 0 },
        states: { ColourRed: 3, ColourBlue: 3, SizeS: 1, SizeM: 2 },
      },
    ],
    [
      'values out of row order are never sorted, so two-value lookups miss them',
      {
        rows: colourSize,
        skus: { 'S,Red': { num: 3 }, 'Blue,M': { num: 1 } },
        selection: ['Red', null],
        table: { S: 3, Red: 3, 'S;Red': 3, Blue: 1, M: 1, 'Blue;M': 1 },
        states: { ColourRed: 2, ColourBlue: 1, SizeS: 3, SizeM: 3 },
      },
    ],
    [
      'values are never trimmed: " Blue" is its own value',
      {
        rows: [
          { name: 'Colour', value: 'Red, Blue' },
          { name: 'Size', value: 'S' },
        ],
        skus: { 'Red,S': { num: 1 }, 'Blue,S': { num: 1 } },
        selection: [null, 'S'],
        states: { ColourRed: 1, 'Colour Blue': 3, SizeS: 2 },
      },
    ],
    [
      'a value equal to one chosen in another row is skipped and keeps its state',
      {
        rows: [
          { name: 'Top', value: 'X,Y' },
          { name: 'Bottom', value: 'X,Z' },
        ],
        skus: { 'Y,Z': { num: 1 } },
        selection: ['X', null],
        states: { TopX: 2, TopY: 1, BottomX: 1, BottomZ: 3 },
      },
    ],
    [
      'a full key is set, not summed, over a part that an earlier key made',
      {
        rows: [{ name: 'Size', value: 'S' }],
        skus: { 'S,M': { num: 2 }, S: { num: 5 } },
        selection: [null],
        table: { S: 5, M: 2, 'S;M': 2 },
        states: { SizeS: 1 },
      },
    ],
  ])('%s', (_name, { rows, skus, selection, table, states }) => {
    const stock = SkuUtil.skuCollection(rows, skus);
    if (table) expect(Object.fromEntries(stock)).toEqual(table);
    // Chosen buttons are set to 2 before the run, over a starting 1, so a button the run skips
    // shows the state it had.
    const buttons = allStates(rows, 1);
    selection.forEach((value, i) => {
      if (value !== null) buttons.set((rows[i] as SpecRow).name + value, 2);
    });
    SkuUtil.caluEachBtnSelectStatus(buttons, selection, stock, rows, (action) => action());
    expect(Object.fromEntries(buttons)).toEqual(states);
  });

  it('a later full key over an earlier part is added to, in map order', () => {
    // S is set to 5 first, then the S part of S,M adds 2. In the opposite order the full key
    // overwrites the part and 5 remains. The rows can be empty because the table is built from the
    // sku keys alone.
    const stock = SkuUtil.skuCollection([], { S: { num: 5 }, 'S,M': { num: 2 } });
    expect(stock.get('S')).toBe(7);
  });

  it('joins row name and value without a separator, so "ab"+"c" and "a"+"bc" share one button', () => {
    const rows: SpecRow[] = [
      { name: 'ab', value: 'c' },
      { name: 'a', value: 'bc' },
    ];
    const states: ButtonStateMap = new Map();
    SkuUtil.caluEachBtnSelectStatus(states, [null, null], new Map(), rows, (action) => action());
    // Both rows write to the key abc, so two writes leave one member.
    expect([...states.keys()]).toEqual(['abc']);
  });
});

/** mulberry32: a small seeded generator, so a failing case can be replayed. */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so the same seed replays the same sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which keeps int(below) under its bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Goods = { rows: SpecRow[]; values: string[][]; keys: string[][]; skus: SkuMap };

function randomGoods(random: () => number): Goods {
  const int = (below: number) => Math.floor(random() * below);
  // One to four rows of one to four values, with a letter per row: a0, a1, then b0. No value
  // occurs in two rows, so the skipping of equal texts cannot disturb the comparison.
  const values = Array.from({ length: 1 + int(4) }, (_, r) =>
    Array.from({ length: 1 + int(4) }, (_, v) => `${String.fromCharCode(97 + r)}${v}`),
  );
  const rows = values.map((list, r) => ({ name: `row${r}`, value: list.join(',') }));
  // Builds the full product in row order, starting from one empty key; rows of 2 and 3 values give
  // 6 keys.
  const product = values.reduce<string[][]>(
    (keys, list) => keys.flatMap((key) => list.map((v) => [...key, v])),
    [[]],
  );
  const keys = product.filter(() => random() < 0.6);
  // A num of 0, 1 or 2 mixes sold-out skus with the ones the filter above dropped.
  const skus: SkuMap = Object.fromEntries(keys.map((key) => [key.join(','), { num: int(3) }]));
  return { rows, values, keys, skus };
}

/** Every partial choice, one optional value per row, as a selection list. */
function everySelection(values: string[][]): SelectionList[] {
  // Each row offers null besides its values, so rows of 2 and 3 values give 3 * 4 = 12 selections,
  // the all-null one included.
  return values.reduce<SelectionList[]>(
    (lists, list) => lists.flatMap((sel) => [null, ...list].map((v) => [...sel, v])),
    [[]],
  );
}

/** Stock of a partial choice by brute force: the sum over every sku that holds each chosen value in its row. */
function bruteStock(goods: Goods, selection: SelectionList): number {
  // An open row matches any value, and a choice that no sku holds sums to 0.
  return goods.keys
    .filter((key) => selection.every((v, r) => v === null || key[r] === v))
    .reduce((sum, key) => sum + (goods.skus[key.join(',')] as { num: number }).num, 0);
}

describe('against a brute-force count over random goods', () => {
  const samples = Array.from({ length: 40 }, (_, i) => 1000 + i);

  it.each(samples)('seed %i: every table lookup matches and no member is extra', (seed) => {
    const goods = randomGoods(seeded(seed));
    const table = SkuUtil.skuCollection(goods.rows, goods.skus);
    const looked = new Set<string>();
    for (const selection of everySelection(goods.values)) {
      const chosen = selection.filter((v): v is string => v !== null);
      // An all-null selection would look up the empty key, which the table lacks, and be compared
      // with the total stock.
      if (chosen.length === 0) continue;
      const key = SkuUtil.join2(chosen);
      looked.add(key);
      // The key stands on both sides so that a failure names the combination.
      expect([key, table.get(key) ?? 0]).toEqual([key, bruteStock(goods, selection)]);
    }
    // Every table key must be one that some partial choice can ask for.
    expect([...table.keys()].filter((key) => !looked.has(key))).toEqual([]);
  });

  it.each(samples)('seed %i: every button state matches stock of the choice it would make', (seed) => {
    const goods = randomGoods(seeded(seed));
    const table = SkuUtil.skuCollection(goods.rows, goods.skus);
    for (const selection of everySelection(goods.values)) {
      // The run never writes 2, so a button still at 2 was skipped.
      const states = allStates(goods.rows, 2);
      SkuUtil.caluEachBtnSelectStatus(states, selection, table, goods.rows, (action) => action());
      const anyChosen = selection.some((v) => v !== null);
      const expected = goods.values.flatMap((list, r) =>
        list.map((v) => {
          if (selection[r] === v) return [`row${r}${v}`, 2];
          const stock = bruteStock(
            goods,
            selection.map((s, j) => (j === r ? v : s)),
          );
          // With nothing chosen each button is 1 even if its own stock is 0; the table only counts
          // once a value is chosen.
          return [`row${r}${v}`, !anyChosen || stock !== 0 ? 1 : 3];
        }),
      );
      expect({ selection, states: Object.fromEntries(states) }).toEqual({
        selection,
        states: Object.fromEntries(expected),
      });
    }
  });
});
