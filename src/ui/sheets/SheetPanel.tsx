import React, { useMemo, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { dragCloses } from './dragRule';
import { SheetColors } from './sheetColors';

/** The id the panel's drag carries, for tests driving it. */
export const SHEET_DRAG_ID = 'sheet-drag';

export type SheetPanelProps = {
  close: () => void;
  height: number;
  /** Top corners curved with radius 10. */
  rounded?: boolean;
  /** Space kept below the panel (the bottom safe area). */
  bottomLift?: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/**
 * The panel of a bottom sheet. Dragging it down past a third of its height (or flicking it) closes it;
 * a shorter drag lets it settle back. Scrolling bodies inside keep their own vertical drags.
 */
export function SheetPanel({
  close,
  height,
  rounded = false,
  bottomLift = 0,
  style,
  children,
}: SheetPanelProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(SHEET_DRAG_ID)
        .runOnJS(true)
        .activeOffsetY(12)
        .failOffsetY(-12)
        .onUpdate((e) => offset.setValue(Math.max(0, e.translationY)))
        .onEnd((e) => {
          if (dragCloses(e.translationY, e.velocityY, height)) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }),
    [close, height, offset],
  );
  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        testID="sheet-panel"
        style={[
          styles.panel,
          rounded && styles.rounded,
          { height, marginBottom: bottomLift, transform: [{ translateY: offset }] },
          style,
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/** Opens a bottom sheet as a transparent route; the back key and an outside tap close it. */
export function openSheet(render: (close: () => void) => React.ReactNode): DialogHandle {
  return openDialog(render, { layout: 'bottom' });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: SheetColors.white, overflow: 'hidden' },
  rounded: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
