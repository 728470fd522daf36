/*
 * Draws small vector pictures in code: a grid of dark modules with a coloured centre, a tilted
 * stamp and the two marks of a store row. The grid's cells are computed once when the module loads
 * and reused by each render. Every picture works in the units of its own viewBox, so a size prop
 * only scales it.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';

// The pictures of the settings, contact and coupon pages, drawn here under the asset names they use.

/** A fixed pseudo-random module pattern: the same picture on every run. */
const QR_SIZE = 25;
const qrModules = (() => {
  const cells: [number, number][] = [];
  let seed = 20260;
  for (let y = 0; y < QR_SIZE; y++) {
    for (let x = 0; x < QR_SIZE; x++) {
      // The seed steps for finder cells too, so skipping them before this line would change the
      // whole pattern. The first step gives 1914100365, which leaves 2 modulo 7: dark by value,
      // yet (0, 0) lies in a finder and is left out.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Eight cells are kept free at three corners, the 7-wide finder and one blank line beside
      // it. On the right that is x from 17, with the finder starting at 18.
      const inFinder = (x < 8 && y < 8) || (x > 16 && y < 8) || (x < 8 && y > 16);
      if (!inFinder && seed % 7 < 3) cells.push([x, y]);
    }
  }
  return cells;
})();

/**
 * Squares 7, 5 and 3 wide, painted from the outside in, because a later shape covers an earlier
 * one.
 */
function Finder({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={7} height={7} fill="#111" />
      <Rect x={x + 1} y={y + 1} width={5} height={5} fill={white} />
      <Rect x={x + 2} y={y + 2} width={3} height={3} fill="#111" />
    </G>
  );
}

/** "images/MineCenter/contact_img_wechat.jpg": the official account's code. */
export function ContactQrPicture({ size = 100 }: { size?: number }) {
  // The box starts at -1 and is 27 wide, which leaves one blank module around the 25. The coloured
  // square comes last so that it covers the modules at 10 to 14.
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`-1 -1 ${QR_SIZE + 2} ${QR_SIZE + 2}`}
      accessibilityLabel="公众号二维码"
    >
      <Rect x={-1} y={-1} width={QR_SIZE + 2} height={QR_SIZE + 2} fill={white} />
      {qrModules.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={1} height={1} fill="#111" />
      ))}
      <Finder x={0} y={0} />
      <Finder x={QR_SIZE - 7} y={0} />
      <Finder x={0} y={QR_SIZE - 7} />
      <Rect x={10} y={10} width={5} height={5} rx={1} fill={KXCommentWidget.AllSystemUseColor} />
    </Svg>
  );
}

/** "images/MineCenter/coupon_icon_expired.png": the round stamp of an expired coupon. */
export function CouponExpiredStamp({ size = 37 }: { size?: number }) {
  const grey = KXCommentWidget.NineColor;
  // The text turns about 20, 20, the centre of both circles, so it stays in the middle of the
  // stamp when tilted.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="已过期">
      <Circle cx={20} cy={20} r={18} stroke={grey} strokeWidth={1.6} fill="none" />
      <Circle cx={20} cy={20} r={14.5} stroke={grey} strokeWidth={0.8} fill="none" />
      <G rotation={-20} origin="20, 20">
        <SvgText x={20} y={23.5} fontSize={9.5} fontWeight="bold" fill={grey} textAnchor="middle">
          已过期
        </SvgText>
      </G>
    </Svg>
  );
}

/** The store rows' marks: a handset to call, a pin to navigate. */
export function RowMark({ kind }: { kind: 'phone' | 'place' }) {
  const c = KXCommentWidget.AllSystemUseColor;
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      {kind === 'phone' ? (
        <Path
          d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.57a1 1 0 01-.25 1z"
          fill={c}
        />
      ) : (
        <>
          <Path d="M12 2a7 7 0 00-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 00-7-7z" fill={c} />
          <Circle cx={12} cy={9} r={2.6} fill={white} />
        </>
      )}
    </Svg>
  );
}
