import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';

// The mall's own small pictures, named after the assets the pages use.

const GREY = KXCommentWidget.NineColor;
const ACCENT = KXCommentWidget.AllSystemUseColor;

/** "images/shop_img_zy.png": the badge before a goods card's name. */
export function ShopImgZy(): React.JSX.Element {
  return (
    <Svg width={25} height={18} viewBox="0 0 25 18">
      <Rect x={0} y={1} width={25} height={16} rx={3} fill={ACCENT} />
      <SvgText x={12.5} y={13} fontSize={10} fontWeight="bold" fill="#fff" textAnchor="middle">
        自营
      </SvgText>
    </Svg>
  );
}

/** Two stacked arrows for the price sort; `order` 0 none chosen, 1 high to low, 2 low to high. */
export function PriceOrderIcon({ order }: { order: 0 | 1 | 2 }): React.JSX.Element {
  const up = order === 2 ? ACCENT : GREY;
  const down = order === 1 ? ACCENT : GREY;
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" testID={`priceOrder${order}`}>
      <Path d="M4 0.5L7.5 5H0.5z" fill={up} />
      <Path d="M4 11.5L0.5 7h7z" fill={down} />
    </Svg>
  );
}

/** "images/Mall/shop_comp_icon_screen.png": the funnel of "筛选". */
export function ShopCompIconScreen(): React.JSX.Element {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M1 1.5h10L7.2 6.2V10.5L4.8 9.3V6.2z"
        fill="none"
        stroke={KXCommentWidget.ThreeColor}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
