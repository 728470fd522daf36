import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../KXCommentWidget';

export type WrapHistoryPageProps = {
  /** Shown in list order. */
  texts: readonly string[];
  onTap: (text: string) => void;
};

/** The search history as wrapped chips, left-aligned. */
export function WrapHistoryPage({ texts, onTap }: WrapHistoryPageProps): React.JSX.Element {
  return <View style={styles.wrap}>{_WrapItems(texts, onTap)}</View>;
}

function _WrapItems(texts: readonly string[], onTap: (text: string) => void): React.ReactNode[] {
  // Equal texts get distinct keys: the history may come from a store we did not write.
  return texts.map((text, index) => (
    <Pressable
      key={`${index}:${text}`}
      onPress={() => onTap(text)}
      style={styles.chip}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', columnGap: 10, rowGap: 10 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 6,
    backgroundColor: KXCommentWidget.FSevenColor,
  },
  text: { fontSize: 14 },
});
