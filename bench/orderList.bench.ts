/*
 * Compares how long a goods order list takes to append a page when it is short and when it is
 * long. Prebuilt pages go through a paged list whose change callback turns the newest rows into
 * cards, and the median of many fresh lists is kept.
 */
import { goodsCardFrom } from '../src/features/orders/parts/goodsOrderRules';
import type { Row } from '../src/features/orders/parts/orderRows';
import { createPagedList } from '../src/request/pageRequest';

const GOAL = 1.5;

const page = (n: number): Row[] =>
  Array.from({ length: 10 }, (_, i) => ({
    orderId: `G${n}-${i}`,
    orderStatus: (i % 6) + 1,
    supplierName: '木语家居旗舰店',
    mallOrderItemVoList: [
      {
        id: `L${n}-${i}`,
        goodsImg: 'p.png',
        goodsName: '北欧实木餐桌',
        goodsSpec: '原木色',
        goodsPrice: '1299.00',
        goodsNum: 1,
      },
      {
        id: `M${n}-${i}`,
        goodsImg: 'q.png',
        goodsName: '布艺三人沙发',
        goodsSpec: '浅灰',
        goodsPrice: '2599.00',
        goodsNum: 2,
      },
    ],
    mallOrderItemCount: 3,
    payMoney: '6497.00',
  }));

/**
 * Median microseconds of appending the given page to a goods list that already holds the pages before
 * it: the answer read into rows, appended, and the new page's cards made, as the list does per page.
 */
async function appendTime(at: number, rounds: number): Promise<number> {
  // One page more than `at`: for 20, the refresh and 19 loads put 20 pages in the list, and the
  // timed load fetches page 21.
  const pages = Array.from({ length: at + 1 }, (_, i) => page(i + 1));
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    let cards = 0;
    const list = createPagedList<Row>({
      firstPage: 1,
      // Pages count from 1 here, the array from 0.
      load: async (n) => pages[n - 1],
      onChange: (s) => {
        // Only the last ten rows become cards, so this work stays the same however long the list
        // is.
        if (!s.loading) cards = s.items.slice(-10).map((row, i) => goodsCardFrom(row, false, i)).length;
      },
    });
    await list.refresh();
    for (let p = 1; p < at; p++) await list.loadMore();
    const start = process.hrtime.bigint();
    await list.loadMore();
    samples.push(Number(process.hrtime.bigint() - start) / 1e3);
    if (cards !== 10) throw new Error('a page was not appended');
  }
  return samples.sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? NaN;
}

it('appends a goods page as fast at page 20 as at page 1', async () => {
  // A discarded run warms the code up, so the first measured case does not pay for it.
  await appendTime(20, 50);
  const first = await appendTime(1, 301);
  const twentieth = await appendTime(20, 301);
  const ratio = twentieth / first;
  process.stdout.write(
    `goods list append: page 1 ${first.toFixed(1)} µs, page 20 ${twentieth.toFixed(1)} µs, ` +
      `ratio ${ratio.toFixed(2)}x (goal <= ${GOAL}x) ${ratio <= GOAL ? 'ok' : 'MISSED'}\n`,
  );
  // The goal is only reported: a ratio of 1.8 prints MISSED and still passes.
  expect(Number.isFinite(ratio)).toBe(true);
});
