// Our own drawings of the checkout pages' pictures, named after the pictures they stand for.
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';

/** "images/Mall/shop_btn_default01.png": the orange pill behind "提交订单". */
export function SubmitButtonPicture({ width = 94, height = 35 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 94 35" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id="submit-pill" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={KXCommentWidget.BugGoodbgColor} />
          <Stop offset="1" stopColor={KXCommentWidget.AllSystemUseColor} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={94} height={35} rx={17.5} fill="url(#submit-pill)" />
    </Svg>
  );
}

/**
 * "images/Mall/list_icon_triangle_up.png" and "list_icon_triangle_down.png": the small triangle after a
 * region label, up and in the theme colour for the open level.
 */
export function TrianglePicture({ up }: { up: boolean }) {
  const color = up ? KXCommentWidget.AllSystemUseColor : KXCommentWidget.ThreeColor;
  return (
    <Svg width={8} height={5} viewBox="0 0 8 5" testID={up ? 'triangle-up' : 'triangle-down'}>
      <Path d={up ? 'M0 5L4 0l4 5z' : 'M0 0l4 5 4-5z'} fill={color} />
    </Svg>
  );
}

/** The arrow of the address region. */
export function ChevronPicture({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke={KXCommentWidget.NineColor}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The compass arrow of "导航". */
export function NavigatePicture({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={KXCommentWidget.AllSystemUseColor} strokeWidth={2} />
      <Path d="M16.5 7.5l-3 7.5-2-3-3-2z" fill={KXCommentWidget.AllSystemUseColor} />
    </Svg>
  );
}
