// Every screen past the first ones, as one piece that loads when the first of them opens. One piece on
// purpose: the web export moves any module shared by two lazily loaded pieces into a common bundle that
// loads at start, and these screens share the sheets, gestures and media they are built from.
export { AccountSecurity } from '../features/mine/AccountSecurity';
export { BindPhoneNextPage } from '../features/login/BindPhoneNextPage';
export { bindPhone } from '../features/login/bindPhone';
export { CountDownCode } from '../features/login/CountDownCode';
export { EnvironmentChangePage } from './server-switch/EnvironmentChangePage';
export { forgetPassword } from '../features/login/forgetPassword';
export { GalleryPage } from './gallery/GalleryPage';
export { GalleryPiecePage } from './gallery/GalleryPiecePage';
export { hybridinappwebviewPage } from '../ui/webview/hybridinappwebviewPage';
export { loginPage } from '../features/login/loginPage';
export { passwordLogin } from '../features/login/passwordLogin';
export { resetPassword } from '../features/login/resetPassword';
export { TakeaPicture } from '../ui/photo/TakeaPicture';
export { ThirdPartyAccount } from '../features/mine/ThirdPartyAccount';
