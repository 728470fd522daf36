// The app's pieces as a test meets them: handed over as loaded, so a push opens its page at once, but each
// module runs only when something reads it. Handing the real modules over ran the whole kit and every
// page of every subsystem in each page-test file, about half of its set-up, for pages that use two or
// three of them.
import { everyPiece, type KitPiece, kitPiece, type SubsystemPiece, subsystemPieces } from '../src/app/pieces';
import type { LoginShared } from '../src/features/login';
import type { RouteName } from '../src/navigation/routes';
import type { Kit } from '../src/ui/kit';

type Takers<T> = { readonly [K in keyof T]-?: () => T[K] };

/**
 * An object with the members of `T`, each taken when first read and kept, as an import keeps its module.
 * The type asks for every member, so a module that gains one fails the type check here until it is added.
 */
export function onFirstRead<T extends object>(takers: Takers<T>): T {
  const out = {} as T;
  for (const [name, take] of Object.entries(takers) as [keyof T & string, () => T[keyof T]][]) {
    let value: T[keyof T] | undefined;
    let taken = false;
    Object.defineProperty(out, name, {
      enumerable: true,
      get: () => {
        if (!taken) [value, taken] = [take(), true];
        return value;
      },
    });
  }
  return out;
}

/** The kit's modules (src/ui/kit/kitModules.ts), each run when a page first reads it. */
export const kitAtHand: Kit = onFirstRead<Kit>({
  grid: () => require('../src/ui/list/MasonryGrid') as typeof import('../src/ui/list/MasonryGrid'),
  mapService: () => require('../src/services/map') as typeof import('../src/services/map'),
  mapView: () => require('../src/services/mapView') as typeof import('../src/services/mapView'),
  payment: () => require('../src/services/payment') as typeof import('../src/services/payment'),
  qiniu: () => require('../src/services/qiniu') as typeof import('../src/services/qiniu'),
  appUpdate: () => require('../src/services/update') as typeof import('../src/services/update'),
  maps: () => require('../src/ui/maps') as typeof import('../src/ui/maps'),
  photo: () => require('../src/ui/photo') as typeof import('../src/ui/photo'),
  photoUpload: () =>
    require('../src/ui/photo/uploadPicture') as typeof import('../src/ui/photo/uploadPicture'),
  search: () => require('../src/ui/search') as typeof import('../src/ui/search'),
  share: () => require('../src/ui/share') as typeof import('../src/ui/share'),
  sheets: () => require('../src/ui/sheets') as typeof import('../src/ui/sheets'),
  callPhone: () => require('../src/ui/sheets/callPhone') as typeof import('../src/ui/sheets/callPhone'),
  stepper: () => require('../src/ui/stepper') as typeof import('../src/ui/stepper'),
  swiper: () => require('../src/ui/swiper') as typeof import('../src/ui/swiper'),
  update: () => require('../src/ui/update') as typeof import('../src/ui/update'),
  webview: () => require('../src/ui/webview') as typeof import('../src/ui/webview'),
  dialogs: () => require('../src/ui/kit/dialogs') as typeof import('../src/ui/kit/dialogs'),
});

type Parts = KitPiece['laterParts'];
type Shell = KitPiece['shellPages'];
const wholeKitPiece = () => require('../src/app/kitPiece') as KitPiece;

