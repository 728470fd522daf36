/*
 * Draws a pin as an outlined drop with a solid dot, both in the caller's colour; the 24-unit
 * viewBox scales shape and stroke to `size`.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A map pin. */
export function LocationIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 22s7-6.6 7-12.2A7 7 0 005 9.8C5 15.4 12 22 12 22z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.8} r={2.6} fill={color} />
    </Svg>
  );
}
