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

/** A thumb-sized heart: filled in the accent colour when liked, a grey outline otherwise. */
export function LikeHeartIcon({ size, liked }: IconProps & { liked: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={liked ? KXColors.RedColor : 'none'}
        stroke={liked ? KXColors.RedColor : KXColors.NineColor}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
