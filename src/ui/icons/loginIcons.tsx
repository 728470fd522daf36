import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { KXCommentWidget } from '../KXCommentWidget';
import { black, white } from '../style/colors';

type IconProps = { size?: number; color?: string };

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The header's close mark. */
export function CloseCrossIcon({ size = 30, color = black }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

/** The grey round mark that empties a field. */
export function ClearFieldIcon({ size = 20 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={KXCommentWidget.IconD1D1BgColor} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={white} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

/** Open while the password shows, crossed out while it is hidden. */
export function EyeIcon({ open, size = 24 }: { open: boolean; size?: number }): React.JSX.Element {
  const grey = KXCommentWidget.NineColor;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        stroke={grey}
        strokeWidth={1.6}
        {...line}
      />
      <Circle cx={12} cy={12} r={3} stroke={grey} strokeWidth={1.6} fill="none" />
      {open ? null : <Path d="M4 20L20 4" stroke={grey} strokeWidth={1.6} {...line} />}
    </Svg>
  );
}

/** The agreement tick: a filled box with a check in the theme colour, or an empty grey box. */
export function TickBoxIcon({ ticked, size = 18 }: { ticked: boolean; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {ticked ? (
        <>
          <Rect x={2} y={2} width={20} height={20} rx={3} fill={KXCommentWidget.AllSystemUseColor} />
          <Path d="M7 12.5l3.2 3.2L17 9" stroke={white} strokeWidth={2.2} {...line} />
        </>
      ) : (
        <Rect
          x={3}
          y={3}
          width={18}
          height={18}
          rx={3}
          stroke={KXCommentWidget.NineColor}
          strokeWidth={1.6}
          fill="none"
        />
      )}
    </Svg>
  );
}

/** Our own WeChat mark: two speech bubbles on a green disc. */
export function WechatIcon({ size = 48 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={KXCommentWidget.greenColor} />
      <Ellipse cx={20} cy={21} rx={10} ry={8} fill={white} />
      <Ellipse
        cx={29}
        cy={28}
        rx={8.5}
        ry={6.8}
        fill={white}
        stroke={KXCommentWidget.greenColor}
        strokeWidth={1.5}
      />
      <Circle cx={16.5} cy={19} r={1.4} fill={KXCommentWidget.greenColor} />
      <Circle cx={23.5} cy={19} r={1.4} fill={KXCommentWidget.greenColor} />
    </Svg>
  );
}

/** The grey forward mark at the end of a row. */
export function ForwardIcon({ size = 20 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={KXCommentWidget.NineColor} strokeWidth={2} {...line} />
    </Svg>
  );
}
