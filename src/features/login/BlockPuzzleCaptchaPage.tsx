import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CloseCrossIcon } from '../../ui/icons/loginIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useCurrent } from '../../ui/page/useCurrent';
import { argbToColor, black, white } from '../../ui/style/colors';
import {
  type BlockPuzzle,
  blockPuzzleApi,
  clampPuzzleOffset,
  FAILED_BANNER_TEXT,
  passedBannerText,
} from './blockPuzzle';
import { dataUri, WidgetUtil } from './WidgetUtil';

export type BlockPuzzleCaptchaPageProps = {
  onSuccess?: (result: string) => void;
  onFail?: () => void;
  /** Closes the check without passing; no callback runs. */
  onClose: () => void;
};

const BOX_HEIGHT = 340;
const BANNER_HEIGHT = 40;
const RESULT_MS = 1000;
const SLIDE_MS = 500;
const KNOB = 60;
const MOVING = argbToColor(0xff447ab2);
const TRACK = argbToColor(0xfff8f9fb);
const FILLED = argbToColor(0xfff3fef1);
const PASSED_BANNER = argbToColor(0x7f66bb6a);
const FAILED_BANNER = argbToColor(0x66c86464);

type Shown = { puzzle: BlockPuzzle; width: number; height: number; pieceWidth: number };
type Look = { knob: string; icon: 'forward' | 'check' | 'close'; border: string };

/** The slider's colours and icon: green after a pass, red after a miss, blue while it has moved. */
export function sliderLook(checking: boolean, passed: boolean, offset: number): Look {
  if (checking && passed)
    return { knob: KXCommentWidget.greenColor, icon: 'check', border: KXCommentWidget.greenColor };
  if (checking) return { knob: KXCommentWidget.redColor, icon: 'close', border: KXCommentWidget.redColor };
  return { knob: offset > 0 ? MOVING : white, icon: 'forward', border: MOVING };
}

const ICON_PATHS: Record<Look['icon'], string> = {
  forward: 'M5 12h13M12 6l6 6-6 6',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  close: 'M6 6l12 12M18 6L6 18',
};

