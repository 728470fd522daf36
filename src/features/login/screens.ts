/*
 * Ties each route name of the login pages to a loader for its page, and passes on the route list,
 * gallery entries and shared helpers.
 */
import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  // Keep each require inside its arrow function: a top-level import would run the page modules
  // together with this table.
  loginPage: () => require('./loginPage'),
  bindphone: () => require('./bindPhone'),
  BindPhoneNextPage: () => require('./BindPhoneNextPage'),
  passwordLogin: () => require('./passwordLogin'),
  CountDownCode: () => require('./CountDownCode'),
  forgetPassword: () => require('./forgetPassword'),
  resetPassword: () => require('./resetPassword'),
});

export { routes };
export { galleryEntries } from './gallery';
export * as shared from './shared';
