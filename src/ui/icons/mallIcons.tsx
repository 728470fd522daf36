/*
 * Turns a few props, or none, into fixed-size SVG drawings for the mall's lists, detail pages and
 * cart. No component takes a size: each viewBox matches its width and height, so one drawing unit
 * is one layout unit. State arrives through props such as `order`, `collected` or `selected`, and
 * the components pick colours or shapes from it without keeping anything themselves.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { KXCommentWidget } from '../KXCommentWidget';

// The mall's own small pictures, named after the assets the pages use.

const GREY = KXCommentWidget.NineColor;
/**
 * Read once when the module loads, so a later change to the KXCommentWidget value would not reach
 * these icons.
 */
const ACCENT = KXCommentWidget.AllSystemUseColor;
const INK = KXCommentWidget.ThreeColor;
/**
 * SVG fills a path with black by default, so stroke-only shapes need `fill: 'none'` from here.
 */
const outline = { fill: 'none', strokeLinejoin: 'round' } as const;

/** "images/shop_img_zy.png": the badge before a goods card's name. */
export function ShopImgZy(): React.JSX.Element {
  // Text is anchored at its middle on x 12.5, and y 13 is its baseline. Two full-width characters
  // at size 10 take about 20 of the 25 units, so a longer label would not fit.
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
  // Order 2 lights the upper arrow and leaves the lower one grey; order 1 does the reverse, and 0
  // matches neither test, so both stay grey.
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
      <Path d="M1 1.5h10L7.2 6.2V10.5L4.8 9.3V6.2z" stroke={INK} strokeWidth={1.2} {...outline} />
    </Svg>
  );
}

/** "images/Mall/shop_icon_circle.png": the "more" mark at the end of a detail row. */
export function ShopIconCircle(): React.JSX.Element {
  // The ring's outer edge is 7 + 0.5 = 7.5 from the centre, just inside the 16-unit box, so the
  // stroke is not clipped.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={GREY} strokeWidth={1} />
      <Circle cx={5} cy={8} r={1} fill={GREY} />
      <Circle cx={8} cy={8} r={1} fill={GREY} />
      <Circle cx={11} cy={8} r={1} fill={GREY} />
    </Svg>
  );
}

/** "images/Mall/shop_details_kf.png": customer service, a headset. */
export function ShopDetailsKf(): React.JSX.Element {
  // The ear pads are painted after the band and cover its two ends, which stop at y 11 inside pads
  // that start at y 10.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M4 11V9a6 6 0 0112 0v2" fill="none" stroke={INK} strokeWidth={1.5} />
      <Rect x={2.5} y={10} width={3.5} height={5.5} rx={1.5} fill={INK} />
      <Rect x={14} y={10} width={3.5} height={5.5} rx={1.5} fill={INK} />
      <Path d="M15.5 15.5c0 1.5-2 2.5-5 2.5" fill="none" stroke={INK} strokeWidth={1.3} />
    </Svg>
  );
}

/** "images/Mall/shop_details_sc.png" (outline) and "shop_details_sc_de.png" (collected, filled). */
export function ShopDetailsSc({ collected }: { collected: boolean }): React.JSX.Element {
  // Both states share one star path and stroke width, so toggling changes the colours but not the
  // size.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M10 2.2l2.4 4.9 5.4.8-3.9 3.8.9 5.4L10 14.6l-4.8 2.5.9-5.4-3.9-3.8 5.4-.8z"
        fill={collected ? ACCENT : 'none'}
        stroke={collected ? ACCENT : INK}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "images/Mall/shop_details_gwc.png": a cart. */
export function ShopDetailsGwc(): React.JSX.Element {
  // The basket line stays open at its last point, and the wheels are separate filled discs below
  // it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M1.5 3h2.5l2 9.5h9.5l2-7H5" stroke={INK} strokeWidth={1.5} {...outline} />
      <Circle cx={7.5} cy={16} r={1.5} fill={INK} />
      <Circle cx={14.5} cy={16} r={1.5} fill={INK} />
    </Svg>
  );
}

/** "images/Mall/shop_btn_default01.png" (light) and "shop_btn_default02.png" (deep): a 94 × 35 pill. */
export function ShopBtnDefault({ deep }: { deep: boolean }): React.JSX.Element {
  // Absolute positioning takes the pill out of its parent's layout, so it serves as a background:
  // content meant to sit on it has to come after it among the parent's children. The radius 17.5
  // is half of 35, which makes the ends full half circles.
  return (
    <Svg width={94} height={35} viewBox="0 0 94 35" style={StyleSheet.absoluteFill}>
      <Rect x={0} y={0} width={94} height={35} rx={17.5} fill={deep ? '#F0551B' : ACCENT} />
    </Svg>
  );
}

/** "images/Mall/shop_details_icon_back.png" and "shop_details_icon_share.png": on a dark disc, over pictures. */
export function ShopDetailsIcon({ kind }: { kind: 'back' | 'share' }): React.JSX.Element {
  // The translucent disc is painted first so that the white mark stands out over a light picture.
  // Any kind other than 'back' takes the share branch.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12.5} fill="rgba(0,0,0,0.35)" />
      {kind === 'back' ? (
        <Path
          d="M14.5 7l-5.5 5.5 5.5 5.5"
          fill="none"
          stroke="#fff"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d="M12.5 6v9M9 9.5l3.5-3.5 3.5 3.5M8 13v5h9v-5"
          fill="none"
          stroke="#fff"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

/** "images/Mall/Shoppingcart_icon_selected.png" and "Shoppingcart_icon_default.png", 30 × 30. */
export function ShoppingcartIcon({ selected }: { selected: boolean }): React.JSX.Element {
  // The mark is about 18 across inside a 30-unit box, leaving some 6 units empty on each side. The
  // empty ring reaches 8.5 + 0.75 = 9.25 from the centre against 9 for the filled disc, so the
  // mark hardly changes size when toggled.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      {selected ? (
        <>
          <Circle cx={15} cy={15} r={9} fill={ACCENT} />
          <Path
            d="M10.5 15l3 3 6-6"
            fill="none"
            stroke="#fff"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={15} cy={15} r={8.5} fill="none" stroke={KXCommentWidget.ENineColor} strokeWidth={1.5} />
      )}
    </Svg>
  );
}

/** A briefcase, before a cart section's title. */
export function CartSectionIcon(): React.JSX.Element {
  // One path holds both the handle, which ends on the case's top edge at y 4.5, and the line
  // across the case at y 8.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect x={1.5} y={4.5} width={13} height={9} rx={1.5} fill="none" stroke={INK} strokeWidth={1.3} />
      <Path
        d="M5.5 4.5V3a1 1 0 011-1h3a1 1 0 011 1v1.5M1.5 8h13"
        fill="none"
        stroke={INK}
        strokeWidth={1.3}
      />
    </Svg>
  );
}
