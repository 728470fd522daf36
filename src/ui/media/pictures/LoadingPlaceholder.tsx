import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { KXCommentWidget } from '../../KXCommentWidget';

/** A calm picture frame that stands in while a tall detail picture loads; it stretches with its box. */
export function LoadingPlaceholder(): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={100} height={100} fill={KXCommentWidget.AllImagebgColor} />
      <Rect
        x={32}
        y={36}
        width={36}
        height={28}
        rx={3}
        fill="none"
        stroke={KXCommentWidget.IconD1D1BgColor}
        strokeWidth={2}
      />
      <Circle cx={42} cy={45} r={3} fill={KXCommentWidget.IconD1D1BgColor} />
      <Path
        d="M35 61l10-9 7 6 5-4 9 7"
        fill="none"
        stroke={KXCommentWidget.IconD1D1BgColor}
        strokeWidth={2}
      />
    </Svg>
  );
}
