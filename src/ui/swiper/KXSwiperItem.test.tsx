/*
 * Drives KXSwiperItem with fake timers and checks auto-play, dots, taps, rebuilds and how many
 * slides are drawn. Each step advances the clock by one wait and one move, then reads the reported
 * indexes from the onIndexChanged mock and the current slide from the dots' styles. The last group
 * tests shownDots directly, with no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SLIDE_WINDOW } from './carouselMotion';
import { KXSwiperItem, type KXSwiperItemProps } from './KXSwiperItem';
import { shownDots } from './SwiperDots';

const URLS = ['https://img.test/0.png', 'https://img.test/1.png', 'https://img.test/2.png'];
/**
 * Queries may skip elements hidden from accessibility, so slides outside the view are asked for
 * explicitly.
 */
const hidden = { includeHiddenElements: true };

/**
 * Every call makes new mocks, so each props object records only the events sent to it.
 */
function props(overrides: Partial<KXSwiperItemProps> = {}): KXSwiperItemProps {
  return {
    urls: URLS,
    height: 190,
    margin: 0,
    radius: 0,
    onTap: jest.fn(),
    onIndexChanged: jest.fn(),
    keyText: 'RentingPagebottomKey',
    hideDots: false,
    ...overrides,
  };
}

const dot = (i: number) => StyleSheet.flatten(screen.getByTestId(`swiperDot${i}`).props.style);
/**
 * The current dot is recognised by its width of 6; the result is -1 if no dot has it.
 */
const activeDot = () => URLS.findIndex((_, i) => dot(i).width === 6);
const changes = (p: KXSwiperItemProps) => (p.onIndexChanged as jest.Mock).mock.calls.map((c) => c[0]);

/**
 * The async act lets the state updates and effects set off by the timers finish before the next
 * check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** One auto-play step: the 4000 ms wait and the 300 ms move. */
const nextSlide = () => advance(4300);

// Must run before the render, so that the carousel's timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KXSwiperItem auto-play', () => {
  // Hiding the dots must not change the timing or the reported indexes.
  it.each([true, false])(
    'with hideDots %s: the next slide every 4000 ms, the first again after the last',
    async (hideDots) => {
      const p = props({ hideDots });
      await render(<KXSwiperItem {...p} />);
      // 3900 ms is still inside the first wait, so nothing is reported. The next 400 ms reach
      // 4300, the end of the first move, and two more steps give 2 and then 0.
      await advance(3900);
      expect(changes(p)).toEqual([]);
      await advance(400);
      await nextSlide();
      await nextSlide();
      expect(changes(p)).toEqual([1, 2, 0]);
    },
  );
});

describe('KXSwiperItem page dots', () => {
  it('marks the shown slide white and 6 wide, the others peach and 5 wide', async () => {
    await render(<KXSwiperItem {...props()} />);
    await nextSlide();
    expect(dot(1)).toMatchObject({ backgroundColor: '#FFFFFF', width: 6, margin: 3 });
    expect(dot(0)).toMatchObject({ backgroundColor: '#FED1B3', width: 5, margin: 3 });
  });

  // The dots must still be found by their test ids, so they are made invisible rather than
  // removed.
  it('hideDots keeps the dots in place but transparent', async () => {
    await render(<KXSwiperItem {...props({ hideDots: true })} />);
    expect(URLS.map((_, i) => dot(i).backgroundColor)).toEqual(['transparent', 'transparent', 'transparent']);
  });
});

describe('KXSwiperItem taps and identity', () => {
  it('a tap on a slide reports its index', async () => {
    const p = props();
    await render(<KXSwiperItem {...p} />);
    // Labels count from 1 and indexes from 0, so the slide labelled 2 reports 1.
    await fireEvent.press(screen.getByLabelText('轮播图2', hidden));
    expect(p.onTap).toHaveBeenCalledWith(1);
  });

  // With the same key text the swiper keeps slide 1 and goes on to 2, even with new pictures.
  // Another key text starts it again at 0, so its next change is 1.
  it.each`
    case                   | keyText                   | shownAfter | nextChange
    ${'the same key text'} | ${'RentingPagebottomKey'} | ${1}       | ${2}
    ${'another key text'}  | ${'MallPageKey'}          | ${0}       | ${1}
  `(
    'rebuilt with new pictures and $case it shows slide $shownAfter',
    async ({ keyText, shownAfter, nextChange }) => {
      const p = props();
      const { rerender } = await render(<KXSwiperItem {...p} />);
      await nextSlide();
      expect(activeDot()).toBe(1);
      // These props carry a new onIndexChanged mock, so the last check sees only changes made
      // after the rebuild.
      const moved = props({ keyText, urls: URLS.map((u) => `${u}?v=2`) });
      await rerender(<KXSwiperItem {...moved} />);
      expect(activeDot()).toBe(shownAfter);
      await nextSlide();
      expect(changes(moved)).toEqual([nextChange]);
    },
  );
});

