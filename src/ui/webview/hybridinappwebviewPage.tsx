/*
 * Shows one web address inside the app, under either the app bar or a floating back button, with a
 * thin progress line and an optional column of like, share and more buttons. Navigations the frame
 * asks about go through `navigationHook`, which answers at once and starts app pages or system
 * handlers on the side. Back presses from the bar, the floating button and the hardware key each
 * pick a step by their own rule, and `leave` carries it out. Refs hold what long-lived callbacks
 * must read fresh; state holds what is drawn.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Linking, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '../../config/settings';
import { pushNamed, pushNamedAndRemoveAll } from '../../navigation/navigatorKey';
import type { PageProps } from '../../navigation/routes';
import { FloatingBackIcon, LikeDiscIcon, MoreIcon, ShareCircleIcon } from '../icons/webviewIcons';
import { KXShareWechatAction } from '../share/KXShareWechatAction';
import { KXShowThreeDContentAlter } from '../sheets/selectionSheets';
import { KXColors, white } from '../style/colors';
import { useStackBack } from '../style/stackBack';
import type { WebPageArguments } from '../style/webPage';
import { appBarBack, type BackStep, floatingBack, systemBack } from './backRules';
import { webPageHandlers } from './bridgeHandlers';
import { bridgeOriginRules, isBridgeOrigin, shareLinkPrefixes } from './bridgeOrigins';
import { createBridgeSession } from './bridgeProtocol';
import { BLANK_PAGE, firstAddress } from './firstAddress';
import { loadPlanLike, togglePlanLike } from './likeState';
import { decideNavigation } from './navigationDecision';
import { WebFrame } from './WebFrame';
import type { WebFrameHandle } from './webFrameTypes';
import { WebPageBar } from './WebPageBar';

/**
 * Computed once when the module loads, so every opening of the page shares the same rules and
 * prefixes.
 */
const BRIDGE_RULES = bridgeOriginRules(buildSettings);
const SHARE_PREFIXES = shareLinkPrefixes(buildSettings);
const SHARE_TITLE = 'VR沉浸式家装体验';
const SHARE_DESCRIPTION = 'Domora带你提前走进你的家';

const noCallBack = () => {};

/** Acts on the navigation hook's decision; true lets the view load the address. */
function navigationHook(url: string, isTopFrame: boolean): boolean {
  const decision = decideNavigation(url, { isTopFrame, sharePrefixes: SHARE_PREFIXES });
  switch (decision.kind) {
    case 'allow':
      return true;
    case 'share':
      // A link ending in "#/share/88" opens the goods page with "88". A share link without exactly
      // one mark gives undefined: nothing opens, and the load is still cancelled.
      if (decision.goodsId !== undefined) pushNamed('goodsDetailPage', decision.goodsId);
      return false;
    case 'external':
      // The hook must answer synchronously, so the system check runs on unawaited. An address no
      // app can open, or a failing call, ends silently and the page stays as it is.
      Linking.canOpenURL(url)
        .then((can) => (can ? Linking.openURL(url) : undefined))
        .catch(() => undefined);
      return false;
    case 'block':
      return false;
  }
}

