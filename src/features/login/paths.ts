/** The account paths of the login pages. */
export const LoginPaths = {
  sendSms: 'user/sendSms',
  login: 'user/login',
  pwdWhether: 'user/pwd/whether',
  registed: 'user/registed',
  bindingUnionId: 'user/bindingUnionId',
  unBindingUnionId: 'user/unBindingUnionId',
  verifyCode: 'user/verifyCode',
  verifyRegister: 'user/verifyRegister',
  pwdSet: 'user/pwd/set',
  resetPwd: 'user/resetPwd',
  centerFind: 'user/center/find',
} as const;

// The server tells the requests apart by the type of "sign" as well as its value: keep each exactly.

/** "user/sendSms" from the code login and the code page: "sign" is the text "2". */
export const codeSmsParams = (phone: string) => ({ phone, sign: '2' as const });

/** "user/sendSms" from the phone binding: "sign" is the number 2. */
export const bindingSmsParams = (phone: string) => ({ phone, sign: 2 as const });

/** "user/login" by code, with the device position as numbers (0.0 without a location). */
export const codeLoginParams = (phone: string, code: string, lon: number, lat: number) => ({
  phone,
  code,
  sign: '1' as const,
  lon,
  lat,
  loginType: 'phoneNum' as const,
});

/** "user/login" by WeChat: the code login sends its position as numbers, the password login empty texts. */
export const wechatLoginParams = (
  profile: { unionid: string; headImg: string; wechatName: string },
  position: { lon: number; lat: number } | { lon: ''; lat: '' },
) => ({
  sign: '1' as const,
  unionid: profile.unionid,
  loginType: 'weChat' as const,
  version: '0.0.2' as const,
  lon: position.lon,
  lat: position.lat,
  headImg: profile.headImg,
  wechatName: profile.wechatName,
});

/** "user/registed": ties the WeChat account to the number; "sign" is the number 2. */
export const registedParams = (
  code: string,
  phone: string,
  wechat: { unionid: string; headImg: string; wechatName: string },
) => ({
  code,
  phone,
  sign: 2 as const,
  loginType: 'weChat' as const,
  unionid: wechat.unionid,
  headImg: wechat.headImg,
  wechatName: wechat.wechatName,
});

export const bindingUnionIdParams = (wechatName: string, unionid: string) => ({ wechatName, unionid });

export const verifyCodeParams = (phone: string, code: string) => ({ phone, sign: '1' as const, code });

export const verifyRegisterParams = (phone: string) => ({ phone, sign: '1' as const });

/** The password page's kinds: 1 first after a login, 2 first from account security, 3 change, 4 reset. */
export type PwdType = 1 | 2 | 3 | 4;

/** The empty map of "user/pwd/whether", "user/unBindingUnionId" and "user/center/find". */
export const noParams = (): Record<string, never> => ({});

/** Arguments of "resetPassword" after the password question of a login. */
export const firstPasswordRouteArgs = () => ({ pwdType: 1 as const, judgePushType: '2' as const });

/** Arguments of "resetPassword" from the code page: jump type 1 sends origin as the number 1, 2 as "1". */
export function codePageResetArgs(jumpType: 1 | 2, verifyCode: string, phoneNum: string) {
  return jumpType === 1
    ? { pwdType: 3 as const, verifyCode, judgePushType: 1 as const, phoneNum }
    : { pwdType: 4 as const, verifyCode, judgePushType: '1' as const, phoneNum };
}
