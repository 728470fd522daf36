// The inspiration pictures' filter drawer: a style and a room, each chosen from its chips.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../../config/CommonCons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';
import type { FeelFilter, FeelFilters } from './feelImages';
import type { Chosen } from './feelState';

/**
 * The drawer keeps no choice of its own: it marks what `chosen` says and reports taps. The scrim
 * is drawn first and the drawer over it, so a tap on the scrim closes while a tap inside the
 * drawer doesn't reach it.
 */
export function FeelDrawer({
  filters,
  chosen,
  onChoose,
  onClear,
  onConfirm,
  onClose,
}: {
  /**
   * An empty list leaves its heading standing with no chips below, as before the filters have
   * loaded.
   */
  filters: FeelFilters;
  /**
   * Style and room are independent, and either may be undefined, which marks no chip in that
   * group.
   */
  chosen: Chosen;
  /**
   * The patch holds only the group that was tapped, so the caller must merge it: `{ style }` laid
   * over the current choice keeps the room, while using it as the whole choice would lose it.
   */
  onChoose: (patch: Partial<Chosen>) => void;
  /**
   * Separate from `onClose`: the drawer does nothing beyond the call, so clearing closes it only
   * if the caller does so.
   */
  onClear: () => void;
  onConfirm: () => void;
  onClose: () => void;
}): React.JSX.Element {
  // The drawer takes 0.8 of the width, so a screen 375 wide gives 300 and leaves 75 of scrim to
  // tap. It spans the full height, hence the padding for the status bar and the margin `B` under
  // the buttons.
  const { ScreenWidth: W, ScreenHeight: H, bottomBarHeight: B, statusBarHeight } = useCommonCons();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={styles.scrim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭筛选"
      />
      <View style={[styles.drawer, { width: 0.8 * W, height: H, paddingTop: statusBarHeight }]}>
        <ScrollView contentContainerStyle={styles.drawerContent}>
          <Text style={styles.drawerTitle}>筛选</Text>
          <Text style={styles.section}>风格</Text>
          <Chips items={filters.styles} chosen={chosen.style} onChoose={(style) => onChoose({ style })} />
          <Text style={styles.section}>房间</Text>
          <Chips items={filters.rooms} chosen={chosen.room} onChoose={(room) => onChoose({ room })} />
        </ScrollView>
        <View style={[styles.buttons, { marginBottom: B }]}>
          <Pressable onPress={onClear} style={styles.clear} accessibilityRole="button">
            <Text style={styles.clearText}>清空</Text>
          </Pressable>
          <Pressable onPress={onConfirm} style={styles.confirm} accessibilityRole="button">
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Serves both groups; each use has its own list and keys, so a style and a room may share an id.
 */
function Chips({
  items,
  chosen,
  onChoose,
}: {
  /**
   * Ids must be unique within one list, because they serve as keys and decide which chip is
   * marked.
   */
  items: readonly FeelFilter[];
  chosen: FeelFilter | undefined;
  /**
   * Called for the marked chip as well; nothing here turns a second tap into a deselection.
   */
  onChoose: (item: FeelFilter) => void;
}): React.JSX.Element {
  return (
    <View style={styles.chips}>
      {items.map((item) => {
        // Compares ids, not objects, so the mark survives when the filters are read anew. With no
        // choice the left side is undefined and equals no number.
        const on = chosen?.id === item.id;
        return (
          <Pressable
            key={item.id}
            onPress={() => onChoose(item)}
            style={[styles.chip, on ? styles.chipOn : null]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{item.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The drawer sits at the right edge, so only its left corners are rounded. 清空 has a fixed width of
 * 100 and 确定 fills the rest, 200 in a drawer 300 wide.
 */
const styles = StyleSheet.create({
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: white,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  drawerContent: { paddingHorizontal: 10, paddingBottom: 20 },
  drawerTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: KXCommentWidget.ThreeColor,
    textAlign: 'center',
    marginTop: 12,
  },
  section: {
    fontSize: 15,
    fontWeight: 'bold',
    color: KXCommentWidget.ThreeColor,
    marginLeft: 10,
    marginTop: 20,
    marginBottom: 12,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: KXCommentWidget.FEightColor,
    backgroundColor: KXCommentWidget.FEightColor,
  },
  chipOn: {
    backgroundColor: KXCommentWidget.btnStyleWrapColor,
    borderColor: KXCommentWidget.AllSystemUseColor,
  },
  chipText: { fontSize: 16, color: KXCommentWidget.SixColor },
  chipTextOn: { color: KXCommentWidget.AllSystemUseColor },
  buttons: { flexDirection: 'row', height: 44 },
  clear: { width: 100, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
  clearText: { fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.AllSystemUseColor },
  confirm: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    borderBottomLeftRadius: 0,
  },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: white },
});
