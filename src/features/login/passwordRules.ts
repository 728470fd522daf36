export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 16;

/** The rule line under the password fields. */
export const PASSWORD_RULE_LINE = '密码必须包含8-16位字母、数字任意组成';

export const PASSWORD_MISMATCH = '2次密码不一致';
export const PASSWORD_LENGTH = '密码必须包含8-16位字母、数字组成';
export const PASSWORD_MIX = '密码必须包含数字和字母';

export const StringExt = {
  HasNumber: (text: string): boolean => /[0-9]/.test(text),
  HasCharacter: (text: string): boolean => /[a-zA-Z]/.test(text),
};

/** What a password field keeps of typed or pasted text: ASCII letters and digits, at most 16. */
export const filterPasswordInput = (text: string): string =>
  text.replace(/[^a-zA-Z0-9]/g, '').slice(0, PASSWORD_MAX);

const lengthOk = (text: string): boolean => text.length >= PASSWORD_MIN && text.length <= PASSWORD_MAX;

/** The submit button is drawn active; a tap on the pale one still runs the checks. */
export const isPasswordSubmitEnabled = (password: string, confirmation: string): boolean =>
  lengthOk(password) && confirmation.length >= PASSWORD_MIN && password === confirmation;

/** The first rule that fails, or undefined when the password may be sent. */
export function checkNewPassword(password: string, confirmation: string): string | undefined {
  if (password !== confirmation) return PASSWORD_MISMATCH;
  if (!lengthOk(password) || !lengthOk(confirmation)) return PASSWORD_LENGTH;
  if (!StringExt.HasNumber(password) || !StringExt.HasCharacter(password)) return PASSWORD_MIX;
  return undefined;
}
