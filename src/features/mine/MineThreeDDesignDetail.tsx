/*
 * Loads one 3-D plan by the id in the route arguments and lays it out as a single scrolling page.
 * The screen component owns the request and its retry; once the answer has been read into a
 * PlanDetail, Body draws it and holds the tap actions. Fields of the store, basic facts and
 * pictures are still raw answer values, so they go through answerText before they are shown or
 * passed on. Taps lead out to the panorama web view, the phone, a map app, the furnishing lists or
 * the photo preview.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { pathId } from '../../request/pathId';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { FadeInImageKX } from '../../ui/media/FadeInImageKX';
import { otherCommen } from '../../ui/otherCommen';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXCardSwiperWithCenterText, mapLauncher, MapsSheet, NO_MAP_APP, openPhotoPreview } from './kit';
import { RowMark } from './parts/centrePictures';
import {
  FADE_IN_FROM,
  type PlanDetail,
  readPlanDetail,
  roomPictureCount,
  storeDestination,
} from './parts/planDetail';
import { PlanPaths } from './paths';

export type MineThreeDDesignDetailArgs = { idStr?: string };

/**
 * Checks the destination before it looks for map apps, so a store without one gets the address
 * toast even on a phone with no map app. The sheet opens only when there is both a place and an
 * app to show it.
 */
async function _addressAction(store: Record<string, unknown>): Promise<void> {
  const point = storeDestination(store);
  if (point === undefined) return EasyLoading.showToast('暂无地址');
  // A failed lookup is turned into an empty list, so it ends in the same "no map app" toast
  // instead of an unhandled rejection.
  const maps = await mapLauncher.installedMaps().catch(() => []);
  if (maps.length === 0) return EasyLoading.showToast(NO_MAP_APP);
  const title = answerText(store.storeAddress);
  // The callback runs with the map the user picks; the destination and title were fixed before the
  // sheet opened.
  await new MapsSheet((map) => void mapLauncher.showDirections(map, point, title, 'driving')).show();
}

/** One 3-D plan: its pictures and panorama, store and designer, basic facts, furnishing lists and rooms. */
export function MineThreeDDesignDetail({
  arguments: args,
}: PageProps<MineThreeDDesignDetailArgs>): React.JSX.Element {
  // The route arguments are read through argMap and answerText rather than trusted to match their
  // declared type.
  const idStr = answerText(argMap(args).idStr);
  const { ScreenWidth } = useCommonCons();
  const plan = usePageLoad(async (request) => {
    // The id goes into the path as one segment; one that could leave it fails the load unsent.
    const model = await request({}, PlanPaths.planInfo + pathId(idStr), RequestType.get);
    // No model means there is nothing to read, and the loader then returns undefined instead of a
    // half-filled plan.
    return model ? readPlanDetail(model.res) : undefined;
  });
  // Undefined until a load has succeeded, which is why the title falls back to empty text and Body
  // is drawn only when a detail exists.
  const detail = plan.data;
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title={detail?.name ?? ''} />
      {plan.status === 'failed' ? apiRequestFailPage(() => void plan.reload(), true) : null}
      {plan.status === 'loaded' && detail ? <Body detail={detail} width={ScreenWidth} /> : null}
    </View>
  );
}

