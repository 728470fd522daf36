import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';

/** The mall tab; its strip, banner and goods come with the mall pages. */
export const MallPage = memo(function MallPage() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>商城</Text>
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text style={styles.counter}>商城计数 {taps}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  counter: { fontSize: 16, color: KXCommentWidget.SixColor },
});
