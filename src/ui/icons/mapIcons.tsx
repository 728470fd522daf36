import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { white } from '../style/colors';

type Draw = () => React.JSX.Element;

/** A rounded tile with a pin on it, in the map app's own colour. */
const pinTile = (colour: string, mark: string): Draw =>
  function PinTile() {
    return (
      <>
        <Rect x={0} y={0} width={30} height={30} rx={7} fill={colour} />
        <Path d="M15 5a7 7 0 00-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 00-7-7z" fill={white} />
        <Circle cx={15} cy={12} r={3} fill={mark} />
      </>
    );
  };

const BY_ICON: Record<string, Draw> = {
  'apple_maps.svg': pinTile('#5AC8FA', '#FF3B30'),
  'google_maps.svg': pinTile('#34A853', '#EA4335'),
  'amap.svg': pinTile('#2F7BF6', '#2F7BF6'),
  'baidu_maps.svg': pinTile('#3385FF', '#E53935'),
  'tencent_maps.svg': pinTile('#1AAD19', '#1AAD19'),
};

const fallback = pinTile('#999999', '#666666');

/** The launcher's icon for a map app, drawn at 30 × 30. */
export function MapIcon({ icon }: { icon: string }): React.JSX.Element {
  const Draw = BY_ICON[icon] ?? fallback;
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" accessibilityLabel={icon}>
      <Draw />
    </Svg>
  );
}
