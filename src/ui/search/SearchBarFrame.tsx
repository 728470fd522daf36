import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { KXCommentWidget } from '../KXCommentWidget';
import { white } from '../style/colors';

/** The white top bar of both search bars: it covers the status bar; its content sits on a 1-high divider. */
export function SearchBarFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { statusBarHeight } = useCommonCons();
  return (
    <View style={[styles.bar, { height: KXCommentWidget.iOSandAndroidNavHeight + statusBarHeight }]}>
      <View style={styles.content}>{children}</View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: white, justifyContent: 'flex-end' },
  content: { flexDirection: 'row', alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: KXCommentWidget.searchBorderColor },
});

/** The grey search box both bars draw their search area in. */
export const searchBoxStyles = StyleSheet.create({
  box: {
    height: 28,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: KXCommentWidget.FSevenColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginLeft: 5 },
});
