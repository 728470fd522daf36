/*
 * Draws the category chooser and the goods cards of the coupon goods list. Neither component keeps
 * state: the panel shows the CategoryPanelState it is given and reports presses through its
 * callbacks, so a choice becomes visible only when the owner passes a new state. A card takes one
 * CouponGoods and opens its detail page itself.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../../navigation/navigatorKey';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { ImageUperType } from '../../../ui/media/ImageUperType';
import { argbToColor, black, white } from '../../../ui/style/colors';
import type { CategoryPanelState } from './couponFilter';
import type { CouponGoods, SecondCategory, ThirdCategory, TopCategory } from './couponGoods';

/** The three category columns over a veil that closes them. */
export function CategoryPanel({
  panel,
  height,
  onTop,
  onSecond,
  onThird,
  onClose,
}: {
  /**
   * Holds the rows of all three columns and the current choice. The first column's choice is
   * matched by id, the second's by categoryName, so two second rows with the same name would both
   * be marked.
   */
  panel: CategoryPanelState;
  /**
   * Height of the columns only; the veil fills what is left below them.
   */
  height: number;
  onTop: (top: TopCategory) => void;
  onSecond: (second: SecondCategory) => void;
  /**
   * Third rows are never marked as chosen; a press is only reported.
   */
  onThird: (third: ThirdCategory) => void;
  onClose: () => void;
}) {
  // The panel fills its parent, so it covers whatever the parent draws before it. Keys in the
  // second and third columns include the index, which keeps them unique when a name or id is
  // repeated.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={[styles.panel, { height }]}>
        <ScrollView style={styles.firstColumn}>
          {panel.tops.map((top) => {
            // Decides the white background, the bar at the left edge and the darker text of the
            // row together.
            const on = top.id === panel.topId;
            return (
              <Pressable
                key={top.id}
                style={[styles.topRow, on && styles.topRowOn]}
                onPress={() => onTop(top)}
              >
                {on ? <View style={styles.topBar} /> : null}
                <Text style={[styles.topText, on && styles.topTextOn]}>{top.name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.column}>
          {panel.seconds.map((second, i) => (
            <Pressable
              key={`${second.categoryName}-${i}`}
              style={styles.row}
              onPress={() => onSecond(second)}
            >
              <Text style={[styles.rowText, second.categoryName === panel.secondName && styles.chosenText]}>
                {second.categoryName}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView style={styles.column}>
          {panel.thirds.map((third, i) => (
            <Pressable key={`${third.id}-${i}`} style={styles.row} onPress={() => onThird(third)}>
              <Text style={styles.rowText}>{third.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pressable accessibilityLabel="关闭分类" style={styles.veil} onPress={onClose} />
    </View>
  );
}

/**
 * The detail route receives the bare goods id, not an object. Tags are keyed by text and index, so
 * the same tag may occur twice.
 */
export function GoodsCard({ goods }: { goods: CouponGoods }) {
  return (
    <Pressable style={styles.card} onPress={() => pushNamed('goodsDetailPage', goods.id)}>
      <CachedNetworkImageKX url={goods.image} height={118} width={118} uperType={ImageUperType.none} />
      <View style={styles.cardBody}>
        <Text style={styles.name} numberOfLines={2}>
          {goods.name}
        </Text>
        <Text style={styles.price}>{goods.price}</Text>
        <View style={styles.tags}>
          {goods.tags.map((tag, i) => (
            <Text key={`${tag}-${i}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <Text style={styles.sales}>{`已售出${goods.saleNum}单 `}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the price, the tag text and the tag border, so that they change together.
 */
const RED = KXCommentWidget.couponTitleColor;

/**
 * Some sizes depend on each other: the bar is 20 high at top 14 in a row of 48, which leaves 14
 * below and centres it. The first column needs flexGrow 0 to stay 90 wide, because a ScrollView
 * grows by default. The veil's leading byte 0x32 is its alpha, 50 of 255, or about 20 percent.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', backgroundColor: white },
  firstColumn: { width: 90, flexGrow: 0, backgroundColor: KXCommentWidget.FSevenColor },
  column: { flex: 1 },
  topRow: { height: 48, justifyContent: 'center', paddingLeft: 12 },
  topRowOn: { backgroundColor: white },
  topBar: {
    position: 'absolute',
    left: 0,
    top: 14,
    width: 3,
    height: 20,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
  },
  topText: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  topTextOn: { color: black },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  rowText: { fontSize: 14, color: black },
  chosenText: { color: KXCommentWidget.AllSystemUseColor },
  veil: { flex: 1, backgroundColor: argbToColor(0x32000000) },
  card: { flexDirection: 'row', backgroundColor: white, padding: 10, marginBottom: 1 },
  cardBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: black },
  price: { fontSize: 15, fontWeight: 'bold', color: RED },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    fontSize: 10,
    color: RED,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 2,
    paddingHorizontal: 3,
  },
  sales: { fontSize: 12, color: KXCommentWidget.SixColor },
});
