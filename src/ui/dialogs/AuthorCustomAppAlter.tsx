import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ShellColors } from './shellColors';

/** Explains the location permission while the system prompt shows; it has no button, its opener closes it. */
export function AuthorCustomAppAlter(): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <Pressable style={[styles.box, { width }]} onPress={() => Keyboard.dismiss()}>
      <Text style={styles.title}>位置权限使用说明</Text>
      <Text style={styles.text}>
        我们申请访问您的位置权限是为了判断和收集您的地理位置信息,实现您能够正常的在平台进行区域接单以及区域信息展示。
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, marginBottom: 20, padding: 12, backgroundColor: ShellColors.white, gap: 6 },
  title: { fontWeight: 'bold', fontSize: 16, color: ShellColors.ThreeColor },
  text: { fontSize: 14, color: ShellColors.SixColor },
});
