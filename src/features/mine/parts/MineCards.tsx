/*
 * Draws the cards of the mine tab: order cards with a row of statuses and their badges, and plain
 * entry cards with a title and free content. Everything shown comes in through props and nothing
 * is kept here. Order cards open the order list on their own, while links and entry cards leave
 * the press to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../../navigation/navigatorKey';
import { GStyle } from '../../../ui/dialogs/GStyle';
import { MineStatusIcon } from '../../../ui/icons/mineIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { black, white } from '../../../ui/style/colors';

/**
 * SmallType 0 asks for the whole list; a status passes its index plus 1, so the third status sends
 * 3.
 */
const orderList = (BigType: number, SmallType: number) =>
  pushNamed('MineOrderListPage', { BigType, SmallType });

/**
 * The label is separate from the text because both order cards show the same "查看全部 >" and a screen
 * reader could not tell them apart.
 */
export function Link({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

export function OrderCard(props: {
  title: string;
  big: number;
  statuses: readonly { label: string; icon: string }[];
  /**
   * Matched to statuses by position, so the two lists must keep the same order.
   */
  counts: readonly number[];
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{props.title}</Text>
        <Link text="查看全部 >" label={`${props.title} 查看全部`} onPress={() => orderList(props.big, 0)} />
      </View>
      <View style={styles.statuses}>
        {props.statuses.map((status, i) => {
          // A status without a count, such as a fourth status with only three counts, is treated
          // as 0 and gets no badge.
          const count = props.counts[i] ?? 0;
          return (
            <Pressable
              key={status.icon}
              accessibilityRole="button"
              style={styles.status}
              onPress={() => orderList(props.big, i + 1)}
            >
              <View>
                <MineStatusIcon asset={status.icon} />
                {count === 0 ? null : <View style={styles.badge}>{GStyle.badge(count)}</View>}
              </View>
              <Text style={styles.statusLabel}>{status.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function EntryCard(props: { title: string; children: React.ReactNode; onPress?: () => void }) {
  const body = (
    <View style={[styles.card, styles.cardHead, styles.entry]}>
      <Text style={styles.cardTitle}>{props.title}</Text>
      {props.children}
    </View>
  );
  // Without a handler the card stays a plain view, so it is not announced as a button and its
  // children handle their own presses.
  if (!props.onPress) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={props.title} onPress={props.onPress}>
      {body}
    </Pressable>
  );
}

/**
 * The badge's negative offsets let it hang over the icon's top right corner without moving the
 * label.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, padding: 12, marginTop: 10 },
  entry: { marginHorizontal: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: black },
  link: { fontSize: 13, color: KXCommentWidget.NineColor },
  statuses: { flexDirection: 'row', marginTop: 14 },
  status: { flex: 1, alignItems: 'center' },
  statusLabel: { marginTop: 6, fontSize: 12, color: KXCommentWidget.ThreeColor },
  badge: { position: 'absolute', top: -8, right: -12 },
});
