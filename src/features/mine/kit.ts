// The subsystem's parts of the shared kit, taken once the kit piece has loaded (see src/ui/kit): the one
// module of the subsystem that reaches it; only modules that load with the subsystem's piece import it.
import { kit } from '../../ui/kit';

export const { versionCheckParams } = kit().appUpdate;
export const { NO_MAP_APP, mapLauncher } = kit().mapService;
export const { MapsSheet } = kit().maps;
export const { openPhotoPreview } = kit().photo;
export const { uploadPictures } = kit().photoUpload;
export const { SearchBarWithTextPage, SearchBarWithTextType } = kit().search;
export const { KXCardSwiperWithCenterText } = kit().swiper;
export const { UpdateAppAlter } = kit().update;
export const { MasonryGrid } = kit().grid;
