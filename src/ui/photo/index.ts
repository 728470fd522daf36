import {
  _item,
  _openCamera,
  _openImagePicker,
  getImage,
  KXgetPhotoImage,
  KXNineGetPhotoImage,
} from './photoSource';

/** This folder's share of the shared dialog module; the app's `otherCommen` spreads it. */
export const otherCommenPhoto = {
  KXgetPhotoImage,
  KXNineGetPhotoImage,
  getImage,
  _item,
  _openImagePicker,
  _openCamera,
} as const;

export { CAMERA_ROUTE, type PictureCallBack } from './photoSource';
export { NineImageSelect, type NineImageSelectProps } from './NineImageSelect';
export { openPhotoPreview, PhotoPreview, type PhotoPreviewProps } from './PhotoPreview';
export { ShowManyImagePage, type ShowManyImagePageProps } from './ShowManyImagePage';
export { TakeaPicture, type TakeaPictureArguments } from './TakeaPicture';
export { photoDevices, type PhotoDevices } from './photoDevices';
export { saveQrcodeImage } from './savePhoto';
export type { Picture } from './picture';
