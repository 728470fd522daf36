import { Easing } from 'react-native-reanimated';
import type { CarouselAnimation } from 'react-native-reanimated-carousel';

/** The next slide comes every 4 seconds. */
export const AUTOPLAY_INTERVAL = 4000;

/**
 * The slides a carousel draws: the shown one and two on each side, enough for the cards that peek in and
 * a swipe either way. Drawing every slide made a list of thousands stop the page for a minute and more.
 */
export const SLIDE_WINDOW = 5;

/** One slide moves in 300 ms on an ease curve. */
export const SLIDE_TRANSITION: CarouselAnimation = { type: 'timing', duration: 300, easing: Easing.ease };
