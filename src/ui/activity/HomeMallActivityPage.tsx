/*
 * Draws a titled block of activity pictures whose arrangement depends on how many items it
 * receives, and opens an item's link in the in-app web view on a tap. Item fields are untyped, so
 * each passes through one text check before use. A single builder makes every tile, and the layout
 * switch only chooses positions and sizes. All widths derive from the current screen width.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { KXCommentWidget } from '../KXCommentWidget';
import { CachedNetworkImageKX } from '../media/CachedNetworkImageKX';
import { ImageUperType } from '../media/ImageUperType';
import { black, white } from '../style/colors';

/** One activity as the home and mall lists give it; "url" may be empty. */
export type ActivityItem = { img?: unknown; url?: unknown };

export type HomeMallActivityPageProps = { items: readonly ActivityItem[] };

/**
 * Shared by every layout; the tall picture of the three-item layout is computed from it and the
 * gap.
 */
const PICTURE_HEIGHT = 82;
const GAP = 5;
const SIDE = 15;
const CELL_RATIO = 2.07;
// The status-bar colour the activity pages have always been opened with.
const ACTIVITY_STATUS_BAR_COLOR = '#fffffff';

/**
 * Anything that is not a string becomes empty text, so a missing or numeric field cannot reach the
 * image or the web view.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

function _imageTapPush(item: ActivityItem): void {
  const url = asText(item.url);
  // An item without a link still shows its picture; the tap is simply ignored.
  if (url === '') return;
  KXCommentWidget.KXpushWebview(url, ACTIVITY_STATUS_BAR_COLOR, false, '', () => {});
}

/** The promotion block "优惠活动": a title and the activity pictures laid out by their count. */
export function HomeMallActivityPage({ items }: HomeMallActivityPageProps): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();
  // Half of what remains after both side margins and one gap: at width 390 this is 177.5, and
  // 177.5 + 5 + 177.5 fills the 360 between the margins.
  const half = ScreenWidth / 2 - 17.5;

  // Builds the tile for one position, or nothing when the list has no such item. The label counts
  // from 1, so index 0 is read out as "优惠活动1".
  const picture = (index: number, width: number, height = PICTURE_HEIGHT) => {
    const item = items[index];
    if (item === undefined) return null;
    return (
      <Pressable
        key={index}
        onPress={() => _imageTapPush(item)}
        accessibilityRole="imagebutton"
        accessibilityLabel={`优惠活动${index + 1}`}
      >
        <CachedNetworkImageKX
          url={asText(item.img)}
          width={width}
          height={height}
          uperType={ImageUperType.none}
        />
      </Pressable>
    );
  };

  const _showActivityItems = () => {
    switch (items.length) {
      case 0:
        return null;
      case 1:
        return <View style={styles.centred}>{picture(0, ScreenWidth - 30)}</View>;
      case 2:
        return (
          <View style={[styles.sides, styles.spread]}>
            {picture(0, half)}
            {picture(1, half)}
          </View>
        );
      // The left picture is 2 * 82 + 5 = 169 high, exactly the two stacked pictures on the right
      // with the gap between them, so both columns end level.
      case 3:
        return (
          <View style={[styles.sides, styles.spread]}>
            {picture(0, half, 2 * PICTURE_HEIGHT + GAP)}
            <View style={styles.column}>
              {picture(1, half)}
              {picture(2, half)}
            </View>
          </View>
        );
      // The cell height follows the screen while the picture stays 82 high: at width 390 the cell
      // is about 85.7 high, at 360 about 78.5, where the cell's hidden overflow trims the
      // picture's lower edge.
      default:
        // Two columns filled row by row; lists longer than four simply add rows.
        return (
          <View style={[styles.sides, styles.grid]}>
            {items.map((_, index) => (
              <View key={index} style={[styles.cell, { width: half, height: half / CELL_RATIO }]}>
                {picture(index, half)}
              </View>
            ))}
          </View>
        );
    }
  };

  return (
    <View style={[styles.block, { width: ScreenWidth }]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>优惠活动</Text>
      </View>
      {_showActivityItems()}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: white },
  titleRow: { height: 50, justifyContent: 'center' },
  title: { marginLeft: SIDE, color: black, fontWeight: 'bold', fontSize: 18 },
  centred: { alignItems: 'center' },
  sides: { marginHorizontal: SIDE },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { rowGap: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: GAP },
  cell: { overflow: 'hidden' },
});
