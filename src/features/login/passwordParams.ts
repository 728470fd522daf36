import { SignConfig } from '../../lib/SignConfig';
import { LoginPaths } from './paths';

// Apart from the other builders: the digest's code runs when a password page first opens, not with the
// code login, the page a visitor's first tap opens.

/** "user/login" by password: only its digest goes out, and no position. */
export const passwordLoginParams = (phone: string, password: string) => ({
  phone,
  pwd: SignConfig.generateMd5(password),
  sign: '1' as const,
  lon: '' as const,
  lat: '' as const,
  loginType: 'PwdLogin' as const,
});

/** The password page's request by kind; another kind sends nothing. */
export function passwordSaveRequest(
  pwdType: number,
  password: string,
  code: string,
  phone: string,
): { path: string; params: Record<string, string> } | undefined {
  const digest = SignConfig.generateMd5(password);
  if (pwdType === 1 || pwdType === 2) return { path: LoginPaths.pwdSet, params: { password: digest } };
  if (pwdType === 3 || pwdType === 4) {
    return { path: LoginPaths.resetPwd, params: { password: digest, code, sign: '1', phone } };
  }
  return undefined;
}
