/*
 * Loads one designer's profile by the two ids in the route arguments, draws it, and opens a tapped
 * plan in the web view. The ids are read at mount, posted through usePageLoad and turned into a
 * profile by readDesignerProfile. The load's status then picks the render: a failed view under its
 * own app bar, a bare page under the floating back bar, or the full scroll under that same bar.
 * Scrolling feeds barOpacity, whose result fades the bar's white ground. The hooks come before the
 * early returns, because React needs them in the same order on every render.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { StarIcon } from '../../ui/icons/readingIcons';
import { ChevronLeftIcon } from '../../ui/icons/styleIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { navHeight } from '../../ui/style/appBars';
import { white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { barOpacity, type DesignerPlan, readDesignerProfile, starCount } from './parts/designerProfile';
import { HomeReadingPaths } from './readingPaths';

export type DesignerDetailArgs = { workerId: string; workerTypeId: string };

const COVER_HEIGHT = 200;
/**
 * Where the white panel begins, measured from the top of the scroll. The panel's margin is 190 -
 * 200 = -10, so its rounded corners overlap the last 10 units of the cover.
 */
const PANEL_TOP = 190;
const noCallBack = () => {};

/**
 * A plan with an empty panorama address ends in a toast and opens nothing. Otherwise the web view
 * is pushed with the plan's id, so the address must be checked before the push.
 */
function openPlan(plan: DesignerPlan): void {
  if (plan.designPanoUrl === '') {
    EasyLoading.showToast('改方案暂无漫游图,请等待设计师更新!');
    return;
  }
  KXCommentWidget.KXpushWebview(plan.designPanoUrl, '#ffffff', true, '', noCallBack, {
    hideAppBar: true,
    showBackAtion: true,
    showShareBtn: true,
    planId: plan.planId,
    designPanoUrl: plan.proDesc,
  });
}

