import { black, white } from '../style/colors';

/** How the one loading and toast overlay looks: fading circle, light box, black mask. */
export const overlayStyle = {
  indicatorSize: 45,
  boxColor: white,
  contentColor: black,
  boxRadius: 10,
  maskColor: 'rgba(0, 0, 0, 0.5)',
  fontSize: 15,
  /** Above every screen of the navigator, on Android too, where elevation decides the drawing order. */
  layer: 1000,
} as const;
