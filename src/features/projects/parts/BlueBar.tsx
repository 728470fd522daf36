import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';

/** The short blue bar before a section's heading on the project pages. */
export function BlueBar(): React.JSX.Element {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: KXCommentWidget.blueColor, marginRight: 8 },
});
