// Pictures of the renovation request and project pages, drawn here; each carries the asset name the
// pages know it by as its label.
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { KXColors, white } from '../style/colors';

/**
 * Spread after the stroke props; its `fill: 'none'` keeps open paths from being filled black,
 * SVG's default.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Read once at load, and also the default colour of the phone and pin icons.
 */
const ACCENT = KXColors.AllSystemUseColor;
const BLUE = '#48A9FD';

/** "icon_gcsg_check" when checked, "icon_gscg_check_defult" when not. */
export function StageCheckIcon({ checked, size = 20 }: { checked: boolean; size?: number }) {
  // The label changes with the state, so the state can be read without looking at the drawing. The
  // filled disc's radius of 9.5 nearly equals the ring's outer edge, 9 + 0.6 = 9.6, so checking
  // does not make the mark jump.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      accessibilityLabel={checked ? 'icon_gcsg_check' : 'icon_gscg_check_defult'}
    >
      {checked ? (
        <>
          <Circle cx={10} cy={10} r={9.5} fill={ACCENT} />
          <Path d="M5.5 10.2l3 3 6-6.2" stroke={white} strokeWidth={2} {...line} />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9} fill={white} stroke={KXColors.DesignBtnBgColor} strokeWidth={1.2} />
      )}
    </Svg>
  );
}

/** The section pictures of a stage: "icon_gcsg_cp" products, "icon_gcsg_rg" labour, "icon_gcsg_sggc" log. */
export function StageSectionIcon({ title, size = 25 }: { title: string; size?: number }) {
  // The title is compared as exact text, first for the tile's colour and then again for the
  // picture, so the two chains must stay in step. '人工' gives an orange tile with a figure and '产品'
  // an accent tile with a box; any other title falls through to the blue tile with a written
  // sheet.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Rect
        width={25}
        height={25}
        rx={6}
        fill={title === '人工' ? '#FF6845' : title === '产品' ? ACCENT : BLUE}
      />
      {title === '产品' ? (
        <Path
          d="M6 9l6.5-3.5L19 9v7.5L12.5 20 6 16.5zM6 9l6.5 3.5L19 9M12.5 12.5V20"
          stroke={white}
          strokeWidth={1.4}
          {...line}
        />
      ) : title === '人工' ? (
        <>
          <Circle cx={12.5} cy={9.5} r={3.5} fill={white} />
          <Path d="M6.5 19.5a6 6 0 0112 0z" fill={white} />
        </>
      ) : (
        <Path d="M7 6.5h11v12H7zM9.5 10h6M9.5 13h6M9.5 16h3.5" stroke={white} strokeWidth={1.4} {...line} />
      )}
    </Svg>
  );
}

/**
 * Each pair is the gradient's start colour, at the top left, and its end colour, at the bottom
 * right. The keys are the values expected in `name`.
 */
const DOC_COLORS: Record<string, [string, string]> = {
  img_xcd: ['#FFB36B', ACCENT],
  img_bgjl: ['#7FB4E8', '#4B81EB'],
  img_zxht: ['#8FD8A8', '#1DBB47'],
};

/** The ground of a document button: "img_xcd", "img_bgjl" or "img_zxht". */
export function DocumentButtonPicture({
  name,
  width,
  height,
}: {
  name: string;
  width: number;
  height: number;
}) {
  // An unknown name gets the accent colour at both ends, which shows as a flat ground instead of
  // failing.
  const [from, to] = DOC_COLORS[name] ?? [ACCENT, ACCENT];
  // With `preserveAspectRatio="none"` the 100 × 68 drawing stretches to fill any size: at 200 × 68
  // everything is twice as wide and the circle becomes an ellipse. The gradient's id includes the
  // name, so differently named buttons do not share one, and the rectangle's fill has to build the
  // same string.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 68"
      preserveAspectRatio="none"
      accessibilityLabel={name}
    >
      <Defs>
        <LinearGradient id={`g-${name}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={68} rx={6} fill={`url(#g-${name})`} />
      <Circle cx={88} cy={10} r={18} fill={white} opacity={0.15} />
      <Rect x={70} y={36} width={20} height={24} rx={2} fill={white} opacity={0.35} />
    </Svg>
  );
}

/** "decoration_submit_bg": the confirmation page's ground, a warm gradient with soft shapes. */
export function SubmitBackground({ width, height }: { width: number; height: number }) {
  // Here `slice` scales evenly until the page is covered and crops the rest, so the circles stay
  // round. At 390 × 600 the scale is the larger of 390/390 and 600/844, that is 1, and 844 - 600 =
  // 244 units are lost, 122 at the top and 122 at the bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="decoration_submit_bg"
    >
      <Defs>
        <LinearGradient id="submit-bg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#D9785A" />
          <Stop offset="1" stopColor="#8E3F2B" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill="url(#submit-bg)" />
      <Circle cx={340} cy={90} r={120} fill={white} opacity={0.06} />
      <Circle cx={40} cy={760} r={160} fill={white} opacity={0.05} />
    </Svg>
  );
}

