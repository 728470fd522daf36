import type React from 'react';

import { type PageProps, type RouteName, routeSpec } from './routes';

/** A page as the navigator renders it; each page declares its own argument type. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = React.ComponentType<PageProps<any>>;

/** A subsystem's built pages under the route names it owns. */
export type SubsystemScreens<R extends readonly RouteName[]> = Partial<Record<R[number], PageComponent>>;

/**
 * How a subsystem names its pages: each route's page module (`() => require('./PageClass')`), run when the
 * page is first asked for. The page is the module's export named as the route's page class.
 */
export type PageModules<R extends readonly RouteName[]> = Partial<Record<R[number], () => unknown>>;

/** The route's page class from its module; a module without it is a fault of the table, named at once. */
function pageOf(route: RouteName, module: unknown): PageComponent {
  const name = routeSpec(route).page;
  const page =
    typeof module === 'object' && module !== null ? (module as Record<string, unknown>)[name] : undefined;
  if (typeof page !== 'function' && (typeof page !== 'object' || page === null)) {
    throw new Error(`the module of route ${route} has no page ${name}`);
  }
  return page as PageComponent;
}

/**
 * A subsystem's pages, each page's module run when the page first opens. A piece's script arrives whole,
 * but running a module costs the tap that runs it (React Native web compiles and inserts a module's style
 * sheets as it runs), so the tap that opens one page runs that page's modules and not its neighbours'.
 * The names stay enumerable for checks over the table; reading an entry runs its module once.
 */
export function pagesOnFirstOpen<R extends readonly RouteName[]>(
  modules: PageModules<R>,
): SubsystemScreens<R> {
  const pages: Record<string, PageComponent> = {};
  for (const [name, take] of Object.entries(modules) as [RouteName, () => unknown][]) {
    let page: PageComponent | undefined;
    Object.defineProperty(pages, name, { enumerable: true, get: () => (page ??= pageOf(name, take())) });
  }
  return pages as SubsystemScreens<R>;
}
