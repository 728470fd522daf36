import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPlatform } from '../../lib/platform';
import { navHeight } from '../style/appBars';
import { black, white } from '../style/colors';
import { BackArrowIcon, BackChevronIcon } from '../style/icons';

/** The web page's bar: its back arrow follows the page's own back rules, not the stack's. */
export function WebPageBar({ title, onBack }: { title: string; onBack: () => void }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.row, { height: navHeight() }]}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="返回">
          {AppPlatform.isIOS() ? <BackChevronIcon /> : <BackArrowIcon />}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: white },
  row: { justifyContent: 'center' },
  title: { textAlign: 'center', color: black, fontSize: 18, fontWeight: '500', marginHorizontal: 56 },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 56,
    justifyContent: 'center',
    paddingLeft: 12,
  },
});
