/*
 * Draws the parts of a goods order's detail page: an item with its price and after-sale button, a
 * money line, and the status area at the head. Wording and choice of buttons come from the rule
 * functions, while these views place the results and turn raw answer fields into text with
 * answerText. Opening an item's goods is handled here by navigation; after-sale taps and the
 * opening of packages go back to the parent through callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { pushNamed } from '../../../navigation/navigatorKey';
import { ForwardIcon } from '../../../ui/icons/loginIcons';
import { LogisticsIcon } from '../../../ui/icons/orderIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { type bandOf, itemAfterSaleOf, priceLabelOf } from './goodsDetailRules';
import { OrderButton } from './OrderButton';
import type { Row } from './orderRows';

/** One item of the order: a tap opens its goods; in states 4 and 5 its after-sale button. */
export function GoodsItemRow({
  item,
  state,
  onAfterSale,
}: {
  /**
   * A raw row of the answer, so its fields have no known type and each one goes through answerText
   * before it is shown or passed on.
   */
  item: Row;
  /**
   * The order's state, not the item's: it decides both the after-sale button and the label before
   * the paid amount.
   */
  state: number;
  /**
   * Gets the button's own label, so the parent tells the after-sale actions apart by that text;
   * changing a label in the rules means changing the handler too.
   */
  onAfterSale: (text: string) => void;
}): React.JSX.Element {
  // Worked out once, because the same text decides whether the button appears, labels it and is
  // handed to the callback.
  const afterSale = itemAfterSaleOf(state, item);
  // The after-sale button sits beside the pressable item and not inside it, so pressing it doesn't
  // also open the goods. The goods page is opened by skuId, passed as text. The paid amount is a
  // label and a text joined together; nothing is calculated.
  return (
    <View>
      <Pressable style={styles.item} onPress={() => pushNamed('goodsDetailPage', answerText(item.skuId))}>
        <View style={styles.picture}>
          <CachedNetworkImageKX url={answerText(item.goodsImg)} width={90} height={90} />
        </View>
        <View style={styles.itemMiddle}>
          <Text style={styles.name} numberOfLines={2}>
            {answerText(item.goodsName)}
          </Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`  ${answerText(item.goodsSpec)}  `}</Text>
          </View>
          <Text style={styles.red}>{priceLabelOf(state) + answerText(item.payMoney)}</Text>
        </View>
        <View style={styles.itemRight}>
          <Text style={styles.price}>{`¥${answerText(item.goodsPrice)}`}</Text>
          <Text style={styles.grey}>{`x${answerText(item.goodsNum)}`}</Text>
        </View>
      </Pressable>
      {afterSale ? (
        <View style={styles.itemButton}>
          <OrderButton text={afterSale} grey onPress={() => onAfterSale(afterSale)} />
        </View>
      ) : null}
    </View>
  );
}

/** A money line: its label at the left, its value at the right. */
export function MoneyRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  // Both sides are finished texts, so currency signs and signs for deductions must already be in
  // the value.
  return (
    <View style={styles.moneyRow}>
      <Text style={styles.grey}>{label}</Text>
      <Text style={styles.grey}>{value}</Text>
    </View>
  );
}

/** The latest shipment, which opens the packages; else the band of the state, if it has one. */
export function StatusRegion({
  logistics,
  band,
  onOpen,
}: {
  /**
   * When present it wins over the band, whatever the order's state is.
   */
  logistics: Row | undefined;
  /**
   * Typed from the rule's return value, so a change to the band's shape shows up here as a type
   * error. The import is type-only and adds no call to the rule.
   */
  band: ReturnType<typeof bandOf>;
  /**
   * Used by the shipment strip alone; the band isn't pressable.
   */
  onOpen: () => void;
}): React.JSX.Element | null {
  // Three outcomes in order: shipment, band, nothing. Time and context are joined with no
  // separator, and each line is cut to one row so the strip keeps its height. A band without a
  // note draws its title alone.
  return logistics ? (
    <Pressable style={styles.logistics} onPress={onOpen}>
      <LogisticsIcon />
      <View style={styles.logisticsText}>
        <Text style={styles.bold} numberOfLines={1}>
          {answerText(logistics.status)}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {answerText(logistics.updateTime) + answerText(logistics.context)}
        </Text>
      </View>
      <ForwardIcon size={14} />
    </Pressable>
  ) : band ? (
    <View style={[styles.band, band.centred && styles.centred]}>
      <Text style={styles.bandTitle}>{band.title}</Text>
      {band.note ? <Text style={styles.bandNote}>{band.note}</Text> : null}
    </View>
  ) : null;
}

/**
 * The picture's frame has the same 90 by 90 size as the image and hides its overflow, which is
 * what rounds the image's corners. The middle column takes the remaining width, so a long name
 * wraps instead of pushing out the price.
 */
const styles = StyleSheet.create({
  grey: { fontSize: 12, color: KXCommentWidget.EighttwoColor },
  item: { flexDirection: 'row', marginTop: 12 },
  picture: { width: 90, height: 90, borderRadius: 5, overflow: 'hidden' },
  itemMiddle: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    backgroundColor: KXCommentWidget.ParamBgColor,
  },
  chipText: { fontSize: 9, color: KXCommentWidget.AllSystemUseColor },
  red: { fontSize: 12, color: '#E53935' },
  itemRight: { alignItems: 'flex-end', marginLeft: 10 },
  price: { fontSize: 13, color: KXCommentWidget.ThreeColor, marginBottom: 4 },
  itemButton: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  moneyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  logisticsText: { flex: 1, marginHorizontal: 10 },
  centred: { alignItems: 'center' },
  bandTitle: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  bandNote: { color: '#fff', fontSize: 12, marginTop: 6 },
  bold: { fontWeight: 'bold', fontSize: 14, color: KXCommentWidget.ThreeColor },
  logistics: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 15 },
  band: { backgroundColor: KXCommentWidget.AllSystemUseColor, paddingVertical: 18, paddingHorizontal: 15 },
});
