/*
 * Loads one rental listing and lays it out as a scrolling page with a fixed bar for leaving a
 * message or calling. The page component owns the load, the share action and the scroll lock;
 * `Content` receives the parsed listing and draws the sections, and `Pictures` keeps its own
 * choice between carousel and floor plan. A refresh reloads in place, so the components stay
 * mounted and keep that choice. Refs carry what must outlast a load without causing a render: the
 * share title and the first map position.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { buildSettings } from '../../config/settings';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { ForwardIcon } from '../../ui/icons/loginIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { otherCommen } from '../../ui/otherCommen';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { KXShareWechatAction, KXSwiperItem } from './kit';
import { CommunitySection } from './parts/CommunitySection';
import {
  factsGrid,
  factsStrip,
  formerRentShown,
  type HouseDetail,
  houseTitle,
  payText,
  readHouse,
  requirementLines,
  SHARE_TEXT,
  shareLink,
  timesAndFees,
} from './parts/houseDetail';
import { houseLoader } from './parts/houseLoader';
import { type Listing, shownText } from './parts/houseRows';
import { ZufangCard } from './parts/ZufangCard';

/**
 * Both values are untyped route input and pass through `answerText`. `shareImage` comes from the
 * page that opened this one, so a picture for sharing is known before the listing has loaded.
 */
export type RentingHouseDetailArgs = { zufangId?: unknown; shareImage?: unknown };

/**
 * Shared by the picture container, the carousel and the floor plan, so switching between them does
 * not shift the content below.
 */
const PICTURE_HEIGHT = 280;
/**
 * Kept outside the component, so `houseLoader` receives the same function on every render.
 */
const read = (res: unknown) => readHouse(res);

/** One rental listing: pictures or floor plan, facts, configuration, requirements, community, nearby. */
export const RentingHouseDetailPage = memo(function RentingHouseDetailPage({
  arguments: raw,
}: PageProps<RentingHouseDetailArgs>) {
  const args = argMap(raw);
  const zufangId = answerText(args.zufangId);
  const shareImage = answerText(args.shareImage);
  const { bottomBarHeight } = useCommonCons();
  const house = usePageLoad(houseLoader(zufangId, read));
  // Written by `body` when a listing is drawn and read by `share` on a tap. Until a listing has
  // loaded it is the empty string. A ref suffices because nothing on screen depends on it.
  const shareTitle = useRef('');
  // Turned off while the map holds a touch, so that dragging the map does not scroll the page.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The map is made with the position of the first listing shown; later loads move only the marker.
  const camera = useRef<HouseDetail['position'] | undefined>(undefined);
  // Set during render and not in an effect, so the map gets its position in the same render that
  // first shows the listing. The check on `camera.current` keeps later loads from replacing it: a
  // first position of 22.54/114.05 stays after a refresh brings 22.60/114.10.
  if (house.data && !camera.current) camera.current = house.data.position;

  // Builds the link from the route's id, so the app bar's share button also works in the failed
  // and loading states. Just the title depends on a loaded listing.
  const share = () =>
    KXShareWechatAction(
      shareLink(buildSettings.rentingShareHost, zufangId),
      shareTitle.current,
      SHARE_TEXT,
      shareImage,
    );

  // Draws the part below the app bar for the state of the load. The app bar stands outside, so
  // share stays reachable whichever branch is taken.
  const body = () => {
    // A full failure replaces the content with the retry view, whose button starts an ordinary
    // reload. A failed pull is expected to keep the listing on screen, which is why the refresh
    // below passes `inPlace`.
    if (house.status === 'failed') return apiRequestFailPage(() => void house.reload(), true);
    if (house.status === 'loading' || !house.data) return null;
    const h = house.data;
    // Updated on each render with data, so a refresh that changes the title also changes what is
    // shared.
    shareTitle.current = houseTitle(h.data);
    // The bottom bar is a sibling of the refresh view and not part of the ScrollView, so both
    // buttons stay visible at any scroll position. The message button passes on the id from the
    // loaded listing, while the links inside `Content` use the id from the route. `onScrollLock`
    // reports true for locked, so it is negated for `scrollEnabled`.
    return (
      <>
        <KXRefreshIndicatorWidget
          onRefresh={() => {
            // The overlay shows the progress, so the spinner ends at once.
            void house.reload({ inPlace: true });
          }}
          child={
            <ScrollView scrollEnabled={scrollEnabled} alwaysBounceVertical testID="detail-scroll">
              <Content
                house={h}
                houseId={zufangId}
                camera={camera.current ?? h.position}
                onScrollLock={(l) => setScrollEnabled(!l)}
              />
            </ScrollView>
          }
        />
        <View style={[styles.bottomBar, { paddingBottom: bottomBarHeight }]}>
          <Pressable
            style={styles.message}
            onPress={() => pushNamed('LeaveMessagePage', { houseId: shownText(h.data.houseId) })}
            accessibilityRole="button"
          >
            <Text style={styles.messageText}>留言</Text>
          </Pressable>
          <Pressable
            style={styles.book}
            onPress={() => void otherCommen.KXCallWithPhone(buildSettings.customerHotline)}
            accessibilityRole="button"
          >
            <Text style={styles.bookText}>立即预约看房</Text>
          </Pressable>
        </View>
      </>
    );
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBarWithRightActionWithMyRightImmg onPress={share} />
      {body()}
    </View>
  );
});

