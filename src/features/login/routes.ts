// Every route this subsystem owns, built or not: the app knows them at start, before the subsystem's
// pages have loaded, to tell which piece a route's page comes in.
export const routes = [
  'loginPage',
  'bindphone',
  'BindPhoneNextPage',
  'passwordLogin',
  'CountDownCode',
  'forgetPassword',
  'resetPassword',
] as const;
