/*
 * Builds the consent card and opens it as a dialog. The two links inside the notice open web
 * documents, and the two buttons report 1 or 0 through the answer callback. Answering does not
 * close the dialog here; the opener gets the handle back and decides. Dismiss requests go to a
 * double-back guard instead of closing the card.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { webPage } from '../../config/webPages';
import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { DialogButton } from '../../ui/dialogs/DialogCard';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { black, white } from '../../ui/style/colors';
import { makeDoubleBackGuard } from './doubleBackGuard';

/** 1 for consent, 0 for refusal. */
type Answer = (answer: number) => void;

/**
 * The path type admits just the two document names, so a mistyped link fails to compile.
 */
const openDocument = (path: 'userAgreement' | 'userPrivacy') =>
  KXCommentWidget.KXpushWebview(webPage(path), 'ffffff', false, '');

/**
 * Pairs of heading and text. The card joins them into one string, putting a line break before the
 * heading and another before the text, so entries need no breaks of their own.
 */
const PERMISSIONS: readonly [string, string][] = [
  [
    '1.地理位置',
    '经授权我们会收集您的地理位置信息，以便为您推荐周边的工人门店等，请注意，在部分业务场景下地理位置是必要信息，拒绝授权可能影响正常使用。',
  ],
  ['2.相机', '经授权我们会在您使用扫码拍照等对应服务时，使用您的相机功能。'],
  ['3.相册', '经授权我们会在您使用照片及视频上传，保存等对应服务是收集您的相册信息。'],
  [
    '4.设备信息',
    '经授权我们会收集您的设备信息（包括IMEI、android_id、WIFI信息、bssis、IMSI、MAC、设备ID、应用安装列表在内的设备标识符）），以保障系统运行和您的账号交易安全',
  ],
];

const CLOSING =
  '我们会根据您的授权内容，收集和使用对应的必要信息（例如您的联系电话，位置信息，配送地址等）。您可以对上述信息进行访问更正删除以及注销账，我们也将提供专门的个人信息保护方式，未经您的授权同意，我们不会将您的个人信息共享给第三方或用于您未授权的其他用途。';

/** The consent card: the notice with its two document links and the two answers. */
export function UserPrivacyAgree({ onAnswer }: { onAnswer: Answer }): React.JSX.Element {
  // Sizes follow the window, so rotation lays the card out again. At 390 by 844 the card is 350
  // wide, the buttons 314 and the notice at most 494 high; at a height of 460 the 120 floor
  // replaces 110.
  const { width, height } = useWindowDimensions();
  const buttonStyle = { ...styles.button, width: width - 76 };
  return (
    <View style={[styles.card, { width: width - 40 }]}>
      <Text style={styles.title}>个人信息保护指引</Text>
      <ScrollView style={[styles.scroll, { maxHeight: Math.max(height - 350, 120) }]}>
        <Text style={styles.body}>
          {'亲爱的用户，感谢您使用Domora！\n我们依据相关法律规定制定的'}
          <Text style={styles.link} onPress={() => openDocument('userAgreement')}>
            《用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => openDocument('userPrivacy')}>
            《隐私政策》
          </Text>
          ，请您在点击同意之前，仔细阅读并充分理解相关条款。为了向您提供更好的服务，我们需要获取以下权限和信息，系统将以弹窗提示征求您的授权。
          {PERMISSIONS.map(([head, text]) => `\n${head}\n${text}`).join('')}
          {`\n${CLOSING}\n`}
        </Text>
      </ScrollView>
      <DialogButton label="同意并继续" style={buttonStyle} onPress={() => onAnswer(1)} />
      <DialogButton
        label="不同意"
        background="transparent"
        color={KXCommentWidget.ThreeColor}
        style={{ ...buttonStyle, ...styles.refuse }}
        onPress={() => onAnswer(0)}
      />
    </View>
  );
}

/** Shows the consent dialog; nothing closes it, a back press or outside tap only arms the exit. */
export function KXShowUserPrivacyAgree(onAnswer: Answer): DialogHandle {
  // The guard is made per opening, so a press from an earlier dialog never counts. Presses at 1000
  // and 2900 ms exit the app; at 1000 and 3100 the second warns again and starts a new window.
  return openDialog(() => <UserPrivacyAgree onAnswer={onAnswer} />, {
    onDismissRequest: makeDoubleBackGuard(),
  });
}

/**
 * The refuse entry holds margins alone; the card spreads it over the shared button style, so both
 * buttons keep the same size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 6, marginBottom: 20, alignItems: 'center' },
  title: { marginVertical: 20, fontSize: 20, fontWeight: 'bold', color: black },
  scroll: { marginHorizontal: 11, marginBottom: 20 },
  body: { fontSize: 16, color: KXCommentWidget.SixColor },
  link: { color: KXCommentWidget.blueColor },
  button: { height: 60, borderRadius: 30 },
  refuse: { marginTop: 10, marginBottom: 20 },
});
