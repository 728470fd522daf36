/*
 * Shows an article's web page above a bar with its read count and like button, mounting the web
 * frame only after the counts request has succeeded. The arguments are frozen at first render and
 * feed the counts request, the frame, the bridge and the back rule. Counts come from the page load
 * until a like succeeds; from then on a local copy takes precedence. The opener's callback is
 * reached from two sides: messages that the web page sends over the bridge, and likes made in the
 * bar.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, mapOrThrow } from '@/request/answer';

import { buildSettings } from '../../config/settings';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { LikeHeartIcon } from '../../ui/icons/readingIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import type { WebFrameHandle } from '../../ui/webview/webFrameTypes';
import {
  appBarBack,
  bridgeOriginRules,
  createBridgeSession,
  followNavigation,
  isBridgeOrigin,
  isProductWebSite,
  WebFrame,
  WebPageBar,
  webPageHandlers,
} from './kit';
import { callLikePair, callWithMessage } from './parts/articleCallBack';
import { articleLikeParams, sendLike, showLikeMessage } from './parts/articleLike';
import { HomeReadingPaths } from './readingPaths';

/**
 * The page does not rely on these types at run time: it passes the arguments through argMap, turns
 * the text fields into text and treats backForbid as set only when it is exactly true.
 */
export type HomePageDetailArgs = {
  url: string;
  statusBarColor?: string;
  callBack?: unknown;
  backForbid: boolean;
  titleStr: string;
  artcleId: string;
};

/**
 * Computed once when the module loads, so each bridge check compares the sender with the same
 * rules.
 */
const BRIDGE_RULES = bridgeOriginRules(buildSettings);
/**
 * Shared by the bar and the like button, so the touch area fills the bar's full height; change
 * both through this constant.
 */
const BAR_HEIGHT = 40;

type ArticleCounts = { readNum: string; likeNum: string; isLike: boolean };

/**
 * The like flag counts as set for true, 1 or '1' only. The string 'true', a missing field or null
 * reads as not liked, so the next press is sent as a first like.
 */
export const readArticleCounts = (res: unknown): ArticleCounts => {
  const data = mapOrThrow(dataOf(res));
  return {
    readNum: answerText(data.readNum),
    likeNum: answerText(data.likeNum),
    isLike: data.isLike === true || data.isLike === 1 || data.isLike === '1',
  };
};

