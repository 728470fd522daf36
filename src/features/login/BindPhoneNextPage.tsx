import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { answerText } from '@/request/answer';

import { Utils } from '../../lib/Utils';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { black, white } from '../../ui/style/colors';
import { BindingHeader, readWechatProfileArgs, type WechatProfileArgs } from './bindPhone';
import { BINDING_CODE_LENGTH, checkBindingCode } from './loginChecks';
import { finishLogin } from './loginSuccessSteps';
import { LoginPaths, registedParams } from './paths';

/** The second binding step: six digits tie the WeChat account to the number and log the user in. */
/** What the first binding step hands on: the phone that got the code, and the WeChat profile. */
export type BindPhoneNextArgs = Partial<WechatProfileArgs> & { phone?: string };

export const BindPhoneNextPage = memo(({ arguments: args }: PageProps<BindPhoneNextArgs>) => {
  const wechat = readWechatProfileArgs(args);
  const phone = answerText(argMap(args).phone);
  const [codeText, setCodeText] = useState('');

  const onCode = async (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, BINDING_CODE_LENGTH);
    setCodeText(code);
    if (checkBindingCode(code).kind !== 'send') return;
    const model = await requestWithOverlay(
      registedParams(code, phone, wechat),
      LoginPaths.registed,
      RequestType.post,
      {
        text: '绑定中',
      },
    );
    if (model) await finishLogin('binding', model.res);
  };

  return (
    <View style={styles.page}>
      <BindingHeader title="输入短信验证码" />
      <Text style={styles.note}>
        {`验证码已发送至${Utils.GetPhoneNumWithSecret(phone)},请在下方输入框内输入数字验证码`}
      </Text>
      <CodeField
        value={codeText}
        onChangeText={(text) => void onCode(text)}
        cellCount={BINDING_CODE_LENGTH}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel="短信验证码"
        renderCell={({ index, symbol, isFocused }) => (
          <Text key={index} style={[styles.cell, isFocused && styles.focused]}>
            {symbol}
          </Text>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  note: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: 15,
    fontWeight: 'bold',
    color: KXCommentWidget.NineColor,
  },
  cells: { marginTop: 100, marginHorizontal: 60 },
  cell: {
    width: 36,
    height: 44,
    lineHeight: 42,
    fontSize: 22,
    textAlign: 'center',
    color: black,
    borderBottomWidth: 2,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
  focused: { borderBottomColor: KXCommentWidget.AllSystemUseColor },
});
