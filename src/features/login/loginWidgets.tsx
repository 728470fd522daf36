/*
 * Holds the building blocks shared by the login pages: input rows, the phone warning, the two
 * kinds of button, the agreement line and the WeChat area. Nearly all of them are controlled: the
 * page passes the value in and learns of taps and typing through callbacks, so it alone decides
 * what changes. WechatArea is the exception, with one piece of state for whether it may appear.
 * Buttons show readiness by colour and leave refusing a tap to the page's handler.
 */
import React, { useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, View } from 'react-native';

import { webPage } from '../../config/webPages';
import { ClearFieldIcon, EyeIcon, TickBoxIcon, WechatIcon } from '../../ui/icons/loginIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { black, white } from '../../ui/style/colors';
import { TextInput } from '../../ui/style/TextField';
import { PHONE_LENGTH } from './loginChecks';
import { useWechatInstalled } from './useWechatAuth';

/**
 * The caller owns the text: onChangeText must store it and onClear must empty it, or the row keeps
 * showing the old value. Leaving out "hidden" gives plain text without an eye, while a hidden
 * value of false gives plain text with one.
 */
export type LoginFieldProps = {
  value: string;
  hint: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Shows the text as dots, with the eye that toggles it. */
  hidden?: { value: boolean; toggle: () => void };
  /**
   * Drawn last, to the right of the clear mark and the eye.
   */
  trailing?: React.ReactNode;
};

/** One borderless input row of the login pages, with its clear mark while it holds text. */
export function LoginField(props: LoginFieldProps): React.JSX.Element {
  // The input takes what the icons leave (flex 1, minWidth 0), so it narrows when the clear mark
  // appears with the first character. The hint doubles as the accessibility label, which keeps the
  // field findable once typed text has replaced the placeholder.
  return (
    <View style={styles.fieldRow}>
      <TextInput
        style={styles.input}
        value={props.value}
        placeholder={props.hint}
        placeholderTextColor={KXCommentWidget.NineColor}
        onChangeText={props.onChangeText}
        keyboardType={props.keyboardType ?? 'default'}
        maxLength={props.maxLength}
        secureTextEntry={props.hidden?.value ?? false}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={props.hint}
      />
      {props.value !== '' ? (
        <Pressable
          onPress={props.onClear}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel="清除"
        >
          <ClearFieldIcon />
        </Pressable>
      ) : null}
      {props.hidden ? (
        <Pressable
          onPress={props.hidden.toggle}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={props.hidden.value ? '显示密码' : '隐藏密码'}
        >
          <EyeIcon open={!props.hidden.value} />
        </Pressable>
      ) : null}
      {props.trailing}
    </View>
  );
}

/** The phone-number row of the login pages: digits, at most eleven. */
export function PhoneField(
  props: Pick<LoginFieldProps, 'value' | 'onChangeText' | 'onClear'>,
): React.JSX.Element {
  // The spread comes first so that the fixed hint, keyboard and length win over anything passed
  // in. The number pad only selects a keyboard; the length limit is what stops a twelfth
  // character.
  return <LoginField {...props} hint="请输入手机号" keyboardType="number-pad" maxLength={PHONE_LENGTH} />;
}

export function SeparatorLine(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/** "请输入正确的手机号": a warning that never blocks a request. */
export function PhoneWarning({ show }: { show: boolean }): React.JSX.Element | null {
  // Null takes up no room, so the rows below move when the warning comes and goes.
  return show ? <Text style={styles.warning}>请输入正确的手机号</Text> : null;
}

/** The outlined code button; its colour only shows whether a tap will send. */
export function CodeButton({ text, ready, onPress }: { text: string; ready: boolean; onPress: () => void }) {
  // One colour drives both border and text. The button is not disabled when not ready: onPress
  // still fires, and the caller has to decide what a tap does. The label is shrunk to stay on one
  // line, which helps once a countdown such as "获取验证码(60)" makes it longer.
  const color = ready ? KXCommentWidget.AllSystemUseColor : KXCommentWidget.NineColor;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.codeButton, { borderColor: color }]}
      accessibilityRole="button"
    >
      <Text style={[styles.codeText, { color }]} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </Pressable>
  );
}

