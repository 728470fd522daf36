/*
 * Checks the dash arithmetic on its own, then that the line stays empty until a layout event gives
 * it a width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { dashCount, MySeparator } from './MySeparator';

describe('dashed separator', () => {
  // Part pitches are dropped: 100 / 6 is 16.67, so 16 dashes. A negative width is clamped to 0.
  it.each([
    [0, 0],
    [5, 0],
    [6, 1],
    [12, 2],
    [100, 16],
    [-3, 0],
  ])('%d wide: %d dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it('draws its dashes once it knows its width, spread edge to edge', async () => {
    await render(
      <View testID="parent">
        <MySeparator height={1} color="#FF0000FF" />
      </View>,
    );
    const row = screen.getByTestId('parent').children[0] as ReturnType<typeof screen.getByTestId>;
    expect(row.children).toHaveLength(0);
    // The test renderer does no layout, so the event is sent by hand; 12 / 6 gives 2 dashes.
    await fireEvent(row, 'layout', { nativeEvent: { layout: { width: 12, height: 1, x: 0, y: 0 } } });
    expect(row.children).toHaveLength(2);
    expect(row.props.style).toMatchObject({ justifyContent: 'space-between' });
  });
});
