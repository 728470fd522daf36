/*
 * Renders each gallery entry inside a wrapper View, so an entry that throws fails under its own
 * title; what it draws is not checked.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { galleryEntries as viewGalleryEntries } from './gallery';

describe('view gallery', () => {
  it.each(viewGalleryEntries.map((entry) => [entry.title, entry] as const))(
    '%s renders',
    async (_t, entry) => {
      await render(<View testID="entry">{entry.render()}</View>);
      expect(screen.getByTestId('entry')).toBeTruthy();
    },
  );
});
