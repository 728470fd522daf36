/*
 * Draws a centred button whose width follows the screen, with a dimmed look while busy.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useCommonCons } from '../../../config/CommonCons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';

/** The project pages' full-width accent button, 15 in from each side. */
export function WideButton({
  title,
  onPress,
  style,
  busy = false,
}: {
  title: string;
  onPress: () => void;
  /**
   * Applied last, so it can override the width, the colours and the busy opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Only dims the button and reports the state to accessibility services; presses still reach
   * onPress, so the caller has to ignore repeated ones.
   */
  busy?: boolean;
}): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      style={[styles.button, { width: ScreenWidth - 30 }, busy && styles.busy, style]}
      onPress={onPress}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    height: 48,
    borderRadius: 4,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  text: { fontSize: 17, color: white },
});
