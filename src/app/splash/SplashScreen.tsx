/*
 * Shows the stored advert while a countdown runs, then replaces the whole stack with the tab
 * frame. One mount effect starts the interval and reads the advert; skip and the last tick leave
 * by the same function. A tap on an advert with a link stops the countdown and opens the web page
 * on top, leaving this screen beneath it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { devLog } from '../../lib/devLog';
import { pushNamedAndRemoveAll } from '../../navigation/navigatorKey';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { decodeSplashAdvert, readSplashAdvert, readSplashAdvertLink } from './splashAdvert';

const COUNT_FROM = 3;
const TICK_MS = 1000;

/** The cached advert, full screen, with a skip button counting 3, 2, 1, 0 before the frame takes over. */
export function SplashScreen(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [countdownText, setCountdownText] = useState(String(COUNT_FROM));
  const [advertImage, setAdvertImage] = useState<string | undefined>(undefined);
  const advertLink = useRef('');
  // The interval's callback is created once, so the count sits in a ref where it reads the current
  // value; the state copy exists for drawing.
  const count = useRef(COUNT_FROM);
  const splashTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Clearing twice does no harm, which matters because leaving stops the timer and unmounting does
  // so again.
  const stopTimer = useCallback(() => {
    clearInterval(splashTimer.current);
    splashTimer.current = undefined;
  }, []);

  // The timer stops first, so no later tick can reset the stack a second time.
  const toLoing = useCallback(() => {
    stopTimer();
    pushNamedAndRemoveAll('tabs');
  }, [stopTimer]);

  useEffect(() => {
    let live = true;
    void (async () => {
      const text = await readSplashAdvert();
      // The link is read before the picture is shown, so a visible advert already has its link
      // when tapped.
      advertLink.current = await readSplashAdvertLink();
      if (live) setAdvertImage(decodeSplashAdvert(text));
    })();
    splashTimer.current = setInterval(() => {
      // Zero is tested before counting down, so 0 stays up for a full second: 2, 1 and 0 appear at
      // one, two and three seconds, and the screen leaves at four.
      if (count.current === 0) return toLoing();
      count.current -= 1;
      setCountdownText(String(count.current));
    }, TICK_MS);
    // The countdown never outlives the screen, however it goes away.
    return () => {
      live = false;
      stopTimer();
    };
  }, [toLoing, stopTimer]);

  const onPicture = () => {
    devLog('进入详情');
    // Also covers a tap before the link has been read; the countdown goes on.
    if (advertLink.current === '') return;
    stopTimer();
    KXCommentWidget.KXpushWebview(advertLink.current, '#ffffff', false, '', undefined, {
      JudgeSplashScreen: true,
    });
  };

  // The picture area fills the screen even without an image. Skip is drawn after it and so lies on
  // top and gets its own taps.
  return (
    <View style={styles.page}>
      <Pressable testID="splash-advert" style={StyleSheet.absoluteFill} onPress={onPicture}>
        {advertImage ? (
          <Image source={{ uri: advertImage }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.skip, { top: insets.top + 10 }]} onPress={toLoing}>
        <Text style={styles.skipText}>{`跳过(${countdownText})`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  skip: {
    position: 'absolute',
    right: 20,
    width: 70,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: white, fontSize: 14 },
});
