import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {} from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute, pushNamed } from '../../navigation/navigatorKey';
import { armStatus103, CurrentWechatPageType, RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { locationUtil } from '../../services/location';
import { white } from '../../ui/style/colors';
import {
  type AgreementTick,
  checkCodeButton,
  checkCodeLogin,
  checkWechatLogin,
  isLoginEnabled,
  isPhoneComplete,
  isPhoneFormatError,
} from './loginChecks';
import { finishLogin } from './loginSuccessSteps';
import { loginTopTypeEnum, loginTopWidget } from './loginTopWidget';
import {
  AgreementRow,
  CapsuleButton,
  CodeButton,
  LoginField,
  PhoneField,
  PhoneWarning,
  SeparatorLine,
  WechatArea,
} from './loginWidgets';
import { codeLoginParams, codeSmsParams, LoginPaths } from './paths';
import { useCodeCountdown } from './useCodeCountdown';
import { useWechatAuth } from './useWechatAuth';
import { wechatLoginWithCode } from './wechatLogin';

/** The code login: phone, text-message code and agreement; the app's login screen. */
export const loginPage = memo(() => {
  const [phoneText, setPhoneText] = useState('');
  const [codeText, setCodeText] = useState('');
  const [phoneComplete, setPhoneComplete] = useState(false);
  const [agreementTicked, setAgreementTicked] = useState<AgreementTick>(0);
  // Only sent with a login, never drawn: a ref, so the fix arriving draws nothing again.
  const position = useRef({ lon: 0.0, lat: 0.0 });
  const countdown = useCodeCountdown(() => setPhoneComplete(true));

  const startWechat = useWechatAuth(CurrentWechatPageType.login, (code) => {
    void wechatLoginWithCode(code, position.current);
  });

  useEffect(() => {
    // A refused permission reports 0.0 and 0.0, which the login sends as they are.
    locationUtil.sharedInstance().initLocation((_located, lon, lat) => (position.current = { lon, lat }));
    return armStatus103;
  }, []);

  const onPhone = (text: string) => {
    setPhoneText(text);
    setPhoneComplete(isPhoneComplete(text));
  };

  const sendCode = async () => {
    const check = checkCodeButton(phoneText, countdown.label);
    if (check.kind === 'error') EasyLoading.showError(check.message);
    if (check.kind !== 'send') return;
    countdown.markSending();
    const model = await requestWithOverlay(codeSmsParams(phoneText), LoginPaths.sendSms, RequestType.post, {
      text: '获取中...',
    });
    if (!model) return;
    setPhoneComplete(false);
    countdown.start();
    EasyLoading.showSuccess(model.msg);
  };

  const login = async () => {
    const check = checkCodeLogin({
      loginEnabled: isLoginEnabled(phoneText, codeText),
      phone: phoneText,
      code: codeText,
      agreementTicked,
    });
    if (check.kind === 'error') EasyLoading.showError(check.message);
    if (check.kind !== 'send') return;
    const params = codeLoginParams(phoneText, codeText, position.current.lon, position.current.lat);
    const model = await requestWithOverlay(params, LoginPaths.login, RequestType.post);
    if (model) await finishLogin('code', model.res);
  };

  const wechatLogin = () => {
    const check = checkWechatLogin(agreementTicked);
    if (check.kind === 'error') EasyLoading.showError(check.message);
    else startWechat();
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {loginTopWidget({
        titleText: '密码登录',
        subtitleText: '手机号快捷注册登录',
        closeAction: popRoute,
        titleAction: () => pushNamed('passwordLogin'),
        layoutType: loginTopTypeEnum.codeLogin,
      })}
      <PhoneField value={phoneText} onChangeText={onPhone} onClear={() => setPhoneText('')} />
      <SeparatorLine />
      <PhoneWarning show={isPhoneFormatError(phoneText)} />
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
      <SeparatorLine />
      <AgreementRow
        ticked={agreementTicked === 1}
        onToggle={() => setAgreementTicked(agreementTicked === 1 ? 0 : 1)}
      />
      <CapsuleButton label="登录" active={isLoginEnabled(phoneText, codeText)} onPress={() => void login()} />
      <WechatArea onPress={wechatLogin} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
