/*
 * Shows a card carousel that moves only by hand and lays a mark and a caption over each card.
 * CardCarousel does the sizing, motion and taps, and calls `overlay` with a card's index. The
 * overlay looks up the plan at that index through planOfCard and draws only the parts whose text
 * is not empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BoxIcon } from '../icons/swiperIcons';
import { white } from '../style/colors';
import { identityOfBuild } from './buildIdentity';
import { CardCarousel } from './CardCarousel';

/** Per card: "designPanoUrl" and "picName", both texts. */
export type CardPlan = Record<string, unknown>;

export type KXCardSwiperWithCenterTextProps = {
  /**
   * Matched to `plans` by position alone, so reordering one list without the other puts captions
   * on the wrong pictures.
   */
  urls: readonly string[];
  /** In the order of `urls`, or empty. */
  plans: readonly CardPlan[];
  height: number;
  margin: number;
  /**
   * Called for a tap anywhere on the card, including on its mark or caption.
   */
  onTap: (index: number) => void;
};

/**
 * Anything but a string counts as missing: the number 7 gives "" and so draws nothing.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A card's mark and caption; an empty plan list (or a card beyond it) gives neither. */
export function planOfCard(
  plans: readonly CardPlan[],
  index: number,
): { designPanoUrl: string; picName: string } {
  // Undefined past the end of the list, which the optional chaining below turns into empty texts.
  // With three pictures and two plans, card 2 gets neither mark nor caption.
  const plan = plans[index];
  return { designPanoUrl: asText(plan?.designPanoUrl), picName: asText(plan?.picName) };
}

/** The hand-swiped card carousel of a 3-D design's pictures, with a "3D" mark and a caption per card. */
export function KXCardSwiperWithCenterText(props: KXCardSwiperWithCenterTextProps): React.JSX.Element {
  const { urls, plans, height, margin, onTap } = props;

  const overlay = (index: number) => {
    // designPanoUrl only decides whether the mark appears and is never shown itself, while picName
    // is the caption's text.
    const { designPanoUrl, picName } = planOfCard(plans, index);
    // Both overlay parts ignore touches, so a tap on them reaches the card's Pressable underneath.
    return (
      <>
        {designPanoUrl !== '' ? (
          <View style={styles.centre} pointerEvents="none">
            <View style={styles.mark}>
              <BoxIcon size={10} color="#FFFFFF" />
              <Text style={styles.markText}> 3D</Text>
            </View>
          </View>
        ) : null}
        {picName !== '' ? (
          <View style={styles.caption} pointerEvents="none">
            <Text style={styles.captionText}>{picName}</Text>
          </View>
        ) : null}
      </>
    );
  };

  // A changed key makes React mount a new carousel, which starts again at the first card. The same
  // key keeps the current one and its position.
  return (
    <CardCarousel
      key={identityOfBuild(props)}
      urls={urls}
      height={height}
      margin={margin}
      onTap={onTap}
      autoplay={false}
      renderOverlay={overlay}
    />
  );
}

/**
 * `centre` covers the whole card so that the mark sits in its middle. The caption is placed from
 * the bottom right corner and grows leftwards with its text.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: 50,
    height: 25,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: white, fontSize: 12 },
  caption: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  captionText: { color: white, fontSize: 10 },
});
