/*
 * Supplies two blocks for a project order's detail page: a list of label and value lines, and a
 * card for a person or store that can be phoned. The lines arrive as ready pairs, while the card
 * takes raw answer fields and converts them with answerText. Neither keeps state; the one action,
 * the phone call, is handed to a shared helper.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { answerText } from '@/request/answer';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { otherCommen } from '../../../ui/otherCommen';
import type { InfoLine } from './projectDetailRules';

/** Label-value lines; a line without a label is a gap. */
export function Lines({ lines }: { lines: InfoLine[] }): React.JSX.Element {
  // Only the label decides: with an empty label the value is ignored and a gap 8 high is drawn. So
  // A, an empty label and B give two rows with a space between. Keys are positions because gaps
  // share the same empty label, which suits rows that hold no state of their own.
  return (
    <>
      {lines.map(([label, value], i) =>
        label === '' ? (
          <View key={i} style={styles.gap} />
        ) : (
          <View key={i} style={styles.infoRow}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ),
      )}
    </>
  );
}

/** A party of the order (store, taskmaster, worker) with a call button. */
export function PartyCard({
  image,
  tag,
  name,
  phone,
}: {
  /**
   * The four fields are unknown because they come straight from the answer; callers needn't
   * convert them first.
   */
  image: unknown;
  tag: unknown;
  name: unknown;
  phone: unknown;
}) {
  // The number dialled is the same converted text that is shown on the card. Only the phone icon
  // starts a call, not the rest of the card, and since the icon has no text, its accessibility
  // label names it for screen readers. The void marks the helper's result as unused.
  return (
    <View style={[styles.card, styles.party]}>
      <View style={styles.avatar}>
        <CachedNetworkImageKX url={answerText(image)} width={52} height={52} />
      </View>
      <View style={styles.partyText}>
        <View style={styles.partyRow}>
          <Text style={styles.chip}>{` ${answerText(tag)} `}</Text>
          <Text style={styles.name}>{answerText(name)}</Text>
        </View>
        <Text style={styles.value}>{answerText(phone)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="拨打电话"
        onPress={() => void otherCommen.KXCallWithPhone(answerText(phone))}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
            fill={KXCommentWidget.AllSystemUseColor}
          />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius of 26 is half its side of 52, which makes it a circle once the overflow is
 * hidden; a new size needs both numbers changed, and the image's width and height too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 4, margin: 10, marginBottom: 0, padding: 12 },
  party: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 26, overflow: 'hidden' },
  partyText: { flex: 1, marginLeft: 10 },
  partyRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  chip: {
    fontSize: 12,
    color: '#fff',
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    borderRadius: 2,
    overflow: 'hidden',
    marginRight: 6,
  },
  name: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  infoRow: { flexDirection: 'row', marginTop: 8 },
  label: { fontSize: 13, color: KXCommentWidget.NineColor, marginRight: 10 },
  value: { flex: 1, fontSize: 13, color: KXCommentWidget.ThreeColor },
  gap: { height: 8 },
});
