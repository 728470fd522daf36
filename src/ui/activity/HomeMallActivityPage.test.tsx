/*
 * Checks how the promotion block sizes and places its pictures for each count of activities, and
 * what a tap on one does. Tiles are found by their accessibility label, the title plus a position
 * counted from 1, so these tests depend on that wording. Only the navigator is faked: a tap still
 * runs through the page's handler and the web-view helper, and the arguments that arrive at
 * pushNamed are what gets compared.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { pushNamed } from '../../navigation/navigatorKey';
import { type ActivityItem, HomeMallActivityPage } from './HomeMallActivityPage';

// Jest hoists this call above the imports, so the page and its helpers already receive the fakes
// when they load.
jest.mock('../../navigation/navigatorKey', () => ({ pushNamed: jest.fn(), pushReplacementNamed: jest.fn() }));

// The fakes are shared by the whole module; without clearing, a tap from an earlier test would
// count in the next call check.
beforeEach(() => jest.clearAllMocks());

const W = Dimensions.get('window').width;
const HALF = W / 2 - 17.5;

/**
 * Each item gets its own picture and link, so a tile wired to the wrong item shows up as a wrong
 * url.
 */
const items = (n: number): ActivityItem[] =>
  Array.from({ length: n }, (_, i) => ({ img: `https://img.test/${i}.png`, url: `https://act.test/${i}` }));

/** The picture inside the tile of the given position (0-based), as laid out. */
function picture(index: number) {
  const tile = screen.getByLabelText(`优惠活动${index + 1}`);
  const image = tile.children[0];
  if (image === undefined || typeof image === 'string') throw new Error('no picture in the tile');
  const { width, height } = StyleSheet.flatten(image.props.style) as { width: number; height: number };
  return { width, height };
}

const tileLabels = () => screen.getAllByRole('imagebutton').map((tile) => tile.props.accessibilityLabel);

describe('layout by the number of activities', () => {
  it('shows the title alone for an empty list', async () => {
    await render(<HomeMallActivityPage items={[]} />);
    expect(screen.getByText('优惠活动')).toBeTruthy();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });

  it.each`
    count | sizes
    ${1}  | ${[[W - 30, 82]]}
    ${2}  | ${[[HALF, 82], [HALF, 82]]}
    ${3}  | ${[[HALF, 169], [HALF, 82], [HALF, 82]]}
    ${4}  | ${[[HALF, 82], [HALF, 82], [HALF, 82], [HALF, 82]]}
  `('$count items: each picture sized by the layout, in item order', async ({ count, sizes }) => {
    await render(<HomeMallActivityPage items={items(count)} />);
    expect(tileLabels()).toEqual(sizes.map((_: unknown, i: number) => `优惠活动${i + 1}`));
    sizes.forEach(([width, height]: [number, number], i: number) => {
      // The width comes from a division and may carry a rounding error, while the height is built
      // from whole numbers and can be compared exactly.
      expect(picture(i).width).toBeCloseTo(width);
      expect(picture(i).height).toBe(height);
    });
  });

  it('three items: the tall first one on the left, the second and third stacked on the right', async () => {
    await render(<HomeMallActivityPage items={items(3)} />);
    const left = screen.getByLabelText('优惠活动1');
    // The parent of the second tile is the right-hand column, which must hold tiles 2 and 3 but
    // not 1.
    const right = screen.getByLabelText('优惠活动2').parent!;
    expect(
      within(right)
        .getAllByRole('imagebutton')
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(['优惠活动2', '优惠活动3']);
    expect(within(right).queryByLabelText('优惠活动1')).toBeNull();
    // The tall tile and the column are siblings in one row, which is what puts them side by side.
    expect(left.parent).toBe(right.parent);
  });
});

describe('tapping an activity', () => {
  it.each([0, 1, 2])('item %i of three opens its own page in the in-app web view', async (index) => {
    await render(<HomeMallActivityPage items={items(3)} />);
    await fireEvent.press(screen.getByLabelText(`优惠活动${index + 1}`));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith(
      'hybridinappwebviewPage',
      expect.objectContaining({
        url: `https://act.test/${index}`,
        statusBarColor: '#fffffff',
        backForbid: false,
        titleStr: '',
      }),
    );
  });

  // All three values end up as empty text in the page, so the tap handler returns before it
  // navigates.
  it.each`
    case            | url
    ${'empty'}      | ${''}
    ${'missing'}    | ${undefined}
    ${'not a text'} | ${42}
  `('an item whose "url" is $case shows its picture and a tap does nothing', async ({ url }) => {
    await render(<HomeMallActivityPage items={[{ img: 'https://img.test/a.png', url }]} />);
    await fireEvent.press(screen.getByLabelText('优惠活动1'));
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
