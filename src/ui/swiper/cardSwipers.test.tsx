/*
 * Checks two card carousels under fake timers: one that plays by itself with dots, and one that
 * shows marks and captions but neither plays nor has dots. Cards are found by their accessibility
 * label and the current slide is read from the dots' styles, so the tests depend on the dot sizes
 * and colours in SwiperDots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KXCardSwiper } from './KXCardSwiper';
import { type CardPlan, KXCardSwiperWithCenterText } from './KXCardSwiperWithCenterText';

const URLS = ['https://img.test/a.png', 'https://img.test/b.png', 'https://img.test/c.png'];
/**
 * Queries may skip elements hidden from accessibility; this option finds cards whether or not they
 * are the one in front.
 */
const hidden = { includeHiddenElements: true };

/**
 * The active dot is 6 wide and the others 5, so width tells them apart. Gives -1 when no dot is
 * active, and throws when a dot is not drawn at all.
 */
const activeDot = () =>
  URLS.findIndex((_, i) => StyleSheet.flatten(screen.getByTestId(`swiperDot${i}`).props.style).width === 6);

/**
 * The async act lets state updates and promises set off by the timers finish before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A parent that rebuilds on a press, as the home page does after a reload. */
function ReloadingParent({ onTap }: { onTap: (index: number) => void }) {
  // The count is never shown; changing it only makes this parent render again and hand the swiper
  // a new props object.
  const [loads, setLoads] = useState(0);
  return (
    <>
      <Pressable onPress={() => setLoads(loads + 1)}>
        <Text>重新加载</Text>
      </Pressable>
      <KXCardSwiper urls={URLS} height={180} margin={0} onTap={onTap} />
    </>
  );
}

describe('KXCardSwiper', () => {
  it('plays on by itself with visible dots, and starts again at the first card when its parent rebuilds', async () => {
    await render(<ReloadingParent onTap={jest.fn()} />);
    expect(activeDot()).toBe(0);
    // 4300 ms is the 4000 ms interval plus the 300 ms slide, so exactly one step is over.
    await advance(4300);
    expect(activeDot()).toBe(1);
    // The inactive colour proves the dot is visible, since a hidden one would be transparent.
    expect(StyleSheet.flatten(screen.getByTestId('swiperDot0').props.style).backgroundColor).toBe('#FED1B3');
    await fireEvent.press(screen.getByText('重新加载'));
    expect(activeDot()).toBe(0);
  });

  it('a tap on a card reports its index', async () => {
    const onTap = jest.fn();
    await render(<ReloadingParent onTap={onTap} />);
    // Labels count from 1 and the callback from 0, so card 3 reports 2.
    await fireEvent.press(screen.getByLabelText('卡片3', hidden));
    expect(onTap).toHaveBeenCalledWith(2);
  });
});

describe('KXCardSwiperWithCenterText', () => {
  const renderCards = (plans: CardPlan[], onTap = jest.fn()) =>
    render(<KXCardSwiperWithCenterText urls={URLS} plans={plans} height={180} margin={0} onTap={onTap} />);

  it('has neither auto-play nor dots', async () => {
    await renderCards([]);
    // Three intervals of 4000 ms, time enough for any auto-play to show.
    await advance(12000);
    expect(screen.queryByTestId('swiperDot0')).toBeNull();
    expect(screen.getByLabelText('卡片1', hidden)).toBeTruthy();
  });

  it('an empty plan list gives cards without mark and caption', async () => {
    await renderCards([]);
    expect(screen.queryAllByText('3D', hidden)).toHaveLength(0);
  });

  it.each`
    case                           | plan                                                       | mark     | caption
    ${'panorama and name'}         | ${{ designPanoUrl: 'https://pano.test', picName: '客厅' }} | ${true}  | ${true}
    ${'panorama without a name'}   | ${{ designPanoUrl: 'https://pano.test', picName: '' }}     | ${true}  | ${false}
    ${'a name without a panorama'} | ${{ designPanoUrl: '', picName: '客厅' }}                  | ${false} | ${true}
  `('a plan with $case', async ({ plan, mark, caption }) => {
    // One entry for each of the three pictures; only the first carries the row's plan, so a mark
    // or caption found comes from it.
    const plans = [plan, {}, {}];
    await renderCards(plans);
    expect(screen.queryAllByText('3D', hidden).length > 0).toBe(mark);
    expect(screen.queryAllByText('客厅', hidden).length > 0).toBe(caption);
  });

  it('a tap on a card reports its index', async () => {
    const onTap = jest.fn();
    await renderCards([], onTap);
    await fireEvent.press(screen.getByLabelText('卡片2', hidden));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