function Body({ detail, width }: { detail: PlanDetail; width: number }) {
  const { store, basic } = detail;
  // Taken from the loaded facts, not from the route's id; this is the value the furnishing lists
  // receive.
  const planId = answerText(basic.planId);
  // Decided once from the pictures of all rooms together, so a plan never mixes the two image
  // components: rooms with 4 and 5 pictures count as 9 for both.
  const fadeIn = roomPictureCount(detail.rooms) >= FADE_IN_FROM;

  // The swiper reports an index, which is looked up in the same planPics list that supplied its
  // pictures, so the two must keep the same order. An index without an entry becomes an empty
  // object, and a picture with no panorama address ignores the tap.
  const openPanorama = (i: number) => {
    const pic = detail.planPics[i] ?? {};
    const url = answerText(pic.designPanoUrl);
    if (url === '') return;
    KXCommentWidget.KXpushWebview(url, '#ffffff', true, '', () => {}, {
      hideAppBar: true,
      showBackAtion: true,
      showShareBtn: true,
      planId: answerText(pic.designId),
      designPanoUrl: answerText(pic.proDesc),
    });
  };

  // Dials when there is a number. Otherwise whenNone picks how the same message appears: the
  // store's row uses a plain toast, the designer's row the error style.
  const call = (phone: unknown, whenNone: 'toast' | 'error') => {
    const number = answerText(phone);
    if (number !== '') void otherCommen.KXCallWithPhone(number);
    else if (whenNone === 'toast') EasyLoading.showToast('暂无号码');
    else EasyLoading.showError('暂无号码');
  };

  // The swiper is left out when there are no plan pictures, so the page then starts with the store
  // section. The two tiles send their position as text, "0" for the first and "1" for the second.
  // A tapped room picture opens the preview on that room's images only, starting at the one
  // tapped.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {detail.planPics.length > 0 ? (
        <KXCardSwiperWithCenterText
          urls={detail.planPics.map((p) => answerText(p.coverPic))}
          plans={detail.planPics}
          height={180}
          margin={0}
          onTap={openPanorama}
        />
      ) : null}
      <View style={styles.section}>
        <Text style={styles.heading}>服务门店</Text>
        <Row
          label="名称: "
          value={answerText(store.storeName)}
          icon="phone"
          onPress={() => call(store.storePhone, 'toast')}
        />
        <Row
          label="地址: "
          value={answerText(store.storeAddress)}
          icon="place"
          onPress={() => void _addressAction(store)}
        />
        <Row
          label="服务设计师: "
          value={answerText(store.nickName)}
          icon="phone"
          onPress={() => call(store.phoneNumber, 'error')}
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>基础信息</Text>
        <Row label="方案所在小区: " value={answerText(basic.communityName)} />
        <Row label="方案所在城市: " value={answerText(basic.communityCity)} />
        <Row
          label="面积: "
          value={KXCommentWidget.KXTextHandleShowExcept(`${answerText(basic.communityArea)}m²`)}
        />
      </View>
      <View style={styles.tiles}>
        {(['硬装主材 >', '家具软装 >'] as const).map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={[styles.tile, i === 0 ? styles.tileHard : styles.tileSoft]}
            onPress={() => pushNamed('FurnitureRenovation', { index: String(i), planId })}
          >
            <Text style={styles.tileText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {detail.rooms.map((room, r) => (
        <View key={r} style={styles.room}>
          <Text style={styles.roomName}>{room.roomName}</Text>
          {room.images.map((img, i) => (
            <Pressable
              key={i}
              accessibilityLabel={`${room.roomName}图片${i + 1}`}
              style={styles.picture}
              onPress={() =>
                openPhotoPreview({ images: room.images, initialIndex: i, scrollDirection: 'horizontal' })
              }
            >
              {fadeIn ? (
                <FadeInImageKX url={img} height={220} width={width - 20} />
              ) : (
                <CachedNetworkImageKX url={img} height={220} width={width - 20} />
              )}
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A label and value line that serves both plain facts and actions. Without onPress it has no
 * button role, so screen readers do not announce the basic facts as buttons; the icon is likewise
 * drawn only when asked for.
 */
function Row(props: { label: string; value: string; icon?: 'phone' | 'place'; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole={props.onPress ? 'button' : undefined}
      style={styles.row}
      onPress={props.onPress}
    >
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value}>{props.value}</Text>
      {props.icon ? (
        <View style={styles.icon}>
          <RowMark kind={props.icon} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The room's side padding of 10 is tied to the `width - 20` of its pictures: on a screen 390 wide
 * they are 370 wide and fill the room exactly. Change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  scroll: { paddingBottom: 20 },
  section: { backgroundColor: white, marginTop: 10, paddingHorizontal: 15, paddingBottom: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: black, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  label: { fontSize: 14, color: KXCommentWidget.SixColor },
  value: { flex: 1, fontSize: 14, color: black },
  icon: { marginLeft: 8 },
  tiles: { flexDirection: 'row', gap: 10, marginHorizontal: 10, marginTop: 10 },
  tile: { flex: 1, height: 80, borderRadius: 6, justifyContent: 'center', paddingLeft: 14 },
  tileHard: { backgroundColor: '#E9F1FF' },
  tileSoft: { backgroundColor: '#FFF1E6' },
  tileText: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  room: { marginTop: 10, paddingHorizontal: 10 },
  roomName: { fontSize: 16, fontWeight: 'bold', color: black, paddingVertical: 8 },
  picture: { marginBottom: 8, borderRadius: 4, overflow: 'hidden' },
});
