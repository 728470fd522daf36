/*
 * Sends a text-message code to the phone passed by the route, takes the code the user types and
 * opens the reset page once the server accepts it. Opening the page and pressing the code button
 * both lead to sendCode, which shares the countdown hook with the button's label and ready state.
 * The bottom button runs next, which chooses a path by jump type and ends in verifyThenReset or in
 * a dialog that offers registration. After each request a missing model stops the step, so nothing
 * later in the flow runs on a failed answer.
 */
import React, { memo, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { answerText, dataOf } from '@/request/answer';

import { Utils } from '../../lib/Utils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute, popUntilNamed, pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { armStatus103, RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { showKXPasswordLoginAlter } from '../../ui/dialogs/showKXPasswordLoginAlter';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { checkCodeButton } from './loginChecks';
import { loginTopTypeEnum, loginTopWidget } from './loginTopWidget';
import { CapsuleButton, CodeButton, LoginField, SeparatorLine } from './loginWidgets';
import {
  codePageResetArgs,
  codeSmsParams,
  LoginPaths,
  verifyCodeParams,
  verifyRegisterParams,
} from './paths';
import { useCodeCountdown } from './useCodeCountdown';

const NOT_REGISTERED = '该手机号未注册，可选择立即注册';

/** Proves a known phone with a text-message code: 1 changes the password, 2 resets a forgotten one. */
/** The phone the code goes to and what the code is for (the jump after it). */
export type CountDownCodeArgs = { phoneNum?: string; jumpType?: number };

export const CountDownCode = memo(({ arguments: args }: PageProps<CountDownCodeArgs>) => {
  const { phoneNum: rawPhone, jumpType: rawJump } = argMap(args);
  const phoneNum = answerText(rawPhone);
  // Anything but a number becomes 1, so a jump type passed as the text "2" would take the path
  // without the registration check.
  const jumpType = typeof rawJump === 'number' ? rawJump : 1;
  const [codeText, setCodeText] = useState('');
  const [codeButtonReady, setCodeButtonReady] = useState(false);
  const countdown = useCodeCountdown(() => setCodeButtonReady(true));

  // The check sees the phone and the current countdown label: an error is shown, and any kind
  // other than 'send' ends here before a request goes out. The countdown is marked as sending
  // before the await, and starts after a model came back.
  const sendCode = async () => {
    const check = checkCodeButton(phoneNum, countdown.label);
    if (check.kind === 'error') EasyLoading.showError(check.message);
    if (check.kind !== 'send') return;
    countdown.markSending();
    const model = await requestWithOverlay(codeSmsParams(phoneNum), LoginPaths.sendSms, RequestType.post, {
      text: '获取中...',
    });
    if (!model) return;
    setCodeButtonReady(false);
    countdown.start();
    EasyLoading.showSuccess(model.msg);
  };

  // The code goes out by itself as the page opens.
  const sendOnOpen = useEffectEvent(() => void sendCode());
  // The empty dependency list ties the first send to mounting, while the effect event calls the
  // current sendCode without being a dependency. armStatus103 is returned uncalled, so React runs
  // it as the cleanup on unmount.
  useEffect(() => {
    sendOnOpen();
    return armStatus103;
  }, []);

  const verifyThenReset = async (kind: 1 | 2) => {
    const model = await requestWithOverlay(
      verifyCodeParams(phoneNum, codeText),
      LoginPaths.verifyCode,
      RequestType.post,
      {
        text: '加载中...',
      },
    );
    // The reset page receives the same code and phone that were just verified; a rejected code
    // leaves the user here to try again.
    if (model) pushNamed('resetPassword', codePageResetArgs(kind, codeText, phoneNum));
  };

  // Type 1 verifies the code at once, type 2 first asks whether the phone is registered, and any
  // other number does nothing.
  const next = async () => {
    if (jumpType === 1) return verifyThenReset(1);
    if (jumpType !== 2) return;
    const model = await requestWithOverlay(
      verifyRegisterParams(phoneNum),
      LoginPaths.verifyRegister,
      RequestType.post,
      {
        text: '加载中...',
      },
    );
    if (!model) return;
    // Strict comparison: data of 1 or "true" counts as not registered and leads to the dialog.
    if (dataOf(model.res) === true) return verifyThenReset(2);
    Utils.hideKeyboardAction();
    showKXPasswordLoginAlter(
      (answer) => (answer === 1 ? popUntilNamed('loginPage') : popRoute()),
      [NOT_REGISTERED],
      '取消',
      KXCommentWidget.BtnCancelBgColor,
      KXCommentWidget.ThreeColor,
      KXCommentWidget.AllSystemUseColor,
      '立即注册',
    );
  };

  const onCode = (text: string) => {
    setCodeText(text);
    setCodeButtonReady(text !== '');
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {loginTopWidget({
        titleText: '',
        subtitleText: `请输入${Utils.GetPhoneNumWithSecret(phoneNum)}收到的验证码`,
        closeAction: popRoute,
        titleAction: () => undefined,
        layoutType: loginTopTypeEnum.PasswordLogin,
      })}
      <LoginField
        value={codeText}
        hint="请输入验证码"
        keyboardType="number-pad"
        maxLength={11}
        onChangeText={onCode}
        onClear={() => setCodeText('')}
        trailing={
          <CodeButton
            text={countdown.text}
            ready={codeButtonReady && !countdown.sending}
            onPress={() => void sendCode()}
          />
        }
      />
      <SeparatorLine />
      <CapsuleButton label="下一步" active={codeText !== ''} onPress={() => void next()} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
