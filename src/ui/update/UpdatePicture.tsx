/*
 * Paints a fixed vector picture from a few shapes in theme colours, drawn in order, so later ones
 * cover earlier ones.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { KXColors, white } from '../style/colors';

/** Our own picture over the dialog's corner: a rocket taking off from a cloud. */
export function UpdatePicture({ width = 168, height = 138 }: { width?: number; height?: number }) {
  // The shapes use viewBox coordinates, so a size of 84 by 69 gives the same picture at half scale
  // without touching the paths.
  return (
    <Svg width={width} height={height} viewBox="0 0 168 138" accessibilityLabel="update_img">
      <Circle cx={112} cy={64} r={52} fill={KXColors.AllSystembgUseColor} />
      <Path d="M112 14c18 14 24 38 16 64h-32c-8-26-2-50 16-64z" fill={KXColors.AllSystemUseColor} />
      <Circle cx={112} cy={46} r={9} fill={white} />
      <Path d="M96 78l-14 16 16-4zM128 78l14 16-16-4z" fill={KXColors.AllProcreShawColor} />
      <Path d="M104 80h16l-8 22z" fill={KXColors.XingbgColor} />
      <Path
        d="M60 122c0-10 9-17 19-15 4-9 17-12 25-5 10-4 22 3 22 14 8 0 13 6 13 12H60z"
        fill={white}
        stroke={KXColors.AllSystemNoSelectUseColor}
        strokeWidth={2}
      />
    </Svg>
  );
}