/** The capsule of "登录", "下一步" and "提交": pale while inactive, though a tap may still run its checks. */
export function CapsuleButton({
  label,
  active,
  onPress,
}: {
  label: string;
  /**
   * Changes the background and what a screen reader announces, nothing more. The Pressable gets no
   * disabled prop, so onPress runs while inactive too; the password login depends on this to
   * explain a 10-digit number with a toast.
   */
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.capsule,
        {
          backgroundColor: active
            ? KXCommentWidget.AllSystemUseColor
            : KXCommentWidget.AllSystemNoSelectUseColor,
        },
      ]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
    >
      <Text style={styles.capsuleText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both documents open with the same webview arguments and differ only in the page name, which the
 * union type limits to these two.
 */
const openAgreement = (path: 'userAgreement' | 'userPrivacy') =>
  KXCommentWidget.KXpushWebview(webPage(path), 'ffffff', false, '', () => undefined);

/** "勾选即同意《用户协议》与《隐私协议》"; "与" opens the privacy page too. */
export function AgreementRow({
  ticked,
  onToggle,
}: {
  /**
   * Shown as given; the row keeps no tick of its own, so onToggle must change the caller's state.
   */
  ticked: boolean;
  onToggle: () => void;
}): React.JSX.Element {
  // The box and its caption form one Pressable, so tapping the words ticks as well. The document
  // names stand outside it, so opening one never changes the tick. The row may wrap on a narrow
  // screen.
  return (
    <View style={styles.agreement}>
      <Pressable
        onPress={onToggle}
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel="勾选即同意"
      >
        <TickBoxIcon ticked={ticked} />
        <Text style={styles.agreementText}>勾选即同意</Text>
      </Pressable>
      <Text style={styles.link} onPress={() => openAgreement('userAgreement')}>
        《用户协议》
      </Text>
      <Text style={styles.agreementText} onPress={() => openAgreement('userPrivacy')}>
        与
      </Text>
      <Text style={styles.link} onPress={() => openAgreement('userPrivacy')}>
        《隐私协议》
      </Text>
    </View>
  );
}

/**
 * Shown only where WeChat is installed. It asks for itself, so the answer, which comes after the page's
 * first drawing, draws only this area again rather than the whole page.
 */
export function WechatArea({ onPress }: { onPress: () => void }) {
  // False until the hook reports, so the area does not flash up on a phone without WeChat.
  const [installed, setInstalled] = useState(false);
  useWechatInstalled(setInstalled);
  // Has to stay below both hooks: React needs the same hooks in the same order on each render,
  // whether or not the area is shown.
  if (!installed) return null;
  return (
    <View style={styles.wechat}>
      <Text style={styles.thirdParty}>第三方账户登录</Text>
      <Pressable
        onPress={onPress}
        style={styles.wechatButton}
        accessibilityRole="button"
        accessibilityLabel="微信登录"
      >
        <WechatIcon />
      </Pressable>
    </View>
  );
}

/**
 * The field rows, separator and warning share a left margin of 40 so that they line up. Both
 * buttons use half their height as radius (19 of 38, 24 of 48) for round ends; change the two
 * numbers together.
 */
const styles = StyleSheet.create({
  fieldRow: { height: 60, marginHorizontal: 40, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, fontSize: 20, color: black, paddingVertical: 0 },
  iconButton: { paddingHorizontal: 6, height: 40, justifyContent: 'center' },
  separator: { height: 1, marginHorizontal: 40, backgroundColor: KXCommentWidget.searchBorderColor },
  warning: { marginLeft: 40, marginVertical: 6, fontSize: 15, color: KXCommentWidget.redtwoColor },
  codeButton: {
    height: 38,
    borderWidth: 1,
    borderRadius: 19,
    paddingHorizontal: 12,
    flexShrink: 0,
    justifyContent: 'center',
  },
  codeText: { fontSize: 14 },
  capsule: {
    height: 48,
    borderRadius: 24,
    marginHorizontal: 44,
    marginTop: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capsuleText: { fontSize: 20, color: white },
  agreement: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  agreementText: { fontSize: 14, color: black },
  link: { fontSize: 14, color: KXCommentWidget.AllSystemUseColor },
  wechat: { marginTop: 80, alignItems: 'center' },
  thirdParty: { fontSize: 14, color: KXCommentWidget.AllSystemUseColor },
  wechatButton: { marginTop: 20 },
});
