import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { KXCommentWidget } from '../KXCommentWidget';

const GREY = KXCommentWidget.NineColor;
const stroke = { fill: 'none', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** "images/MineCenter/my_address_icon_redact.png": a pencil over a sheet, the edit mark of a row. */
export function AddressEditIcon({ size = 25 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path d="M6 5h10a2 2 0 012 2v12a2 2 0 01-2 2H6a2 2 0 01-2-2V7a2 2 0 012-2z" stroke={GREY} {...stroke} />
      <Path d="M8 10h6M8 14h4" stroke={GREY} {...stroke} />
      <Path
        d="M20.5 6.5l-7 7-2.5.8.8-2.5 7-7a1.2 1.2 0 011.7 1.7z"
        fill={KXCommentWidget.AllSystemUseColor}
        stroke={KXCommentWidget.AllSystemUseColor}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
