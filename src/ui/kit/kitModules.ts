// The kit piece's modules, one name each; `kit()` hands them to the subsystems' pages once loaded.
export * as mapService from '../../services/map';
export * as mapView from '../../services/mapView';
export * as payment from '../../services/payment';
export * as qiniu from '../../services/qiniu';
export * as appUpdate from '../../services/update';
export * as maps from '../maps';
export * as photo from '../photo';
export * as photoUpload from '../photo/uploadPicture';
export * as search from '../search';
export * as share from '../share';
export * as sheets from '../sheets';
export * as callPhone from '../sheets/callPhone';
export * as stepper from '../stepper';
export * as swiper from '../swiper';
export * as update from '../update';
export * as webview from '../webview';
export * as dialogs from './dialogs';
