import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {} from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute, pushNamed } from '../../navigation/navigatorKey';
import { armStatus103, CurrentWechatPageType, RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import {
  type AgreementTick,
  checkPasswordLogin,
  checkWechatLogin,
  isLoginEnabled,
  isPhoneFormatError,
} from './loginChecks';
import { finishLogin } from './loginSuccessSteps';
import { loginTopTypeEnum, loginTopWidget } from './loginTopWidget';
import {
  AgreementRow,
  CapsuleButton,
  LoginField,
  PhoneField,
  PhoneWarning,
  SeparatorLine,
  WechatArea,
} from './loginWidgets';
import { passwordLoginParams } from './passwordParams';
import { LoginPaths } from './paths';
import { useWechatAuth } from './useWechatAuth';
import { wechatLoginWithCode } from './wechatLogin';

/** Login by phone and password; only the password's MD5 leaves the phone. */
export const passwordLogin = memo(() => {
  const [phoneText, setPhoneText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [agreementTicked, setAgreementTicked] = useState<AgreementTick>(0);

  const startWechat = useWechatAuth(CurrentWechatPageType.pwdlogin, (code) => {
    void wechatLoginWithCode(code, { lon: '', lat: '' });
  });

  useEffect(() => armStatus103, []);

  const login = async () => {
    const check = checkPasswordLogin({
      loginEnabled: isLoginEnabled(phoneText, passwordText),
      phone: phoneText,
      password: passwordText,
      agreementTicked,
    });
    if (check.kind === 'error') EasyLoading.showError(check.message);
    if (check.kind !== 'send') return;
    const params = passwordLoginParams(phoneText, passwordText);
    const model = await requestWithOverlay(params, LoginPaths.login, RequestType.post);
    if (model) await finishLogin('password', model.res);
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
        subtitleText: '',
        closeAction: popRoute,
        titleAction: () => undefined,
        layoutType: loginTopTypeEnum.PasswordLogin,
      })}
      <PhoneField value={phoneText} onChangeText={setPhoneText} onClear={() => setPhoneText('')} />
      <SeparatorLine />
      <PhoneWarning show={isPhoneFormatError(phoneText)} />
      <LoginField
        value={passwordText}
        hint="请输入密码"
        onChangeText={setPasswordText}
        onClear={() => setPasswordText('')}
        hidden={{ value: passwordHidden, toggle: () => setPasswordHidden(!passwordHidden) }}
      />
      <SeparatorLine />
      <AgreementRow
        ticked={agreementTicked === 1}
        onToggle={() => setAgreementTicked(agreementTicked === 1 ? 0 : 1)}
      />
      <CapsuleButton
        label="登录"
        active={isLoginEnabled(phoneText, passwordText)}
        onPress={() => void login()}
      />
      <View style={styles.links}>
        <Text style={styles.link} onPress={popRoute}>
          手机号登录
        </Text>
        <Text style={styles.link}>{'  |  '}</Text>
        <Text style={styles.link} onPress={() => pushNamed('forgetPassword')}>
          忘记密码
        </Text>
      </View>
      <WechatArea onPress={wechatLogin} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  links: { flexDirection: 'row', justifyContent: 'center' },
  link: { lineHeight: 40, fontSize: 16, color: KXCommentWidget.SixColor },
});
