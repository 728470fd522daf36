/*
 * Draws the minus and plus signs as round-capped strokes; both share the same bar from x 6 to 18,
 * so they line up when given equal sizes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

const line = { fill: 'none', strokeLinecap: 'round' } as const;

export function MinusIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 12h12" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

export function PlusIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 12h12M12 6v12" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}
