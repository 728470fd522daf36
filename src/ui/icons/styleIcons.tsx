import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { black } from '../style/colors';

type IconProps = { size?: number; color?: string };

const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The back arrow of Android bars: a shaft with an arrow head. */
export function BackArrowIcon({ size = 24, color = black }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2} {...stroke} />
    </Svg>
  );
}

/** The iOS-style back mark: a slim chevron set a little left of centre. */
export function BackChevronIcon({ size = 24, color = black }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.5 3.5L7 12l8.5 8.5" stroke={color} strokeWidth={2.2} {...stroke} />
    </Svg>
  );
}

/** A centred chevron pointing left, drawn thin so it stays light at large sizes. */
export function ChevronLeftIcon({ size = 24, color = black }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14.5 7l-5 5 5 5" stroke={color} strokeWidth={1.6} {...stroke} />
    </Svg>
  );
}

export function AddIcon({ size = 24, color = black }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} {...stroke} />
    </Svg>
  );
}

/** Three linked dots, the usual share mark. */
export function ShareIcon({ size = 24, color = black }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke={color} strokeWidth={1.6} {...stroke} />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={18} cy={5.5} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={18} cy={18.5} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
