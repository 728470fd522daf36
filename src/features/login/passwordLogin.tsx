/*
 * Shows the page for logging in with a phone number and a password. The typed texts and the eye's
 * state live here, while the agreement tick, the sending and the WeChat login come from
 * useLoginForm. A press on the button checks the current texts and hands the result to form.login
 * together with a builder for the request parameters.
 */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { popRoute, pushNamed } from '../../navigation/navigatorKey';
import { CurrentWechatPageType } from '../../request/apiRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { checkPasswordLogin, isLoginEnabled } from './loginChecks';
import { LoginTail, PhoneBlock, useLoginForm } from './loginForm';
import { loginTopTypeEnum, loginTopWidget } from './loginTopWidget';
import { LoginField, WechatArea } from './loginWidgets';
import { passwordLoginParams } from './passwordParams';

/** Login by phone and password; only the password's MD5 leaves the phone. */
export const passwordLogin = memo(() => {
  const [phoneText, setPhoneText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  // Starts as dots; the eye flips it, and clearing the field leaves it as it is.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // This page supplies no position, so the login request carries lon and lat as empty strings.
  const form = useLoginForm(CurrentWechatPageType.pwdlogin, () => ({ lon: '', lat: '' }));

  // The parameters go in as a function, so the digest is worked out only when form.login asks for
  // it. The check gets the same isLoginEnabled result that colours the button, so the look and the
  // outcome cannot drift apart. The tick is a number here, with 1 meaning ticked.
  const login = () =>
    form.login(
      'password',
      checkPasswordLogin({
        loginEnabled: isLoginEnabled(phoneText, passwordText),
        phone: phoneText,
        password: passwordText,
        agreementTicked: form.agreementTicked,
      }),
      () => passwordLoginParams(phoneText, passwordText),
    );

  // "handled" lets a tap on a button work at once while the keyboard is open; by default the first
  // tap would only close the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {loginTopWidget({
        titleText: '密码登录',
        subtitleText: '',
        closeAction: popRoute,
        // Empty because the centred layout never calls it.
        titleAction: () => undefined,
        layoutType: loginTopTypeEnum.PasswordLogin,
      })}
      <PhoneBlock value={phoneText} onChangeText={setPhoneText} onClear={() => setPhoneText('')} />
      <LoginField
        value={passwordText}
        hint="请输入密码"
        onChangeText={setPasswordText}
        onClear={() => setPasswordText('')}
        hidden={{ value: passwordHidden, toggle: () => setPasswordHidden(!passwordHidden) }}
      />
      <LoginTail
        ticked={form.agreementTicked === 1}
        onToggle={form.toggleAgreement}
        active={isLoginEnabled(phoneText, passwordText)}
        onLogin={() => void login()}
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
      <WechatArea onPress={form.wechatLogin} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  links: { flexDirection: 'row', justifyContent: 'center' },
  link: { lineHeight: 40, fontSize: 16, color: KXCommentWidget.SixColor },
});
