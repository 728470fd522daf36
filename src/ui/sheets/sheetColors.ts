import { black, KXColors, white } from '../style/colors';

/** The sheets' colours: the app's named ones plus the plain red the coupon cards are drawn in. */
export const SheetColors = {
  ...KXColors,
  black,
  white,
  couponRed: '#F44336',
  divider: '#E0E0E0',
} as const;
