import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type ScrollViewProps,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

/** Scroll offsets arrive as real numbers; one pixel short of the end still counts as the end. */
const END_TOLERANCE = 1;

/**
 * Whether a scroll position stands at the very end of content that is longer than its view: a list that
 * fits on the screen never counts as scrolled to its end.
 */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  if (contentSize.height <= layoutMeasurement.height) return false;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_TOLERANCE;
}

export type KXRefreshIndicatorWidgetProps = {
  /** The page's own scroll view (ScrollView, FlatList, FlashList ...); the wrapper drives it. */
  child: React.ReactElement<ScrollViewProps>;
  /** The reload; the spinner stays until its result has come, whatever that result holds. */
  onRefresh: () => unknown;
  /** Called on each arrival at the end of the content (again after leaving and coming back). */
  onLoadMore?: () => void;
};

/** Pull-to-refresh around a page's scrolling content, in a box at most the size of the screen. */
export function KXRefreshIndicatorWidget({
  child,
  onRefresh,
  onLoadMore,
}: KXRefreshIndicatorWidgetProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const atEnd = useRef(false);
  // The content height when the end was last reached: content that grew while the list stood at its end
  // (a page appended) makes the next arrival there a new one, even without leaving the end between.
  const endHeight = useRef(-1);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _refreshData = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The loader reports its own failures; the spinner only waits for it to finish.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  const childOnScroll = child.props.onScroll;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    childOnScroll?.(event);
    const reached = isAtScrollEnd(event.nativeEvent);
    const height = event.nativeEvent.contentSize.height;
    if (reached && (!atEnd.current || height > endHeight.current)) {
      endHeight.current = height;
      onLoadMore?.();
    }
    atEnd.current = reached;
  };

  const driven = React.cloneElement(child, {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={_refreshData} />,
    onScroll,
    scrollEventThrottle: child.props.scrollEventThrottle ?? 16,
  });

  return <View style={[styles.box, { maxWidth: width, maxHeight: height }]}>{driven}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
});
