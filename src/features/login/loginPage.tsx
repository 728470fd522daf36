/*
 * Draws the code login and joins three parts: the field texts held here, the countdown behind the
 * code button, and the shared form with its agreement, login request and WeChat start. A tap for a
 * code runs through its check and the text-message request to the countdown. A tap on login runs
 * through checkCodeLogin into form.login, which also finishes a login that succeeds. The position
 * arrives on its own and is read only when a login needs it.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute, pushNamed } from '../../navigation/navigatorKey';
import { CurrentWechatPageType, RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { locationUtil } from '../../services/location';
import { white } from '../../ui/style/colors';
import { checkCodeButton, checkCodeLogin, isLoginEnabled, isPhoneComplete } from './loginChecks';
import { LoginTail, passes, PhoneBlock, useLoginForm } from './loginForm';
import { loginTopTypeEnum, loginTopWidget } from './loginTopWidget';
import { CodeButton, LoginField, WechatArea } from './loginWidgets';
import { codeLoginParams, codeSmsParams, LoginPaths } from './paths';
import { useCodeCountdown } from './useCodeCountdown';

/** The code login: phone, text-message code and agreement; the app's login screen. */
export const loginPage = memo(() => {
  const [phoneText, setPhoneText] = useState('');
  const [codeText, setCodeText] = useState('');
  // Kept apart from phoneText because it is not just the number's length: sendCode clears it after
  // a code has gone out, while the field still holds 11 characters.
  const [phoneComplete, setPhoneComplete] = useState(false);
  // Only sent with a login, never drawn: a ref, so the fix arriving draws nothing again.
  const position = useRef({ lon: 0.0, lat: 0.0 });
  const countdown = useCodeCountdown(() => setPhoneComplete(true));
  // The position is passed as a function so that a WeChat login reads the ref when it needs it,
  // not the 0.0 pair from the first draw.
  const form = useLoginForm(CurrentWechatPageType.login, () => position.current);

  useEffect(() => {
    // A refused permission reports 0.0 and 0.0, which the login sends as they are.
    locationUtil.sharedInstance().initLocation((_located, lon, lat) => (position.current = { lon, lat }));
  }, []);

  const onPhone = (text: string) => {
    setPhoneText(text);
    setPhoneComplete(isPhoneComplete(text));
  };

  const sendCode = async () => {
    // Tests the text itself rather than phoneComplete, so a tap with ten digits still gets its
    // message.
    if (!passes(checkCodeButton(phoneText, countdown.label))) return;
    countdown.markSending();
    const model = await requestWithOverlay(codeSmsParams(phoneText), LoginPaths.sendSms, RequestType.post, {
      text: '获取中...',
    });
    // Without a model no count starts and the label stays idle, so the next tap passes the check
    // again.
    if (!model) return;
    setPhoneComplete(false);
    countdown.start();
    EasyLoading.showSuccess(model.msg);
  };

  // The check is worked out at the tap, but the parameters come as a function: form.login calls it
  // only after the check passes, so the position is the latest one known then.
  const login = () =>
    form.login(
      'code',
      checkCodeLogin({
        loginEnabled: isLoginEnabled(phoneText, codeText),
        phone: phoneText,
        code: codeText,
        agreementTicked: form.agreementTicked,
      }),
      () => codeLoginParams(phoneText, codeText, position.current.lon, position.current.lat),
    );

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {loginTopWidget({
        titleText: '密码登录',
        subtitleText: '手机号快捷注册登录',
        closeAction: popRoute,
        titleAction: () => pushNamed('passwordLogin'),
        layoutType: loginTopTypeEnum.codeLogin,
      })}
      <PhoneBlock value={phoneText} onChangeText={onPhone} onClear={() => setPhoneText('')} />
      <LoginField
        value={codeText}
        hint="请输入验证码"
        keyboardType="number-pad"
        onChangeText={setCodeText}
        onClear={() => setCodeText('')}
        trailing={
          <CodeButton
            text={countdown.text}
            ready={phoneComplete && !countdown.sending}
            onPress={() => void sendCode()}
          />
        }
      />
      <LoginTail
        ticked={form.agreementTicked === 1}
        onToggle={form.toggleAgreement}
        active={isLoginEnabled(phoneText, codeText)}
        onLogin={() => void login()}
      />
      <WechatArea onPress={form.wechatLogin} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
