export { CAMERA_ROUTE, type PictureCallBack } from './photoSource';
export { NineImageSelect, type NineImageSelectProps } from './NineImageSelect';
export { openPhotoPreview, PhotoPreview, type PhotoPreviewProps } from './PhotoPreview';
export { ShowManyImagePage, type ShowManyImagePageProps } from './ShowManyImagePage';
export { TakeaPicture, type TakeaPictureArguments } from './TakeaPicture';
export { photoDevices, type PhotoDevices } from './photoDevices';
export { saveQrcodeImage } from './savePhoto';
export type { Picture } from './picture';