/** The kit piece (src/app/kitPiece.ts) member by member; the gallery alone takes the whole piece. */
export const kitPieceAtHand: KitPiece = onFirstRead<KitPiece>({
  kitModules: () => kitAtHand,
  shellPages: () =>
    onFirstRead<Shell>({
      EnvironmentChangePage: () =>
        (
          require('../src/app/server-switch/EnvironmentChangePage') as typeof import('../src/app/server-switch/EnvironmentChangePage')
        ).EnvironmentChangePage,
      hybridinappwebviewPage: () =>
        (
          require('../src/ui/webview/hybridinappwebviewPage') as typeof import('../src/ui/webview/hybridinappwebviewPage')
        ).hybridinappwebviewPage,
      TakeaPicture: () =>
        (require('../src/ui/photo/TakeaPicture') as typeof import('../src/ui/photo/TakeaPicture'))
          .TakeaPicture,
    }),
  laterParts: () =>
    onFirstRead<Parts>({
      KXSwiperItem: () => (require('../src/ui/swiper') as typeof import('../src/ui/swiper')).KXSwiperItem,
      KXCardSwiper: () => (require('../src/ui/swiper') as typeof import('../src/ui/swiper')).KXCardSwiper,
      CachedNetworkImageKX: () =>
        (
          require('../src/ui/media/CachedNetworkImageKX') as typeof import('../src/ui/media/CachedNetworkImageKX')
        ).CachedNetworkImageKX,
      HomeMallActivityPage: () =>
        (
          require('../src/ui/activity/HomeMallActivityPage') as typeof import('../src/ui/activity/HomeMallActivityPage')
        ).HomeMallActivityPage,
      MasonryGrid: () =>
        (require('../src/ui/list/MasonryGrid') as typeof import('../src/ui/list/MasonryGrid')).MasonryGrid,
      KXSecondConfirmAlter: () =>
        (require('../src/ui/dialogs/confirmDialogs') as typeof import('../src/ui/dialogs/confirmDialogs'))
          .KXSecondConfirmAlter,
      KXAllCouponSelectAlter: () =>
        (require('../src/ui/sheets/couponSheets') as typeof import('../src/ui/sheets/couponSheets'))
          .KXAllCouponSelectAlter,
      checkAppVersion: () =>
        (require('../src/ui/update') as typeof import('../src/ui/update')).checkAppVersion,
    }),
  otherCommenOpeners: () =>
    (require('../src/ui/otherCommenOpeners') as typeof import('../src/ui/otherCommenOpeners'))
      .otherCommenOpeners,
  GalleryPage: () => wholeKitPiece().GalleryPage,
  GalleryPiecePage: () => wholeKitPiece().GalleryPiecePage,
});

/**
 * A subsystem's piece (src/features/<sub>/screens.ts): its route list from its routes module, its pages
 * and gallery entries from its page table, whose pages run when each first opens.
 */
function subsystemAtHand(screens: () => SubsystemPiece, routes: () => readonly RouteName[]): SubsystemPiece {
  return onFirstRead<SubsystemPiece>({
    routes,
    pages: () => screens().pages,
    galleryEntries: () => screens().galleryEntries,
  });
}

/** Marks every piece as loaded, so pages open in a test as they do once the app has loaded them. */
export function everyPieceArrived(): void {
  kitPiece.arrived(kitPieceAtHand);
  everyPiece.arrived(kitPieceAtHand);
  const loginScreens = () =>
    require('../src/features/login/screens') as typeof import('../src/features/login/screens');
  subsystemPieces.login.arrived(
    onFirstRead<SubsystemPiece & { readonly shared: LoginShared }>({
      routes: () => require('../src/features/login/routes').routes,
      pages: () => loginScreens().pages,
      galleryEntries: () => loginScreens().galleryEntries,
      shared: () => loginScreens().shared,
    }),
  );
  subsystemPieces.mine.arrived(
    subsystemAtHand(
      () => require('../src/features/mine/screens'),
      () => require('../src/features/mine/routes').routes,
    ),
  );
  subsystemPieces.home.arrived(
    subsystemAtHand(
      () => require('../src/features/home/screens'),
      () => require('../src/features/home/routes').routes,
    ),
  );
  subsystemPieces.projects.arrived(
    subsystemAtHand(
      () => require('../src/features/projects/screens'),
      () => require('../src/features/projects/routes').routes,
    ),
  );
  subsystemPieces.mall.arrived(
    subsystemAtHand(
      () => require('../src/features/mall/screens'),
      () => require('../src/features/mall/routes').routes,
    ),
  );
  subsystemPieces.orders.arrived(
    subsystemAtHand(
      () => require('../src/features/orders/screens'),
      () => require('../src/features/orders/routes').routes,
    ),
  );
  subsystemPieces.aftersale.arrived(
    subsystemAtHand(
      () => require('../src/features/aftersale/screens'),
      () => require('../src/features/aftersale/routes').routes,
    ),
  );
  subsystemPieces.renting.arrived(
    subsystemAtHand(
      () => require('../src/features/renting/screens'),
      () => require('../src/features/renting/routes').routes,
    ),
  );
}
