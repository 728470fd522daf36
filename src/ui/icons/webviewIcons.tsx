/*
 * Draws the round buttons laid over a full-screen page. `Disc` paints a see-through dark circle
 * and then its children, so the heart, share and dots icons supply only their own shapes. The
 * floating back icon draws its own circle and takes a size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { black, KXColors, white } from '../style/colors';

const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Equal to the side of the disc's view box, so one path unit is one layout unit; changing it
 * scales the icons without touching their paths.
 */
const ICON = 36;

/** The round back button floating over a full-screen page. */
export function FloatingBackIcon({ size = 25 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={black} opacity={0.4} />
      <Path d="M14 6.5L8.5 12l5.5 5.5" stroke={white} strokeWidth={2} {...stroke} />
    </Svg>
  );
}

/**
 * Children must be SVG shapes in 0 to 36 coordinates. They come after the circle to paint on top
 * of it, and its opacity does not reach them.
 */
function Disc({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={black} opacity={0.35} />
      {children}
    </Svg>
  );
}

/** A heart on a dark disc, over a full-screen page: filled red when liked. */
export function LikeDiscIcon({ liked }: { liked: boolean }): React.JSX.Element {
  return (
    <Disc>
      <Path
        d="M18 26s-7.5-4.6-7.5-10a4.2 4.2 0 0 1 7.5-2.6A4.2 4.2 0 0 1 25.5 16c0 5.4-7.5 10-7.5 10z"
        fill={liked ? KXColors.RedColor : 'none'}
        stroke={liked ? KXColors.RedColor : white}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Disc>
  );
}

export function ShareCircleIcon(): React.JSX.Element {
  return (
    <Disc>
      <Path d="M18 20V10M14 13.5l4-4 4 4M12 18v7h12v-7" stroke={white} strokeWidth={1.8} {...stroke} />
    </Disc>
  );
}

export function MoreIcon(): React.JSX.Element {
  return (
    <Disc>
      <Circle cx={12} cy={18} r={1.8} fill={white} />
      <Circle cx={18} cy={18} r={1.8} fill={white} />
      <Circle cx={24} cy={18} r={1.8} fill={white} />
    </Disc>
  );
}