/** A designer's profile: cover, head and stars, experience and rating, styles, and the whole-house plans. */
export const DesignerDetailPage = memo(function DesignerDetailPage({
  arguments: args,
}: PageProps<DesignerDetailArgs>) {
  // The initializer runs once, so the ids keep their first values for the life of the mounted page
  // and later changes to the arguments are not picked up. The declared types are gone at run time,
  // hence the pass through answerText.
  const [given] = useState(() => {
    const a = argMap(args);
    return { workerId: answerText(a.workerId), workerTypeId: answerText(a.workerTypeId) };
  });
  const { ScreenWidth, statusBarHeight } = useCommonCons();
  const { pop } = useStackBack();
  const [opacity, setOpacity] = useState(0);

  // Without a model the result is undefined, since reading model.res would throw. An answer that
  // readDesignerProfile cannot read rejects inside this loader, not in the render.
  const load = usePageLoad(async (request) => {
    const model = await request(given, HomeReadingPaths.designerProfile, RequestType.post);
    return model ? readDesignerProfile(model.res) : undefined;
  });
  // Defined only in the loaded state, so one check on d below covers the remaining states and
  // narrows the type for the full render.
  const d = load.status === 'loaded' ? load.data : undefined;

  // Built before the branches because the loading and the loaded render both use it, which keeps
  // the back button reachable while the profile is on its way. The opacity sits on a separate
  // ground view behind the button; on the bar itself it would fade the arrow too.
  const topBar = (
    <View style={[styles.topBar, { height: statusBarHeight + navHeight(), paddingTop: statusBarHeight }]}>
      <View style={[StyleSheet.absoluteFill, styles.topGround, { opacity }]} testID="designer-top-bar" />
      <Pressable onPress={pop} style={styles.back} accessibilityRole="button" accessibilityLabel="返回">
        <ChevronLeftIcon size={38} color={KXCommentWidget.ThreeColor} />
      </Pressable>
    </View>
  );

  // The floating bar is left out here: its ground starts at opacity 0, and KXAppBar takes its
  // place. The retry runs the same loader again with the same ids.
  if (load.status === 'failed') {
    return (
      <View style={styles.page}>
        <KXCommentWidget.KXAppBar title="" />
        {apiRequestFailPage(() => void load.reload(), true)}
      </View>
    );
  }
  if (!d) return <View style={styles.page}>{topBar}</View>;

  // Sibling order decides what lies on top: the portrait follows the panel and the bar follows the
  // scroll. A throttle of 16 ms passes about one scroll event per frame at 60 Hz. The star label
  // and the icons both come from starCount, so they agree. Plan keys carry the index, so two plans
  // with one id do not clash.
  return (
    <View style={styles.page}>
      <ScrollView
        onScroll={(e) => setOpacity(barOpacity(e.nativeEvent.contentOffset.y))}
        scrollEventThrottle={16}
        testID="designer-profile"
      >
        <CachedNetworkImageKX url={d.designCoverPic} width={ScreenWidth} height={COVER_HEIGHT} />
        <View style={styles.panel}>
          <View style={styles.nameRow}>
            <Text style={styles.nickname} numberOfLines={1}>
              {d.nickname}
            </Text>
            <View style={styles.stars} accessibilityLabel={`${starCount(d.score)}星`}>
              {Array.from({ length: starCount(d.score) }, (_, i) => (
                <StarIcon key={i} size={14} />
              ))}
            </View>
          </View>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.value}>{`${d.workYear}年`}</Text>
              <Text style={styles.label}>从业经验</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.figure}>
              <Text style={styles.value}>{`${d.goodEvaluationRate}%`}</Text>
              <Text style={styles.label}>好评率</Text>
            </View>
          </View>
          <Text style={styles.line}>{`个人简介:${d.workIntroduction}`}</Text>
          <Text style={styles.line}>{`擅长风格:${d.tags.join('/')}`}</Text>
        </View>
        <View style={styles.head}>
          <CachedNetworkImageKX url={d.headImg} width={60} height={60} />
        </View>
        <View style={styles.plans}>
          <Text style={styles.heading}>整屋案例</Text>
          {d.plans.map((plan, i) => (
            <Pressable
              key={`${i}:${plan.planId}`}
              onPress={() => openPlan(plan)}
              style={[styles.plan, { width: ScreenWidth - 30 }]}
              accessibilityRole="button"
            >
              <CachedNetworkImageKX url={plan.planPic} width={ScreenWidth - 30} height={180} />
              <Text style={styles.planName}>{plan.name}</Text>
              <Text style={styles.spec}>{plan.specName}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {topBar}
    </View>
  );
});

/**
 * The portrait spans 160.5 to 220.5, so it straddles the panel's edge at 190, and it scrolls along
 * because it is positioned inside the scroll content. It ends at 15 + 60 = 75 from the left, which
 * is why the name row starts at 86. Change these numbers together with COVER_HEIGHT and PANEL_TOP.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  topGround: { backgroundColor: white },
  back: { width: 50, height: 44, justifyContent: 'center', paddingLeft: 4 },
  panel: {
    marginTop: PANEL_TOP - COVER_HEIGHT,
    backgroundColor: white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingBottom: 15,
  },
  head: {
    position: 'absolute',
    left: 15,
    top: 160.5,
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: white,
    backgroundColor: white,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 86, marginTop: 10, marginRight: 15 },
  nickname: { fontSize: 20, fontWeight: 'bold', color: KXCommentWidget.ThreeColor, flexShrink: 1 },
  stars: { flexDirection: 'row', marginLeft: 8, columnGap: 2 },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 22 },
  figure: { alignItems: 'center', rowGap: 4 },
  value: { fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  label: { fontSize: 12, color: KXCommentWidget.NineColor },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: KXCommentWidget.NineColor },
  line: {
    fontSize: 14,
    color: KXCommentWidget.SixColor,
    marginHorizontal: 15,
    marginTop: 12,
    lineHeight: 20,
  },
  plans: { backgroundColor: white, marginTop: 15, paddingTop: 15, paddingBottom: 5 },
  heading: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor, marginLeft: 15 },
  plan: { marginHorizontal: 15, marginTop: 15, marginBottom: 0, borderRadius: 6, overflow: 'hidden' },
  planName: { fontSize: 15, color: KXCommentWidget.ThreeColor, marginTop: 8 },
  spec: { fontSize: 13, color: KXCommentWidget.NineColor, marginTop: 4, marginBottom: 10 },
});
