import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedNetworkImageKX } from '../media/CachedNetworkImageKX';
import { gridCellEdge } from './nineImageList';
import { PhotoColors } from './photoColors';
import { openPhotoPreview } from './PhotoPreview';

export type ShowManyImagePageProps = {
  /** Thumbnails per row: 3 at most callers, 6 for after-sale pictures. */
  columns: number;
  images: readonly string[];
  /** The width the grid may take, its insets included. */
  width: number;
};

const INSET = 10;

const noPageChange = (): void => undefined;

export function _getImageWithlist(images: readonly string[], edge: number): React.JSX.Element[] {
  return images.map((url, index) => (
    <Pressable
      // Addresses may repeat.
      key={index}
      accessibilityRole="imagebutton"
      accessibilityLabel={`图片${index + 1}`}
      style={[styles.cell, { width: edge, height: edge }]}
      onPress={() =>
        openPhotoPreview({
          images,
          initialIndex: images.indexOf(url),
          onPageChanged: noPageChange,
          scrollDirection: 'horizontal',
        })
      }
    >
      <CachedNetworkImageKX url={url} width={edge} height={edge} />
    </Pressable>
  ));
}

/** Square thumbnails of a picture list; a tap opens the viewer at that picture. */
export function ShowManyImagePage({ columns, images, width }: ShowManyImagePageProps): React.JSX.Element {
  if (images.length === 0) return <View />;
  // Rounded down to a hundredth so a row of cells never wraps on a fraction.
  const edge = Math.floor(gridCellEdge(width, columns) * 100) / 100;
  return <View style={[styles.grid, { width }]}>{_getImageWithlist(images, edge)}</View>;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: INSET,
    rowGap: INSET,
    columnGap: INSET,
    backgroundColor: PhotoColors.white,
  },
  cell: { backgroundColor: PhotoColors.cellBackground },
});
