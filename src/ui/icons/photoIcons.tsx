/*
 * Draws the marks of the photo picker, from camera and library to the add, remove and close signs.
 * Colours come from PhotoColors, and only the camera and library icons let the caller replace the
 * main one. Each icon scales from its own viewBox, so strokes grow with the size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PhotoColors } from '../photo/photoColors';

type IconProps = { size?: number; color?: string };

/**
 * Carries `fill: 'none'` because SVG would otherwise fill open paths with black.
 */
const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The lens is a white disc with a smaller one in the main colour on top, leaving a white ring 1.4
 * units wide.
 */
export function CameraIcon({ size = 24, color = PhotoColors.text }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h3.2l1.6-2.2h6.4L16.8 7H20a1 1 0 011 1v10a1 1 0 01-1 1H4a1 1 0 01-1-1V8a1 1 0 011-1z"
        fill={color}
      />
      <Circle cx={12} cy={12.8} r={3.6} fill={PhotoColors.white} />
      <Circle cx={12} cy={12.8} r={2.2} fill={color} />
    </Svg>
  );
}

/**
 * An open L-shaped stroke suggests a second sheet behind, and the white hills are painted last,
 * over the front sheet.
 */
export function PhotoLibraryIcon({ size = 24, color = PhotoColors.text }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={3} width={15} height={15} rx={1.5} fill={color} />
      <Path d="M3 6v13.5A1.5 1.5 0 004.5 21H18" stroke={color} strokeWidth={2} {...stroke} />
      <Path d="M8 15l3.5-4.5 2.5 3 1.8-2.2L19 15z" fill={PhotoColors.white} />
    </Svg>
  );
}

/** The add cell's mark: a plus in a dashed square. */
export function AddPictureIcon({ size = 100 }: { size?: number }): React.JSX.Element {
  // The plus runs from 32 to 68 both ways, centred on 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="picture_btn_add">
      <Rect x={0} y={0} width={100} height={100} fill={PhotoColors.addBackground} />
      <Path d="M50 32v36M32 50h36" stroke={PhotoColors.addMark} strokeWidth={4} {...stroke} />
    </Svg>
  );
}

/** A picture cell's remove mark: a white cross on a red disc. */
export function RemoveMarkIcon({ size = 20 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={PhotoColors.removeMark} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke={PhotoColors.white} strokeWidth={1.8} {...stroke} />
    </Svg>
  );
}

/** The preview's close mark: a white cross, readable on the black page. */
export function PreviewCloseIcon({ size = 20 }: { size?: number }): React.JSX.Element {
  // Nothing is painted behind the cross, so it needs a dark page.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 3l14 14M17 3L3 17" stroke={PhotoColors.white} strokeWidth={2.2} {...stroke} />
    </Svg>
  );
}
