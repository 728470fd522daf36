import React from 'react';

import { DecoratePage } from '../features/home/DecoratePage';
import { HomePage } from '../features/home/HomePage';
import { MallPage } from '../features/mall/MallPage';
import { ShoppingCartPage } from '../features/mall/ShoppingCartPage';
import { MinePage } from '../features/mine/MinePage';
import type { RouteArgs } from '../navigation/navigatorKey';
import { setRoutePieces } from '../navigation/routePieces';
import {
  GALLERY_PIECE_ROUTE,
  GALLERY_ROUTE,
  routeTable,
  type PageProps,
  type RouteName,
  type RouteSpec,
} from '../navigation/routes';
import type { PageComponent } from '../navigation/screens';
import { laterPiece, laterScreen } from './lazyPage';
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

/**
 * A later route's page, picked from src/app/laterScreens.ts once it has loaded; a route that no subsystem
 * has built yet opens the shared placeholder.
 */
function laterPage(name: RouteName): PageComponent {
  return laterScreen<PageProps>((m) => m.laterPages[name] ?? placeholderFor(name));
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

// Every page that is not a first screen, the test build's gallery with them, comes in the later piece.
const laterRoutes: ReadonlySet<string> = new Set([
  ...routeTable.map((spec) => spec.name).filter((name) => !isStartPage(name as RouteName)),
  GALLERY_ROUTE,
  GALLERY_PIECE_ROUTE,
]);
setRoutePieces((route) => (laterRoutes.has(route) ? laterPiece : undefined));
