/*
 * Loads the cancellation reasons, lets the user choose one, and posts the choice for one order
 * item. The chosen reason and the description live in separate states, and submit reads both at
 * the moment it runs. A successful post shows the server's message, closes the page, and tells the
 * opener after the toast delay. A refused post changes nothing on the page, so the user can
 * correct the choice and submit again. A failed load of the reasons replaces the whole form with a
 * retry view.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, listOrThrow } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { SelectedIcon, UnselectedIcon } from '../../ui/icons/sheetsIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useAfterToast, useClosePage, useOneAttempt } from '../../ui/page/pageActions';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { TextInput } from '../../ui/style/TextField';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { OrderPaths } from './paths';

/**
 * orderStatus is passed through to the server as given, and orderItemNo is sent under the name
 * orderItemId.
 */
export type ProjectCancelorderArgs = { orderStatus?: number; orderItemNo: string; callBack?: () => void };

/**
 * Compared with the server's reason text to decide whether the description field shows, so it must
 * match that text exactly.
 */
const OTHER = '其他';
/**
 * Used both as the field's limit and in the counter, so the two cannot drift apart: "预算不够" shows
 * as 4/50.
 */
const NOTE_MAX = 50;

/** Why the user cancels a project order: one of the server's reasons, with a description under "其他". */
export function ProjectCancelorderPage({
  arguments: args,
}: PageProps<ProjectCancelorderArgs>): React.JSX.Element {
  const map = argMap(args);
  // The ref keeps the callback from the first render, and it is read when the delay has run out,
  // by which time this page is closed.
  const callBack = useRef(map.callBack);
  const { bottomBarHeight } = useCommonCons();
  const { close } = useClosePage();
  const afterToast = useAfterToast();
  // Wraps the whole submission, so a second tap while the first is still waiting for its answer
  // sends no second request.
  const submitting = useOneAttempt();
  // Empty means nothing is chosen yet. The choice is held as the reason's text rather than its
  // position, so two reasons with the same text would both be drawn as selected.
  const [chosen, setChosen] = useState('');
  // Kept here rather than in the text field, because the field is unmounted when another reason is
  // chosen. On return to "其他", defaultValue puts the text back.
  const [note, setNote] = useState('');

  const reasons = usePageLoad(async (request) => {
    const model = await request({}, OrderPaths.cancelReasons, RequestType.post);
    // Returning undefined marks the load as failed and brings up the retry view.
    if (!model) return undefined;
    // An answer that is not a list throws and fails the load, while entries that are not strings
    // are just left out: [1, "其他"] offers "其他" alone.
    return listOrThrow(dataOf(model.res), 'cancel reasons').filter((r): r is string => typeof r === 'string');
  });

  // There is no local check for a chosen reason. An empty choice is posted as it is, and the
  // server decides whether to refuse it.
  const submit = () =>
    submitting.run(async () => {
      // The description is sent whichever reason is chosen. Typing "预算不够" under "其他" and then
      // picking "不想装修了" sends the second as cancelTypeName and the first as cancelCause.
      const model = await requestWithOverlay(
        {
          orderItemId: answerText(map.orderItemNo),
          orderStatus: map.orderStatus,
          cancelTypeName: chosen,
          cancelTypeId: 0,
          proposer: '1',
          cancelMode: '1',
          cancelCause: note,
        },
        OrderPaths.requestCancel,
        RequestType.post,
        { text: '提交中' },
      );
      // No model means the request did not succeed. Stopping here keeps the page open with the
      // choice and the description intact, and the opener is not told.
      if (!model) return;
      EasyLoading.showSuccess(model.msg);
      // The page closes at once, and the callback is scheduled separately, so the opener is on
      // screen again before it runs. The delay is not awaited, so the attempt ends without waiting
      // for it.
      close();
      // The opener hears of it a second after this page has gone.
      afterToast({ report: () => callIfGiven(callBack.current) });
    });

  // Only the failed state replaces the form. While the reasons load, the heading and the submit
  // button already stand around an empty list. Reason keys add the index because the server may
  // repeat a text.
  return (
    <View style={[styles.page, { paddingBottom: bottomBarHeight }]}>
      <KXCommentWidget.KXAppBar title="取消原因" />
      {reasons.status === 'failed' ? (
        apiRequestFailPage(() => void reasons.reload(), true)
      ) : (
        <>
          <Text style={styles.heading}>请选择取消的原因</Text>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            {(reasons.data ?? []).map((reason, i) => (
              <Pressable
                key={`${reason}#${i}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => setChosen(reason)}
              >
                <Text style={styles.reason}>{reason}</Text>
                {reason === chosen ? <SelectedIcon size={20} /> : <UnselectedIcon size={20} />}
              </Pressable>
            ))}
            {chosen === OTHER ? (
              <View style={styles.noteBox}>
                <Text style={styles.noteLabel}>填写原因</Text>
                <TextInput
                  style={styles.field}
                  placeholder="请详细描述取消订单的原因"
                  placeholderTextColor={KXCommentWidget.NineColor}
                  multiline
                  numberOfLines={5}
                  maxLength={NOTE_MAX}
                  defaultValue={note}
                  onChangeText={setNote}
                />
                <Text style={styles.counter}>{`${note.length}/${NOTE_MAX}`}</Text>
              </View>
            ) : null}
          </ScrollView>
          <Pressable accessibilityRole="button" style={styles.submit} onPress={() => void submit()}>
            <Text style={styles.submitText}>确认提交</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The body takes the free height, which keeps the submit button at the bottom however many reasons
 * scroll above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: { fontWeight: 'bold', fontSize: 16, color: KXCommentWidget.ThreeColor, padding: 15 },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.ENineColor,
  },
  reason: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  noteBox: { padding: 15 },
  noteLabel: { fontWeight: 'bold', fontSize: 15, color: KXCommentWidget.ThreeColor, marginBottom: 10 },
  field: {
    minHeight: 110,
    borderRadius: 6,
    padding: 10,
    fontSize: 14,
    textAlignVertical: 'top',
    backgroundColor: KXCommentWidget.BgTextFiledColor,
    color: KXCommentWidget.ThreeColor,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: KXCommentWidget.NineColor, marginTop: 4 },
  submit: {
    height: 46,
    margin: 15,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KXCommentWidget.AllSystemUseColor,
  },
  submitText: { color: '#fff', fontSize: 16 },
});
