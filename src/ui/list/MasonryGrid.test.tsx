/*
 * Tests `MasonryGrid` on the real list library with faked layout sizes. A helper builds the grid
 * and logs each number drawn, so cards on screen can be compared with draw calls. The cases cover
 * a long list, an appended page and the empty view.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MasonryGrid } from './MasonryGrid';

// Jest has no layout: the list's window and every card get a size here, as on a phone screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions are replaced. A cell is 195 wide, half of 390 for the
  // default two columns, and 200 high, so just over four rows fit in 844.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(390, 844),
    measureFirstChildLayout: box(390, 844),
    measureItemLayout: box(195, 200),
  };
});

function drawing() {
  const drawn: number[] = [];
  // Shared by the `grid` calls of one test: a new function on rerender would make the grid draw
  // its old cards again and spoil the append check.
  const renderItem = (n: number) => {
    drawn.push(n);
    return <Text>{`card ${n}`}</Text>;
  };
  const grid = (items: number[], extra: Partial<React.ComponentProps<typeof MasonryGrid<number>>> = {}) => (
    <MasonryGrid items={items} keyOf={String} renderItem={renderItem} columnGap={10} {...extra} />
  );
  return { drawn, grid };
}

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('the virtual grid', () => {
  it('draws only the cards near the screen, from the first on, however long the list', async () => {
    const { drawn, grid } = drawing();
    await render(grid(upTo(1000), { header: <Text>head</Text>, footer: <Text>foot</Text> }));
    // Cuts off the five characters of "card ", so "card 12" gives 12.
    const shown = screen.getAllByText(/^card /).map((t) => Number(String(t.props.children).slice(5)));
    expect(shown.length).toBeLessThan(60);
    // Sorted first, so only the set of cards matters: it must run from 1 with no gap.
    expect([...shown].sort((a, b) => a - b)).toEqual(upTo(shown.length));
    // The set counts a redrawn card once, yet a card drawn but not shown would fail here.
    expect(new Set(drawn).size).toBe(shown.length);
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.queryByText('card 1000')).toBeNull();
  });

  it('draws only the appended cards when a page comes', async () => {
    const { drawn, grid } = drawing();
    const page1 = [1, 2, 3, 4];
    await render(grid(page1));
    // Empties the log in place, since `renderItem` pushes to this same array; what follows is only
    // the second render's draws.
    drawn.length = 0;
    await screen.rerender(grid([...page1, 5, 6]));
    expect([...drawn].sort()).toEqual([5, 6]);
    expect(screen.getByText('card 6')).toBeTruthy();
  });

  it('shows its empty view while there are no cards, and the cards once they come', async () => {
    const { grid } = drawing();
    await render(grid([], { empty: <Text>暂无数据</Text> }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await screen.rerender(grid([1], { empty: <Text>暂无数据</Text> }));
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('card 1')).toBeTruthy();
  });
});
