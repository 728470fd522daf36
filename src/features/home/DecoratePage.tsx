import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';

/** The frame's centre slot; never selected, the centre button opens the request form instead. */
export const DecoratePage = memo(function DecoratePage() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>我要装修</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
  text: { fontSize: 16, color: KXCommentWidget.SixColor },
});