describe('KXSwiperItem with a long list draws only the slides near the shown one', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.png`);
  // Turns the labels of the drawn slides back into indexes: the first three characters are dropped
  // and 1 is taken off, so a label ending in 12 gives 11.
  const drawn = () =>
    screen
      .queryAllByLabelText(/^轮播图\d+$/, hidden)
      .map((s) => Number(String(s.props.accessibilityLabel).slice(3)) - 1);
  // "swiperDot" has nine characters, so the rest of the test id is the dot's index.
  const dots = () =>
    screen.queryAllByTestId(/^swiperDot\d+$/, hidden).map((d) => Number(d.props.testID.slice(9)));

  // The same bound is used for 12 and 2000 slides, which shows that the number drawn does not grow
  // with the list.
  it.each([12, 2000])(
    'of %d: the same few slides, moving with the shown one, its taps and its dot right',
    async (n) => {
      const p = props({ urls: many(n) });
      await render(<KXSwiperItem {...p} />);
      // The list loops, so the last slide is the left neighbour of slide 0 and must already be
      // drawn.
      expect(drawn()).toEqual(expect.arrayContaining([n - 1, 0, 1]));
      expect(drawn().length).toBeLessThanOrEqual(SLIDE_WINDOW + 1);
      // Seven steps from slide 0 end on slide 7, whose neighbours are 6 and 8.
      for (let step = 0; step < 7; step++) await nextSlide();
      expect(changes(p)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(drawn()).toEqual(expect.arrayContaining([6, 7, 8]));
      expect(drawn().length).toBeLessThanOrEqual(SLIDE_WINDOW + 1);
      await fireEvent.press(screen.getByLabelText('轮播图8', hidden));
      expect(p.onTap).toHaveBeenCalledWith(7);
      expect(dot(7)).toMatchObject({ backgroundColor: '#FFFFFF', width: 6 });
      // As many dots as fit the row, the shown one among them.
      const fit = Math.floor(Dimensions.get('window').width / 12);
      // A current dot takes 6 plus a margin of 3 on each side, 12 in all. A 390 wide row fits 32
      // of them, and a shorter list shows all its dots.
      expect(dots().length).toBe(Math.min(n, fit));
      expect(dots()).toContain(7);
    },
  );

  it('goes on from the last slide to the first', async () => {
    // One more than the drawn slides, the fewest that leave some undrawn.
    const p = props({ urls: many(SLIDE_WINDOW + 2) });
    await render(<KXSwiperItem {...p} />);
    // This is one step more than there are slides, so the run passes the last slide, wraps to 0
    // and ends on 1.
    for (let step = 0; step < SLIDE_WINDOW + 3; step++) await nextSlide();
    expect(changes(p).slice(-3)).toEqual([SLIDE_WINDOW + 1, 0, 1]);
    expect(drawn()).toEqual(expect.arrayContaining([0, 1, 2]));
  });
});

describe('the dots of a long list', () => {
  // At 390 wide, 32 dots fit. Slide 1000 gets 16 before it and 15 after it, 984 to 1015. Near an
  // end the range shifts to stay inside the list: slide 1999 gives 1968 to 1999. At 120 wide only
  // ten fit.
  it.each([
    [3, 0, 390, [0, 2]],
    [32, 31, 390, [0, 31]],
    [2000, 0, 390, [0, 31]],
    [2000, 1000, 390, [984, 1015]],
    [2000, 1999, 390, [1968, 1999]],
    [2000, 5, 120, [0, 9]],
  ])('%d slides, slide %d shown, %d wide: dots %j', (count, index, width, [first, last]) => {
    expect(shownDots(count, index, width)).toEqual({ first, last });
  });
});
