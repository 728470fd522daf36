/*
 * Draws a pressable grid cell whose outer size and picture size are both set by the caller, so the
 * grid alone decides how many cells fit in a row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { ImageUperType } from '../../../ui/media/ImageUperType';
import { CachedNetworkImageKX } from './laterParts';

/** One entry of a category grid: its picture over its name; a tap opens it. */
export function CategoryCell({
  name,
  image,
  picture,
  width,
  height,
  onPress,
}: {
  name: string;
  image: string;
  /** The picture's side. */
  picture: number;
  /**
   * Outer size of the cell. Picture and name are centred in it, and the name is cut to one line,
   * so a long one cannot make the cell taller.
   */
  width: number;
  height: number;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable style={[styles.cell, { width, height }]} onPress={onPress} accessibilityRole="button">
      <CachedNetworkImageKX url={image} width={picture} height={picture} uperType={ImageUperType.none} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 5, fontSize: 12, color: KXCommentWidget.ThreeColor },
});
