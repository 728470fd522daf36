import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isTestBuild } from '../../config/settings';
import { pushNamed } from '../../navigation/navigatorKey';
import { GALLERY_ROUTE } from '../../navigation/routes';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';

/** The home tab; its own sections come with the home pages. */
export const HomePage = memo(function HomePage() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="首页" />
      <View style={styles.body}>
        <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
          <Text style={styles.counter}>首页计数 {taps}</Text>
        </Pressable>
        {isTestBuild() ? (
          <Pressable accessibilityRole="button" onPress={() => pushNamed(GALLERY_ROUTE)}>
            <Text style={styles.link}>组件样例</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  counter: { fontSize: 16, color: KXCommentWidget.SixColor },
  link: { fontSize: 14, color: KXCommentWidget.AllSystemUseColor },
});
