import { useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
} from 'react-native';

/** A pull this far down, or a flick this fast, closes the sheet. */
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 0.5;
const SLOP = 8;

/**
 * Dragging the sheet down closes it. The drag takes over from the scrolling content only while that content
 * stands at its top, so pulling down inside a scrolled list still scrolls it back first.
 */
export function useDragToClose(close: () => void): {
  panHandlers: GestureResponderHandlers;
  translateY: Animated.Value;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [translateY] = useState(() => new Animated.Value(0));
  const scrollTop = useRef(0);
  // The sheet's close does the same whenever it is made, so the first one serves the whole drag life.
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        scrollTop.current <= 0 && g.dy > SLOP && g.dy > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => translateY.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_VELOCITY) close();
        else Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () =>
        Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = e.nativeEvent.contentOffset.y;
  };
  return { panHandlers: responder.panHandlers, translateY, onScroll };
}