/**
 * `camera` is separate from `house.position` on purpose: the first stays at the position of the
 * first load, the second follows the latest. `onScrollLock` is called with true when the page must
 * stop scrolling and with false to release it.
 */
type ContentProps = {
  house: HouseDetail;
  houseId: string;
  camera: HouseDetail['position'];
  onScrollLock: (locked: boolean) => void;
};

/**
 * The flag decides where the configuration page opens: false at the first tab, true at the end,
 * where the floor plan is.
 */
const openConfiguration = (houseId: string, judgeScrollEnd: boolean) =>
  pushNamed('HousingConfigurationPage', { houseId, judgeScrollEnd });

/**
 * Pushes the same route again with another id, so going back returns to the listing the user came
 * from. The card's main picture travels along as the share image.
 */
const openNearby = (item: Listing) =>
  pushNamed('RentingHouseDetailPage', { zufangId: item.houseId, shareImage: item.houseMainImg });

/**
 * Lays out the sections from top to bottom. It keeps no state, so a reload simply redraws it with
 * the new listing. Configuration, requirements and nearby listings are left out when they have no
 * data, while the bands between them are drawn regardless.
 */
function Content({ house, houseId, camera, onScrollLock }: ContentProps): React.JSX.Element {
  const d = house.data;
  // The detail previews the first room; "更多" leads to the others. With no rooms this is undefined
  // and the configuration block is skipped.
  const room = house.rooms[0];
  // Worked out once, since the lines decide both whether the heading appears and what stands below
  // it. A text with two requirements gives lines such as '1、作息规律' and '2、禁烟'.
  const requirements = requirementLines(d);
  // The pairs come in different orders: `factsStrip` gives value then label, `factsGrid` and
  // `timesAndFees` give label then value. Swapping the names in one of the maps would still
  // compile, since both are shown as text. The labels also serve as keys, so they must differ
  // within a group. `housePlanFeatures` is raw data: anything but an array becomes an empty list,
  // and array entries are turned into strings for `Chips`.
  return (
    <View>
      <Pictures house={house} houseId={houseId} />
      <View style={styles.block}>
        <Text style={styles.houseTitle}>{houseTitle(d)}</Text>
        <View style={styles.rentRow}>
          <Text style={styles.rent}>¥{shownText(d.houseMonthlyRent)}</Text>
          <Text style={styles.rentSuffix}>{`/月  ${payText(d)}`}</Text>
          {formerRentShown(d) ? (
            <Text style={styles.former}>{`¥${shownText(d.houseUnderlinedRent)}/月`}</Text>
          ) : null}
        </View>
        <View style={styles.strip}>
          {factsStrip(d).map(([value, label], i) => (
            <View key={label} style={[styles.stripCell, i > 0 && styles.stripRule]}>
              <Text style={styles.stripValue} numberOfLines={1} adjustsFontSizeToFit>
                {value}
              </Text>
              <Text style={styles.stripLabel}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.grid}>
          {factsGrid(d).map(([label, value]) => (
            <View key={label} style={styles.gridCell}>
              <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
                {label}
                <Text style={styles.value}>{`  ${value}`}</Text>
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.block}>
        {timesAndFees(d).map(([label, value]) => (
          <View key={label} style={styles.timeRow}>
            <Text style={styles.label}>{label}</Text>
            <Text style={[styles.value, styles.wrap]}>{value}</Text>
          </View>
        ))}
        <Chips labels={Array.isArray(d.housePlanFeatures) ? d.housePlanFeatures.map(String) : []} />
      </View>
      <View style={styles.band} />
      {room ? (
        <View style={styles.block}>
          <Text style={styles.heading}>房屋配置</Text>
          <View style={styles.roomRow}>
            <Text style={styles.value}>{`${room.housingAreaName}-${room.housingArea}㎡`}</Text>
            <Pressable
              style={styles.more}
              onPress={() => openConfiguration(houseId, false)}
              accessibilityRole="button"
              accessibilityLabel="配置更多"
            >
              <Text style={styles.moreText}>更多</Text>
              <ForwardIcon size={12} />
            </Pressable>
          </View>
          <View style={styles.tags}>
            {room.housingAreaTags.map((tag, i) => (
              <View key={`${tag.name}-${i}`} style={styles.tag}>
                <CachedNetworkImageKX url={tag.icon} width={30} height={30} />
                <Text style={styles.tagName} numberOfLines={1}>
                  {tag.name}
                </Text>
              </View>
            ))}
          </View>
          {room.housingAreaImg.map((url, i) => (
            <View key={`${url}-${i}`} style={styles.roomPicture}>
              <CachedNetworkImageKX url={url} width={0} height={180} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.band} />
      {requirements.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.heading}>出租要求</Text>
          {requirements.map((line) => (
            <Text key={line} style={[styles.value, styles.requirement]}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.band} />
      <CommunitySection
        house={house}
        camera={camera}
        onMore={() => pushNamed('HouseDetailMessagePage', { houseId })}
        onScrollLock={onScrollLock}
      />
      <View style={styles.band} />
      {house.nearHouse.length > 0 ? (
        <View style={styles.near}>
          <Text style={[styles.heading, styles.nearHeading]}>周边房源</Text>
          {house.nearHouse.map((item, i) => (
            <ZufangCard key={`${item.houseId}-${i}`} item={item} onOpen={openNearby} near />
          ))}
        </View>
      ) : null}
      <View style={styles.band} />
    </View>
  );
}

/** `_showCouponListShows`: the feature tags. */
function Chips({ labels }: { labels: readonly string[] }): React.JSX.Element | null {
  // Returns nothing for an empty list, so the top margin of the chip row does not leave a gap.
  if (labels.length === 0) return null;
  return (
    <View style={styles.chips}>
      {labels.map((label, i) => (
        <Text key={`${label}-${i}`} style={styles.chip}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/** `_showBannerItem`: the carousel or the floor plan, with the switcher between them. */
function Pictures({ house, houseId }: { house: HouseDetail; houseId: string }): React.JSX.Element | null {
  // '1' is the carousel and '2' the floor plan. The choice lives here and not in the page, so it
  // survives an in-place reload for as long as this component stays mounted.
  const [mode, setMode] = useState<'1' | '2'>('1');
  // Zero-based as the carousel reports it; the label adds one, so index 0 of two pictures reads
  // "图片1/2".
  const [index, setIndex] = useState(0);
  // Placed after the hooks, because React needs the same hooks on every render, also when a reload
  // changes the list from filled to empty. Without pictures the floor-plan switch goes too, even
  // if a plan exists.
  if (house.pics.length === 0) return null;
  // The first plan picture stands for all of them; tapping it opens the configuration page at its
  // end, where the full set is shown. It is undefined for an empty plan, and the check in the
  // render then falls back to the carousel, for instance when a reload brings a listing whose plan
  // has been removed.
  const plan = house.housePlan[0];
  return (
    <View style={styles.pictures}>
      {mode === '2' && plan !== undefined ? (
        <Pressable
          onPress={() => openConfiguration(houseId, true)}
          accessibilityRole="imagebutton"
          accessibilityLabel="户型图图片"
        >
          <CachedNetworkImageKX url={plan} width={0} height={PICTURE_HEIGHT} />
        </Pressable>
      ) : (
        <KXSwiperItem
          urls={house.pics}
          height={PICTURE_HEIGHT}
          margin={0}
          radius={0}
          onTap={() => openConfiguration(houseId, false)}
          onIndexChanged={setIndex}
          keyText="RentingHouseDetailKey"
          hideDots
        />
      )}
      <View style={styles.switcher}>
        <Pressable
          style={[styles.segment, mode === '1' && styles.segmentOn]}
          onPress={() => setMode('1')}
          accessibilityRole="button"
        >
          <Text style={[styles.segmentText, mode === '1' && styles.segmentTextOn]}>
            {`图片${index + 1}/${house.pics.length}`}
          </Text>
        </Pressable>
        <Pressable
          style={[styles.segment, mode === '2' && styles.segmentOn]}
          onPress={() => {
            // With no plan the mode stays as it is and a notice explains why, so the carousel
            // remains in view.
            if (house.housePlan.length === 0) EasyLoading.showToast('暂无户型图');
            else setMode('2');
          }}
          accessibilityRole="button"
        >
          <Text style={[styles.segmentText, mode === '2' && styles.segmentTextOn]}>户型图</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The switcher lies over the lower right corner of the pictures by absolute position, so it takes
 * no height of its own. The `tag` width of 20% puts five icons in a row and `gridCell` at 50% puts
 * two facts in one. The `wrap` style lets a long value break beside its label instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  pictures: { height: PICTURE_HEIGHT, backgroundColor: KXCommentWidget.FSixColor },
  switcher: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 12,
    overflow: 'hidden',
  },
  segment: { paddingHorizontal: 10, height: 24, justifyContent: 'center' },
  segmentOn: { backgroundColor: KXCommentWidget.AllSystemUseColor, paddingHorizontal: 14 },
  segmentText: { fontSize: 12, color: '#000000' },
  segmentTextOn: { color: white },
  block: { backgroundColor: white, paddingHorizontal: 15, paddingVertical: 12 },
  houseTitle: { fontSize: 20, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  rentRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  rent: { fontSize: 22, fontWeight: 'bold', color: KXCommentWidget.AllSystemUseColor },
  rentSuffix: { fontSize: 13, color: KXCommentWidget.AllSystemUseColor },
  former: {
    fontSize: 13,
    marginLeft: 6,
    color: KXCommentWidget.NineColor,
    textDecorationLine: 'line-through',
  },
  strip: {
    flexDirection: 'row',
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: KXCommentWidget.FEightColor,
  },
  stripCell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  stripRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: KXCommentWidget.IconD1D1BgColor },
  stripValue: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  stripLabel: { fontSize: 11, marginTop: 4, color: KXCommentWidget.NineColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  gridCell: { width: '50%', paddingVertical: 6 },
  label: { fontSize: 14, color: KXCommentWidget.NineColor },
  value: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  wrap: { flex: 1 },
  timeRow: { flexDirection: 'row', gap: 12, paddingVertical: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  chip: {
    fontSize: 12,
    color: KXCommentWidget.AllSystemUseColor,
    backgroundColor: KXCommentWidget.AllSystembgUseColor,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    overflow: 'hidden',
  },
  band: { height: 10, backgroundColor: KXCommentWidget.FEightColor },
  heading: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor, marginBottom: 8 },
  roomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { fontSize: 13, color: KXCommentWidget.NineColor },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tag: { width: '20%', alignItems: 'center', marginBottom: 10 },
  tagName: { fontSize: 12, marginTop: 4, color: KXCommentWidget.SixColor },
  roomPicture: { height: 180, marginTop: 8, borderRadius: 6, overflow: 'hidden' },
  requirement: { lineHeight: 24 },
  near: { backgroundColor: KXCommentWidget.AllbgColor, paddingBottom: 10 },
  nearHeading: { paddingHorizontal: 15, paddingTop: 12, marginBottom: 0 },
  bottomBar: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KXCommentWidget.IconD1D1BgColor,
  },
  message: {
    width: 90,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: KXCommentWidget.AllSystemUseColor,
    marginBottom: 8,
  },
  messageText: { fontSize: 15, color: KXCommentWidget.AllSystemUseColor },
  book: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    marginBottom: 8,
  },
  bookText: { fontSize: 16, color: white, fontWeight: 'bold' },
});
