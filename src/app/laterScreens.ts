// Every screen past the first ones, as one piece that loads when the first of them opens. One piece on
// purpose: the web export moves any module shared by two lazily loaded pieces into a common bundle that
// loads at start, and these screens share the sheets, gestures and media they are built from.
import * as aftersale from '../features/aftersale/screens';
import * as home from '../features/home/screens';
import * as login from '../features/login/screens';
import * as mall from '../features/mall/screens';
import * as mine from '../features/mine/screens';
import * as orders from '../features/orders/screens';
import * as projects from '../features/projects/screens';
import * as renting from '../features/renting/screens';
import type { RouteName } from '../navigation/routes';
import type { PageComponent } from '../navigation/screens';
import { hybridinappwebviewPage } from '../ui/webview/hybridinappwebviewPage';
import { TakeaPicture } from '../ui/photo/TakeaPicture';
import { CachedNetworkImageKX } from '../ui/media/CachedNetworkImageKX';
import { HomeMallActivityPage } from '../ui/activity/HomeMallActivityPage';
import { KXSecondConfirmAlter } from '../ui/dialogs/confirmDialogs';
import { KXAllCouponSelectAlter } from '../ui/sheets/couponSheets';
import { EnvironmentChangePage } from './server-switch/EnvironmentChangePage';
import { KXCardSwiper, KXSwiperItem } from '../ui/swiper';
import { checkAppVersion } from '../ui/update';

export { GalleryPage, GalleryPiecePage } from './gallery';
export { otherCommenOpeners } from '../ui/otherCommenOpeners';

/** One line per subsystem: the route names it owns and its built pages. */
export const subsystems = { login, mine, home, projects, mall, orders, aftersale, renting } as const;

/** The later pages that belong to no subsystem: the shared web page, the camera and the server switch. */
export const shellPages = { EnvironmentChangePage, hybridinappwebviewPage, TakeaPicture } as const;

/** Every built page of this piece by route name. */
export const laterPages: Partial<Record<RouteName, PageComponent>> = Object.assign(
  {},
  shellPages,
  ...Object.values(subsystems).map((s) => s.pages),
);

/** The subsystems' routes without a page yet; each opens the shared placeholder until it lands. */
export const notYetBuilt: ReadonlySet<RouteName> = new Set(
  Object.values(subsystems)
    .flatMap((s) => s.routes as readonly RouteName[])
    .filter((name) => laterPages[name] === undefined),
);

/** The heavy parts of the first screens (src/navigation/laterParts.tsx), by name. */
export const laterParts = {
  KXSwiperItem,
  KXCardSwiper,
  CachedNetworkImageKX,
  HomeMallActivityPage,
  KXSecondConfirmAlter,
  KXAllCouponSelectAlter,
  checkAppVersion,
} as const;
