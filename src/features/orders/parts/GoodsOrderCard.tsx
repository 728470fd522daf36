/*
 * Draws a goods order or after-sale request as a card: store and state at the top, then goods
 * lines, a total and a row of buttons. The card arrives fully prepared, with texts, lines and
 * button labels already chosen, so no order rule is applied here. A tap on the card goes to the
 * parent's open handler, and a tap on a button goes to its button handler with the label.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import type { GoodsCard, GoodsLine } from './goodsOrderRules';
import { OrderButton } from './OrderButton';

/** `_goodsItem`: one goods line of a card. */
export function GoodsLineRow({ line }: { line: GoodsLine }): React.JSX.Element {
  // An empty spec leaves the chip out entirely, since its padding spaces would otherwise draw a
  // small coloured blank. Price and count get their ¥ and x here, so the line must carry them
  // without these signs.
  return (
    <View style={styles.line}>
      <View style={styles.picture}>
        <CachedNetworkImageKX url={line.image} width={90} height={90} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {line.name}
        </Text>
        {line.spec === '' ? null : (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`  ${line.spec}  `}</Text>
          </View>
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{`¥${line.price}`}</Text>
        <Text style={styles.num}>{`x${line.num}`}</Text>
      </View>
    </View>
  );
}

/** `_goodsItems`: the card of one goods order or after-sale request. */
export const GoodsOrderCard = memo(function GoodsOrderCard({
  card,
  onOpen,
  onButton,
}: {
  /**
   * The component is memoised with React's shallow comparison, so a changed order needs a new card
   * object; altering the old one in place wouldn't redraw it.
   */
  card: GoodsCard;
  /**
   * Like the button handler, it should keep its identity between renders, because a fresh function
   * each time defeats the memo.
   */
  onOpen: () => void;
  /**
   * The label is all the parent learns about which button was pressed, so labels on one card need
   * to differ when their actions do.
   */
  onButton: (text: string) => void;
}): React.JSX.Element {
  // Keys join the id or label with the position, so repeats stay distinct: two lines with id 7
  // become 7#0 and 7#1. A button press is taken by the inner pressable and doesn't open the card
  // as well.
  return (
    <Pressable style={styles.card} onPress={onOpen}>
      <View style={styles.head}>
        <Text style={styles.store} numberOfLines={1}>
          {card.store}
        </Text>
        <Text style={styles.state}>{card.label}</Text>
      </View>
      {card.lines.map((line, i) => (
        <GoodsLineRow key={`${line.id}#${i}`} line={line} />
      ))}
      <Text style={styles.total}>{card.total}</Text>
      <View style={styles.buttons}>
        {card.buttons.map((text, i) => (
          <OrderButton key={`${text}#${i}`} text={text} onPress={() => onButton(text)} />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The card has no bottom margin, so the gap between stacked cards is the next card's top margin of
 * 10 and isn't doubled.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, margin: 10, marginBottom: 0, padding: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  store: { flex: 1, fontWeight: 'bold', fontSize: 14, color: KXCommentWidget.ThreeColor },
  state: { fontSize: 13, color: KXCommentWidget.AllSystemUseColor, marginLeft: 10 },
  line: { flexDirection: 'row', marginTop: 10 },
  picture: { width: 90, height: 90, borderRadius: 5, overflow: 'hidden' },
  middle: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  chip: {
    alignSelf: 'flex-start',
    height: 12,
    borderRadius: 6,
    marginTop: 6,
    justifyContent: 'center',
    backgroundColor: KXCommentWidget.ParamBgColor,
  },
  chipText: { fontSize: 8, color: KXCommentWidget.AllSystemUseColor },
  right: { alignItems: 'flex-end', marginLeft: 10 },
  price: { fontSize: 13, color: KXCommentWidget.ThreeColor },
  num: { fontSize: 10, color: KXCommentWidget.EighttwoColor, marginTop: 4 },
  total: { alignSelf: 'flex-end', fontSize: 11, color: KXCommentWidget.ThreeColor, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
