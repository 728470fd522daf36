import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KXColors } from '../style/colors';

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
  box: { backgroundColor: KXColors.AllImagebgColor, alignItems: 'center', justifyContent: 'center' },
  text: { color: KXColors.ThreeColor, fontSize: 12 },
});
