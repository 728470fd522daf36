// The subsystem's parts of the shared kit, taken once the kit piece has loaded (see src/ui/kit): the one
// module of the subsystem that reaches it; only modules that load with the subsystem's piece import it.
import { kit } from '../../ui/kit';

export const { KXCallWithPhone } = kit().callPhone;
export const { InvitationFriendTogetherAlter, RedpocketAlter, ShowImportantMessageAlter } = kit().dialogs;
export const { mapLauncher } = kit().mapService;
export const { AMapView, latLng } = kit().mapView;
export const { MapsSheet } = kit().maps;
export const { KXAllPay } = kit().payment;
export const { NineImageSelect, openPhotoPreview } = kit().photo;
export const { uploadPictures } = kit().photoUpload;

export const { KXShareWechatAction } = kit().share;
export const { SheetPanel, openSheet } = kit().sheets;
export const { NumberStepper, NumberStepperStyle } = kit().stepper;
export const { KXSwiperItem } = kit().swiper;
