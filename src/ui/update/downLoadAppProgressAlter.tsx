/*
 * Shows a download's progress as a bar and a text, and offers a button to close once it is
 * finished. The percentage is the only state: bus events set it, and bar, text and button are all
 * worked out from it on each render.
 */
import React, { memo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { onAppUpateProgress, useEventBus } from '../../lib/EventBusUtils';
import { downloadFinished, progressText } from '../../services/update';
import { KXColors, white } from '../style/colors';

/** The download's percentage, from the bus's "AppUpateProgress&&N" events while it is shown. */
export const downLoadAppProgressAlter = memo(function DownloadProgress({
  close,
}: {
  /**
   * Called only by the "确定" button, which exists only once the download is finished.
   */
  close: () => void;
}): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();
  // Shows 0 percent until the first event arrives.
  const [percent, setPercent] = useState(0);
  useEventBus(onAppUpateProgress(setPercent));
  // Capped so the bar never outgrows its track: 42 gives 42 % and 130 gives 100 %. The text gets
  // the uncapped number.
  const progress = Math.min(percent / 100, 1);
  // Also drops the text's bottom margin of 30, since the button brings its own space of 20 above.
  const finished = downloadFinished(percent);
  return (
    <Pressable style={[styles.card, { width: ScreenWidth - 30 }]} onPress={Keyboard.dismiss}>
      <View style={styles.track} accessibilityRole="progressbar" accessibilityValue={{ now: percent }}>
        <View style={[styles.value, { width: `${progress * 100}%` }]} />
      </View>
      <Text style={[styles.text, finished && styles.textAboveButton]}>{progressText(percent)}</Text>
      {finished ? (
        <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 6, alignItems: 'center' },
  track: {
    alignSelf: 'stretch',
    height: 4,
    marginTop: 30,
    marginHorizontal: 30,
    backgroundColor: KXColors.IconD1D1BgColor,
    overflow: 'hidden',
  },
  value: { height: 4, backgroundColor: KXColors.AllSystemUseColor },
  text: { marginTop: 20, marginBottom: 30, fontSize: 15, color: KXColors.ThreeColor },
  textAboveButton: { marginBottom: 0 },
  button: {
    width: 60,
    height: 30,
    marginTop: 20,
    marginBottom: 25,
    borderRadius: 4,
    backgroundColor: KXColors.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: white, fontSize: 14 },
});
