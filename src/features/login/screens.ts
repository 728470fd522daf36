import { bindPhone } from './bindPhone';
import { BindPhoneNextPage } from './BindPhoneNextPage';
import { CountDownCode } from './CountDownCode';
import { forgetPassword } from './forgetPassword';
import { loginPage } from './loginPage';
import { passwordLogin } from './passwordLogin';
import { resetPassword } from './resetPassword';
import type { SubsystemScreens } from '../../navigation/screens';

/** Every route this subsystem owns, built or not, and the pages built so far; a route without a page opens the placeholder. */
export const routes = [
  'loginPage',
  'bindphone',
  'BindPhoneNextPage',
  'passwordLogin',
  'CountDownCode',
  'forgetPassword',
  'resetPassword',
] as const;

export const pages: SubsystemScreens<typeof routes> = {
  loginPage,
  bindphone: bindPhone,
  BindPhoneNextPage,
  passwordLogin,
  CountDownCode,
  forgetPassword,
  resetPassword,
};
