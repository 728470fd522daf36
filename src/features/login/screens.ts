import { bindPhone } from './bindPhone';
import { BindPhoneNextPage } from './BindPhoneNextPage';
import { CountDownCode } from './CountDownCode';
import { forgetPassword } from './forgetPassword';
import { loginPage } from './loginPage';
import { passwordLogin } from './passwordLogin';
import { resetPassword } from './resetPassword';
import type { SubsystemScreens } from '../../navigation/screens';
import { routes } from './routes';

export const pages: SubsystemScreens<typeof routes> = {
  loginPage,
  bindphone: bindPhone,
  BindPhoneNextPage,
  passwordLogin,
  CountDownCode,
  forgetPassword,
  resetPassword,
};

export { routes };
export * as shared from './shared';
export { galleryEntries } from './gallery';
