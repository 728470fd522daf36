import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { answerText } from '../login/answerText';
import { loadingBlockPuzzle } from '../login/loadingBlockPuzzle';
import { LoginPaths } from '../login/loginParams';
import { EventNames, onText, useEventBus } from '../../lib/EventBusUtils';
import { Utils } from '../../lib/Utils';
import { pushNamed } from '../../navigation/navigatorKey';
import { showKXPasswordLoginAlter } from '../../ui/dialogs/showKXPasswordLoginAlter';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { EasyLoading } from '../../navigation/EasyLoading';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { postEmpty } from './accountRequest';
import { AccountRow } from './accountRows';

const ROW_TITLES = ['手机号', '登录密码', '第三方账号绑定'] as const;
const START_VALUES = ['未绑定', '去设置', '去设置'];
const CODE_PAGE_DELAY_MS = 1000;

/** Unknown until "user/pwd/whether" has answered: a tap then asks again rather than guess. */
export type PasswordState = 'set' | 'unset' | 'unknown';

type Load = 'loading' | 'loaded' | 'failed';

/** The phone, login password and outside accounts of the signed-in user, each leading to its change. */
export const AccountSecurity = memo(() => {
  const [load, setLoad] = useState<Load>('loading');
  const [rowValues, setRowValues] = useState(START_VALUES);
  const passwordState = useRef<PasswordState>('unknown');
  const accountPhone = useRef('');
  const open = useRef(true);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const setRow = (index: number, value: string) => {
    if (open.current) setRowValues((values) => values.map((v, i) => (i === index ? value : v)));
  };

  const loadCenterData = useCallback(async (showOverlay: boolean) => {
    if (showOverlay) setLoad('loading');
    const model = await postEmpty(LoginPaths.centerFind, showOverlay);
    if (!open.current) return;
    if (!model) {
      if (showOverlay) setLoad('failed');
      return;
    }
    const user = model.res?.data?.user;
    const phone = answerText(user?.phone);
    accountPhone.current = phone;
    setRow(2, answerText(user?.unionid) !== '' ? '已绑定' : '去设置');
    if (phone !== '') setRow(0, `已绑${Utils.ChangePhoneNumberWithStar(phone)}`);
    setLoad('loaded');
  }, []);

  /** Asks whether a password is set; a failed answer leaves it unknown. */
  const loadBindPwdData = useCallback(async (showOverlay: boolean): Promise<PasswordState> => {
    const model = await postEmpty(LoginPaths.pwdWhether, showOverlay);
    if (!showOverlay) EasyLoading.dismiss();
    if (!model) return passwordState.current;
    passwordState.current = model.res?.data === true ? 'set' : 'unset';
    if (passwordState.current === 'set') setRow(1, '去修改');
    return passwordState.current;
  }, []);

  useEventBus(onText(EventNames.RefreshAccountSecurity, () => void loadBindPwdData(false)));

  useEffect(() => {
    void loadBindPwdData(false);
    void loadCenterData(true);
  }, [loadBindPwdData, loadCenterData]);

  const changePassword = () => {
    const question = showKXPasswordLoginAlter(
      (answer) => {
        if (answer === 0) {
          question.close();
          return;
        }
        loadingBlockPuzzle((passed) => {
          if (!passed) return;
          question.close();
          setTimeout(() => {
            if (open.current) pushNamed('CountDownCode', { jumpType: 1, phoneNum: accountPhone.current });
          }, CODE_PAGE_DELAY_MS);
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
    if (!open.current) return;
    if (state === 'set') changePassword();
    else if (state === 'unset') pushNamed('resetPassword', { pwdType: 2, judgePushType: '1' });
  };

  const onRow = (title: (typeof ROW_TITLES)[number]) => {
    if (title === '登录密码') void onPasswordRow();
    if (title === '第三方账号绑定')
      pushNamed('ThirdPartyAccount', { callback: () => void loadCenterData(false) });
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="账户与安全" />
      {load === 'failed' ? apiRequestFailPage(() => void loadCenterData(true), true) : null}
      {load === 'loaded' ? (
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
