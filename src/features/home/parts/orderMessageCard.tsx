// One order message as its tab shows it: the order number or title, the goods or the text, the time.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectMark } from '../../../ui/icons/messageIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { white } from '../../../ui/style/colors';
import { type OrderMessage, orderNumberOf } from './messageRules';

/**
 * The card keeps no state: everything it shows comes from these props, and both kinds of tap are
 * handed back to the caller.
 */
export type CardProps = {
  message: OrderMessage;
  /**
   * Chooses the layout, whatever message.type says: 0 draws the goods block, 1 and 2 draw the text
   * box, and 2 also puts the title in the head.
   */
  appMsgType: number;
  /**
   * Decided by the caller; the card does not look at message.status itself.
   */
  unread: boolean;
  manage: boolean;
  /**
   * Has an effect only while manage is true, as the mark is not drawn otherwise.
   */
  selected: boolean;
  /**
   * Stays active in manage mode, so the caller decides what a tap on the card does then.
   */
  onPress: () => void;
  /**
   * Called by the mark alone. The inner Pressable takes the touch, so ticking a message does not
   * also run onPress.
   */
  onToggle: () => void;
};

/**
 * Builds the mark and the head first, then places them in one of two bodies. For appMsgType 1 and
 * a type 1506 message whose jump holds "orderItemNo" "NO-1", the head reads 订单编号:NO-1 and the
 * title follows below the divider.
 */
export function MessageCard({ message, appMsgType, unread, manage, selected, onPress, onToggle }: CardProps) {
  const mark = manage ? (
    <Pressable
      style={styles.mark}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onToggle}
    >
      <SelectMark selected={selected} />
    </Pressable>
  ) : null;
  // Kind 2 has its title here, which is why the subject line below is left out for it. For the
  // others orderNumberOf gives an empty text when the link has no usable number, and the label
  // then stands alone.
  const head = appMsgType === 2 ? message.title : `订单编号:${orderNumberOf(message, appMsgType)}`;
  return (
    <Pressable style={styles.card} onPress={onPress}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {head}
        </Text>
        {unread ? <View style={styles.dot} testID={`unread-${message.id}`} /> : null}
      </View>
      <View style={styles.divider} />
      {appMsgType !== 2 ? (
        <Text style={[styles.cardSubject, appMsgType === 0 && styles.bold]}>{message.title}</Text>
      ) : null}
      {appMsgType === 0 ? (
        <View style={styles.goods}>
          {mark}
          <View style={styles.goodsImage}>
            <CachedNetworkImageKX url={message.goodsImg} width={66} height={66} />
          </View>
          <View style={styles.goodsText}>
            <Text numberOfLines={1} style={styles.goodsName}>
              {message.goodsName}
            </Text>
            <View style={styles.spec}>
              <Text style={styles.grey}>{message.goodsSpec}</Text>
              <Text style={styles.grey}>x{message.goodsCount}</Text>
            </View>
            <Text style={styles.price}>¥{message.goodsPrice}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.contentRow}>
          {mark}
          <View style={styles.contentBox}>
            <Text style={styles.grey}>{message.content}</Text>
          </View>
        </View>
      )}
      <View style={styles.timeLine}>
        <Text style={styles.grey}>{message.createTime}</Text>
        <Text style={styles.grey}>查看订单 &gt;</Text>
      </View>
    </Pressable>
  );
}

/**
 * goodsImage repeats the 66 by 66 passed to the picture and clips it to the rounded corners, so
 * both sizes must change together. goodsText and contentBox flex, giving up the mark's 30 plus 6
 * of margin in manage mode.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 4, marginHorizontal: 10, marginTop: 10, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flex: 1, fontSize: 15, color: KXCommentWidget.ThreeColor },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: KXCommentWidget.redColor },
  divider: { height: 1, backgroundColor: KXCommentWidget.searchBorderColor, marginVertical: 10 },
  cardSubject: { fontSize: 14, color: KXCommentWidget.ThreeColor, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  contentRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  contentBox: { flex: 1, backgroundColor: KXCommentWidget.WholeOrderBgColor, borderRadius: 4.5, padding: 10 },
  goods: { flexDirection: 'row', alignItems: 'center' },
  goodsImage: {
    width: 66,
    height: 66,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: KXCommentWidget.AllImagebgColor,
  },
  goodsText: { flex: 1, marginLeft: 10, gap: 4 },
  goodsName: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  spec: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { color: KXCommentWidget.AllSystemUseColor },
  grey: { fontSize: 12, color: KXCommentWidget.NineColor },
  timeLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
