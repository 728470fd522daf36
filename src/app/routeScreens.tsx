import React from 'react';

import { DecoratePage } from '../features/home/DecoratePage';
import { HomePage } from '../features/home/HomePage';
import { MallPage } from '../features/mall/MallPage';
import { ShoppingCartPage } from '../features/mall/ShoppingCartPage';
import { MinePage } from '../features/mine/MinePage';
import type { RouteArgs } from '../navigation/navigatorKey';
import { type Later, setRoutePieces } from '../navigation/routePieces';
import {
  GALLERY_PIECE_ROUTE,
  GALLERY_ROUTE,
  type PageProps,
  type RouteName,
  type RouteSpec,
  routeTable,
} from '../navigation/routes';
import type { PageComponent } from '../navigation/screens';
import { lazyPage } from './lazyPage';
import {
  everyPiece,
  type KitPiece,
  kitPiece,
  type Subsystem,
  type SubsystemPiece,
  subsystemPieces,
  subsystemRoutes,
} from './pieces';
import { PlaceholderPage } from './PlaceholderPage';
import { UserRivacyAgreementPage } from './privacy/UserRivacyAgreementPage';
import { SplashScreen } from './splash/SplashScreen';
import { tabs } from './tabbar/tabs';

/** The first screens: the frame with its slots, the splash and the privacy page, in the start bundle. */
export const startPages = {
  tabs,
  HomePage,
  MallPage,
  DecoratePage,
  ShoppingCartPage,
  MinePage,
  SplashScreen,
  UserRivacyAgreementPage,
} as const satisfies Partial<Record<RouteName, PageComponent>>;

const isStartPage = (name: RouteName): name is keyof typeof startPages => name in startPages;

const subsystemOf: ReadonlyMap<string, Subsystem> = new Map(
  Object.entries(subsystemRoutes).flatMap(([sub, names]) => names.map((name) => [name, sub as Subsystem])),
);

/**
 * A later route's page, picked from its subsystem's piece once it has loaded (the shared pages and the
 * gallery from the kit piece); a route that no subsystem has built opens the shared placeholder.
 */
function laterPage(name: RouteName): PageComponent {
  const sub = subsystemOf.get(name);
  if (sub !== undefined) {
    const piece: Later<SubsystemPiece> = subsystemPieces[sub];
    return lazyPage(piece, (m) => m.pages[name] ?? placeholderFor(name));
  }
  return lazyPage(
    kitPiece,
    (m) => m.shellPages[name as keyof KitPiece['shellPages']] ?? placeholderFor(name),
  );
}

function placeholderFor(name: RouteName): PageComponent {
  const Placeholder = ({ arguments: args }: PageProps) => <PlaceholderPage name={name} arguments={args} />;
  return Placeholder;
}

type ScreenProps = { route: { params?: RouteArgs } };

/** A route's screen: hands the page its argument unwrapped; a route without argument passes none. */
function screenFor(spec: RouteSpec): React.FunctionComponent<ScreenProps> {
  const name = spec.name as RouteName;
  const Page: PageComponent = isStartPage(name) ? startPages[name] : laterPage(name);
  const Screen = ({ route }: ScreenProps) => {
    const args = spec.arg === 'none' ? undefined : route.params?.arguments;
    return spec.arg === 'none' ? <Page /> : <Page arguments={args} />;
  };
  Screen.displayName = spec.page;
  return Screen;
}

/** One screen component per route, made once so the navigator sees stable components. */
export const routeScreens = new Map<RouteName, React.FunctionComponent<ScreenProps>>(
  routeTable.map((spec) => [spec.name, screenFor(spec)]),
);

// The piece each later route's page comes in; the navigation waits for it (src/navigation/routePieces.ts).
const kitRoutes: ReadonlySet<string> = new Set(
  routeTable.map((spec) => spec.name).filter((name) => !isStartPage(name) && !subsystemOf.has(name)),
);
setRoutePieces((route) => {
  const sub = subsystemOf.get(route);
  if (sub !== undefined) return subsystemPieces[sub];
  if (route === GALLERY_ROUTE || route === GALLERY_PIECE_ROUTE) return everyPiece;
  return kitRoutes.has(route) ? kitPiece : undefined;
});
