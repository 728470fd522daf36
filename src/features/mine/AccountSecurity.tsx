/*
 * Shows three account rows with the state of each and opens the page that changes it. Two loads
 * feed the rows: the centre load gives the phone and the outside account binding and decides
 * whether rows are drawn at all, while a separate request gives the password state. That state is
 * held twice, as React state for the row's label and as a ref for the tap handler. Changing an
 * existing password goes through a question, a puzzle check and a delayed push.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { answerText, dataOf, mapOrEmpty } from '@/request/answer';

import { EventNames, onText, useEventBus } from '../../lib/EventBusUtils';
import { Utils } from '../../lib/Utils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { showKXPasswordLoginAlter } from '../../ui/dialogs/showKXPasswordLoginAlter';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { loginShared } from '../login';
import { AccountRow } from './accountRows';

const { loadingBlockPuzzle, LoginPaths } = loginShared();

/**
 * The order ties this list to START_VALUES and rowValues, which are matched by position, so a new
 * row needs an entry at the same place in all three.
 */
const ROW_TITLES = ['手机号', '登录密码', '第三方账号绑定'] as const;
const START_VALUES = ['未绑定', '去设置', '去设置'];
const CODE_PAGE_DELAY_MS = 1000;

/** Unknown until "user/pwd/whether" has answered: a tap then asks again rather than guess. */
export type PasswordState = 'set' | 'unset' | 'unknown';

type Centre = { phone: string; wechatBound: boolean };

/**
 * Binding is judged only by whether the text of unionid is non-empty; the id itself is not kept.
 */
const readCentre = (res: unknown): Centre => {
  const user = mapOrEmpty(mapOrEmpty(dataOf(res)).user);
  return { phone: answerText(user.phone), wechatBound: answerText(user.unionid) !== '' };
};

/** The phone, login password and outside accounts of the signed-in user, each leading to its change. */
export const AccountSecurity = memo(() => {
  const centre = usePageLoad(async (request) => {
    const model = await request({}, LoginPaths.centerFind, RequestType.post);
    return model ? readCentre(model.res) : undefined;
  });
  const [password, setPassword] = useState<PasswordState>('unknown');
  // Mirrors the state so that a handler can read the newest answer at once, without waiting for a
  // render.
  const passwordState = useRef<PasswordState>('unknown');
  const codePageTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving the page within the delay cancels the push, which would otherwise open the code page
  // over whatever is shown by then.
  useEffect(() => () => clearTimeout(codePageTimer.current), []);

  /** Asks whether a password is set; a failed answer leaves it unknown. */
  const loadBindPwdData = useCallback(async (showOverlay: boolean): Promise<PasswordState> => {
    const model = await requestWithOverlay({}, LoginPaths.pwdWhether, RequestType.post, {
      overlay: showOverlay,
    });
    if (!showOverlay) EasyLoading.dismiss();
    // A failed request hands back the state held before, so an earlier "set" or "unset" survives a
    // failed refresh.
    if (!model) return passwordState.current;
    // Only a strict true counts as set; an answer of 1 or "true" would give "unset".
    passwordState.current = dataOf(model.res) === true ? 'set' : 'unset';
    setPassword(passwordState.current);
    return passwordState.current;
  }, []);

  useEventBus(onText(EventNames.RefreshAccountSecurity, () => void loadBindPwdData(false)));

  useEffect(() => {
    void loadBindPwdData(false);
  }, [loadBindPwdData]);

  const phone = centre.data?.phone ?? '';
  // An unknown password state shows the same label as "unset", so the label alone does not tell
  // the two apart.
  const rowValues = [
    phone !== '' ? `已绑${Utils.ChangePhoneNumberWithStar(phone)}` : START_VALUES[0],
    password === 'set' ? '去修改' : START_VALUES[1],
    centre.data?.wechatBound ? '已绑定' : START_VALUES[2],
  ];

  const changePassword = () => {
    const question = showKXPasswordLoginAlter(
      (answer) => {
        if (answer === 0) {
          question.close();
          return;
        }
        // A failed check leaves the question open for another try; a passed one closes it and
        // pushes after 1000 ms.
        loadingBlockPuzzle((passed) => {
          if (!passed) return;
          question.close();
          codePageTimer.current = setTimeout(
            () => pushNamed('CountDownCode', { jumpType: 1, phoneNum: phone }),
            CODE_PAGE_DELAY_MS,
          );
        });
      },
      ['是否修改登录密码？'],
      '取消',
      KXCommentWidget.BtnCancelBgColor,
      KXCommentWidget.ThreeColor,
      KXCommentWidget.AllSystemUseColor,
      '需要',
    );
  };

  const onPasswordRow = async () => {
    const state = passwordState.current === 'unknown' ? await loadBindPwdData(true) : passwordState.current;
    // If the state is still unknown after asking, neither branch runs and the tap ends here.
    if (state === 'set') changePassword();
    else if (state === 'unset') pushNamed('resetPassword', { pwdType: 2, judgePushType: '1' });
  };

  // The phone title matches neither test, so a tap on that row does nothing, in line with its
  // missing forward mark.
  const onRow = (title: (typeof ROW_TITLES)[number]) => {
    if (title === '登录密码') void onPasswordRow();
    if (title === '第三方账号绑定')
      pushNamed('ThirdPartyAccount', { callback: () => void centre.reload({ overlay: false }) });
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="账户与安全" />
      {centre.status === 'failed' ? apiRequestFailPage(() => void centre.reload(), true) : null}
      {centre.status === 'loaded' ? (
        <ScrollView contentContainerStyle={styles.rows}>
          {ROW_TITLES.map((title, i) => (
            <AccountRow
              key={title}
              title={title}
              value={rowValues[i] ?? ''}
              forward={!title.includes('手机号')}
              onPress={() => onRow(title)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  rows: { paddingTop: 20 },
});
