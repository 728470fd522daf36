import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CircleCloseButton } from './DialogCard';

type Props = { callback: () => void; url: string; close: () => void };

/** The home screen's big activity picture: a tap calls (and leaves it open), the close button closes. */
export function HomeBigActivityAlter({ callback, url, close }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  const side = width - 30;
  return (
    <View style={[styles.column, { width: side }]}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="活动" onPress={callback}>
        <Image source={{ uri: url }} style={{ width: side, height: side }} resizeMode="cover" />
      </Pressable>
      <CircleCloseButton onPress={close} gap={15} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
