/*
 * Draws a looping, self-playing picture carousel with page dots over its bottom edge. The exported
 * component only puts a React key on an inner body, so a changed key text throws the body away
 * together with its state. That body keeps the shown index: each slide that settles writes it,
 * which moves the dots, and then reports it to the caller. An empty list draws neither slides nor
 * dots.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useCommonCons } from '../../config/CommonCons';
import { CachedNetworkImageKX } from '../media/CachedNetworkImageKX';
import { ImageUperType } from '../media/ImageUperType';
import { AUTOPLAY_INTERVAL, SLIDE_TRANSITION, SLIDE_WINDOW } from './carouselMotion';
import { SwiperDots } from './SwiperDots';

export type KXSwiperItemProps = {
  urls: readonly string[];
  height: number;
  margin: number;
  radius: number;
  onTap: (index: number) => void;
  onIndexChanged: (index: number) => void;
  /** Same text: a rebuild keeps the current slide; another text starts afresh. */
  keyText: string;
  hideDots: boolean;
};

/** The banner and picture carousel: auto-play, endless in both directions, page dots. */
export function KXSwiperItem(props: KXSwiperItemProps): React.JSX.Element {
  // The remount resets the shown index to 0 and the carousel to its first slide together, so dots
  // and slides start level.
  return <SwiperBody key={props.keyText} {...props} />;
}

function SwiperBody({
  urls,
  height,
  margin,
  radius,
  onTap,
  onIndexChanged,
  hideDots,
}: KXSwiperItemProps): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();
  const [shown, setShown] = useState(0);
  // The clip box has the margin on both sides; on a screen 390 wide with a margin of 15, each
  // slide is 360 wide.
  const width = ScreenWidth - 2 * margin;

  return (
    <View style={[styles.clip, { marginHorizontal: margin, borderRadius: radius, height }]}>
      {urls.length > 0 ? (
        <Carousel
          data={[...urls]}
          style={{ width, height }}
          loop
          autoplay
          renderWindowSize={SLIDE_WINDOW}
          autoplayInterval={AUTOPLAY_INTERVAL}
          animation={SLIDE_TRANSITION}
          onSnapToItem={(index) => {
            // Index counts from 0 here and in onTap; only the accessibility label adds 1.
            setShown(index);
            onIndexChanged(index);
          }}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => onTap(index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`轮播图${index + 1}`}
            >
              <CachedNetworkImageKX url={item} height={height} width={width} uperType={ImageUperType.none} />
            </Pressable>
          )}
        />
      ) : null}
      <SwiperDots count={urls.length} index={shown} hidden={hideDots} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
