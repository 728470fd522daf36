/*
 * Draws a title, an optional message and a row of equally wide actions in a fixed 270-wide box. It
 * holds no state and does not close itself: a press runs just that action's handler, so closing is
 * up to whoever supplies the actions.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black } from '../style/colors';
import { DialogColors } from './dialogColors';

/**
 * The label is also the React key of its button, so labels within one alert must differ.
 */
export type AlertAction = { label: string; destructive?: boolean; onPress: () => void };

/**
 * A plain string gets the standard message style. Any other node is placed as it is, so it must
 * bring its own Text and spacing; leaving it out shows the title alone.
 */
type Props = { title: string; message?: React.ReactNode; actions: readonly AlertAction[] };

/** The iOS-style alert, drawn the same on both platforms. */
export function CupertinoAlert({ title, message, actions }: Props): React.JSX.Element {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}
      </View>
      <View style={styles.actions}>
        {actions.map((action, i) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            style={[styles.action, i > 0 && styles.actionDivider]}
            onPress={action.onPress}
          >
            <Text style={[styles.actionText, action.destructive && styles.destructive]}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The actions share the row through flex: 1, so two of them get 135 each. The hairline is drawn on
 * the left of every action but the first, which puts lines only between buttons, and the hidden
 * overflow keeps the corners round.
 */
const styles = StyleSheet.create({
  box: { width: 270, borderRadius: 14, backgroundColor: DialogColors.alertBackground, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 19, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: black, textAlign: 'center' },
  message: { fontSize: 13, color: black, textAlign: 'center', marginTop: 10 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DialogColors.separator,
  },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: DialogColors.separator },
  actionText: { fontSize: 17, color: DialogColors.IOSActionColor },
  destructive: { color: DialogColors.DestructiveColor },
});
