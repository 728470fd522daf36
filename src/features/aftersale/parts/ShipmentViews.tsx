/*
 * Draws the shipment parts of an after-sale page: the editable rows for return shipments and the
 * read-only groups of registered ones. The entry part keeps no state; it reports each action with
 * the key of its row, and the caller changes the rows and passes them in again. A registered
 * shipment leads on to its trace page by route name. Field values go through answerText before
 * they are shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { pushNamed } from '../../../navigation/navigatorKey';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { black, white } from '../../../ui/style/colors';
import { noFocusRing } from '../../../ui/style/noFocusRing';
import { TextInput } from '../../../ui/style/TextField';
import type { Shipment } from './afterSaleRecord';
import { OutlinedButton } from './afterSaleViews';
import type { EntryRow } from './returnShipments';

/** The return shipments being entered: a carrier and a number per row, then one upload of them all. */
export function ShipmentEntry(props: {
  /**
   * Read-only here: adding, removing and editing happen in the caller, which passes new rows down.
   * Keys must be unique and stay with their row.
   */
  rows: readonly EntryRow[];
  onAdd: () => void;
  /**
   * Gets the row's key, not its index, so the carrier still reaches the right row if others were
   * removed in the meantime.
   */
  onPickCarrier: (key: number) => void;
  onRemove: (key: number) => void;
  /**
   * Called on each edit with the full text of the field, not just the typed character.
   */
  onNumber: (key: number, nu: string) => void;
  /**
   * Carries no rows: the caller uploads from its own state and has to check there for rows without
   * a carrier or number, as the button is always enabled.
   */
  onUpload: () => void;
}) {
  // Only an undefined shippingName counts as not chosen yet and shows the grey prompt; any other
  // value is shown as text. An empty list of rows still leaves the heading, the add link and the
  // upload button on screen.
  return (
    <View style={styles.section}>
      <View style={styles.entryHead}>
        <Text style={styles.sectionTitle}>物流信息</Text>
        <Pressable accessibilityRole="button" onPress={props.onAdd}>
          <Text style={styles.add}>+新增物流信息</Text>
        </Pressable>
      </View>
      {props.rows.map((row) => (
        // Keyed by the row itself, so a delete never moves a typed number onto another row.
        <View key={row.key} style={styles.entryRow}>
          <View style={styles.entryLine}>
            <Text style={styles.entryLabel}>物流公司:</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.carrier}
              onPress={() => props.onPickCarrier(row.key)}
            >
              <Text style={row.shippingName === undefined ? styles.placeholder : styles.entryValue}>
                {row.shippingName === undefined ? '请选择物流公司' : answerText(row.shippingName)}
              </Text>
            </Pressable>
            <OutlinedButton label="删除" small onPress={() => props.onRemove(row.key)} />
          </View>
          <View style={styles.entryLine}>
            <Text style={styles.entryLabel}>物流单号:</Text>
            <TextInput
              style={[styles.number, noFocusRing]}
              placeholder="请填写"
              placeholderTextColor={KXCommentWidget.NineColor}
              value={answerText(row.nu)}
              onChangeText={(nu) => props.onNumber(row.key, nu)}
            />
          </View>
        </View>
      ))}
      <Pressable accessibilityRole="button" style={styles.upload} onPress={props.onUpload}>
        <Text style={styles.uploadText}>点击上传物流信息</Text>
      </Pressable>
    </View>
  );
}

/** Registered shipments of one side, each opening its trace. */
export function ShipmentGroup({
  title,
  shipments,
  orderId,
}: {
  title: string;
  /**
   * An empty list still draws the title, so a caller that wants no bare heading must leave the
   * group out.
   */
  shipments: Shipment[];
  /**
   * The same for the whole group; it goes to the trace page as id with whichever shipment is
   * opened.
   */
  orderId: string;
}) {
  // The index is part of each key, so shipments that share an id, or whose ids read as the same
  // text, still get distinct keys. That suits rows that are only displayed and hold no typed text,
  // unlike the entry rows above.
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
      {shipments.map((s, i) => (
        <View key={`${answerText(s.id)}-${i}`} style={styles.shipment}>
          <View style={styles.entryLine}>
            <Text style={styles.shipmentText}>{`物流公司:${answerText(s.logisticsName)}`}</Text>
            <OutlinedButton
              label="查看物流"
              small
              onPress={() => pushNamed('LogistucsProgressPage', { id: orderId, nu: answerText(s.id) })}
            />
          </View>
          <Text style={styles.shipmentText}>{`物流单号:${answerText(s.nu)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * entryLine is shared by the entry rows and the registered shipments. In both, the middle text or
 * input takes the free width through flex, which pushes the small button to the right edge.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: white, marginTop: 10, paddingHorizontal: 12, paddingVertical: 12 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: black },
  entryHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  add: { fontSize: 14, color: KXCommentWidget.AllSystemUseColor },
  entryRow: {
    marginTop: 10,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KXCommentWidget.IconD1D1BgColor,
  },
  entryLine: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  entryLabel: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  carrier: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  entryValue: { fontSize: 14, color: black },
  placeholder: { fontSize: 14, color: KXCommentWidget.NineColor },
  number: { flex: 1, paddingHorizontal: 8, fontSize: 14, color: black, borderWidth: 0 },
  upload: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: white, fontSize: 18 },
  group: { marginTop: 8 },
  groupTitle: { fontSize: 14, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  shipment: { marginTop: 6 },
  shipmentText: { flex: 1, fontSize: 13, color: KXCommentWidget.SixColor, marginTop: 2 },
});
