import React from 'react';
import { ScrollView } from 'react-native';

import { laterKit } from '../laterParts';
import type { MasonryGridProps } from './MasonryGrid';

/**
 * The grid for the pages of the start bundle (the tab pages), which may not hold the list library: it
 * comes with the kit piece. Until then the header and footer scroll alone, so the page's top shows at once.
 */
export const LaterMasonryGrid = laterKit(
  'MasonryGrid',
  ({
    header,
    footer,
    refreshControl,
    onScroll,
    scrollEventThrottle,
    alwaysBounceVertical,
    style,
    testID,
  }) => (
    <ScrollView {...{ refreshControl, onScroll, scrollEventThrottle, alwaysBounceVertical, style, testID }}>
      {header}
      {footer}
    </ScrollView>
  ),
) as <T>(props: MasonryGridProps<T>) => React.ReactElement;
