import { loadData, loadPinyin } from '../src/features/home/parts/cityTree';
import { createPagedList } from '../src/request/pageRequest';
import { nodeFetch, type StandIn, startStandIn } from '../test/standIn';

type CityTreeModule = typeof import('../src/features/home/parts/cityTree');

const print = (lines: string[]) => process.stdout.write(`${lines.join('\n')}\n`);
const ms = (n: number) => `${n.toFixed(3)} ms`;
/**
 * Sorts the given array in place and takes the upper middle: 20 samples give index 10, the 11th
 * smallest. An empty array gives NaN.
 */
const medianOf = (t: number[]) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)] ?? NaN;
const now = () => Number(process.hrtime.bigint()) / 1e6;

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

const message = (base: string) => ({
  currentCity: '南京市',
  requestBody: {},
  requestBodyRsa: undefined,
  needRsa: false,
  requestHeader: { version: '1.0.0', sign: '1', deviceType: '2', token: '', randomKey: '' },
  environmentStr: base,
});

describe('the city tree load on the country-sized tree', () => {
  it('cold (pinyin-pro loaded by the call) against warm', async () => {
    const cold: number[] = [];
    for (let i = 0; i < 5; i++) {
      let mod: CityTreeModule | undefined;
      // A fresh module registry per round makes the next load cold again. The import itself stays
      // outside the clock, so only what loadData brings in is timed.
      await jest.isolateModulesAsync(async () => {
        mod = await import('../src/features/home/parts/cityTree');
      });
      const start = now();
      const reply = await mod!.loadData(message(server.url), {
        fetch: nodeFetch,
        timeoutMs: 15_000,
        pinyin: mod!.loadPinyin,
      });
      cold.push(now() - start);
      expect(reply.kind).toBe('lists');
    }
    const deps = { fetch: nodeFetch, timeoutMs: 15_000, pinyin: loadPinyin };
    // One untimed call loads the pinyin module first, so the 20 timed ones are all warm.
    await loadData(message(server.url), deps);
    const warm: number[] = [];
    let cities = 0;
    for (let i = 0; i < 20; i++) {
      const start = now();
      const reply = await loadData(message(server.url), deps);
      warm.push(now() - start);
      if (reply.kind === 'lists') cities = reply.lists[0].length;
    }
    const c = medianOf(cold);
    const w = medianOf(warm);
    print([
      `loadData, ${cities} cities        cold ${ms(c)}   warm ${ms(w)}   cold/warm ${(c / w).toFixed(2)}x`,
    ]);
  });
});

type Card = { id: string; subject: string };

describe('appending an article page', () => {
  // The cards' placing is the virtual grid's, in the browser (scripts/bench-lists.mjs); this is the list's.
  it('page 20 against page 1 (paged list), as a ratio', async () => {
    const page = (n: number): Card[] =>
      Array.from({ length: 10 }, (_, i) => ({ id: `${n}-${i}`, subject: `文章${n}-${i}` }));
    const costs = new Map<number, number[]>();
    for (let round = 0; round < 200; round++) {
      const list = createPagedList<Card>({ load: async (n) => page(n) });
      await list.refresh();
      // The refresh leaves 10 cards, so step 1 appends to 10 and step 20 to 200, ending at 10 + 20
      // × 10 = 210.
      for (let n = 1; n <= 20; n++) {
        const start = now();
        await list.loadMore();
        const spent = now() - start;
        // The first 20 rounds only warm up, which leaves 180 samples for each of the two steps.
        if (round >= 20 && (n === 1 || n === 20)) costs.set(n, [...(costs.get(n) ?? []), spent]);
      }
      expect(list.state().items).toHaveLength(210);
    }
    const first = medianOf(costs.get(1) ?? []);
    const twentieth = medianOf(costs.get(20) ?? []);
    print([
      `append page 1 ${ms(first)}   page 20 ${ms(twentieth)}   ratio ${(twentieth / first).toFixed(2)}x (goal at most 2x)`,
    ]);
  });
});
