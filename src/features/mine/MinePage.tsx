/*
 * Draws the user's personal centre from one request and serves as the hub to the pages behind it.
 * MinePage owns the load and a small patch of local edits; it lays the patch over the loaded data
 * and hands the merged result to CenterContent, which only displays it. Changes come back through
 * two callbacks: one puts a new head picture or nickname into the patch, the other reloads the
 * data without the overlay. A successful load empties the patch, so the server's values take over
 * again.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamed } from '../../navigation/navigatorKey';
import type { RouteName } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { MessageBellIcon, MineHeaderBackground, SettingIcon } from '../../ui/icons/mineIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { EntryCard, Link, OrderCard } from './parts/MineCards';
import { GOODS_STATUSES, type MineCenter, PROJECT_STATUSES, readMineCenter } from './parts/mineCenter';
import { MineHeadImage } from './parts/MineHeadImage';
import { MinePaths } from './paths';

/**
 * Height of the header picture without the top inset, which is added when it is drawn: an inset of
 * 47 gives 214 + 47 = 261.
 */
const HEADER_HEIGHT = 214;

/**
 * Limited to the two fields the profile page can change through its callbacks, so a patch cannot
 * cover up counts or orders.
 */
type Patch = Partial<Pick<MineCenter, 'headImg' | 'nickname'>>;

/**
 * Returns a press handler instead of navigating itself, so it can be called while rendering;
 * pushNamed runs only when the handler does.
 */
const open = (route: RouteName, args?: unknown) => () => pushNamed(route, args);

/**
 * Holds no state of its own. Whatever it shows comes from center, so an edit becomes visible only
 * after the parent has merged it and rendered again.
 */
function CenterContent({
  center,
  onHeadChange,
  onReloadQuietly,
}: {
  center: MineCenter;
  onHeadChange: (patch: Patch) => void;
  onReloadQuietly: () => void;
}) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The `as const` on each route keeps its literal type; widened to string, it would no longer fit
  // the RouteName that open expects.
  const counts = [
    { value: center.collectNum, label: '收藏夹', route: 'MineCollectionPage' as const },
    { value: center.inspirationNum, label: '灵感集', route: 'MineFeelingPage' as const },
    { value: center.likeNum, label: '我喜欢的', route: 'MineLikePage' as const },
  ];
  // The profile page gets callbacks, so an edit made there shows up here without a new request.
  // Each passes just its own field, which leaves an earlier edit of the other field in place.
  const profile = open('MineInfoPage', {
    updateHead: (headImg: string) => onHeadChange({ headImg }),
    updateNickName: (nickname: string) => onHeadChange({ nickname }),
  });
  // The background comes first in the header and is positioned absolutely, so it takes up no room
  // and the later siblings are painted over it. A separator is drawn before each count except the
  // first, so three counts get two. The coupon entry passes the quiet reload as its whole route
  // argument.
  return (
    <>
      <View style={[styles.header, { paddingTop: top }]}>
        <View style={styles.background}>
          <MineHeaderBackground width={width} height={HEADER_HEIGHT + top} />
        </View>
        <View style={styles.icons}>
          <Pressable accessibilityRole="button" accessibilityLabel="设置" onPress={open('SettingPage')}>
            <SettingIcon />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="消息"
            onPress={open('MessageNotifyListPage')}
            style={styles.messageIcon}
          >
            <MessageBellIcon />
          </Pressable>
        </View>
        <View style={styles.user}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="头像"
            onPress={profile}
            style={styles.head}
          >
            <MineHeadImage url={center.headImg} size={50} />
          </Pressable>
          <View style={styles.userTexts}>
            <Text style={styles.nickname} numberOfLines={1}>
              {center.nickname}
            </Text>
            <Text style={styles.phone}>{center.phone}</Text>
          </View>
        </View>
        <View style={styles.counts}>
          {counts.map((c, i) => (
            <React.Fragment key={c.label}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={c.label}
                style={styles.count}
                onPress={open(c.route)}
              >
                <Text style={styles.countValue}>{c.value}</Text>
                <Text style={styles.countLabel}>{c.label}</Text>
              </Pressable>
            </React.Fragment>
          ))}
        </View>
        <OrderCard title="商品订单" big={0} statuses={GOODS_STATUSES} counts={center.goodsCounts} />
      </View>
      <View style={styles.header}>
        <OrderCard title="工程订单" big={1} statuses={PROJECT_STATUSES} counts={center.projectCounts} />
      </View>
      <EntryCard title="Domora全屋装修">
        <Link text="查看全部 >" label="Domora全屋装修 查看全部" onPress={open('HomeAllHouseMuneListPage')} />
      </EntryCard>
      <EntryCard title="我的优惠券">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="我的优惠券"
          style={styles.coupons}
          onPress={open('MineCouponPage', onReloadQuietly)}
        >
          <Text style={styles.link}>共 </Text>
          <Text style={styles.couponCount}>{center.couponCount}</Text>
          <Text style={styles.link}> 张</Text>
          <Text style={styles.link}> {'>'}</Text>
        </Pressable>
      </EntryCard>
      <EntryCard title="支出统计" onPress={open('MyIncomeDetailPage')}>
        <Text style={styles.link}>查看更多 {'>'}</Text>
      </EntryCard>
      <EntryCard title="我的3D云设计方案">
        <Link text="查看详情 >" label="我的3D云设计方案 查看详情" onPress={open('MineThreeDDesignPage')} />
      </EntryCard>
      <View style={styles.bottom} />
    </>
  );
}

