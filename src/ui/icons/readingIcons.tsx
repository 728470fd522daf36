import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { KXColors } from '../style/colors';

type IconProps = { size: number; color?: string };

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A waste bin: the search history's delete button. */
export function BinIcon({ size, color = KXColors.ThreeColor }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6.5h16M9.5 6.5V4.5h5v2" stroke={color} strokeWidth={1.8} {...line} />
      <Path d="M6 6.5l1 13h10l1-13M10 10.5v5.5M14 10.5v5.5" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

const HEART = 'M12 20.5s-8-5-8-11a4.5 4.5 0 0 1 8-2.8 4.5 4.5 0 0 1 8 2.8c0 6-8 11-8 11z';

/** A thumb-sized heart: filled in `color` (red unless told) when liked, a grey outline otherwise. */
export function LikeHeartIcon({
  size,
  liked,
  color = KXColors.RedColor,
  outline = KXColors.NineColor,
  accessibilityLabel,
}: IconProps & { liked: boolean; outline?: string; accessibilityLabel?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={accessibilityLabel}>
      <Path
        d={HEART}
        fill={liked ? color : 'none'}
        stroke={liked ? color : outline}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small arrow after a filter bar entry, in the accent colour when its filter is in force. */
export function FilterArrowIcon({ active }: { active: boolean }): React.JSX.Element {
  const color = active ? KXColors.AllSystemUseColor : KXColors.NineColor;
  return (
    <Svg width={12} height={15} viewBox="0 0 12 15">
      <Path
        d={active ? 'M2.5 9.5L6 5.5l3.5 4' : 'M2.5 5.5L6 9.5l3.5-4'}
        stroke={color}
        strokeWidth={1.6}
        {...line}
      />
    </Svg>
  );
}

/** A tick: the chosen district. */
export function TickIcon({ size, color = KXColors.AllSystemUseColor }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.5 12.5l5 5 10-11" stroke={color} strokeWidth={2.4} {...line} />
    </Svg>
  );
}

/** A rating star. */
export function StarIcon({
  size,
  color = KXColors.XingbgColor,
  accessibilityLabel,
}: IconProps & { accessibilityLabel?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={accessibilityLabel}>
      <Path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" fill={color} />
    </Svg>
  );
}

/** Three dots in a row: opens a page's side panel. */
export function MoreDotsIcon({ size, color = KXColors.ThreeColor }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12h.01M12 12h.01M19 12h.01" stroke={color} strokeWidth={3.2} {...line} />
    </Svg>
  );
}
