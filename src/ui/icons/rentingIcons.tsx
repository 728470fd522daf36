// Pictures of the renting pages, drawn here under the asset names the pages use.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { KXCommentWidget } from '../KXCommentWidget';

const ACCENT = KXCommentWidget.AllSystemUseColor;

type IconProps = { size?: number };

/** "images/Home/click-.png" (chosen: accent, pointing up) and "images/Home/click-default.png" (grey, down). */
export function TabArrow({ chosen, size = 10 }: IconProps & { chosen: boolean }): React.JSX.Element {
  const label = chosen ? 'click-' : 'click-default';
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" accessibilityLabel={label}>
      <Path
        d={chosen ? 'M1 7l4-4 4 4z' : 'M1 3l4 4 4-4z'}
        fill={chosen ? ACCENT : KXCommentWidget.NineColor}
      />
    </Svg>
  );
}

/** "images/Home/icon_paixu.png" (default order) and "images/Home/icon_shaixuan_orange.png" (by price). */
export function SortIcon({ active, size = 20 }: IconProps & { active: boolean }): React.JSX.Element {
  const arrow = {
    stroke: active ? ACCENT : KXCommentWidget.ThreeColor,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    fill: 'none',
  } as const;
  const label = active ? 'icon_shaixuan_orange' : 'icon_paixu';
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityLabel={label}>
      <Path d="M6 3v13M6 16l-3-3M6 16l3-3" {...arrow} />
      <Path d="M14 17V4M14 4l-3 3M14 4l3 3" {...arrow} />
    </Svg>
  );
}

/** "images/Home/zufang/zufangGuide.png": the navigation arrow. */
export function GuideIcon({ size = 16 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="zufangGuide">
      <Path d="M21 3L3 10.5l7.5 3L13.5 21z" fill={ACCENT} />
    </Svg>
  );
}

const SURROUND_PATHS: Record<string, string> = {
  // subway: a train front
  'bus.png':
    'M7 3h10a3 3 0 013 3v9a3 3 0 01-3 3H7a3 3 0 01-3-3V6a3 3 0 013-3zm0 4v4h10V7zm1 7a1 1 0 100 2 1 1 0 000-2zm8 0a1 1 0 100 2 1 1 0 000-2zM7 19l-2 2h3l1-2zm10 0l2 2h-3l-1-2z',
  // bus: a car
  'car.png':
    'M5 11l2-5h10l2 5v7h-2v-2H7v2H5zm2.5 1a1.5 1.5 0 100 3 1.5 1.5 0 000-3zm9 0a1.5 1.5 0 100 3 1.5 1.5 0 000-3zM8.3 8l-1 3h9.4l-1-3z',
  // education: a mortarboard
  'eduction.png': 'M12 4l10 5-10 5L2 9zm-6 7.5l6 3 6-3V16c0 1.7-2.7 3-6 3s-6-1.3-6-3z',
  // shop: a bag
  'shopping.png': 'M6 8h12l1 13H5zm3 0V7a3 3 0 016 0v1h-1.6V7a1.4 1.4 0 00-2.8 0v1z',
  // hospital: a cross
  'hospital.png': 'M9 3h6v6h6v6h-6v6H9v-6H3V9h6z',
};

/** The row icons of the surroundings tabs ("images/Home/zufang/" + name). */
export function SurroundIcon({ name, size = 16 }: IconProps & { name: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={name}>
      <Path
        d={SURROUND_PATHS[name] ?? SURROUND_PATHS['bus.png']!}
        fill={KXCommentWidget.NineColor}
        fillRule="evenodd"
      />
    </Svg>
  );
}
