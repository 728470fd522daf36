/*
 * Draws the failure picture as vector shapes in a fixed 200 by 200 coordinate space, which the
 * viewBox scales to the size asked for. The colours come from shared constants.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { KXCommentWidget } from '../../KXCommentWidget';
import { white } from '../../style/colors';

/** A cloud with a broken link under it: the picture of the request-failed views. */
export function FailPicture({ size = 200 }: { size?: number }): React.JSX.Element {
  // SVG paints in document order, later shapes over earlier ones: disc and shadow, cloud, link,
  // then the badge. The white mark must stay after its circle or it would be hidden. Stroke widths
  // scale too: at size 100 a stroke of 3 is drawn 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="fail-picture">
      <Circle cx={100} cy={96} r={78} fill={KXCommentWidget.AllSystembgUseColor} />
      <Ellipse cx={100} cy={162} rx={52} ry={6} fill={KXCommentWidget.ENineColor} />
      <Path
        d="M62 116a22 22 0 0 1 4-43.6A32 32 0 0 1 127 66a26 26 0 0 1 11 50z"
        fill={white}
        stroke={KXCommentWidget.IconD1D1BgColor}
        strokeWidth={3}
      />
      <Path
        d="M88 136h-8a9 9 0 0 1 0-18h8M112 118h8a9 9 0 0 1 0 18h-8"
        fill="none"
        stroke={KXCommentWidget.NineColor}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M100 112v-8M92 146l-5 6M108 146l5 6"
        stroke={KXCommentWidget.AllSystemUseColor}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={100} cy={86} r={11} fill={KXCommentWidget.AllSystemUseColor} />
      <Path d="M100 79v8" stroke={white} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={100} cy={92} r={1.8} fill={white} />
    </Svg>
  );
}
