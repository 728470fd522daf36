import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KXCommentWidget } from '../KXCommentWidget';

/** What stands in place of a picture that could not be fetched or decoded. */
export function ImageFailBox({ style }: { style?: ViewStyle }): React.JSX.Element {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={8 / 12}>
        加载失败
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: KXCommentWidget.AllImagebgColor, alignItems: 'center', justifyContent: 'center' },
  text: { color: KXCommentWidget.ThreeColor, fontSize: 12 },
});
