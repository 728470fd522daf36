import { dataOf, isMap, mapOrEmpty } from '@/request/answer';

import { pushNamed, pushReplacementNamed } from '../../navigation/navigatorKey';
import { KXRequst, RequestType } from '../../request/apiRequest';
import { JpushUtil } from '../../services/push';
import type { LoginAnswer } from '../../store/shared_preference';
import { sharedPreferenceLoginMessage } from '../../store/shared_preference';
import { showKXPasswordLoginAlter } from '../../ui/dialogs/showKXPasswordLoginAlter';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { type LoginSuccessSteps, type LoginVariant, runLoginSuccess } from './loginSuccess';

/** The app's own steps of the login-success sequence. */
export const loginSuccessSteps: LoginSuccessSteps = {
  saveLogin: (answer) => sharedPreferenceLoginMessage.fetch(answer),
  setPushAlias: (token) => JpushUtil.setJpushAlias(token),
  askHasPassword: (path, params) => KXRequst.fetch(params, path, RequestType.post),
  // Through the global navigator: the login page may already lie under a dialog or another page.
  enterTabs: () => pushReplacementNamed('tabs'),
  askSetPassword: (lines, onAnswer) => {
    showKXPasswordLoginAlter(
      onAnswer,
      lines,
      '取消',
      KXCommentWidget.BtnCancelBgColor,
      KXCommentWidget.ThreeColor,
      KXCommentWidget.AllSystemUseColor,
      '需要',
    );
  },
  openSetPassword: (args) => pushNamed('resetPassword', args),
  replaceQuestionWithTabs: () => pushReplacementNamed('tabs'),
};

/** The one member of a login answer that is kept: "data.baseUserInfo", a map or nothing. */
export const readLoginAnswer = (res: unknown): LoginAnswer => {
  const user = mapOrEmpty(dataOf(res)).baseUserInfo;
  return { data: { baseUserInfo: isMap(user) ? user : undefined } };
};

/** Runs the sequence for a successful login answer; a transfer failure of its question stays silent. */
export const finishLogin = (variant: LoginVariant, res: unknown) =>
  runLoginSuccess(variant, readLoginAnswer(res), loginSuccessSteps);
