/*
 * Draws the confirm bar that sheets place at their foot and passes a press on to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { SheetColors } from './sheetColors';

/** The white bar at the foot of a sheet with its one wide "确定" button. */
export function SheetConfirmBar({
  onPress,
  textStyle,
}: {
  /**
   * Runs on each press. The bar does not close the sheet, so the handler has to do that where it
   * is wanted.
   */
  onPress: () => void;
  /**
   * Applied after the base style, so a colour given here replaces the white.
   */
  textStyle?: TextStyle;
}): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { width: ScreenWidth - 32 }]}
        onPress={onPress}
      >
        <Text style={[styles.text, textStyle]}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the height of 35, which makes the ends of the button round; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: { height: 49, backgroundColor: SheetColors.white, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 35,
    borderRadius: 17.5,
    backgroundColor: SheetColors.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: SheetColors.white },
});