/** One renovation article: its web page, the read count and the like button, a changed like told back. */
export const HomePageDetailPage = memo(function HomePageDetailPage({
  arguments: args,
}: PageProps<HomePageDetailArgs>) {
  // The initializer runs once, so later argument changes do not reach the page. That also keeps
  // given.callBack the same between renders, which the memoized bridge below depends on.
  const [given] = useState(() => {
    const a = argMap(args);
    return {
      url: answerText(a.url),
      callBack: a.callBack,
      backForbid: a.backForbid === true,
      titleStr: answerText(a.titleStr),
      artcleId: answerText(a.artcleId),
    };
  });
  const { pop } = useStackBack();
  const frame = useRef<WebFrameHandle>(null);
  const [title, setTitle] = useState(given.titleStr);
  // A fraction: the bar is drawn while it is below 1, with negatives raised to 0. A value of 0.4
  // gives a width of 40%, and 1 removes the bar.
  const [progress, setProgress] = useState(0);
  // Stays undefined until a like succeeds, which lets the loaded counts show through.
  const [counts, setCounts] = useState<ArticleCounts | undefined>(undefined);

  // Counts are parsed inside the loader, so an error thrown while reading the answer surfaces in
  // the load and not during render.
  const detail = usePageLoad(async (request) => {
    const model = await request(
      { artcleId: given.artcleId },
      HomeReadingPaths.articleDetail,
      RequestType.post,
    );
    return model ? readArticleCounts(model.res) : undefined;
  });
  // The order matters: with the loaded data first, a successful like would not show.
  const shown = counts ?? detail.data;

  // Rewritten on each render so that the bridge can call the current pop without listing it as a
  // dependency; listing it would build a new session whenever pop changed.
  const latest = useRef({ pop });
  latest.current = { pop };
  // Rebuilt only when the callback changes, which the frozen arguments rule out. A message without
  // a map is dropped before it reaches the opener.
  const bridge = useMemo(() => {
    const { hybridShowToast, webviewGoback } = webPageHandlers({
      closePage: () => latest.current.pop(),
      callBack: (map) => {
        if (map) callWithMessage(given.callBack, map);
      },
    });
    // The origin is checked per sender, so the handlers depend on who is calling and not just on
    // the address the page was opened with.
    return createBridgeSession({
      isAllowed: (sender) => isBridgeOrigin(sender, BRIDGE_RULES),
      handlers: { hybridShowToast: hybridShowToast!, webviewGoback: webviewGoback! },
    });
  }, [given.callBack]);

  // Nothing changes on screen until the server answers. The request carries the state before the
  // press, the flag is flipped here and the number is taken from the answer: with isLike false and
  // answer.data '13', the bar shows liked and 13, and the opener gets true and '13'. Without an
  // answer, the counts and the opener stay untouched.
  const _articleLikeAction = useCallback(async () => {
    if (!shown) return;
    const answer = await sendLike(articleLikeParams(given.artcleId, shown.isLike));
    if (!answer) return;
    const isLike = !shown.isLike;
    setCounts({ ...shown, isLike, likeNum: answer.data });
    callLikePair(given.callBack, isLike, answer.data);
    showLikeMessage(answer.msg);
  }, [given, shown]);

  // The web history is consulted only when the load succeeded and the frame is mounted; in the
  // loading and failed states back closes the page at once. Otherwise appBarBack decides from
  // canGoBack and backForbid.
  const onBack = () => {
    const loaded = detail.status === 'loaded' && frame.current !== null;
    const step = loaded
      ? appBarBack({
          canGoBack: frame.current?.canGoBack() ?? false,
          backForbid: given.backForbid,
          JudgeSplashScreen: false,
        })
      : 'close';
    if (step === 'history') frame.current?.goBack();
    else pop();
  };

  return (
    <View style={styles.page}>
      <WebPageBar title={title} onBack={onBack} />
      {detail.status === 'failed' ? apiRequestFailPage(() => void detail.reload(), true) : null}
      {detail.status === 'loaded' && shown ? (
        <>
          <View style={styles.area}>
            <WebFrame
              ref={frame}
              url={given.url}
              shouldLoad={followNavigation}
              bridge={bridge}
              allowsDevice={(address) => isProductWebSite(address)}
              onAddress={() => {}}
              onProgress={setProgress}
              onLoadStop={(_address, documentTitle) => {
                // A title given by the opener wins; the document's own title fills in only when
                // none was given.
                if (given.titleStr === '') setTitle(documentTitle);
              }}
            />
            {progress < 1 ? (
              <View style={styles.track} testID="web-progress">
                <View style={[styles.progress, { width: `${Math.max(progress, 0) * 100}%` }]} />
              </View>
            ) : null}
          </View>
          <View style={styles.bar}>
            <Text style={styles.barText}>{`阅读数 ${shown.readNum}`}</Text>
            <Pressable
              onPress={() => void _articleLikeAction()}
              style={styles.like}
              accessibilityRole="button"
              accessibilityLabel={shown.isLike ? '取消点赞' : '点赞'}
            >
              <LikeHeartIcon size={15} liked={shown.isLike} />
              <Text style={styles.barText}>{` ${shown.likeNum}`}</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The progress track is positioned absolutely over the top of the web area, so the page below does
 * not shift when the track disappears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  area: { flex: 1, backgroundColor: white },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: white },
  progress: { height: 2, backgroundColor: KXCommentWidget.blueColor },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: KXCommentWidget.BgTextFiledColor,
  },
  barText: { fontSize: 13, color: KXCommentWidget.SixColor },
  like: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: BAR_HEIGHT,
  },
});
