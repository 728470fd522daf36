/*
 * Loads the change records of one material selection and draws each as a card whose buttons
 * confirm the record, show a payment dialog or push the detail page. usePageLoad holds the records
 * and the load status, and the page picks its failed view or its list from that status. A press
 * travels from RecordCard up to onButton, which adds the record it belongs to and chooses what
 * happens. After a confirmation, or when the detail page calls back, the records are fetched again
 * instead of being edited in place.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerText } from '@/request/answer';

import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { Dialog } from '../../ui/sheets/Dialog';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { KXSmallNodataPage } from '../../ui/views/KXSmallNodataPage';
import {
  type ChangeRecord,
  readRecords,
  type RecordButton,
  recordButtons,
  recordStatus,
} from './parts/changeRecords';
import { guarded } from './parts/guarded';
import { ProjectPaths } from './paths';

/** "ProjectNo" is the id of the project's material selection, not the project number. */
export type ChangeRecordArgs = { ProjectNo: string; showProjectManage: boolean };

/**
 * Draws one record from its props and keeps no state. The first entry of countLines is bold and
 * carries the price, so a record with an empty countLines shows no price. A button's label is at
 * once its caption, its React key and the value handed to onButton, so the labels of one record
 * have to differ from each other.
 */
function RecordCard({
  record,
  buttons,
  onButton,
}: {
  record: ChangeRecord;
  buttons: RecordButton[];
  onButton: (button: RecordButton) => void;
}) {
  const status = recordStatus(record.status);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.grey}>{record.createTime}</Text>
        <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
      </View>
      {record.countLines.map((line, i) => (
        <View key={`${i}-${line}`} style={styles.line}>
          <View style={styles.marker} />
          <Text style={[styles.count, i === 0 && styles.bold]}>{line}</Text>
          {i === 0 ? <Text style={styles.bold}>{`¥${record.payMoney}`}</Text> : null}
        </View>
      ))}
      <Text style={[styles.grey, styles.notes]}>{`备注:${record.designerNotes}`}</Text>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button}
            accessibilityRole="button"
            style={[styles.button, button === '查看详情' ? styles.detailButton : styles.actionButton]}
            onPress={() => onButton(button)}
          >
            <Text style={button === '查看详情' ? styles.detailText : styles.actionText}>{button}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The change records of a material selection: confirm, learn how to pay, or open one. */
export const ChangeRecordPage = memo(function ChangeRecordPage({
  arguments: args,
}: PageProps<ChangeRecordArgs>) {
  const given = argMap(args);
  const selectionId = answerText(given.ProjectNo);
  // Strict comparison: a missing flag, or the text "true", counts as false.
  const showProjectManage = given.showProjectManage === true;
  // Both sizes go to the box around the no-data view. A ScrollView's content is as tall as its
  // children, so the box needs a height of its own: a window of 800 with a top inset of 44 gives
  // 756.
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  // A selection id the path refuses throws before anything is sent: the page shows its failed view.
  const records = usePageLoad(async (request) => {
    const model = await request({}, ProjectPaths.changeList(selectionId), RequestType.get);
    // No model gives undefined, while an answer without records gives an empty list, so the two
    // stay apart for usePageLoad.
    return model ? readRecords(model.res) : undefined;
  });
  // Returns the promise of the load, so confirm can await it and the refresh widget receives it
  // too. The retry on the failed view calls records.reload without this option.
  const reload = () => records.reload({ overlay: false });

  // Sends the PUT for one record and reloads once a model came back; without one the list stays as
  // it is. The path is built inside the arrow, so an id that changeSubmit refuses throws within
  // guarded's call and not before it.
  const confirm = async (record: ChangeRecord) => {
    const model = await guarded(() =>
      requestWithOverlay({}, ProjectPaths.changeSubmit(record.id), RequestType.put, { text: '确认中' }),
    );
    if (model) await reload();
  };

  // Chooses by the label itself. The last branch takes every label but the two named ones, so a
  // new label from recordButtons would open the detail page until it gets a branch here.
  const onButton = (record: ChangeRecord, button: RecordButton) => {
    if (button === '确认') void confirm(record);
    else if (button === '去付款') Dialog.ShowStorePaySuccessAlter();
    else
      pushNamed('ChangeRecordDetailPage', {
        selectionChangeId: record.id,
        allMoney: record.payMoney,
        status: record.status,
        // Lets the detail page have this list fetched again. The wrapper drops the promise, so the
        // detail page gets nothing to wait for.
        callback: () => void reload(),
      });
  };

  // Before data has arrived this is an empty list too, but the no-data view sits behind the
  // 'loaded' status and so does not show during the first load.
  const list = records.data ?? [];
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="变更记录" />
      {records.status === 'failed' ? apiRequestFailPage(() => void records.reload(), true) : null}
      {records.status === 'loaded' ? (
        <KXRefreshIndicatorWidget
          onRefresh={reload}
          child={
            <ScrollView alwaysBounceVertical>
              {list.length === 0 ? (
                <View style={{ width, height: height - top }}>
                  <KXSmallNodataPage />
                </View>
              ) : (
                list.map((record) => (
                  <RecordCard
                    key={record.id}
                    record={record}
                    buttons={recordButtons(record.status, showProjectManage)}
                    onButton={(button) => onButton(record, button)}
                  />
                ))
              )}
            </ScrollView>
          }
        />
      ) : null}
    </View>
  );
});

/**
 * Margins do not collapse in React Native: with marginBottom 0 the gap between two cards is the
 * lower card's top margin, 15 and not 30. The button's radius of 18 is half its height of 36,
 * which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  card: { margin: 15, marginBottom: 0, padding: 15, borderRadius: 6, backgroundColor: white, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  status: { fontSize: 14, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 8, height: 8, marginRight: 8, backgroundColor: KXCommentWidget.AllSystemUseColor },
  count: { flex: 1, fontSize: 15, color: KXCommentWidget.ThreeColor },
  bold: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  grey: { fontSize: 13, color: KXCommentWidget.NineColor },
  notes: { marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 4 },
  button: {
    width: 90,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  detailButton: {
    backgroundColor: KXCommentWidget.btnDetailBgColor,
    borderColor: KXCommentWidget.AllSystemUseColor,
  },
  actionButton: {
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    borderColor: KXCommentWidget.AllSystemUseColor,
  },
  detailText: { fontSize: 14, color: KXCommentWidget.AllSystemUseColor },
  actionText: { fontSize: 14, color: white },
});
