/*
 * Draws the small marks of the sheets: a close cross, a down arrow, two payment marks and the two
 * states of a row's choice circle. Sizes have defaults, and only the cross and the arrow take
 * their colour from the caller; the others use fixed colours.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SheetColors } from '../sheets/sheetColors';

type IconProps = { size?: number; color?: string };

/**
 * SVG fills shapes black by default, so `fill: 'none'` is what keeps open paths such as ticks and
 * arrows as bare lines.
 */
const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function CloseIcon({ size = 20, color = SheetColors.black }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} {...stroke} />
    </Svg>
  );
}

/** The WeChat Pay mark of the payment sheet: two speech bubbles on green. */
export function WalletWechatIcon({ size = 25 }: IconProps): React.JSX.Element {
  // The first bubble's path is left open, and its fill closes along a straight edge at x 9.5. The
  // second bubble begins at x 10, so half a unit of green keeps the two apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="wallet_icon_wechat">
      <Circle cx={12} cy={12} r={12} fill="#1AAD19" />
      <Path d="M9.5 6.5c-2.8 0-5 1.8-5 4 0 1.2.7 2.3 1.8 3l-.4 1.5 1.7-.9c.6.2 1.2.3 1.9.3" fill="#FFFFFF" />
      <Path
        d="M14.5 9.5c2.5 0 4.5 1.6 4.5 3.6 0 1-.6 2-1.5 2.6l.3 1.3-1.5-.8c-.6.2-1.2.3-1.8.3-2.5 0-4.5-1.6-4.5-3.5s2-3.5 4.5-3.5z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** The Alipay mark of the payment sheet: a white sign on blue. */
export function WalletAlipayIcon({ size = 25 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="wallet_icon_zfb">
      <Rect width={24} height={24} rx={6} fill="#1677FF" />
      <Path
        d="M6 8.5h12M12 6v5.5M7.5 11.5h9c-1 3.5-4 6-9 6.5M11 14c2 1.6 4.5 3 7 3.5"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        {...stroke}
      />
    </Svg>
  );
}

/** The ticked circle of a chosen row. */
export function SelectedIcon({ size = 30 }: IconProps): React.JSX.Element {
  // The disc has radius 9 in a 30-unit box, so the default size shows a circle 18 across with
  // clear space around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessibilityLabel="Shoppingcart_icon_selected">
      <Circle cx={15} cy={15} r={9} fill={SheetColors.AllSystemUseColor} />
      <Path d="M11 15.2l2.8 2.8 5.2-5.6" stroke={SheetColors.white} strokeWidth={1.8} {...stroke} />
    </Svg>
  );
}

/** The empty circle of a row not chosen. */
export function UnselectedIcon({ size = 30 }: IconProps): React.JSX.Element {
  // Radius 8.5 plus half the 1-unit stroke reaches 9, the same outer edge as the chosen disc, so
  // the circle keeps its size when a row is toggled.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessibilityLabel="Shoppingcart_icon_default">
      <Circle cx={15} cy={15} r={8.5} stroke={SheetColors.NineColor} strokeWidth={1} fill="none" />
    </Svg>
  );
}

export function ArrowDownIcon({ size = 16, color = SheetColors.NineColor }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5" stroke={color} strokeWidth={2} {...stroke} />
    </Svg>
  );
}
