/*
 * Draws a white triangle inside a thin white ring on a half-transparent black disc, in fixed
 * 25-unit coordinates that the viewBox scales to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { black, white } from '../../style/colors';

/** The play mark laid over the picture of a video. */
export function VideoBadge({ size = 25 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12} fill={black} opacity={0.5} />
      <Circle cx={12.5} cy={12.5} r={11} fill="none" stroke={white} strokeWidth={1.2} />
      <Path d="M10 8l7 4.5-7 4.5z" fill={white} />
    </Svg>
  );
}
