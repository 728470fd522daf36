/*
 * Holds one text in state and a timer that clears it; the page renders the returned `snackBar` and
 * calls `showInSnackBar`, whose identity stays the same across renders.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PhotoColors } from './photoColors';

export const SNACK_MS = 4000;

/** A page's own snack bar: one text at a time, each for four seconds. */
export function useSnackBar(): {
  snackBar: React.JSX.Element | null;
  showInSnackBar: (text: string) => void;
} {
  const [text, setText] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // No timer may set state after the page has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const showInSnackBar = useCallback((next: string) => {
    // Without this the older timer would cut the new text short: with texts at 0 and 3000 ms, the
    // second would vanish at 4000 instead of 7000.
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(undefined), SNACK_MS);
  }, []);
  const snackBar =
    text === undefined ? null : (
      <View style={styles.bar} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  return { snackBar, showInSnackBar };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingVertical: 14,
    backgroundColor: PhotoColors.snackBackground,
  },
  text: { color: PhotoColors.white, fontSize: 14 },
});
