/*
 * Renders each of the four empty views in turn and checks that the caption and the picture, found
 * by its test ID, are both on screen; sizes and positions are not checked.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { KXCenterAllscreenNodataPage, KXCenterNodataPage, KXNodataPage } from './ApiRequestNodata';
import { KXSmallNodataPage } from './KXSmallNodataPage';

describe('empty views', () => {
  it.each([
    ['KXNodataPage', KXNodataPage],
    ['KXCenterNodataPage', KXCenterNodataPage],
    ['KXCenterAllscreenNodataPage', KXCenterAllscreenNodataPage],
    ['KXSmallNodataPage', KXSmallNodataPage],
  ])('%s shows its picture and 暂无数据', async (_name, View) => {
    await render(<View />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('nodata-picture')).toBeTruthy();
  });
});
