import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const DOTS = 12;
const CYCLE_MS = 1200;
/** A dot lights up at once and fades out over this share of the cycle. */
const FADE_SHARE = 0.6;
/** A multiple of DOTS, so that every dot's peak falls on a sample. */
const SAMPLES = DOTS * 5;

const phases = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);

/** Opacity of dot `index` over one cycle: the bright dot walks clockwise, the ones behind it fading. */
function opacityRange(index: number): number[] {
  return phases.map((t) => {
    const sincePeak = (((t - index / DOTS) % 1) + 1) % 1;
    return sincePeak < FADE_SHARE ? 1 - sincePeak / FADE_SHARE : 0;
  });
}

const ranges = Array.from({ length: DOTS }, (_, i) => opacityRange(i));

type Props = { size: number; color: string; testID?: string };

/** Twelve dots on a circle, fading one after another. */
export function FadingCircle({ size, color, testID }: Props): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [progress]);

  const dot = size * 0.15;
  return (
    <View testID={testID} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      {ranges.map((outputRange, i) => (
        <View
          key={i}
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 / DOTS) * i}deg` }] }]}
        >
          <Animated.View
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity: progress.interpolate({ inputRange: phases, outputRange }),
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { alignSelf: 'center' },
});
