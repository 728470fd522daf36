/*
 * Draws two order page icons in the accent colour, each scaled from a 24-unit box and labelled
 * with its asset name.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { KXCommentWidget } from '../KXCommentWidget';

const ACCENT = KXCommentWidget.AllSystemUseColor;

/** "images/MineCenter/order_icon_logistics.png": a delivery van. */
export function LogisticsIcon({ size = 24 }: { size?: number }): React.JSX.Element {
  // The cab's lower opacity sets it apart from the body. The wheels come last so their white
  // centres cover the van's lower edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="order_icon_logistics">
      <Rect x={2} y={6} width={12} height={10} rx={1.5} fill={ACCENT} />
      <Path d="M14 9h4l3 3.5V16h-7z" fill={ACCENT} opacity={0.75} />
      <Circle cx={6.5} cy={17.5} r={2} fill="#fff" stroke={ACCENT} strokeWidth={1.5} />
      <Circle cx={17} cy={17.5} r={2} fill="#fff" stroke={ACCENT} strokeWidth={1.5} />
    </Svg>
  );
}

/** "images/MineCenter/order_icon_service.png": a headset. */
export function ServiceIcon({ size = 16 }: { size?: number }): React.JSX.Element {
  // The pads are painted over the band's ends; at the default 16, the 2-unit stroke shrinks to
  // about 1.3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="order_icon_service">
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" fill="none" stroke={ACCENT} strokeWidth={2} />
      <Rect x={3} y={13} width={4} height={7} rx={1.5} fill={ACCENT} />
      <Rect x={17} y={13} width={4} height={7} rx={1.5} fill={ACCENT} />
    </Svg>
  );
}
