/*
 * Draws a project order as a card, with its number and state above the order's type, worker type,
 * address and times, and its buttons below. All values come ready from the rule that builds the
 * card, and this view adds only the fixed captions. Taps leave through two callbacks, one for the
 * card and one for its buttons.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { OrderButton } from './OrderButton';
import type { projectCardFrom } from './projectOrderRules';

/**
 * Derived from the builder's return type, so a field renamed or removed there fails to compile
 * here instead of showing up blank.
 */
export type ProjectCard = ReturnType<typeof projectCardFrom>;

/** `_ProjectsItems`: the card of one project order. */
export const ProjectOrderCard = memo(function ProjectOrderCard({
  card,
  onOpen,
  onButton,
}: {
  /**
   * Compared by identity through memo, so an update must come as a new object.
   */
  card: ProjectCard;
  onOpen: () => void;
  /**
   * Passes the label without the grey flag; a handler that treats held buttons differently has to
   * recognise them by text.
   */
  onButton: (text: string) => void;
}): React.JSX.Element {
  // The note is drawn only when it isn't empty, at the right of the order type. Worker type is a
  // nested text, so it takes its own colour yet wraps on the same line as its caption. Button keys
  // add the position, so equal labels don't collide.
  return (
    <Pressable style={styles.card} onPress={onOpen}>
      <View style={styles.head}>
        <Text style={styles.number} numberOfLines={1}>{`订单编号： ${card.orderItemNo}`}</Text>
        <Text style={styles.state}>{card.label}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.typeRow}>
        <Text style={styles.line}>{`订单类型: ${card.orderType}`}</Text>
        {card.note === '' ? null : <Text style={styles.note}>{card.note}</Text>}
      </View>
      <Text style={styles.line}>
        {'工匠类型: '}
        <Text style={styles.worker}>{card.workerType}</Text>
      </Text>
      <Text style={styles.line}>{`施工地址: ${card.address}`}</Text>
      <Text style={styles.line}>{`创建时间: ${card.createTime}`}</Text>
      <Text style={styles.line}>{`施工时间: ${card.constructionTime}`}</Text>
      <View style={styles.buttons}>
        {card.buttons.map(({ text, grey }, i) => (
          <OrderButton key={`${text}#${i}`} text={text} grey={grey} onPress={() => onButton(text)} />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The divider uses the thinnest line the device can draw, so its thickness varies with the screen
 * density.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, margin: 5, marginHorizontal: 10, padding: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { flex: 1, fontSize: 12, color: KXCommentWidget.NineColor },
  state: { fontSize: 12, color: KXCommentWidget.AllSystemUseColor, marginLeft: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KXCommentWidget.ENineColor, marginTop: 10 },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { fontSize: 13, color: KXCommentWidget.ThreeColor, marginTop: 8 },
  note: { fontSize: 13, color: 'red', marginTop: 8 },
  worker: { color: KXCommentWidget.AllSystemUseColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
