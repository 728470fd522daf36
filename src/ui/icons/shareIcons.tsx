/*
 * Draws the round pictures of the share targets and picks one by label. A label goes through
 * `shareIconFor` to an asset path, and the path through a table to a drawing component, so no
 * image file is loaded here. Each drawing is a coloured disc filling a 40-unit box, with white
 * shapes on top.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { shareIconFor } from '../../services/wechat';
import { white } from '../style/colors';

const GREEN = '#1AAD19';

function ChatIcon({ size }: { size: number }) {
  // The second bubble is painted after the first, and its outline in the disc's own green cuts a
  // visible gap where the two overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="shop_share_icon_wechat">
      <Circle cx={20} cy={20} r={20} fill={GREEN} />
      <Ellipse cx={17} cy={18} rx={9} ry={7.5} fill={white} />
      <Ellipse cx={24.5} cy={23} rx={7.5} ry={6} fill={white} stroke={GREEN} strokeWidth={1.5} />
      <Circle cx={14} cy={16.5} r={1.3} fill={GREEN} />
      <Circle cx={20} cy={16.5} r={1.3} fill={GREEN} />
    </Svg>
  );
}

function MomentsIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="shop_share_icon_wechatmoment">
      <Circle cx={20} cy={20} r={20} fill="#3C9BEF" />
      <Circle cx={20} cy={20} r={10} fill="none" stroke={white} strokeWidth={2.5} />
      <Path d="M20 10v8M30 20h-8M20 30v-8M10 20h8" stroke={white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

function LinkIcon({ size }: { size: number }) {
  // Each bar turns 45 degrees about its own centre: x 9 plus half of 13 gives 15.5, y 17 plus half
  // of 7 gives 20.5. Moving a bar means moving its rotation centre too.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="shop_share_icon_link">
      <Circle cx={20} cy={20} r={20} fill="#F5A623" />
      <Rect
        x={9}
        y={17}
        width={13}
        height={7}
        rx={3.5}
        fill="none"
        stroke={white}
        strokeWidth={2.2}
        transform="rotate(-45 15.5 20.5)"
      />
      <Rect
        x={18}
        y={16}
        width={13}
        height={7}
        rx={3.5}
        fill="none"
        stroke={white}
        strokeWidth={2.2}
        transform="rotate(-45 24.5 19.5)"
      />
    </Svg>
  );
}

/**
 * Keys must equal the strings `shareIconFor` returns, folder and extension included.
 */
const BY_ASSET: Record<string, (props: { size: number }) => React.JSX.Element> = {
  'images/MineCenter/shop_share_icon_wechat.png': ChatIcon,
  'images/MineCenter/shop_share_icon_wechatmoment.png': MomentsIcon,
  'images/MineCenter/shop_share_icon_link.png': LinkIcon,
};

/** The entry's picture, looked up by its label as the sheet's icon table says. */
export function ShareTargetIcon({ label, size = 40 }: { label: string; size?: number }): React.JSX.Element {
  // A path missing from the table falls back to the link picture.
  const Icon = BY_ASSET[shareIconFor(label)] ?? LinkIcon;
  return <Icon size={size} />;
}