/** The in-app web page: the product's pages and links from banners and adverts, with the script bridge. */
export const hybridinappwebviewPage = memo(function HybridInAppWebViewPage({ arguments: args }: PageProps) {
  // Defaults replace only undefined members; a null `args` becomes an empty object first, so the
  // page also opens without arguments.
  const {
    url = BLANK_PAGE,
    titleStr = '',
    callBack = noCallBack,
    backForbid = false,
    hideAppBar = false,
    showBackAtion = false,
    showShareBtn = false,
    planId = '',
    designPanoUrl = '',
    JudgeSplashScreen = false,
  } = (args ?? {}) as Partial<WebPageArguments>;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { canPop, pop } = useStackBack();
  const frame = useRef<WebFrameHandle>(null);
  // Follows the frame's reports, so sharing sends the address now on show rather than the one the
  // page opened with. Nothing drawn depends on it, hence a ref.
  const address = useRef(url);
  // The initializer runs on the first render only, so the frame keeps one starting address however
  // often the page renders.
  const [firstUrl] = useState(() => firstAddress(url, SHARE_PREFIXES));
  const [progress, setProgress] = useState(0);
  const [title, setTitle] = useState(titleStr);
  const [liked, setLiked] = useState(false);

  // Refreshed on every render. `leave` and the bridge are created once with empty dependencies and
  // would otherwise keep the first render's `pop` and `callBack`.
  const latest = useRef({ canPop, pop, callBack });
  latest.current = { canPop, pop, callBack };

  const leave = useCallback((step: BackStep) => {
    if (step === 'history') frame.current?.goBack();
    else if (step === 'close') latest.current.pop();
    else if (step === 'tabs') pushNamedAndRemoveAll('tabs');
    else BackHandler.exitApp();
  }, []);

  // One session serves the page for as long as it is mounted; its handlers go through `latest` so
  // that it need not be rebuilt.
  const bridge = useMemo(
    () =>
      createBridgeSession({
        isAllowed: (sender) => isBridgeOrigin(sender, BRIDGE_RULES),
        handlers: webPageHandlers({
          closePage: () => latest.current.pop(),
          callBack: (value) => latest.current.callBack(value),
        }),
      }),
    [],
  );

  // Swiping back would close the page behind its own back rules.
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  useEffect(() => {
    // An address the hook refuses is never loaded; the hook still acts on it (share, system handler).
    if (firstUrl !== url) navigationHook(url, true);
    // Only the address the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (planId === '') return;
    // Cleared on unmount or when `planId` changes, so a late answer for an earlier plan cannot
    // overwrite the state. An undefined answer leaves the icon as it was.
    let live = true;
    void loadPlanLike(planId).then((value) => {
      if (live && value !== undefined) setLiked(value);
    });
    return () => {
      live = false;
    };
  }, [planId]);

  // Bound to focus rather than mount: a page covered by another screen must not take that screen's
  // back press.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave(systemBack({ JudgeSplashScreen, navigatorCanClose: latest.current.canPop }));
        // Returning true marks the press as handled, which keeps the default back action from
        // running as well.
        return true;
      });
      return () => subscription.remove();
    }, [JudgeSplashScreen, leave]),
  );

  const canGoBack = () => frame.current?.canGoBack() ?? false;
  // `callBack` runs after every bar press, even one that only steps back in the web history, and
  // gets no value here, unlike a call through the bridge.
  const onBarBack = () => {
    leave(appBarBack({ canGoBack: canGoBack(), backForbid, JudgeSplashScreen }));
    callBack();
  };
  const onFloatingBack = () => {
    leave(floatingBack({ canGoBack: canGoBack(), backForbid }));
    callBack();
  };
  const onLike = () => {
    // `liked` is the state before the tap: false sends "yes" and resolves to true. The icon
    // changes only once the answer is in.
    void togglePlanLike(planId, liked).then((value) => {
      if (value !== undefined) setLiked(value);
    });
  };
  const onShare = () => KXShareWechatAction(address.current, SHARE_TITLE, SHARE_DESCRIPTION);

  // The status bar inset is added only when neither bar nor floating button shows. With an inset
  // of 47, hiding the bar alone gives 47; showing the floating button too gives 0, so the page
  // reaches the top edge.
  const pageTop = hideAppBar && !showBackAtion ? insets.top : 0;

  return (
    <View style={styles.page}>
      {hideAppBar ? null : <WebPageBar title={title} onBack={onBarBack} />}
      <View style={[styles.area, { paddingTop: pageTop }]}>
        <WebFrame
          ref={frame}
          url={firstUrl}
          shouldLoad={navigationHook}
          bridge={bridge}
          onAddress={(value) => {
            address.current = value;
          }}
          onProgress={setProgress}
          onLoadStop={(value, documentTitle) => {
            address.current = value;
            // A title passed by the opener wins. With none, the first non-empty document title is
            // taken and stays through later loads.
            setTitle((current) => (current === '' ? documentTitle : current));
          }}
        />
        {progress < 1 ? (
          <View style={[styles.track, { top: pageTop }]} testID="web-progress">
            <View style={[styles.progress, { width: `${Math.max(progress, 0) * 100}%` }]} />
          </View>
        ) : null}
      </View>
      {showBackAtion ? (
        <Pressable
          onPress={onFloatingBack}
          style={[styles.floatingBack, { top: insets.top + 20 }]}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <FloatingBackIcon />
        </Pressable>
      ) : null}
      {showShareBtn ? (
        <View style={[styles.column, { left: width - 46, top: (height - 180) / 2 }]}>
          <ColumnItem label="喜欢" onPress={onLike} icon={<LikeDiscIcon liked={liked} />} />
          <ColumnItem label="分享" onPress={onShare} icon={<ShareCircleIcon />} />
          {designPanoUrl !== '' ? (
            <ColumnItem
              label="更多"
              onPress={() => KXShowThreeDContentAlter(designPanoUrl)}
              icon={<MoreIcon />}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

function ColumnItem({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.item} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
      <Text style={styles.itemLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The track is positioned absolutely, so the page does not shift when the line disappears at full
 * progress.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  area: { flex: 1, backgroundColor: white },
  track: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: white },
  progress: { height: 2, backgroundColor: KXColors.AllSystemUseColor },
  floatingBack: { position: 'absolute', left: 20, width: 25, height: 25 },
  column: { position: 'absolute', alignItems: 'center' },
  item: { alignItems: 'center', marginBottom: 10 },
  itemLabel: { color: white, fontSize: 12, marginTop: 2 },
});
