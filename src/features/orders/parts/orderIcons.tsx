/*
 * Draws the order pages' small icons as inline SVG, so no image files are loaded. Each icon is
 * drawn on a fixed 24 by 24 grid, and size only scales that grid. The icons hold no state and
 * share the accent colour, apart from the grey chevron and the unlit star.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';

/**
 * Read once when the module loads, so a later change of the theme colour does not reach the icons.
 */
const ACCENT = KXCommentWidget.AllSystemUseColor;

/** "images/MineCenter/order_icon_logistics.png": a delivery van. */
export function LogisticsIcon({ size = 24 }: { size?: number }): React.JSX.Element {
  // SVG paints in document order: the wheels come last so that they cover the lower edge of body
  // and cab at y 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="order_icon_logistics">
      <Rect x={2} y={6} width={12} height={10} rx={1.5} fill={ACCENT} />
      <Path d="M14 9h4l3 3.5V16h-7z" fill={ACCENT} opacity={0.75} />
      <Circle cx={6.5} cy={17.5} r={2} fill="#fff" stroke={ACCENT} strokeWidth={1.5} />
      <Circle cx={17} cy={17.5} r={2} fill="#fff" stroke={ACCENT} strokeWidth={1.5} />
    </Svg>
  );
}

/** "images/MineCenter/order_icon_location.png": a map pin. */
export function LocationIcon({ size = 22 }: { size?: number }): React.JSX.Element {
  // The white dot must follow the pin, or the pin's fill would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="order_icon_location">
      <Path d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7z" fill={ACCENT} />
      <Circle cx={12} cy={9} r={2.6} fill="#fff" />
    </Svg>
  );
}

/** "images/MineCenter/order_icon_service.png": a headset. */
export function ServiceIcon({ size = 16 }: { size?: number }): React.JSX.Element {
  // The band ends at y 14 and the ear pieces start at 13, so they overlap and leave no gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="order_icon_service">
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" fill="none" stroke={ACCENT} strokeWidth={2} />
      <Rect x={3} y={13} width={4} height={7} rx={1.5} fill={ACCENT} />
      <Rect x={17} y={13} width={4} height={7} rx={1.5} fill={ACCENT} />
    </Svg>
  );
}

/** A forward chevron. */
export function ChevronIcon({ size = 14 }: { size?: number }): React.JSX.Element {
  // Without fill "none" the open path would be filled as a black triangle, the SVG default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" fill="none" stroke={KXCommentWidget.NineColor} strokeWidth={2.2} />
    </Svg>
  );
}

/** "images/MineCenter/order_icon_star_selected.png" and "…_star_default.png": a lit or a grey star. */
export function StarIcon({ lit, size = 20 }: { lit: boolean; size?: number }): React.JSX.Element {
  // Label and fill both follow lit, so the two states can be told apart without seeing the colour.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityLabel={lit ? 'order_icon_star_selected' : 'order_icon_star_default'}
    >
      <Path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"
        fill={lit ? ACCENT : KXCommentWidget.ENineColor}
      />
    </Svg>
  );
}
