import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import dialogCloseCircle from '../../../assets/images/dialog_close_circle.png';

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
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={close}>
        <Image source={dialogCloseCircle} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  close: { marginTop: 15 },
  closeIcon: { width: 40, height: 40 },
});
