export { NineImageSelect, type NineImageSelectProps } from './NineImageSelect';
export { type PhotoDevices, photoDevices } from './photoDevices';
export { openPhotoPreview, PhotoPreview, type PhotoPreviewProps } from './PhotoPreview';
export { CAMERA_ROUTE, type PictureCallBack } from './photoSource';
export type { Picture } from './picture';
export { saveQrcodeImage } from './savePhoto';
export { ShowManyImagePage, type ShowManyImagePageProps } from './ShowManyImagePage';
export { TakeaPicture, type TakeaPictureArguments } from './TakeaPicture';
