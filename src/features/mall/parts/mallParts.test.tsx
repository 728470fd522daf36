/*
 * Checks the price line rules and the two-column masonry grid. The grid is tested twice:
 * placeInColumns as a plain function on bare heights, then the rendered component, where a
 * recording renderItem shows which cards are drawn again after items are appended.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { priceLine } from './goodsMap';
import { MasonryGrid, placeInColumns } from './MasonryGrid';

describe('the price line of a goods map', () => {
  it.each<[string, Record<string, unknown>, boolean, { main: string; former: string | undefined }]>([
    [
      'regular goods with a former price',
      { price: '99.00', originalPrice: '129' },
      false,
      { main: '99.00', former: '¥129' },
    ],
    [
      'a former price "0"',
      { price: '99.00', originalPrice: '0' },
      true,
      { main: '99.00', former: undefined },
    ],
    [
      'an empty former price',
      { price: '99.00', originalPrice: '' },
      true,
      { main: '99.00', former: undefined },
    ],
    ['no former price', { price: 99 }, true, { main: '99', former: undefined }],
    [
      'custom goods on a mall card keep the former price',
      { isShow: '1', reserve2: '到店定价', price: '1', originalPrice: '9' },
      true,
      { main: '到店定价', former: '¥9' },
    ],
    [
      'custom goods in a product row never show it',
      { isShow: '1', reserve2: '到店定价', originalPrice: '9' },
      false,
      { main: '到店定价', former: undefined },
    ],
    [
      '"isShow" as the number 1 is custom too',
      { isShow: 1, reserve2: '询价' },
      false,
      { main: '询价', former: undefined },
    ],
  ])('%s', (_name, goods, formerForCustom, expected) => {
    expect(priceLine(goods, { formerForCustom })).toMatchObject(expected);
  });
});

describe('the masonry grid', () => {
  it('puts each item into the shorter column and never moves placed items when more are appended', () => {
    // Traced: 100 goes left and 50 right, then 30 (right 80) and 80 (right 160) also go right
    // because left stands at 100. The last two go left, at 100 and then 110.
    const heights = [100, 50, 30, 80, 10, 10];
    const first = placeInColumns(heights.slice(0, 4), (h) => h);
    const more = placeInColumns(heights, (h) => h);
    expect(first).toEqual([[0], [1, 2, 3]]);
    expect(more).toEqual([
      [0, 4, 5],
      [1, 2, 3],
    ]);
  });

  it('draws only the appended cards', async () => {
    // Filled by renderItem on each call, so it counts draws and not mounted cards.
    const drawn: number[] = [];
    const renderItem = (n: number) => {
      drawn.push(n);
      return <Text>{`card ${n}`}</Text>;
    };
    // renderItem stays the same function between calls, while estimateHeight is a new one each
    // time; placed cards must not redraw because of that.
    const grid = (items: number[]) => (
      <MasonryGrid
        items={items}
        keyOf={String}
        estimateHeight={() => 10}
        renderItem={renderItem}
        spacing={10}
      />
    );
    const page1 = [1, 2, 3, 4];
    const screen = await render(grid(page1));
    // Emptied in place, since renderItem holds this same array; the first page's draws would
    // otherwise be counted below.
    drawn.length = 0;
    await screen.rerender(grid([...page1, 5, 6]));
    // Sorted because the order of drawing is not part of the check; the default sort compares as
    // text, which suits single digits only.
    expect(drawn.sort()).toEqual([5, 6]);
  });
});
