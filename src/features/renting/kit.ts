// The renting pages' parts of the shared kit, taken once the kit piece has loaded (see src/ui/kit): the
// one module of the subsystem that reaches it.
import { kit } from '../../ui/kit';

export const { KXShareWechatAction } = kit().share;
export const { KXSwiperItem } = kit().swiper;
export const { mapLauncher } = kit().mapService;
export const { AMapView } = kit().mapView;
export const { MapsSheet } = kit().maps;
export const { openPhotoPreview } = kit().photo;
