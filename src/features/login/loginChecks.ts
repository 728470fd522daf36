/** What a tap on a checked button does. */
export type TapCheck = { kind: 'send' } | { kind: 'error'; message: string } | { kind: 'ignore' };

const SEND: TapCheck = { kind: 'send' };
const IGNORE: TapCheck = { kind: 'ignore' };
const error = (message: string): TapCheck => ({ kind: 'error', message });

export const PHONE_LENGTH = 11;
export const BINDING_CODE_LENGTH = 6;

export const CODE_BUTTON_START = '获取验证码';
export const CODE_BUTTON_AGAIN = '重新获取';

/** The code button may send: it shows its start or resend text, not a count. */
export const isCodeButtonIdle = (label: string): boolean =>
  label === CODE_BUTTON_START || label === CODE_BUTTON_AGAIN;

/** The login pages warn, without blocking, when a number does not begin with "1". */
export const isPhoneFormatError = (phone: string): boolean => phone !== '' && !phone.startsWith('1');

/** The forgotten-password page warns only about a leading "0". */
export const phoneStartsWithZero = (phone: string): boolean => phone.startsWith('0');

export const isPhoneComplete = (phone: string): boolean => phone.length === PHONE_LENGTH;

/** The code button of the code login and the code page. */
export function checkCodeButton(phone: string, label: string): TapCheck {
  if (!isCodeButtonIdle(label)) return IGNORE;
  return isPhoneComplete(phone) ? SEND : error('手机号错误');
}

export type AgreementTick = 0 | 1;

/** The login buttons are active once both fields hold text. */
export const isLoginEnabled = (phone: string, secret: string): boolean => phone !== '' && secret !== '';

export type LoginForm = { loginEnabled: boolean; phone: string; agreementTicked: AgreementTick };

/** The code login's button, checked in this order. */
export function checkCodeLogin(form: LoginForm & { code: string }): TapCheck {
  if (!form.loginEnabled) return IGNORE;
  if (!isPhoneComplete(form.phone)) return error('手机号码错误');
  if (form.code === '') return error('请输入验证码');
  if (form.agreementTicked === 0) return error('请同意协议');
  return SEND;
}

/** The password login's button; any password of one character or more is sent. */
export function checkPasswordLogin(form: LoginForm & { password: string }): TapCheck {
  if (!form.loginEnabled) return IGNORE;
  if (!isPhoneComplete(form.phone)) return error('手机号码错误');
  if (form.password === '') return error('请输入密码');
  if (form.agreementTicked === 0) return error('请同意协议');
  return SEND;
}

/** The WeChat icon of the two login pages. */
export const checkWechatLogin = (agreementTicked: AgreementTick): TapCheck =>
  agreementTicked === 0 ? error('请同意协议') : SEND;

/** The WeChat row of the bound-accounts page. */
export const checkWechatBind = (wechatInstalled: boolean): TapCheck =>
  wechatInstalled ? SEND : error('请先安装微信');

/** "下一步" of the phone binding and of the forgotten-password page: exactly 11 characters, else nothing. */
export const checkPhoneNext = (phone: string): TapCheck => (isPhoneComplete(phone) ? SEND : IGNORE);

/** The binding code is sent as soon as its sixth digit is typed. */
export const checkBindingCode = (code: string): TapCheck =>
  code.length === BINDING_CODE_LENGTH ? SEND : IGNORE;
