/*
 * Draws a looping row of cards, the current one centred at full size and its neighbours smaller at
 * the sides. Sizes come from the screen width less the margins, and cardMotion turns each card's
 * distance from the centre into a position and a scale. The carousel reports each settled card
 * into `shown`, which only the dots read. Dots appear only with autoplay.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { useCommonCons } from '../../config/CommonCons';
import { CachedNetworkImageKX } from '../media/CachedNetworkImageKX';
import { ImageUperType } from '../media/ImageUperType';
import { AUTOPLAY_INTERVAL, SLIDE_TRANSITION, SLIDE_WINDOW } from './carouselMotion';
import { SwiperDots } from './SwiperDots';

/** The current card takes this share of the carousel's width; its neighbours peek in at the sides. */
export const CARD_FRACTION = 0.86;
/** Scale of the cards beside the current one. */
export const SIDE_CARD_SCALE = 0.9;

export type CardCarouselProps = {
  urls: readonly string[];
  height: number;
  margin: number;
  /**
   * Receives the index the carousel gives the card, counted from 0.
   */
  onTap: (index: number) => void;
  autoplay: boolean;
  /** Drawn over card i, above its picture. */
  renderOverlay?: (index: number) => React.ReactNode;
};

/** The looping card carousel both card swipers are made of. */
export function CardCarousel({
  urls,
  height,
  margin,
  onTap,
  autoplay,
  renderOverlay,
}: CardCarouselProps): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();
  const [shown, setShown] = useState(0);
  // With a 390 wide screen and a margin of 10 this is 370, and a card is 370 * 0.86 = 318.2 wide.
  const width = ScreenWidth - 2 * margin;
  const cardWidth = width * CARD_FRACTION;

  // Runs on the UI thread as a worklet, so it may use only captured values and other worklets. The
  // dependencies renew it when the sizes change.
  const cardMotion = useCallback(
    (value: number) => {
      'worklet';
      // `value` is the distance from the centre in cards. Clamping keeps cards more than one step
      // away at 0.9 instead of shrinking them further.
      const scale = interpolate(
        value,
        [-1, 0, 1],
        [SIDE_CARD_SCALE, 1, SIDE_CARD_SCALE],
        Extrapolation.CLAMP,
      );
      // The second term centres the current card: (370 - 318.2) / 2 = 25.9. The next card, at
      // value 1, starts at 344.1. Translation comes before scale so that the distance is not
      // scaled too.
      return { transform: [{ translateX: value * cardWidth + (width - cardWidth) / 2 }, { scale }] };
    },
    [cardWidth, width],
  );

  // The outer view keeps its height when `urls` is empty, so the page layout does not jump once
  // pictures arrive.
  return (
    <View style={{ marginHorizontal: margin, height }}>
      {urls.length > 0 ? (
        <Carousel
          data={[...urls]}
          style={{ width, height }}
          itemSize={cardWidth}
          itemAnimation={cardMotion}
          loop
          autoplay={autoplay}
          renderWindowSize={SLIDE_WINDOW}
          autoplayInterval={AUTOPLAY_INTERVAL}
          animation={SLIDE_TRANSITION}
          onSnapToItem={setShown}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => onTap(index)}
              style={styles.card}
              accessibilityRole="imagebutton"
              accessibilityLabel={`卡片${index + 1}`}
            >
              <CachedNetworkImageKX
                url={item}
                height={height}
                width={cardWidth}
                uperType={ImageUperType.none}
              />
              {renderOverlay?.(index)}
            </Pressable>
          )}
        />
      ) : null}
      {autoplay ? <SwiperDots count={urls.length} index={shown} hidden={false} width={width} /> : null}
    </View>
  );
}

/**
 * Clipping rounds the corners of both the picture and the overlay drawn over it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden' },
});
