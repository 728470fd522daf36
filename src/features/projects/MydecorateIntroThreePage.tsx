/*
 * Confirms that a renovation request was submitted, lists what happens next, and offers a button
 * to a web page about the process. The back button does not pop: it resets the stack to the tabs,
 * so whatever lay beneath is gone. While the page is mounted the status bar is light, and it is
 * set dark again on leaving.
 */
import React, { memo, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '../../config/settings';
import { statusBarStyle, SystemUiOverlayStyle } from '../../config/SystemUiOverlayStyle';
import { pushNamedAndRemoveAll } from '../../navigation/navigatorKey';
import { RoundBackIcon, SubmitBackground, SubmitDoneIcon } from '../../ui/icons/projectIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';

/**
 * The texts double as React keys in the list below, so no two may be the same.
 */
const NOTES = [
  '亲爱的业主，请耐心等待Domora平台分配的区域门店；',
  '分配成功后，区域门店的负责人会和您取得联系，请保持电话畅通！',
  '分配成功后，您可自行选择是否需要设计师为您设计家装风格；',
  'Domora平台建议，选择设计师请在Domora平台上选择，他们在Domora平台设计并使用到的商品可在Domora商城以源厂价购得，没有中间商赚差价。',
];

/** The request went out: what happens next, and the platform's renovation process on the web site. */
export const MydecorateIntroThreePage = memo(function MydecorateIntroThreePage() {
  const { width, height } = useWindowDimensions();
  // Added as padding inside the scroll view, so the background still fills the area under the
  // status bar.
  const { top } = useSafeAreaInsets();

  // The empty dependency list makes this run once on mount; without the returned function the next
  // page would inherit the light style.
  useEffect(() => {
    SystemUiOverlayStyle.SetStatusBarStyle(statusBarStyle.light);
    return () => SystemUiOverlayStyle.SetStatusBarStyle(statusBarStyle.dark);
  }, []);

  // The frame replaces the whole stack, so one frame is live afterwards, not a second over the first.
  const _showBackItem = () => pushNamedAndRemoveAll('tabs');

  // The web page is pushed on top, so this page stays beneath it; whatever it hands back is
  // ignored by the empty callback.
  const openProcess = () =>
    KXCommentWidget.KXpushWebview(buildSettings.renovationProcessUrl, '#ffffff', false, '', () => undefined);

  // The background is drawn first and absolutely, so the scrolling content lies over it. The strip
  // behind the title is as wide as the window less 160, 230 on a 390-wide one, and comes before
  // the text so the text is painted on top.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <SubmitBackground width={width} height={height} />
      </View>
      <ScrollView contentContainerStyle={{ paddingTop: top, paddingBottom: 40 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={_showBackItem}
        >
          <RoundBackIcon size={30} />
        </Pressable>
        <View style={styles.topIcon}>
          <SubmitDoneIcon size={71} />
        </View>
        <View style={styles.titleBox}>
          <View style={[styles.titleBar, { width: width - 160 }]} />
          <Text style={styles.title}>装修需求提交成功! </Text>
        </View>
        <View style={styles.card}>
          {NOTES.map((note) => (
            <View key={note} style={styles.note}>
              <View style={styles.dot} />
              <Text style={styles.noteText}>{note}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.hint}>您可点击下面按钮进行查看</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={openProcess}>
          <Text
            style={styles.buttonText}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            allowFontScaling={false}
          >
            Domora平台装修流程
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * The dot is centred on the first line of its note: a top margin of 8 plus half its height of 5
 * gives 10.5, half the line height of 21. The button's radius of 18 is half its height of 36,
 * which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.DecorateBGColor },
  back: { marginLeft: 20, marginTop: 8, width: 30, height: 30 },
  topIcon: { alignItems: 'center', marginTop: 6 },
  titleBox: { marginTop: 22, alignItems: 'center', justifyContent: 'flex-start' },
  titleBar: {
    position: 'absolute',
    top: 25,
    height: 11,
    backgroundColor: KXCommentWidget.DecorateBGColor,
    opacity: 0.9,
  },
  title: { fontSize: 24, fontWeight: 'bold', color: white },
  card: {
    marginTop: 30,
    marginHorizontal: 25,
    padding: 16,
    borderRadius: 5,
    backgroundColor: white,
    gap: 12,
  },
  note: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: 5,
    height: 5,
    marginTop: 8,
    marginRight: 8,
    backgroundColor: KXCommentWidget.DecorateBGColor,
  },
  noteText: { flex: 1, fontSize: 14, lineHeight: 21, color: KXCommentWidget.ThreeColor },
  hint: { marginTop: 42, textAlign: 'center', fontSize: 14, color: white },
  button: {
    marginTop: 15,
    alignSelf: 'center',
    width: 160,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 2,
    backgroundColor: KXCommentWidget.DecorateBGColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  // Shrinking to fit is native only; 14 fits the button's width on every platform.
  buttonText: { fontSize: 14, color: white },
});
