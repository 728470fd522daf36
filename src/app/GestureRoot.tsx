import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's root view on the web. Gestures there need no root (the gesture library's web root is a plain
 * view), so the library loads only with the sheets and carousels that use it, not at start.
 */
export function GestureRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
