/*
 * Draws a white footer with one wide button that hands its tap to the caller. The bottom safe-area
 * inset is added to the height and also used as padding, so the button keeps its place above the
 * system's bottom edge.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';

/** The strip at the foot of the request pages with their one wide button. */
export function BottomActionBar({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}): React.JSX.Element {
  // With an inset of 34 the strip is 99 high with 34 of padding below.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { height: 65 + bottom, paddingBottom: bottom }]}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.text}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 40, paddingTop: 10, paddingHorizontal: 10, backgroundColor: white },
  button: {
    height: 44,
    borderRadius: 6,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: white, fontSize: 18, fontWeight: 'bold' },
});
