/*
 * Builds the bottom sheet for choosing where to share and passes the tapped label to the caller.
 * KXShareAlter opens it through openSheet, which supplies the close function that ShareSheet hands
 * on to the panel and to "取消". The entries come from SHARE_ENTRIES, so the sheet knows only labels
 * and leaves the sharing to whoever passed onChoice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import type { DialogHandle } from '../../navigation/dialogs';
import { SHARE_ENTRIES } from '../../services/wechat';
import { ShareTargetIcon } from '../icons/shareIcons';
import { openSheet, SheetPanel } from '../sheets/SheetPanel';
import { KXColors, white } from '../style/colors';

/**
 * Does not include the bottom safe area, which SheetPanel adds as a margin below the panel through
 * bottomLift.
 */
const PANEL_HEIGHT = 200;

/**
 * The label serves as key, icon selector and answer at once, so labels in SHARE_ENTRIES must be
 * unique, and changing one changes what callers receive.
 */
function ShareSheet({ close, onChoice }: { close: () => void; onChoice: (label: string) => void }) {
  const { ScreenWidth, bottomBarHeight } = useCommonCons();
  // Does not call close, so the sheet can report several taps in a row.
  const choose = (label: string) => {
    if (__DEV__) console.log(label);
    onChoice(label);
  };
  return (
    <SheetPanel close={close} height={PANEL_HEIGHT} rounded bottomLift={bottomBarHeight} style={styles.panel}>
      <Text style={styles.title}>分享到</Text>
      <View style={styles.entries}>
        {SHARE_ENTRIES.map(({ label }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => choose(label)}
          >
            <ShareTargetIcon label={label} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.cancelBar, { width: ScreenWidth }]}
        onPress={close}
      >
        <View style={[styles.cancelBox, { width: ScreenWidth - 32 }]}>
          <Text style={styles.cancel}>取消</Text>
        </View>
      </Pressable>
    </SheetPanel>
  );
}

/**
 * The share sheet: reports the tapped entry's label ("微信好友", "朋友圈", "复制") and stays open. "取消",
 * an outside tap, a drag or the back key close it without a word.
 */
export function KXShareAlter(onChoice: (label: string) => void): DialogHandle {
  // Since a choice leaves the sheet open, a caller that wants it gone afterwards has to close it
  // through the returned handle.
  return openSheet((close) => <ShareSheet close={close} onChoice={onChoice} />);
}

/**
 * The entries row has flex 1 and takes the height left between the title and the 49-high cancel
 * bar with its margin of 10. The box in that bar is 32 narrower than the screen and centred: on a
 * width of 390 it is 358, leaving 16 on each side.
 */
const styles = StyleSheet.create({
  panel: { justifyContent: 'center', alignItems: 'center', backgroundColor: KXColors.FFiveColor },
  title: { fontWeight: 'bold', fontSize: 16, color: KXColors.ThreeColor, textAlign: 'center', marginTop: 10 },
  entries: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  entry: { alignItems: 'center' },
  label: { marginTop: 10, fontSize: 14, color: KXColors.ThreeColor },
  cancelBar: {
    height: 49,
    marginTop: 10,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelBox: { height: 35, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 15, color: KXColors.ThreeColor },
});