/**
 * The personal centre. Built with the frame, so its first load runs quietly whether or not anyone is
 * logged in; a retry and a pull load under "加载中", a pull keeping what is shown when it fails.
 */
export const MinePage = memo(function MinePage() {
  // Edits made since the last successful load. They are kept apart from the loaded data, which
  // belongs to usePageLoad and is not written to here.
  const [patch, setPatch] = useState<Patch>({});
  const center = usePageLoad(
    async (request) => {
      const model = await request({}, MinePaths.centerFind, RequestType.post);
      const read = model ? readMineCenter(model.res) : undefined;
      // Cleared only when the answer could be read. After a failed reload the old data stays on
      // screen, and without the patch it would fall back to the old nickname or picture.
      if (read) setPatch({});
      return read;
    },
    { overlay: false },
  );

  // Replaces the whole page, pull-to-refresh included, so the retry in the failure view is the way
  // on from here.
  if (center.status === 'failed')
    return <View style={styles.page}>{apiRequestFailPage(() => void center.reload(), true)}</View>;
  // Until the first data arrives only the plain background is drawn. The check on data also
  // narrows its type for the spread below.
  if (center.status !== 'loaded' || !center.data) return <View style={styles.page} />;
  // The patch is spread last so that it wins: a loaded nickname "A" with a patch of "B" shows "B",
  // while fields missing from the patch keep their loaded values. The functional setPatch builds
  // on the latest patch, so two edits in a row both survive.
  return (
    <View style={styles.page}>
      <KXRefreshIndicatorWidget
        onRefresh={() => {
          // The pull ends at once; the overlay shows the load.
          void center.reload({ inPlace: true });
        }}
        child={
          <ScrollView testID="mine-scroll" alwaysBounceVertical contentContainerStyle={styles.scroll}>
            <CenterContent
              center={{ ...center.data, ...patch }}
              onHeadChange={(p) => setPatch((old) => ({ ...old, ...p }))}
              onReloadQuietly={() => void center.reload({ overlay: false })}
            />
          </ScrollView>
        }
      />
    </View>
  );
});

/**
 * The head's radius of 25 is half its 50-point side, which makes it a circle; that side matches
 * the size given to MineHeadImage, so change them together. The scroll content grows to fill the
 * screen even when it is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  scroll: { flexGrow: 1 },
  header: { paddingHorizontal: 12 },
  background: { position: 'absolute', top: 0, left: 0 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10, height: 44 },
  messageIcon: { marginLeft: 18 },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  head: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  userTexts: { marginLeft: 12, flex: 1 },
  nickname: { color: white, fontSize: 18, fontWeight: 'bold' },
  phone: { color: white, fontSize: 13, marginTop: 4, opacity: 0.9 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 14 },
  count: { flex: 1, alignItems: 'center' },
  countValue: { color: white, fontSize: 18, fontWeight: 'bold' },
  countLabel: { color: white, fontSize: 12, marginTop: 2 },
  separator: { width: StyleSheet.hairlineWidth * 2, height: 24, backgroundColor: white, opacity: 0.6 },
  link: { fontSize: 13, color: KXCommentWidget.NineColor },
  coupons: { flexDirection: 'row', alignItems: 'baseline' },
  couponCount: { fontSize: 20, fontWeight: 'bold', color: KXCommentWidget.couponTitleColor },
  bottom: { height: 20 },
});
