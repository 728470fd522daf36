/*
 * Draws the page with two password fields and carries a new password from typing to the server and
 * on to the next page. Typed text is filtered into state, a tap on submit runs the rules, and only
 * a passing pair is turned into a request for the page's kind. After a successful answer the page
 * waits, then leaves for the place that kind and origin call for. The rules, request and
 * destination come from plain functions, so this component holds just the state, the messages and
 * the navigation.
 */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { EventBusUtils, EventNames } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute, popUntilNamed, pushReplacementNamed } from '../../navigation/navigatorKey';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { showKXPasswordLoginAlter } from '../../ui/dialogs/showKXPasswordLoginAlter';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useCurrent } from '../../ui/page/useCurrent';
import { white } from '../../ui/style/colors';
import { loginTopTypeEnum, loginTopWidget } from './loginTopWidget';
import { CapsuleButton, LoginField, SeparatorLine } from './loginWidgets';
import { passwordSaveRequest } from './passwordParams';
import {
  checkNewPassword,
  filterPasswordInput,
  isPasswordSubmitEnabled,
  PASSWORD_MAX,
  PASSWORD_RULE_LINE,
} from './passwordRules';
import {
  afterPasswordSaved,
  closeAsksToGiveUp,
  GIVE_UP_QUESTION,
  readResetPasswordArgs,
  type ResetPasswordArgs,
  resetPasswordSubtitle,
} from './resetPasswordFlow';

const AFTER_SUCCESS_MS = 1000;

/** Sets a first password, changes it after a code check, or resets a forgotten one. */
export const resetPassword = memo(({ arguments: args }: PageProps<Partial<ResetPasswordArgs>>) => {
  // The initializer runs on the first render only, so kind, code, origin and phone stay fixed
  // while the page lives, even if it is rendered again with other arguments.
  const [{ pwdType, verifyCode, judgePushType, phoneNum }] = useState(() => readResetPasswordArgs(args));
  const [newPasswordText, setNewPasswordText] = useState('');
  const [confirmPasswordText, setConfirmPasswordText] = useState('');
  const [newPasswordHidden, setNewPasswordHidden] = useState(true);
  const [confirmPasswordHidden, setConfirmPasswordHidden] = useState(true);
  const current = useCurrent();

  const submit = async () => {
    // The rules must run on the typed text before the request is built: a digest no longer shows
    // its length or its mix of letters and digits.
    const broken = checkNewPassword(newPasswordText, confirmPasswordText);
    if (broken !== undefined) {
      EasyLoading.showError(broken);
      return;
    }
    const request = passwordSaveRequest(pwdType, newPasswordText, verifyCode, phoneNum);
    // The kind is a plain number from the route, so it can be one without a request; for 5, say,
    // nothing is sent and the page stays.
    if (request === undefined) return;
    const model = await requestWithOverlay(request.params, request.path, RequestType.post, {
      text: '加载中...',
    });
    // Without an answer the page stays open and keeps both entries, so the user can submit again.
    if (!model) return;
    EasyLoading.showSuccess(model.msg);
    // Leaving is delayed by a second after the success message is shown.
    setTimeout(() => {
      const after = afterPasswordSaved(pwdType, judgePushType);
      // The page may have been closed during the delay. Without this check the late callback would
      // navigate from whatever page is then in front.
      if (!current.open() || after === undefined) return;
      // Fired before the pop, so the refresh is already announced when account security comes back
      // into view.
      if (after.refreshAccountSecurity) EventBusUtils.getInstance().fire(EventNames.RefreshAccountSecurity);
      // The two destinations are told apart by which key is present, which also lets TypeScript
      // narrow the union.
      if ('popUntil' in after) popUntilNamed(after.popUntil);
      else pushReplacementNamed(after.replaceWith);
    }, AFTER_SUCCESS_MS);
  };

  // Only origin "2", a first password right after a login, asks before giving up. There, answer 1
  // replaces this page with the tabs.
  const close = () => {
    if (!closeAsksToGiveUp(judgePushType)) {
      popRoute();
      return;
    }
    showKXPasswordLoginAlter(
      (answer) => (answer === 1 ? pushReplacementNamed('tabs') : popRoute()),
      [GIVE_UP_QUESTION],
      '取消',
      KXCommentWidget.AllSystemUseColor,
      white,
      KXCommentWidget.BtnCancelBgColor,
      '确认',
    );
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {loginTopWidget({
        titleText: '',
        subtitleText: resetPasswordSubtitle(pwdType),
        closeAction: close,
        // The title is empty here, so its action does nothing.
        titleAction: () => undefined,
        layoutType: loginTopTypeEnum.PasswordLogin,
      })}
      <LoginField
        value={newPasswordText}
        hint="请输入新密码"
        maxLength={PASSWORD_MAX}
        onChangeText={(text) => setNewPasswordText(filterPasswordInput(text))}
        onClear={() => setNewPasswordText('')}
        hidden={{ value: newPasswordHidden, toggle: () => setNewPasswordHidden(!newPasswordHidden) }}
      />
      <SeparatorLine />
      <LoginField
        value={confirmPasswordText}
        hint="请确认新密码"
        maxLength={PASSWORD_MAX}
        onChangeText={(text) => setConfirmPasswordText(filterPasswordInput(text))}
        onClear={() => setConfirmPasswordText('')}
        hidden={{
          value: confirmPasswordHidden,
          // Each field has its own hidden flag, so revealing one entry leaves the other masked.
          toggle: () => setConfirmPasswordHidden(!confirmPasswordHidden),
        }}
      />
      <SeparatorLine />
      <Text style={styles.rule}>{PASSWORD_RULE_LINE}</Text>
      <CapsuleButton
        label="提交"
        active={isPasswordSubmitEnabled(newPasswordText, confirmPasswordText)}
        onPress={() => void submit()}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  rule: { marginTop: 8, marginHorizontal: 40, fontSize: 16, color: KXCommentWidget.NineColor },
});
