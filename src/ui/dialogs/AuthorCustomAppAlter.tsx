import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { KXCommentWidget } from '../KXCommentWidget';
import { white } from '../style/colors';

/** Why the app asks for the location, shown on Android right before the system prompt. */
export const LocationPermissionTexts = {
  title: '位置权限使用说明',
  body: '我们申请访问您的位置权限是为了判断和收集您的地理位置信息,实现您能够正常的在平台进行区域接单以及区域信息展示。',
} as const;

/**
 * The location-permission explanation: a white band across the top of the screen with no button. The
 * dialog route around it supplies the dismissible barrier; its opener closes it when the prompt returns.
 */
export function AuthorCustomAppAlter(): React.JSX.Element {
  return (
    <Pressable accessibilityRole="summary" style={styles.box} onPress={() => Keyboard.dismiss()}>
      <Text style={styles.title}>{LocationPermissionTexts.title}</Text>
      <Text style={styles.body}>{LocationPermissionTexts.body}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    marginBottom: 20,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: white,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  body: { marginTop: 8, fontSize: 14, color: KXCommentWidget.ThreeColor },
});
