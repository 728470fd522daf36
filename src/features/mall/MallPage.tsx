import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';

/** The mall tab; its strip, banner and goods come with the mall pages. */
export const MallPage = memo(function MallPage() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="商城" />
      <View style={styles.body}>
        <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
          <Text style={styles.counter}>商城计数 {taps}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counter: { fontSize: 16, color: KXCommentWidget.SixColor },
});
