/*
 * Draws the mine tab's order status icons, its header and a few small marks. Status icons go
 * through a table: MineStatusIcon finds a drawing function by asset name and calls it with the
 * accent colour inside its own Svg. The other components hold their shapes directly, and those
 * meant for the header are drawn in white, so they need a coloured ground behind them.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { KXCommentWidget } from '../KXCommentWidget';
import { white } from '../style/colors';

// The mine tab's pictures, drawn here under the asset names the tab's tables use.

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Fixed when the module loads; it colours the status icons and ends the header's gradient.
 */
const ACCENT = KXCommentWidget.AllSystemUseColor;

/**
 * A function rather than a finished element, so the colour is supplied when the icon is rendered.
 */
type Drawing = (color: string) => React.ReactNode;

/**
 * Keys are whole asset paths and must match the caller's string exactly. Each entry returns only
 * the inner shapes, laid out for the 24 × 24 viewBox that MineStatusIcon provides; an entry drawn
 * to another scale would come out clipped or too small.
 */
const drawings: Record<string, Drawing> = {
  // Goods orders.
  'images/MineCenter/my_icon_unpaid.png': (c) => (
    <>
      <Rect x={3} y={6} width={18} height={13} rx={2} stroke={c} strokeWidth={1.6} {...line} />
      <Path d="M3 10h18M7 15h4" stroke={c} strokeWidth={1.6} {...line} />
    </>
  ),
  'images/MineCenter/my_icon_unship.png': (c) => (
    <>
      <Path d="M12 3l8 4v10l-8 4-8-4V7z" stroke={c} strokeWidth={1.6} {...line} />
      <Path d="M4 7l8 4 8-4M12 11v10" stroke={c} strokeWidth={1.6} {...line} />
    </>
  ),
  'images/MineCenter/my_icon_receipt.png': (c) => (
    <>
      <Path d="M2 7h11v9H2zM13 10h4l3 3v3h-7z" stroke={c} strokeWidth={1.6} {...line} />
      <Circle cx={6} cy={18} r={1.8} stroke={c} strokeWidth={1.6} fill={white} />
      <Circle cx={16.5} cy={18} r={1.8} stroke={c} strokeWidth={1.6} fill={white} />
    </>
  ),
  'images/MineCenter/my_icon_evaluate.png': (c) => (
    <>
      <Path d="M4 5h16v11H9l-5 4z" stroke={c} strokeWidth={1.6} {...line} />
      <Path d="M12 7.5l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z" fill={c} />
    </>
  ),
  'images/MineCenter/my_icon_sale.png': (c) => (
    <>
      <Path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6z" stroke={c} strokeWidth={1.6} {...line} />
      <Path d="M9 12h6M12 9v6" stroke={c} strokeWidth={1.6} {...line} />
    </>
  ),
  // Project orders.
  'images/MineCenter/my_icon_matching.png': (c) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6} stroke={c} strokeWidth={1.6} {...line} />
      <Path d="M15 15l5 5M8 10.5h5" stroke={c} strokeWidth={1.6} {...line} />
    </>
  ),
  'images/MineCenter/my_icon_construction.png': (c) => (
    <>
      <Path d="M4 20h16M6 20V11l6-5 6 5v9" stroke={c} strokeWidth={1.6} {...line} />
      <Path d="M10 20v-5h4v5" stroke={c} strokeWidth={1.6} {...line} />
    </>
  ),
  'images/MineCenter/my_icon_evaluateblank.png': (c) => (
    <Path
      d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8L3.5 9.7l5.9-.9z"
      stroke={c}
      strokeWidth={1.6}
      {...line}
    />
  ),
  'images/MineCenter/my_icon_finish.png': (c) => (
    <>
      <Circle cx={12} cy={12} r={8.5} stroke={c} strokeWidth={1.6} {...line} />
      <Path d="M8 12.3l2.8 2.7L16.2 9.5" stroke={c} strokeWidth={1.6} {...line} />
    </>
  ),
};

/** One of the status icons by its asset name, 24 across unless told. */
export function MineStatusIcon({ asset, size = 24 }: { asset: string; size?: number }): React.JSX.Element {
  // An asset without an entry makes the optional call yield undefined, so the Svg is empty but
  // still takes up size × size in the layout.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {drawings[asset]?.(ACCENT)}
    </Svg>
  );
}

/**
 * Lower-case segments are relative, so changing one moves the points after it up to the next
 * absolute one, such as `L12 21.2` at the bottom. The top at 2.8 and the bottom at 21.2 both lie
 * 9.2 from the centre at 12.
 */
const GEAR =
  'M12 2.8l1.6 2.4 2.8-.7.7 2.8 2.4 1.6-1.1 2.6 1.1 2.6-2.4 1.6-.7 2.8-2.8-.7L12 21.2l-1.6-2.4-2.8.7-.7-2.8-2.4-1.6L5.6 12 4.5 9.4l2.4-1.6.7-2.8 2.8.7z';

/** The settings gear of the header. */
export function SettingIcon({ size = 24 }: { size?: number }): React.JSX.Element {
  // The hub is a separate circle on the same centre as the gear's outline; neither is filled, so
  // the ground shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3} stroke={white} strokeWidth={1.8} {...line} />
      <Path d={GEAR} stroke={white} strokeWidth={1.6} {...line} />
    </Svg>
  );
}

/** The message bell of the header. */
export function MessageBellIcon({ size = 24 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17V11a6 6 0 0112 0v6l1.5 1.5h-15z" stroke={white} strokeWidth={1.8} {...line} />
      <Path d="M10 20.5h4" stroke={white} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

/** The fold mark of a furnishing group: pointing down while shut, up while open. */
export function FoldArrowIcon({ open, size = 14 }: { open: boolean; size?: number }): React.JSX.Element {
  // Both chevrons span y 8.5 to 15.5 around the box's centre, so switching turns the mark without
  // shifting it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={open ? 'M5 15.5l7-7 7 7' : 'M5 8.5l7 7 7-7'}
        stroke={KXCommentWidget.NineColor}
        strokeWidth={2}
        {...line}
      />
    </Svg>
  );
}

/** Stands in for a head image that is not set yet. */
export function DefaultHeadIcon({ size = 50 }: { size?: number }): React.JSX.Element {
  // The shoulders' lower edge is an arc that bows down to about y 47, staying within the disc,
  // which ends at y 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill={KXCommentWidget.AllSystemNoSelectUseColor} />
      <Circle cx={25} cy={20} r={8} fill={white} />
      <Path d="M10 42c2.5-8 8-11 15-11s12.5 3 15 11a24 24 0 01-30 0z" fill={white} />
    </Svg>
  );
}

/** "images/MineCenter/my_img_bg.png": the header's warm gradient with soft rings. */
export function MineHeaderBackground({ width, height }: { width: number; height: number }) {
  // The viewBox repeats the given size, so the rings stay round at any proportion, and they are
  // placed from the edges. At 390 × 200 their centres are 350, 30 and 380, 180 and 30, 200; the
  // parts beyond the box are cut off. The rectangle's fill must name the gradient's id.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="mineHeader" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF9A4D" />
          <Stop offset="1" stopColor={ACCENT} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#mineHeader)" />
      <Circle cx={width - 40} cy={30} r={90} fill={white} opacity={0.08} />
      <Circle cx={width - 10} cy={height - 20} r={60} fill={white} opacity={0.06} />
      <Circle cx={30} cy={height} r={70} fill={white} opacity={0.05} />
    </Svg>
  );
}
