/*
 * Renders the network picture and fires its load and error events by hand, then checks the box,
 * the failure text and the badge. The image element exists only while the picture has not failed,
 * so an event has to be fired before the failure box replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CachedNetworkImageKX } from './CachedNetworkImageKX';
import { ImageUperType } from './ImageUperType';

/**
 * The size sits on the view around the image, which merely fills it; that view's style is an
 * array, so it is flattened first.
 */
const boxOf = () => StyleSheet.flatten(screen.getByTestId('network-image').parent?.props.style);

describe('CachedNetworkImageKX', () => {
  it('reads through the disk cache and, with height 0, takes its height from the loaded picture', async () => {
    await render(<CachedNetworkImageKX url="https://img.example/a.jpg" height={0} width={300} />);
    const image = screen.getByTestId('network-image');
    expect(image.props.cachePolicy).toBe('disk');
    expect(boxOf()).not.toHaveProperty('aspectRatio');
    await fireEvent(image, 'load', {
      nativeEvent: { source: { width: 600, height: 200, url: '', mediaType: null } },
    });
    // 600 / 200 gives a ratio of 3, so a box 300 wide becomes 100 high.
    expect(boxOf()).toMatchObject({ width: 300, aspectRatio: 3 });
  });

  it('shows 加载失败 when the picture fails, and keeps its badge', async () => {
    await render(
      <CachedNetworkImageKX
        url="https://img.example/b.jpg"
        height={82}
        width={82}
        uperType={ImageUperType.threeD}
      />,
    );
    expect(screen.queryByText('加载失败')).toBeNull();
    await fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'decode' } });
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The badge is drawn whether or not the picture failed.
    expect(screen.getByText('3D')).toBeTruthy();
  });

  it('treats an empty address as a failed picture', async () => {
    await render(<CachedNetworkImageKX url="" height={50} width={50} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
  });

  it('starts loading again when the address changes', async () => {
    const { rerender } = await render(
      <CachedNetworkImageKX url="https://img.example/c.jpg" height={40} width={40} />,
    );
    await fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'gone' } });
    // The stored failure names c.jpg; compared with d.jpg it no longer applies, so the image is
    // mounted again without any explicit reset.
    await rerender(<CachedNetworkImageKX url="https://img.example/d.jpg" height={40} width={40} />);
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByTestId('network-image')).toBeTruthy();
  });
});
