/*
 * Draws the message list's row icons and the small marks around them. A row icon is put together
 * from two tables looked up with the same asset name, one for the disc's colour and one for the
 * white glyph on it. The other icons need no lookup: they are fixed drawings, or switch on a
 * boolean.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The message centre's pictures, drawn here under the asset names its rows use
// ("images/NotifyImage/..."), and the selection marks of the manage mode.

const ROW_COLOURS: Record<string, string> = {
  'news_icon_mallorder.png': '#FE7720',
  'news_icon_engineeringorder.png': '#4B81EB',
  'news_icon_housedecoration.png': '#1DBB47',
  'news_icon_activityinformation.png': '#E0A526',
  'news_icon_systemmessage.png': '#8A6BD1',
  'news_icon_customerservice.png': '#2FB5C9',
};

/**
 * Keys here must match those of ROW_COLOURS, since a name present in one table only gives a bare
 * coloured disc or a glyph on grey. The elements are built once at load and reused, in the
 * coordinates of the 48-unit disc centred on 24, 24.
 */
const GLYPHS: Record<string, React.ReactNode> = {
  'news_icon_mallorder.png': (
    <Path d="M15 19h18l-2 12H17zM19 19a5 5 0 0110 0" stroke="#fff" strokeWidth={2.4} fill="none" />
  ),
  'news_icon_engineeringorder.png': <Path d="M16 31l10-10 3 3-10 10zM27 16l5 5-3 3-5-5z" fill="#fff" />,
  'news_icon_housedecoration.png': <Path d="M14 24l10-9 10 9v9H14z" fill="#fff" />,
  'news_icon_activityinformation.png': <Path d="M24 14l3 6 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z" fill="#fff" />,
  'news_icon_systemmessage.png': (
    <Path
      d="M24 14a7 7 0 017 7v6l3 3H14l3-3v-6a7 7 0 017-7zM21 33h6"
      stroke="#fff"
      strokeWidth={2.2}
      fill="none"
    />
  ),
  'news_icon_customerservice.png': (
    <Path d="M15 25a9 9 0 0118 0v4h-4v-6h3M15 23h3v6h-3" stroke="#fff" strokeWidth={2.2} fill="none" />
  ),
};

/** A row's 48 × 48 icon by its asset name. */
export function NotifyRowIcon({ icon }: { icon: string }): React.JSX.Element {
  // An unknown name still draws a #999 disc; its glyph is undefined, which React renders as
  // nothing.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={ROW_COLOURS[icon] ?? '#999'} />
      {GLYPHS[icon]}
    </Svg>
  );
}

/** "news_icon_messagefree.png": a bell struck through. */
export function MuteIcon(): React.JSX.Element {
  // The slash is a second path, painted last so that it crosses over the bell.
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" accessibilityLabel="免打扰">
      <Path
        d="M12 4a5 5 0 015 5v5l2 2H5l2-2V9a5 5 0 015-5zM10 19h4"
        stroke="#999"
        strokeWidth={2}
        fill="none"
      />
      <Path d="M4 4l16 16" stroke="#999" strokeWidth={2} />
    </Svg>
  );
}

/** "news_icon_allread.png": a double tick. */
export function AllReadIcon(): React.JSX.Element {
  // The second tick starts with only a short stub, so it looks partly hidden behind the first.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 13l4 4 8-9M10 16l1 1 9-10" stroke="#333" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** "images/NotifyImage/messege_tz_icon.png": a small speaker. */
export function ActivityTagIcon(): React.JSX.Element {
  return (
    <Svg width={15} height={15} viewBox="0 0 24 24">
      <Path d="M4 9h4l6-4v14l-6-4H4zM17 9a4 4 0 010 6" stroke="#FE7720" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** "images/Mall/Shoppingcart_icon_selected.png" or "..._default.png". */
export function SelectMark({ selected }: { selected: boolean }): React.JSX.Element {
  // The label tells a screen reader the state, which is otherwise shown by drawing alone.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityLabel={selected ? '已选' : '未选'}>
      {selected ? (
        <>
          <Circle cx={12} cy={12} r={10} fill="#FE7720" />
          <Path d="M7 12l3.5 3.5L17 9" stroke="#fff" strokeWidth={2.2} fill="none" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9.5} stroke="#ccc" strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}
