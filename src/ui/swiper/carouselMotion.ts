import { Easing } from 'react-native-reanimated';
import type { CarouselAnimation } from 'react-native-reanimated-carousel';

/** The next slide comes every 4 seconds. */
export const AUTOPLAY_INTERVAL = 4000;

/** One slide moves in 300 ms on an ease curve. */
export const SLIDE_TRANSITION: CarouselAnimation = { type: 'timing', duration: 300, easing: Easing.ease };
