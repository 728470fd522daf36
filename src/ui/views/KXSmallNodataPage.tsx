import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../KXCommentWidget';
import { NodataPicture } from './pictures/NodataPicture';

/** The compact empty view for sheets and list areas; the caller sizes or centres it. */
export function KXSmallNodataPage(): React.JSX.Element {
  return (
    <View style={styles.column}>
      <NodataPicture size={200} />
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, color: KXCommentWidget.ThreeColor },
});
