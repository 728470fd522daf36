/*
 * Collects a name, a phone number and a message for one listing and posts them. The three inputs
 * are controlled by state in the page; pressing "提交" runs the checks, then the request, and shows
 * either a notice or the server's message. After a success the page closes itself following a
 * short delay. A ref blocks a second submission while one is running, and another keeps the timer
 * so that unmounting can cancel it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { BackChevronIcon } from '../../ui/icons/styleIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { TextInput } from '../../ui/style/TextField';
import { RentingPaths } from './paths';

/**
 * The id comes untyped from the route and is turned into text by `answerText` before it is sent.
 */
export type LeaveMessageArgs = { houseId?: unknown };

/**
 * Leaves the success message readable for a second before the page goes.
 */
const CLOSE_AFTER_MS = 1000;

/** The checks of "提交" in their order; the first that fails names its notice. Nothing is trimmed. */
export function leaveMessageCheck(name: string, phone: string, message: string): string | undefined {
  // The empty checks come before the format check, so an empty phone gets "请输入手机号" and not the
  // notice for a wrong number. A name of one space passes, as the comparison is with the exact
  // empty string.
  if (name === '') return '请输入姓名';
  if (phone === '') return '请输入手机号';
  // Looks at the length and the first character: '13800000000' passes, '1380000' fails with 7
  // characters, and '23800000000' fails on its first digit.
  if (phone.length !== 11 || !phone.startsWith('1')) return '请输入正确的手机号';
  if (message === '') return '请输入留言';
  return undefined;
}

/**
 * The field keeps no text of its own: `value` comes from the page and `onChange` hands back the
 * whole new text. Leaving out `keyboard` and `multiline` gives a one-line field with the default
 * keyboard.
 */
type FieldProps = {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
  multiline?: boolean;
};

/** `_showNameAndtextFeild` and `_showNameAndtextArea`. */
function Field({ label, hint, value, onChange, keyboard = 'default', multiline = false }: FieldProps) {
  // `multiline` switches several things together: the taller `area` style, ten lines and text
  // starting at the top. Without the last, Android would centre the text vertically in the tall
  // box.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        <Text style={styles.star}>*</Text>
        {label}
      </Text>
      <TextInput
        style={[styles.input, multiline && styles.area]}
        placeholder={hint}
        placeholderTextColor={KXCommentWidget.NineColor}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboard}
        multiline={multiline}
        numberOfLines={multiline ? 10 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
      />
    </View>
  );
}

/** A name, a phone number and a message about one listing. */
export const LeaveMessagePage = memo(function LeaveMessagePage({
  arguments: raw,
}: PageProps<LeaveMessageArgs>) {
  const houseId = answerText(argMap(raw).houseId);
  const { statusBarHeight, bottomBarHeight } = useCommonCons();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  // A ref and not state, because it must change at once: two quick taps can both run before a
  // render, and the second would still read the old state.
  const sending = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving before the delayed close ends it, so it never closes the page the user went back to.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Order matters here: the running check, then validation, then the flag. Setting the flag before
  // validation would leave it on after a notice, since that return lies outside the `try`.
  const _postLeaveMessage = async () => {
    if (sending.current) return;
    const problem = leaveMessageCheck(name, phone, message);
    if (problem) {
      EasyLoading.showError(problem);
      return;
    }
    sending.current = true;
    try {
      // The field names differ from the page's own: the listing id travels as `sourceId`. The
      // texts go out exactly as typed, in line with the checks.
      const model = await requestWithOverlay(
        { clientName: name, clientPhone: phone, clientMessages: message, sourceId: houseId },
        RentingPaths.addMessage,
        RequestType.post,
        { text: '提交中...' },
      );
      // Without a model there is no success message and no close, so the page stays with the typed
      // text for another attempt.
      if (!model) return;
      EasyLoading.showSuccess(model.msg);
      // The id is kept for the unmount cleanup; going back within the second clears this timer.
      closeTimer.current = setTimeout(popRoute, CLOSE_AFTER_MS);
    } finally {
      // Runs on the early return and on a thrown error as well. Without it, one failed request
      // would block the button until the page is opened anew.
      sending.current = false;
    }
  };

  // The submit button stands outside the ScrollView and so stays visible while the fields scroll.
  // `keyboardShouldPersistTaps="handled"` lets touchables inside the scroll area take a tap while
  // the keyboard is up.
  return (
    <LinearGradient colors={[KXCommentWidget.AllSystemUseColor, white]} style={styles.page}>
      <View style={[styles.header, { marginTop: statusBarHeight }]}>
        <Pressable
          style={styles.back}
          onPress={popRoute}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <BackChevronIcon color={white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          留言
        </Text>
      </View>
      <View style={[styles.card, { paddingBottom: bottomBarHeight + 16 }]}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Field label="姓名" hint="请输入您的姓名" value={name} onChange={setName} />
          <Field
            label="预留手机号"
            hint="请输入您的预留手机号"
            value={phone}
            onChange={setPhone}
            keyboard="number-pad"
          />
          <Field
            label="留言"
            hint="请输入您的留言，Domora竭诚为您服务"
            value={message}
            onChange={setMessage}
            multiline
          />
        </ScrollView>
        <Pressable style={styles.submit} onPress={() => void _postLeaveMessage()} accessibilityRole="button">
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
});

/**
 * The back button is positioned absolutely so that the title is centred on the full header width
 * and not on the space beside the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '500', color: white },
  card: {
    flex: 1,
    marginTop: 10,
    marginHorizontal: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: white,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  field: { marginTop: 16 },
  label: { fontSize: 15, color: KXCommentWidget.ThreeColor, marginBottom: 8 },
  star: { color: '#FF0000' },
  input: {
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: KXCommentWidget.FSixColor,
    paddingHorizontal: 12,
    fontSize: 15,
    color: KXCommentWidget.ThreeColor,
    // The grey box is the field; the web build would draw its own focus ring around it.
    outlineWidth: 0,
  },
  area: { minHeight: 200, paddingTop: 10 },
  submit: {
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    marginTop: 12,
  },
  submitText: { fontSize: 16, color: white, fontWeight: 'bold' },
});
