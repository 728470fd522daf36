import { answerText } from '@/request/answer';

/** The arguments of "resetPassword", read as the page uses them. */
export type ResetPasswordArgs = {
  pwdType: number;
  verifyCode: string;
  judgePushType: string;
  phoneNum: string;
};

/** Origin "1" goes back to account security (or the password login); "2" follows a login and ends in "tabs". */
export function readResetPasswordArgs(raw: unknown): ResetPasswordArgs {
  const args = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const pwdType = typeof args.pwdType === 'number' ? args.pwdType : 1;
  const judgePushType = args.judgePushType === undefined ? '1' : answerText(args.judgePushType);
  return {
    pwdType,
    verifyCode: answerText(args.verifyCode),
    judgePushType,
    phoneNum: answerText(args.phoneNum),
  };
}

export const resetPasswordSubtitle = (pwdType: number): string =>
  pwdType === 1 || pwdType === 2 ? '设置密码' : pwdType === 3 ? '修改密码' : '重置密码';

/** Giving up a first password right after a login asks first; elsewhere the close icon just closes. */
export const closeAsksToGiveUp = (judgePushType: string): boolean => judgePushType === '2';
export const GIVE_UP_QUESTION = '是否确认放弃设置登录密码？';

export type AfterPasswordSaved =
  | { refreshAccountSecurity: boolean; popUntil: 'AccountSecurity' | 'passwordLogin' }
  | { refreshAccountSecurity: false; replaceWith: 'tabs' };

/** Where the page goes one second after a saved password. */
export function afterPasswordSaved(pwdType: number, judgePushType: string): AfterPasswordSaved | undefined {
  if (pwdType === 1 || pwdType === 2) {
    return judgePushType === '1'
      ? { refreshAccountSecurity: true, popUntil: 'AccountSecurity' }
      : { refreshAccountSecurity: false, replaceWith: 'tabs' };
  }
  if (pwdType === 3) return { refreshAccountSecurity: true, popUntil: 'AccountSecurity' };
  if (pwdType === 4) return { refreshAccountSecurity: false, popUntil: 'passwordLogin' };
  return undefined;
}
