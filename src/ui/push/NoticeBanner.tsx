/*
 * Shows the queue's current notice as a card that fades in, stays and fades out. The subscription
 * copies what the queue reports into state, and a new notice restarts the animation from
 * transparent. The animation only changes opacity: the card leaves the tree when the queue reports
 * no notice, and a tap is passed back to the queue.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Notice, NOTICE_FADE_MS, NOTICE_SHOW_MS, noticeQueue } from '../../services/push/noticeQueue';
import { KXCommentWidget } from '../KXCommentWidget';
import { black, white } from '../style/colors';

/** The in-app notice card over everything, fed by the notice queue. Mounted once at the root. */
export function NoticeBanner(): React.JSX.Element | null {
  const [notice, setNotice] = useState<Notice | undefined>(noticeQueue.current());
  const opacity = useRef(new Animated.Value(0)).current;
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useEffect(() => noticeQueue.subscribe(setNotice), []);

  useEffect(() => {
    if (notice === undefined) return;
    // The animated value outlives a notice, so one that replaces another mid-show would otherwise
    // start at the old opacity.
    opacity.setValue(0);
    const fade = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: NOTICE_FADE_MS, useNativeDriver: true }),
      Animated.delay(NOTICE_SHOW_MS),
      Animated.timing(opacity, { toValue: 0, duration: NOTICE_FADE_MS, useNativeDriver: true }),
    ]);
    fade.start();
    // Stops the running sequence before the next notice starts its own, or on unmount.
    return () => fade.stop();
  }, [notice, opacity]);

  if (notice === undefined) return null;
  return (
    <Animated.View style={[styles.card, { top: top + EDGE, width: width - 2 * EDGE, opacity }]}>
      <Pressable accessibilityRole="button" onPress={() => noticeQueue.tap()}>
        <Text style={styles.title} numberOfLines={1}>
          {notice.title}
        </Text>
        <Text style={styles.content} numberOfLines={1}>
          {notice.content}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Also the margin on both sides: a 390-wide window gives a card of 390 - 40 = 350.
 */
const EDGE = 20;

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: EDGE,
    backgroundColor: white,
    borderRadius: 5,
    paddingHorizontal: 24,
    paddingVertical: 12,
    shadowColor: black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  content: { color: KXCommentWidget.ThreeColor },
});
