import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { KXColors, white } from '../style/colors';

const PIN = 'M12 22s7-6.6 7-12.2A7 7 0 005 9.8C5 15.4 12 22 12 22z';

/** A map pin: filled with a white dot, or in outline (on a coloured bar) with a filled dot. */
export function LocationIcon({
  size = 15,
  color = KXColors.AllSystemUseColor,
  outline = false,
  accessibilityLabel,
}: {
  size?: number;
  color?: string;
  outline?: boolean;
  accessibilityLabel?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={accessibilityLabel}>
      {outline ? (
        <Path d={PIN} stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      ) : (
        <Path d={PIN} fill={color} />
      )}
      <Circle cx={12} cy={9.8} r={2.6} fill={outline ? color : white} />
    </Svg>
  );
}
