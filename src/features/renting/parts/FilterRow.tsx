/*
 * Draws the row of filter tabs with the sort button at its end. It keeps no state: the marks and
 * the sort flag come from the parent, and a press sends back the kind of panel to open. The list
 * of tab names is the source for the labels, the tab type and the keys of the marks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SortIcon, TabArrow } from '../../../ui/icons/rentingIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';
import { FILTER_ROW_HEIGHT, type PanelKind } from './zufangQuery';

/**
 * The order here is the order on screen. The names are at once label, key and panel kind, so
 * changing one affects all three uses.
 */
export const TABS = ['位置', '类型', '租金', '筛选'] as const;
export type TabName = (typeof TABS)[number];
export type TabMarks = Record<TabName, boolean>;

/**
 * A function rather than a shared constant, so each caller gets an object of its own. The record
 * type makes the compiler demand an entry here when a tab is added.
 */
export const noMarks = (): TabMarks => ({ 位置: false, 类型: false, 租金: false, 筛选: false });

const SORT_WIDTH = 50;

/**
 * The sort button sends '价格', which is not among TABS and so has no entry in marks; that is why
 * its highlight comes separately as sortActive.
 */
type Props = { marks: TabMarks; sortActive: boolean; onTab: (kind: PanelKind) => void };

/** `_showZufangSelect`: the four filter tabs and the sort button. */
export function FilterRow({ marks, sortActive, onTab }: Props): React.JSX.Element {
  return (
    <View style={styles.row}>
      {TABS.map((tab) => (
        <Pressable
          key={tab}
          style={styles.tab}
          onPress={() => onTab(tab)}
          accessibilityRole="button"
          accessibilityLabel={tab}
        >
          <Text style={[styles.label, marks[tab] && styles.marked]}>{tab}</Text>
          <TabArrow chosen={marks[tab]} />
        </Pressable>
      ))}
      <Pressable
        style={styles.sort}
        onPress={() => onTab('价格')}
        accessibilityRole="button"
        accessibilityLabel="排序"
      >
        <SortIcon active={sortActive} />
      </Pressable>
    </View>
  );
}

/**
 * The height is a shared constant from zufangQuery, not a number of this row's own. The four tabs
 * split whatever width the fixed sort button leaves.
 */
const styles = StyleSheet.create({
  row: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.IconD1D1BgColor,
  },
  tab: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  label: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  marked: { color: KXCommentWidget.AllSystemUseColor },
  sort: { width: SORT_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
