import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The home tab's own pictures, drawn here under the asset names the sections use.

const ORANGE = '#FE7720';
const BLUE = '#4B81EB';
const GREEN = '#1DBB47';

type IconProps = { width: number; height: number };

const frame = (body: React.ReactNode, { width, height }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 26 31">
    {body}
  </Svg>
);

const ICONS: Record<string, (p: IconProps) => React.JSX.Element> = {
  'images/release.png': (p) =>
    frame(
      <>
        <Path d="M3 14 13 5l10 9v13H3z" fill={ORANGE} />
        <Rect x={10} y={18} width={6} height={9} fill="#fff" />
      </>,
      p,
    ),
  'images/worker.png': (p) =>
    frame(
      <>
        <Path d="M5 14a8 8 0 0116 0z" fill={BLUE} />
        <Rect x={3} y={14} width={20} height={3} rx={1.5} fill={BLUE} />
        <Circle cx={13} cy={22} r={5} fill="#FFC58F" />
      </>,
      p,
    ),
  'images/designer.png': (p) =>
    frame(
      <>
        <Path d="M6 26 16 6l4 2-10 20z" fill={ORANGE} />
        <Path d="M6 26l-1 3 3-1z" fill="#333" />
        <Rect x={3} y={27} width={20} height={2} fill={BLUE} />
      </>,
      p,
    ),
  'images/buildingmaterials.png': (p) =>
    frame(
      <>
        <Rect x={3} y={9} width={20} height={18} rx={2} fill={GREEN} />
        <Path d="M8 9a5 5 0 0110 0" stroke={GREEN} strokeWidth={2} fill="none" />
        <Rect x={8} y={15} width={10} height={2} fill="#fff" />
      </>,
      p,
    ),
  'images/Home/Rental.png': (p) =>
    frame(
      <>
        <Rect x={4} y={8} width={18} height={19} rx={1} fill={BLUE} />
        <Rect x={7} y={11} width={4} height={4} fill="#fff" />
        <Rect x={15} y={11} width={4} height={4} fill="#fff" />
        <Rect x={11} y={19} width={4} height={8} fill="#fff" />
      </>,
      p,
    ),
  'images/image.png': (p) =>
    frame(
      <>
        <Rect x={3} y={7} width={20} height={18} rx={2} fill={ORANGE} />
        <Path d="M5 23l6-7 4 4 3-3 4 6z" fill="#fff" />
        <Circle cx={18} cy={12} r={2} fill="#fff" />
      </>,
      p,
    ),
  'images/3ddesign.png': (p) =>
    frame(
      <>
        <Path d="M13 5l9 5v11l-9 5-9-5V10z" fill={BLUE} />
        <Path d="M4 10l9 5 9-5M13 15v11" stroke="#fff" strokeWidth={1.5} fill="none" />
      </>,
      p,
    ),
  'images/budget.png': (p) =>
    frame(
      <>
        <Rect x={5} y={5} width={16} height={22} rx={2} fill={GREEN} />
        <Rect x={8} y={8} width={10} height={5} fill="#fff" />
        <Circle cx={9.5} cy={17} r={1.3} fill="#fff" />
        <Circle cx={13} cy={17} r={1.3} fill="#fff" />
        <Circle cx={16.5} cy={17} r={1.3} fill="#fff" />
        <Circle cx={9.5} cy={22} r={1.3} fill="#fff" />
        <Circle cx={13} cy={22} r={1.3} fill="#fff" />
        <Circle cx={16.5} cy={22} r={1.3} fill="#fff" />
      </>,
      p,
    ),
};

/** One of the grid's pictures by its asset name. */
export function GridIcon({ asset, ...size }: IconProps & { asset: string }): React.JSX.Element | null {
  const Icon = ICONS[asset];
  return Icon ? <Icon {...size} /> : null;
}