/** "decoration_submit_01": a house with a tick. */
export function SubmitDoneIcon({ size = 71 }: { size?: number }) {
  // Painting order matters: the white disc, then the coloured house, then the white tick, which
  // would vanish on the disc without the house between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 71 71" accessibilityLabel="decoration_submit_01">
      <Circle cx={35.5} cy={35.5} r={35.5} fill={white} />
      <Path d="M16 34l19.5-16L55 34v20H16z" fill={KXColors.DecorateBGColor} />
      <Path d="M26 40l7 7 12-13" stroke={white} strokeWidth={4} {...line} />
    </Svg>
  );
}

/** "shop_details_icon_back": a white chevron on a dark disc, for pages without an app bar. */
export function RoundBackIcon({ size = 30 }: { size?: number }) {
  // The opacity is set on the disc alone, so the chevron stays fully white.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessibilityLabel="shop_details_icon_back">
      <Circle cx={15} cy={15} r={15} fill="#000" opacity={0.3} />
      <Path d="M17.5 9l-6 6 6 6" stroke={white} strokeWidth={2.2} {...line} />
    </Svg>
  );
}

/** The phone of the "打电话" buttons. */
export function PhoneIcon({ size = 14, color = ACCENT }: { size?: number; color?: string }) {
  // Only the handset's outline is stroked; at the default 14 its line is about 1 unit wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 3.5l3 .4 1.2 4-2 1.6a12 12 0 005.7 5.7l1.6-2 4 1.2.4 3c0 1.1-.9 2-2 2A17 17 0 014.6 5.5c0-1.1.9-2 2-2z"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
    </Svg>
  );
}

/** The pin of "去这里". */
export function PinIcon({ size = 14, color = ACCENT }: { size?: number; color?: string }) {
  // The drop is left unfilled, so the ground shows between its outline and the solid dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
      <Circle cx={12} cy={9.5} r={2.5} fill={color} />
    </Svg>
  );
}

/** The small down/up mark of a card that opens. */
export function ExpandIcon({
  open,
  size = 16,
  color = KXColors.NineColor,
}: {
  open: boolean;
  size?: number;
  color?: string;
}) {
  // Open points up and shut points down; both run between y 9 and 15, so the mark stays in place
  // when it flips.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

/** "icon_gcsg_zj": the store, for paying there. */
export function StorePayIcon({ size = 36 }: { size?: number }) {
  // The awning's edge is three half circles, each 6 wide, running from x 9 to 27. They hang from y
  // 15 to 18, exactly where the walls of the last path begin.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" accessibilityLabel="icon_gcsg_zj">
      <Circle cx={18} cy={18} r={18} fill={ACCENT} />
      <Path d="M9 15l2-5h14l2 5" stroke={white} strokeWidth={1.8} {...line} />
      <Path d="M9 15a3 3 0 006 0 3 3 0 006 0 3 3 0 006 0" stroke={white} strokeWidth={1.8} {...line} />
      <Path d="M11 18v8h14v-8M16 26v-4h4v4" stroke={white} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

/** The delete mark of a row. */
export function DeleteIcon({ size = 24, color = '#000' }: { size?: number; color?: string }) {
  // A single path draws lid, handle, bin and the two slots, so they share one colour and stroke.
  // The default is black, not the accent colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10.5 10.5v5.5M13.5 10.5v5.5"
        stroke={color}
        strokeWidth={1.6}
        {...line}
      />
    </Svg>
  );
}

/** "cardbank_img_bg": nobody watches yet, two figures and an open invitation. */
export function NoFriendsPicture({ size = 200 }: { size?: number }) {
  // Later shapes lie over earlier ones, so the pale disc has to come first. The figures' colours
  // are fixed, and only the badge with the plus follows the accent colour. The plus is 14 long
  // both ways and centred on the badge at 150, 58, so the two must be moved together.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="cardbank_img_bg">
      <Circle cx={100} cy={100} r={90} fill="#FFF3EA" />
      <Circle cx={78} cy={78} r={16} fill="#FFC9A3" />
      <Path d="M50 140a28 28 0 0156 0z" fill="#FFB07A" />
      <Circle cx={128} cy={86} r={13} fill="#FFD9BF" />
      <Path d="M106 140a22 22 0 0144 0z" fill="#FFC9A3" />
      <Circle cx={150} cy={58} r={14} fill={ACCENT} />
      <Path d="M150 51v14M143 58h14" stroke={white} strokeWidth={2.5} {...line} />
    </Svg>
  );
}
