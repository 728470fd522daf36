/*
 * Loads one set of design pictures and renders it as a scrolling page: a card carousel on top, a
 * title with an optional tag, then the pictures grouped by room. The route arguments are read once
 * and decide which of two requests is made; both answers are parsed into the same PlanPictures
 * shape, so the rendering below is shared. That loaded value also feeds the tap handlers: a card
 * can open a panorama in the web page, and a picture opens a preview of its room. The app bar sits
 * outside the switched body and so stays in place while loading, failed or empty.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { FadeInImageKX } from '../../ui/media/FadeInImageKX';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXNodataPage } from '../../ui/views/ApiRequestNodata';
import { KXCardSwiperWithCenterText, openPhotoPreview } from './kit';
import {
  FADE_IN_FROM,
  panoramaOf,
  pictureCount,
  type PlanPictures,
  previewStart,
  PROJECT_TITLE,
  readPlanPictures,
  readProjectPictures,
  type Room,
} from './parts/planPictures';
import { HomeReadingPaths } from './readingPaths';

export type ThreeDimageListArgs = { planId: unknown; styleId: unknown; projectNo: unknown; tagName: unknown };

const PICTURE_HEIGHT = 220;
const noCallBack = () => {};

/** One 3-D design room by room under its cards: a case's plan, or the designer pictures of a project. */
export const ThreeDimageListPage = memo(function ThreeDimageListPage({
  arguments: args,
}: PageProps<ThreeDimageListArgs>) {
  // The state initializer runs on the first render alone, so a later render with a new arguments
  // object changes neither the request nor the mode. Each value is turned to text here, which lets
  // the checks below compare against '' only.
  const [given] = useState(() => {
    const a = argMap(args);
    return {
      planId: answerText(a.planId),
      styleId: answerText(a.styleId),
      projectNo: answerText(a.projectNo),
      tagName: answerText(a.tagName),
    };
  });
  // A non-empty projectNo wins over the other ids: with projectNo 'P1001' and an empty planId the
  // page sends a GET for that project, and without a projectNo it posts planId and styleId.
  const projectMode = given.projectNo !== '';
  const { ScreenWidth } = useCommonCons();

  // Both branches return undefined when the request gives no model, so the readers are never
  // called on a missing answer.
  const load = usePageLoad<PlanPictures>(async (request) => {
    if (projectMode) {
      const model = await request({}, HomeReadingPaths.projectDesignerImg(given.projectNo), RequestType.get);
      return model ? readProjectPictures(model.res) : undefined;
    }
    const model = await request(
      { planId: given.planId, styleId: given.styleId },
      HomeReadingPaths.planPictures,
      RequestType.post,
    );
    return model ? readPlanPictures(model.res) : undefined;
  });
  // Undefined in every state but 'loaded', which is why the bar title falls back to an empty text
  // and a card tap has to check for data.
  const data = load.status === 'loaded' ? load.data : undefined;

  const onCard = (index: number) => {
    if (projectMode || !data) return;
    // The index comes from the swiper, which was given the same data.plans, so it must keep the
    // order of that list. A plan for which no panorama is found makes the tap do nothing.
    const pano = panoramaOf(data.plans, index);
    if (!pano) return;
    // Two values change name on the way: designId travels as planId, and proDesc travels as
    // designPanoUrl. The address itself is the first argument.
    KXCommentWidget.KXpushWebview(pano.url, '#ffffff', true, '', noCallBack, {
      hideAppBar: true,
      showBackAtion: true,
      showShareBtn: true,
      planId: pano.designId,
      designPanoUrl: pano.proDesc,
    });
  };

  // The preview gets the pictures of the tapped room only, so swiping does not run on into the
  // next room.
  const openPicture = (room: Room, url: string) =>
    openPhotoPreview({
      images: room.pictures,
      initialIndex: previewStart(room, url),
      scrollDirection: 'horizontal',
    });

  let body: React.ReactNode = null;
  // While loading, neither branch matches and the body stays null. The empty view needs both lists
  // to be empty: cards without rooms, or rooms without cards, still render the page.
  if (load.status === 'failed') body = apiRequestFailPage(() => void load.reload(), true);
  else if (data && data.rooms.length === 0 && data.cards.length === 0) body = <KXNodataPage />;
  else if (data) {
    // Counted over all rooms together, so one page uses a single image component throughout
    // instead of mixing the two between rooms.
    const fadeIn = pictureCount(data.rooms) >= FADE_IN_FROM;
    // The 20 is the margin of 10 on both sides in styles.picture; a 375 wide screen gives 355.
    // Change the two together.
    const pictureWidth = ScreenWidth - 20;
    // The title block, tag included, is left out when the title equals PROJECT_TITLE. The keys
    // below carry the index, so two rooms with one title, or one picture listed twice, stay
    // distinct.
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="plan-pictures">
        {data.cards.length > 0 ? (
          <View style={styles.carousel}>
            <KXCardSwiperWithCenterText
              urls={data.cards}
              plans={data.plans}
              height={180}
              margin={0}
              onTap={onCard}
            />
          </View>
        ) : null}
        {data.title === PROJECT_TITLE ? (
          <View style={styles.gap} />
        ) : (
          <View style={styles.titleBlock}>
            <Text style={styles.title}>{data.title}</Text>
            {given.tagName !== '' ? (
              <View style={styles.tag}>
                <Text style={styles.tagText} numberOfLines={1}>
                  {given.tagName}
                </Text>
              </View>
            ) : null}
          </View>
        )}
        {data.rooms.map((room, r) => (
          <View key={`${r}:${room.title}`}>
            <Text style={styles.room}>{room.title}</Text>
            {room.pictures.map((url, i) => (
              <Pressable
                key={`${i}:${url}`}
                onPress={() => openPicture(room, url)}
                style={styles.picture}
                accessibilityRole="imagebutton"
                accessibilityLabel={`${room.title}图${i + 1}`}
              >
                {fadeIn ? (
                  <FadeInImageKX url={url} height={PICTURE_HEIGHT} width={pictureWidth} />
                ) : (
                  <CachedNetworkImageKX url={url} height={PICTURE_HEIGHT} width={pictureWidth} />
                )}
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title={data?.title ?? ''} />
      {body}
    </View>
  );
});

/**
 * The carousel height repeats the 180 passed to the swiper. The hidden overflow on picture is what
 * cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 20 },
  carousel: { height: 180, marginTop: 10 },
  gap: { height: 10 },
  titleBlock: { marginTop: 10, marginHorizontal: 20, alignItems: 'flex-start' },
  title: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  tag: {
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: KXCommentWidget.threeDstyleBgColor,
  },
  tagText: { fontSize: 13, fontWeight: 'bold', color: KXCommentWidget.threeDstyleColor },
  room: {
    fontSize: 18,
    fontWeight: 'bold',
    color: KXCommentWidget.ThreeColor,
    marginLeft: 20,
    marginTop: 15,
    marginBottom: 5,
  },
  picture: { height: PICTURE_HEIGHT, margin: 10, borderRadius: 6, overflow: 'hidden' },
});
