import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import dialogClose from '../../../assets/images/dialog_close.png';
import dialogCloseCircle from '../../../assets/images/dialog_close_circle.png';
import { KXCommentWidget } from '../KXCommentWidget';
import { black, white } from '../style/colors';

type CardProps = {
  /** The card is as wide as the screen less this. */
  inset: number;
  onCloseMark?: () => void;
  children: React.ReactNode;
};

/** The white card of the app's own dialogs, with an optional close mark in its top-right corner. */
export function DialogCard({ inset, onCloseMark, children }: CardProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - inset }]}>
      {onCloseMark ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.closeMark}
          onPress={onCloseMark}
        >
          <Image source={dialogClose} style={styles.closeIcon} />
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  style?: ViewStyle;
  background?: string;
  color?: string;
};

/** A dialog's main button: white bold text on the main colour unless told otherwise. */
export function DialogButton({ label, onPress, style, background, color }: ButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: background ?? KXCommentWidget.AllSystemUseColor }, style]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { color: color ?? white }]}>{label}</Text>
    </Pressable>
  );
}

/** The white circled cross, 40 wide, that closes a picture dialog from below; `gap` above it. */
export function CircleCloseButton({ onPress, gap }: { onPress: () => void; gap: number }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      style={{ marginTop: gap }}
      onPress={onPress}
    >
      <Image source={dialogCloseCircle} style={styles.circleClose} />
    </Pressable>
  );
}

export function DialogTitle({ children }: { children: string }): React.JSX.Element {
  return <Text style={styles.title}>{children}</Text>;
}

const styles = StyleSheet.create({
  circleClose: { width: 40, height: 40 },
  card: {
    backgroundColor: white,
    borderRadius: 6,
    marginBottom: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  closeMark: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  closeIcon: { width: 25, height: 25 },
  button: { height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: black },
});