const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The drag puzzle: the piece follows the knob; on release the server says whether it sits in the gap. */
export function BlockPuzzleCaptchaPage({ onSuccess, onFail, onClose }: BlockPuzzleCaptchaPageProps) {
  const { width: screenWidth } = useWindowDimensions();
  const boxWidth = screenWidth * 0.9 < 330 ? screenWidth : screenWidth * 0.9;
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [checking, setChecking] = useState(false);
  const [passed, setPassed] = useState(false);
  const [banner, setBanner] = useState<{ passed: boolean; text: string } | undefined>(undefined);
  const current = useCurrent();
  const drag = useRef({ startedAt: 0, durationMs: 0, offset: 0 });
  const slide = useRef(new Animated.Value(0.5)).current;
  const secretKey = useRef('');
  const latest = useRef({ shown, onSuccess, onFail });
  latest.current = { shown, onSuccess, onFail };

  const animate = (to: number) =>
    new Promise<void>((done) =>
      Animated.timing(slide, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start(() => done()),
    );

  const loadCaptcha = useCallback(async () => {
    setBanner(undefined);
    setChecking(false);
    setPassed(false);
    const load = await blockPuzzleApi.loadPuzzle();
    if (!current.open()) return;
    if (load.kind === 'refused') secretKey.current = '';
    if (load.kind !== 'puzzle') return;
    const { puzzle } = load;
    secretKey.current = puzzle.secretKey;
    try {
      const background = await WidgetUtil.getImageWH(puzzle.originalImageBase64);
      const piece = await WidgetUtil.getImageWH(puzzle.jigsawImageBase64);
      if (!current.open()) return;
      // One logical pixel per picture pixel while the box is wider, so the offset counts picture pixels.
      const scale = Math.min(1, (boxWidth - 20) / background.width);
      drag.current.offset = 0;
      setOffset(0);
      setShown({
        puzzle,
        width: background.width * scale,
        height: background.height * scale,
        pieceWidth: piece.width * scale,
      });
    } catch {
      // A picture that does not decode leaves the page as it was.
    }
  }, [current, boxWidth]);

  useEffect(() => {
    void loadCaptcha();
  }, [loadCaptcha]);

  const showResult = async (ok: boolean, text: string) => {
    setBanner({ passed: ok, text });
    void animate(0);
    await delay(RESULT_MS);
    if (!current.open()) return false;
    await animate(0.5);
    if (!current.open()) return false;
    setBanner(undefined);
    return true;
  };

  const checkCaptcha = async (x: number, token: string) => {
    setChecking(true);
    const check = await blockPuzzleApi.checkPuzzle(x, token);
    if (!current.open()) return;
    if (check.kind === 'failed') return loadCaptcha();
    setPassed(check.kind === 'passed');
    if (check.kind === 'passed') {
      if (await showResult(true, passedBannerText(drag.current.durationMs)))
        latest.current.onSuccess?.(check.result);
      return;
    }
    if (!(await showResult(false, FAILED_BANNER_TEXT))) return;
    await loadCaptcha();
    latest.current.onFail?.();
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        drag.current.startedAt = Date.now();
      },
      onPanResponderMove: (_e, gesture) => {
        const now = latest.current.shown;
        if (!now) return;
        drag.current.offset = clampPuzzleOffset(gesture.dx, now.width, now.pieceWidth);
        setOffset(drag.current.offset);
      },
      onPanResponderRelease: () => {
        const now = latest.current.shown;
        if (!now) return;
        void checkCaptchaRef.current(drag.current.offset, now.puzzle.token);
        drag.current.durationMs = Date.now() - drag.current.startedAt;
      },
    }),
  ).current;
  const checkCaptchaRef = useRef(checkCaptcha);
  checkCaptchaRef.current = checkCaptcha;

  const look = sliderLook(checking, passed, offset);
  const bannerShift = slide.interpolate({ inputRange: [0, 0.5], outputRange: [0, BANNER_HEIGHT / 2] });

  return (
    <View style={[styles.box, { width: boxWidth }]} testID="block-puzzle">
      <View style={styles.top}>
        <Text style={styles.title} maxFontSizeMultiplier={1}>
          请完成安全验证
        </Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭验证">
          <CloseCrossIcon size={24} color={KXCommentWidget.NineColor} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        {shown ? (
          <View style={{ width: shown.width, height: shown.height }}>
            <Image
              source={{ uri: dataUri(shown.puzzle.originalImageBase64) }}
              style={{ width: shown.width, height: shown.height }}
              accessibilityLabel="拼图背景"
            />
            <Image
              source={{ uri: dataUri(shown.puzzle.jigsawImageBase64) }}
              style={[styles.piece, { left: offset, width: shown.pieceWidth, height: shown.height }]}
              accessibilityLabel="拼图块"
            />
            <Pressable
              onPress={() => void loadCaptcha()}
              style={styles.refresh}
              accessibilityRole="button"
              accessibilityLabel="刷新"
            >
              <Svg width={22} height={22} viewBox="0 0 24 24">
                <Path d="M19 8a8 8 0 1 0 1 6M19 3v5h-5" stroke={white} strokeWidth={2.2} fill="none" />
              </Svg>
            </Pressable>
            {banner ? (
              <Animated.View
                style={[
                  styles.banner,
                  {
                    backgroundColor: banner.passed ? PASSED_BANNER : FAILED_BANNER,
                    transform: [{ translateY: bannerShift }],
                  },
                ]}
              >
                <Text style={styles.bannerText} maxFontSizeMultiplier={1}>
                  {banner.text}
                </Text>
              </Animated.View>
            ) : null}
          </View>
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        )}
        {banner ? <View style={styles.strip} /> : null}
      </View>
      {shown && shown.width > 0 ? (
        <View style={[styles.slider, { width: shown.width }]}>
          <View style={styles.track}>
            <Text style={styles.hint} maxFontSizeMultiplier={1}>
              向右拖动滑块填充拼图
            </Text>
          </View>
          <View
            style={[
              styles.filled,
              { width: offset, borderColor: look.border, borderWidth: offset > 0 ? 1 : 0 },
            ]}
          />
          <View
            {...responder.panHandlers}
            testID="puzzle-knob"
            style={[styles.knob, { left: offset === 0 ? 1 : offset, backgroundColor: look.knob }]}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path
                d={ICON_PATHS[look.icon]}
                stroke={look.icon === 'forward' && offset === 0 ? black : white}
                strokeWidth={2.2}
                fill="none"
              />
            </Svg>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, backgroundColor: white, alignItems: 'center' },
  top: {
    height: 50,
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
  title: { fontSize: 18, color: black },
  middle: { marginVertical: 10, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0 },
  refresh: { position: 'absolute', right: 6, top: 6 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BANNER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 10,
  },
  bannerText: { color: white, fontSize: 15 },
  strip: { height: 20, marginHorizontal: 10, backgroundColor: white },
  loading: { width: 310, height: 155, alignItems: 'center', justifyContent: 'center' },
  slider: { height: 70, justifyContent: 'center' },
  track: {
    height: KNOB,
    backgroundColor: TRACK,
    borderWidth: 1,
    borderColor: KXCommentWidget.searchBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontSize: 16, color: KXCommentWidget.NineColor },
  filled: { position: 'absolute', left: 0, height: 58, backgroundColor: FILLED },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: KXCommentWidget.searchBorderColor,
  },
});
