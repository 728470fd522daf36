// Pictures of the renting pages, drawn here under the asset names the pages use.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';

const ACCENT = KXCommentWidget.AllSystemUseColor;

type IconProps = { size?: number };

/** "images/Home/click-.png" (chosen: accent, pointing up) and "images/Home/click-default.png" (grey, down). */
export function TabArrow({ chosen, size = 10 }: IconProps & { chosen: boolean }): React.JSX.Element {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 10 10"
      accessibilityLabel={chosen ? 'click-' : 'click-default'}
    >
      <Path
        d={chosen ? 'M1 7l4-4 4 4z' : 'M1 3l4 4 4-4z'}
        fill={chosen ? ACCENT : KXCommentWidget.NineColor}
      />
    </Svg>
  );
}

/** "images/Home/icon_paixu.png" (default order) and "images/Home/icon_shaixuan_orange.png" (by price). */
export function SortIcon({ active, size = 20 }: IconProps & { active: boolean }): React.JSX.Element {
  const colour = active ? ACCENT : KXCommentWidget.ThreeColor;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      accessibilityLabel={active ? 'icon_shaixuan_orange' : 'icon_paixu'}
    >
      <Path
        d="M6 3v13M6 16l-3-3M6 16l3-3"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M14 17V4M14 4l-3 3M14 4l3 3"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The place mark before the city and the distance line. */
export function PlaceMark({ size = 14, color = ACCENT }: IconProps & { color?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22s7-6.6 7-12.2A7 7 0 005 9.8C5 15.4 12 22 12 22z" fill={color} />
      <Circle cx={12} cy={9.8} r={2.8} fill="#ffffff" />
    </Svg>
  );
}

/** The grey search mark in the top bar's box. */
export function SearchMark({ size = 14 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={KXCommentWidget.NineColor} strokeWidth={2.4} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={KXCommentWidget.NineColor} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The white back arrow over the banner. */
export function WhiteBack({ size = 24 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 4l-8 8 8 8"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A station's tick box: ticked in the accent colour, else an empty grey box. */
export function TickBox({ ticked, size = 16 }: IconProps & { ticked: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      {ticked ? (
        <>
          <Rect x={0.5} y={0.5} width={15} height={15} rx={3} fill={ACCENT} />
          <Path
            d="M4 8.2l2.6 2.6L12 5.4"
            stroke="#ffffff"
            strokeWidth={1.8}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        <Rect
          x={1}
          y={1}
          width={14}
          height={14}
          rx={3}
          stroke={KXCommentWidget.IconD1D1BgColor}
          strokeWidth={1.5}
          fill="none"
        />
      )}
    </Svg>
  );
}
