import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  loginPage: () => (require('./loginPage') as typeof import('./loginPage')).loginPage,
  bindphone: () => (require('./bindPhone') as typeof import('./bindPhone')).bindPhone,
  BindPhoneNextPage: () =>
    (require('./BindPhoneNextPage') as typeof import('./BindPhoneNextPage')).BindPhoneNextPage,
  passwordLogin: () => (require('./passwordLogin') as typeof import('./passwordLogin')).passwordLogin,
  CountDownCode: () => (require('./CountDownCode') as typeof import('./CountDownCode')).CountDownCode,
  forgetPassword: () => (require('./forgetPassword') as typeof import('./forgetPassword')).forgetPassword,
  resetPassword: () => (require('./resetPassword') as typeof import('./resetPassword')).resetPassword,
});

export { routes };
export { galleryEntries } from './gallery';
export * as shared from './shared';
