/*
 * First step of binding a phone to a WeChat user: takes the number, asks the server to send a code
 * and moves on to the page that follows. The profile from the route is not used here but carried
 * along, so the next page receives it together with the phone. The header and the argument reader
 * are exported for reuse by the other binding page, which keeps both pages reading the profile
 * alike.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerText } from '@/request/answer';

import { popRoute, pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { BackChevronIcon } from '../../ui/icons/styleIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { black, white } from '../../ui/style/colors';
import { TextInput } from '../../ui/style/TextField';
import { checkPhoneNext, isPhoneComplete } from './loginChecks';
import { bindingSmsParams, LoginPaths } from './paths';

export type WechatProfileArgs = { unionid: string; headImg: string; wechatName: string };

/** Reads the WeChat profile a binding page was opened with; a missing member reads as empty. */
export const readWechatProfileArgs = (args: unknown): WechatProfileArgs => {
  // Every member comes out as a string, so pages can pass the profile on without checking for
  // undefined; a number such as 12 would become "12".
  const map = argMap(args);
  return {
    unionid: answerText(map.unionid),
    headImg: answerText(map.headImg),
    wechatName: answerText(map.wechatName),
  };
};

/** The back chevron and bold title the two binding pages share. */
export function BindingHeader({ title }: { title: string }): React.JSX.Element {
  // The top inset is added as padding to keep the chevron and title below the status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <Pressable onPress={popRoute} style={styles.back} accessibilityRole="button" accessibilityLabel="返回">
        <BackChevronIcon size={40} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The first binding step of a new WeChat user: the phone number that gets the code. */
export const bindPhone = memo(({ arguments: args }: PageProps<Partial<WechatProfileArgs>>) => {
  // The initializer runs on the first render only, so the profile stays as it was when the page
  // opened, even if the route arguments change later.
  const [wechat] = useState(() => readWechatProfileArgs(args));
  const [phoneText, setPhoneText] = useState('');

  // The button is merely faded while the number is incomplete and still receives taps, so this
  // check is what keeps an unfinished number from being sent.
  const onTapNext = async () => {
    if (checkPhoneNext(phoneText).kind !== 'send') return;
    const model = await requestWithOverlay(
      bindingSmsParams(phoneText),
      LoginPaths.sendSms,
      RequestType.post,
      {
        text: '获取中',
      },
    );
    // Reached with a model only when the request succeeded. The spread puts the profile beside the
    // phone, giving one flat argument object: phone, unionid, headImg and wechatName. Renaming a
    // profile member therefore changes what the next page is passed.
    if (model) pushNamed('BindPhoneNextPage', { phone: phoneText, ...wechat });
  };

  return (
    <View style={styles.page}>
      <BindingHeader title="绑定手机号码" />
      <TextInput
        style={styles.phone}
        value={phoneText}
        onChangeText={setPhoneText}
        placeholder="请输入手机号码"
        placeholderTextColor={KXCommentWidget.NineColor}
        keyboardType="number-pad"
        accessibilityLabel="请输入手机号码"
      />
      <Pressable
        onPress={() => void onTapNext()}
        style={[styles.next, !isPhoneComplete(phoneText) && styles.faded]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isPhoneComplete(phoneText) }}
      >
        <Text style={styles.nextText}>下一步</Text>
      </Pressable>
    </View>
  );
});

/**
 * Used by both BindingHeader and the page; a change to back or title shows on every page that
 * renders the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  back: { width: 60, height: 50, justifyContent: 'center', paddingLeft: 10 },
  title: { marginTop: 20, marginLeft: 20, fontSize: 24, fontWeight: 'bold', color: black },
  phone: {
    marginTop: 40,
    marginHorizontal: 20,
    height: 50,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
  next: {
    marginTop: 40,
    marginHorizontal: 15,
    height: 50,
    borderRadius: 25,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.4 },
  nextText: { fontSize: 18, color: white },
});
