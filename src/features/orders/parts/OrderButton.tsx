/*
 * Draws a small outlined button whose border and text share one colour, and reports presses to its
 * parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';

/** A card's outlined button: the theme colour, or grey for a held or cancel-like one. */
export function OrderButton({
  text,
  grey = false,
  onPress,
}: {
  text: string;
  /**
   * Changes the colour only: a grey button can still be pressed, so a parent that wants it inert
   * must ignore the press.
   */
  grey?: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // Chosen once so that outline and label can't drift apart.
  const color = grey ? KXCommentWidget.NineColor : KXCommentWidget.AllSystemUseColor;
  return (
    <Pressable accessibilityRole="button" style={[styles.button, { borderColor: color }]} onPress={onPress}>
      <Text style={[styles.text, { color }]}>{`  ${text}  `}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 82,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13 },
});
