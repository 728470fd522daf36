import { routes as aftersaleRoutes } from '../features/aftersale/routes';
import { routes as homeRoutes } from '../features/home/routes';
import { type LoginShared, loginShared } from '../features/login';
import { routes as loginRoutes } from '../features/login/routes';
import { routes as mallRoutes } from '../features/mall/routes';
import { routes as mineRoutes } from '../features/mine/routes';
import { routes as ordersRoutes } from '../features/orders/routes';
import { routes as projectsRoutes } from '../features/projects/routes';
import { routes as rentingRoutes } from '../features/renting/routes';
import { type Later, later } from '../navigation/routePieces';
import type { RouteName } from '../navigation/routes';
import type { PageComponent } from '../navigation/screens';
import type { GalleryEntry } from '../ui/gallery/GalleryEntry';
import { kit } from '../ui/kit';
import { sharedNativeParts } from './startShared';

// Every page past the first screens comes in a piece that loads when first needed: one piece per
// subsystem and one kit piece with the heavy shared parts and the shared pages. No two pieces share a
// module by a static import (the web export would hoist it into a script that loads at start): a
// subsystem takes the kit through `kit()` and the login pages' shared parts through `loginShared()`,
// and its piece loads only after the pieces it takes from.

// Referenced so the export keeps these modules in the start bundle.
void sharedNativeParts;

/** What a subsystem's piece (its screens.ts) holds. */
export type SubsystemPiece = {
  readonly routes: readonly RouteName[];
  readonly pages: Partial<Record<RouteName, PageComponent>>;
  /** The test build's gallery entries; a release build has none. */
  readonly galleryEntries?: readonly GalleryEntry[];
};

export type KitPiece = typeof import('./kitPiece');

/** The kit: shared libraries and ui, the shared pages and the first screens' heavy parts. */
export const kitPiece: Later<KitPiece> = later(
  () =>
    import('./kitPiece').then((m) => {
      kit.arrived(m.kitModules);
      return m;
    }),
  () => __prefetchImport('./kitPiece'),
);

/** A subsystem's piece that takes from the kit: it loads once the kit has, and fetches ahead with it. */
const takingKit = (load: () => Promise<SubsystemPiece>, prefetch: () => void): Later<SubsystemPiece> =>
  later(
    () => kitPiece.load().then(load),
    () => {
      kitPiece.prefetch();
      prefetch();
    },
  );

const login: Later<SubsystemPiece & { readonly shared: LoginShared }> = later(
  () =>
    import('../features/login/screens').then((m) => {
      loginShared.arrived(m.shared);
      return m;
    }),
  () => __prefetchImport('../features/login/screens'),
);

/** One piece per subsystem; each waits for the pieces it takes from. */
export const subsystemPieces = {
  login,
  mine: later<SubsystemPiece>(
    () => Promise.all([kitPiece.load(), login.load()]).then(() => import('../features/mine/screens')),
    () => {
      kitPiece.prefetch();
      login.prefetch();
      __prefetchImport('../features/mine/screens');
    },
  ),
  home: takingKit(
    () => import('../features/home/screens'),
    () => __prefetchImport('../features/home/screens'),
  ),
  projects: takingKit(
    () => import('../features/projects/screens'),
    () => __prefetchImport('../features/projects/screens'),
  ),
  mall: takingKit(
    () => import('../features/mall/screens'),
    () => __prefetchImport('../features/mall/screens'),
  ),
  orders: takingKit(
    () => import('../features/orders/screens'),
    () => __prefetchImport('../features/orders/screens'),
  ),
  aftersale: takingKit(
    () => import('../features/aftersale/screens'),
    () => __prefetchImport('../features/aftersale/screens'),
  ),
  renting: takingKit(
    () => import('../features/renting/screens'),
    () => __prefetchImport('../features/renting/screens'),
  ),
} as const satisfies Record<string, Later<SubsystemPiece>>;

export type Subsystem = keyof typeof subsystemPieces;

/** Every route a subsystem owns, known at start, before its piece has loaded. */
export const subsystemRoutes: Readonly<Record<Subsystem, readonly RouteName[]>> = {
  login: loginRoutes,
  mine: mineRoutes,
  home: homeRoutes,
  projects: projectsRoutes,
  mall: mallRoutes,
  orders: ordersRoutes,
  aftersale: aftersaleRoutes,
  renting: rentingRoutes,
};

/** The gallery draws every subsystem's entries and opens any page: it opens once every piece has loaded. */
export const everyPiece: Later<KitPiece> = later(
  () => Promise.all(Object.values(subsystemPieces).map((p) => p.load())).then(() => kitPiece.load()),
  () => Object.values(subsystemPieces).forEach((p) => p.prefetch()),
);

/** The subsystems whose pieces have loaded, in the order of `subsystemPieces`. */
export const loadedSubsystems = (): Partial<Record<Subsystem, SubsystemPiece>> =>
  Object.fromEntries(
    Object.entries(subsystemPieces).flatMap(([name, piece]) => {
      const loaded = piece.current();
      return loaded === undefined ? [] : [[name, loaded]];
    }),
  );
