/*
 * Collects the phone number of an account whose password is forgotten and hands it to the code
 * page. The typed text is the page's only state: the zero warning, the button's look and the tap
 * check are all worked out from it, so they cannot drift apart.
 */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { popRoute, pushNamed } from '../../navigation/navigatorKey';
import { white } from '../../ui/style/colors';
import { checkPhoneNext, isPhoneComplete, phoneStartsWithZero } from './loginChecks';
import { loginTopTypeEnum, loginTopWidget } from './loginTopWidget';
import { CapsuleButton, PhoneField, PhoneWarning, SeparatorLine } from './loginWidgets';

/** The first step of a forgotten password: the account's phone, then the code page. */
export const forgetPassword = memo(() => {
  const [phoneText, setPhoneText] = useState('');

  const next = () => {
    // Checked again at the tap, and silent when it fails: ten digits open nothing. "03800138000"
    // does go on, because it has 11 characters and a leading zero only warns.
    if (checkPhoneNext(phoneText).kind === 'send')
      pushNamed('CountDownCode', { phoneNum: phoneText, jumpType: 2 });
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {loginTopWidget({
        titleText: '',
        subtitleText: '请输入您需要找回密码的账号',
        closeAction: popRoute,
        titleAction: () => undefined,
        layoutType: loginTopTypeEnum.PasswordLogin,
      })}
      <PhoneField value={phoneText} onChangeText={setPhoneText} onClear={() => setPhoneText('')} />
      <SeparatorLine />
      <PhoneWarning show={phoneStartsWithZero(phoneText)} />
      <CapsuleButton label="下一步" active={isPhoneComplete(phoneText)} onPress={next} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
