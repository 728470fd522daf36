/*
 * Draws two outline icons on a 24-unit grid, a magnifying glass and a speech bubble. Size and
 * colour come from the caller with no defaults, and the view box scales the fixed coordinates to
 * that size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { KXCommentWidget } from '../KXCommentWidget';

type IconProps = { size: number; color: string };

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A magnifying glass. */
export function SearchGlassIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} {...line} />
      <Path d="M15 15l5 5" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

/** A speech bubble; with `unread` a red dot sits on its upper right. */
export function MessageIcon({ size, color, unread }: IconProps & { unread: boolean }): React.JSX.Element {
  // The three dots are strokes 0.01 long, which the round caps turn into discs as wide as the
  // stroke. The red dot reaches x 23.5 and y 1, so it stays inside the 24-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5.5h13a2 2 0 012 2v7a2 2 0 01-2 2H10l-4 3.5v-3.5H4a2 2 0 01-2-2v-7a2 2 0 012-2z"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
      <Path d="M7 11h.01M10.5 11h.01M14 11h.01" stroke={color} strokeWidth={2.4} {...line} />
      {unread ? (
        <Circle testID="unreadDot" cx={20} cy={4.5} r={3.5} fill={KXCommentWidget.redtwoColor} />
      ) : null}
    </Svg>
  );
}
