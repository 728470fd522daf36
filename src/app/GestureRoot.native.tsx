import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The app's root view; on phones gestures (sheet drags, carousels, zooming) are recognised only inside it. */
export function GestureRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
