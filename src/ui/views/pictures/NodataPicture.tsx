/*
 * Draws the empty-box picture as vector shapes in a fixed 200 by 200 coordinate space, scaled by
 * the viewBox to the size asked for, with colours from shared constants.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { KXCommentWidget } from '../../KXCommentWidget';

/** An open, empty box on a soft disc: the picture of every "暂无数据" view. */
export function NodataPicture({ size = 200 }: { size?: number }): React.JSX.Element {
  // Later shapes cover earlier ones, so the faces and flaps go over the box's outline and the
  // half-transparent opening goes over those. The paths share corners: both front faces, both
  // flaps and the opening meet at (100, 108), so moving one path alone would open a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="nodata-picture">
      <Circle cx={100} cy={96} r={78} fill={KXCommentWidget.AllSystembgUseColor} />
      <Ellipse cx={100} cy={158} rx={56} ry={7} fill={KXCommentWidget.ENineColor} />
      <Path d="M52 92l48-18 48 18v52l-48 14-48-14z" fill={KXCommentWidget.FTwoColor} />
      <Path d="M52 92l48 16v50l-48-14z" fill={KXCommentWidget.ENineColor} />
      <Path d="M148 92l-48 16v50l48-14z" fill={KXCommentWidget.DesignImageBgColor} />
      <Path d="M52 92l48 16-14 20-48-16z" fill={KXCommentWidget.FFiveColor} />
      <Path d="M148 92l-48 16 14 20 48-16z" fill={KXCommentWidget.FFiveColor} />
      <Path d="M52 92l48-18 48 18-48 16z" fill={KXCommentWidget.IconD1D1BgColor} opacity={0.5} />
      <Rect x={92} y={40} width={16} height={4} rx={2} fill={KXCommentWidget.AllSystemNoSelectUseColor} />
      <Rect x={68} y={52} width={12} height={4} rx={2} fill={KXCommentWidget.AllSystemNoSelectUseColor} />
      <Rect x={122} y={50} width={12} height={4} rx={2} fill={KXCommentWidget.AllSystemNoSelectUseColor} />
      <Circle cx={100} cy={60} r={5} fill={KXCommentWidget.AllSystemUseColor} opacity={0.7} />
    </Svg>
  );
}
