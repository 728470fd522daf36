/*
 * Checks the detail picture's cache policy and box size, then its failure text after an error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FadeInImageKX } from './FadeInImageKX';

describe('FadeInImageKX', () => {
  it('fades the cached picture in at its box size and shows 加载失败 when it fails', async () => {
    await render(<FadeInImageKX url="https://img.example/detail.jpg" width={345.7} height={220} />);
    const image = screen.getByTestId('fade-image');
    expect(image.props.cachePolicy).toBe('disk');
    expect(image.parent?.props.style).toEqual({ width: 345.7, height: 220 });
    // The error stores the failing address, and the next render returns the failure box in place
    // of both placeholder and image.
    await fireEvent(image, 'error', { nativeEvent: { error: 'decode' } });
    expect(screen.getByText('加载失败')).toBeTruthy();
  });
});
