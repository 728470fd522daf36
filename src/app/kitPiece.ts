// The kit piece: the heavy shared libraries and ui that the subsystems take through `kit()`, the pages
// that belong to no subsystem (the shared web page, the camera, the server switch and the test build's
// gallery), the first screens' heavy parts and the shared dialog openers.
import { HomeMallActivityPage } from '../ui/activity/HomeMallActivityPage';
import { KXSecondConfirmAlter } from '../ui/dialogs/confirmDialogs';
import * as kitModules from '../ui/kit/kitModules';
import { MasonryGrid } from '../ui/list/MasonryGrid';
import { CachedNetworkImageKX } from '../ui/media/CachedNetworkImageKX';
import { TakeaPicture } from '../ui/photo/TakeaPicture';
import { KXAllCouponSelectAlter } from '../ui/sheets/couponSheets';
import { KXCardSwiper, KXSwiperItem } from '../ui/swiper';
import { checkAppVersion } from '../ui/update';
import { hybridinappwebviewPage } from '../ui/webview/hybridinappwebviewPage';
import { EnvironmentChangePage } from './server-switch/EnvironmentChangePage';

export { kitModules };
export { otherCommenOpeners } from '../ui/otherCommenOpeners';
export { GalleryPage, GalleryPiecePage } from './gallery';

/** The later pages that belong to no subsystem: the shared web page, the camera and the server switch. */
export const shellPages = { EnvironmentChangePage, hybridinappwebviewPage, TakeaPicture } as const;

/** The heavy parts of the first screens (src/navigation/laterParts.tsx), by name. */
export const laterParts = {
  KXSwiperItem,
  KXCardSwiper,
  CachedNetworkImageKX,
  HomeMallActivityPage,
  MasonryGrid,
  KXSecondConfirmAlter,
  KXAllCouponSelectAlter,
  checkAppVersion,
} as const;
