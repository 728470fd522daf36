/*
 * Collects a name, a phone number and a complaint, checks them on the device and posts them. The
 * form is drawn only after a probe request has succeeded, while the typed values live in the page
 * component above it. Pressing the button runs complaintCheck first; one message is shown if
 * something is missing, otherwise the post goes out. Success shows the server's message and closes
 * the page, and a failed post leaves the form filled in for another try.
 */
import React, { memo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EasyLoading } from '../../navigation/EasyLoading';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { ShellPaths } from '../../request/paths';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useClosePage, useOneAttempt } from '../../ui/page/pageActions';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { black, white } from '../../ui/style/colors';
import { TextInput } from '../../ui/style/TextField';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { CentrePaths } from './paths';

export const NAME_MAX = 11;
/**
 * Serves both as the typing limit of the phone field and as the exact length complaintCheck asks
 * for, so changing it moves both.
 */
export const PHONE_MAX = 11;
export const CONTENT_MAX = 300;

/** The first complaint about the form, in the order the user reads it, or undefined when it may go. */
export function complaintCheck(name: string, phone: string, content: string): string | undefined {
  // The first failing test wins, so the user sees one message at a time: an empty name with a
  // phone of "123" reports the name only.
  if (name === '') return '请输入你的名字';
  // The field already stops typing at 11, so in practice this refuses shorter numbers: 10
  // characters give the message, 11 go on to the next test.
  if (phone.length !== PHONE_MAX) return '请输入正确的手机号';
  if (content === '') return '请输入投诉内容';
  // The caller compares with undefined, so this value, not an empty string, is what lets the form
  // go.
  return undefined;
}

/** The complaint and suggestion form; it shows once the upload token can be had, as the server's check. */
export const MineComplaintPage = memo(() => {
  // The answer's content is dropped; true only marks that the request succeeded, and undefined
  // that it did not.
  const probe = usePageLoad(async (request) =>
    (await request({}, ShellPaths.uploadToken, RequestType.post)) ? true : undefined,
  );
  // These three are kept here and not in the inputs, so the text would outlast the form being
  // taken down and drawn again.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [content, setContent] = useState('');
  const { closeLater } = useClosePage();
  const oneAtATime = useOneAttempt().run;

  const _suggestPostAction = () =>
    oneAtATime(async () => {
      // The complaint text travels under the key "context", which differs from the local name
      // content; the key is part of the request and must not be renamed along with the variable.
      const model = await requestWithOverlay(
        { name, phone, context: content },
        CentrePaths.addSuggestions,
        RequestType.post,
      );
      // Without an answer nothing is closed or cleared, so the same text can be sent again.
      if (!model) return;
      EasyLoading.showSuccess(model.msg);
      // Keeps the attempt pending until closeLater has settled, after the success message has been
      // put up.
      await closeLater();
    });

  const submit = () => {
    // Checked before oneAtATime is entered, so a refused form never starts an attempt and can be
    // corrected and sent right away.
    const complaint = complaintCheck(name, phone, content);
    if (complaint !== undefined) EasyLoading.showError(complaint);
    else void _suggestPostAction();
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="Domora投诉直通车" />
      {probe.status === 'failed' ? apiRequestFailPage(() => void probe.reload(), true) : null}
      {probe.status === 'loaded' ? (
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>如何称呼您</Text>
            <TextInput
              style={styles.field}
              placeholder="请输入您的姓名"
              maxLength={NAME_MAX}
              value={name}
              onChangeText={setName}
            />
            <Text style={styles.label}>手机号</Text>
            <TextInput
              style={styles.field}
              placeholder="请输入您的手机号"
              maxLength={PHONE_MAX}
              value={phone}
              onChangeText={setPhone}
            />
            <Text style={styles.label}>投诉内容(限300字)</Text>
            <View style={styles.areaBox}>
              <TextInput
                style={styles.area}
                placeholder="请输入投诉内容"
                maxLength={CONTENT_MAX}
                multiline
                numberOfLines={6}
                textAlignVertical="top"
                value={content}
                onChangeText={setContent}
              />
              <Text style={styles.counter}>{`${content.length}/${CONTENT_MAX}`}</Text>
            </View>
            <Pressable accessibilityRole="button" style={styles.button} onPress={submit}>
              <Text style={styles.buttonText}>提交投诉</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
});

/**
 * Gives the single-line fields and the box around the text area the same border; the area itself
 * has none, since the box also encloses the counter.
 */
const FIELD_BORDER = KXCommentWidget.IconD1D1BgColor;

/**
 * The page style is used twice, on the outer view and on the keyboard view inside it. Both need
 * flex: 1 to fill the screen, and a padding added here would apply twice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  form: { paddingHorizontal: 15, paddingBottom: 40 },
  label: { marginTop: 20, marginBottom: 10, fontSize: 16, color: black },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  areaBox: { borderWidth: 1, borderColor: FIELD_BORDER, borderRadius: 4, padding: 10 },
  area: { height: 132, fontSize: 15, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: KXCommentWidget.NineColor },
  button: {
    marginTop: 40,
    height: 46,
    borderRadius: 4,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: white },
});
