import type React from 'react';

import type { PageProps, RouteName } from './routes';

/** A page as the navigator renders it; each page declares its own argument type. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = React.ComponentType<PageProps<any>>;

/** A subsystem's built pages under the route names it owns. */
export type SubsystemScreens<R extends readonly RouteName[]> = Partial<Record<R[number], PageComponent>>;

/** How a subsystem names its pages: each route's page, taken from its module when first asked for. */
export type PageModules<R extends readonly RouteName[]> = Partial<Record<R[number], () => PageComponent>>;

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
  for (const [name, take] of Object.entries(modules) as [string, () => PageComponent][]) {
    let page: PageComponent | undefined;
    Object.defineProperty(pages, name, { enumerable: true, get: () => (page ??= take()) });
  }
  return pages as SubsystemScreens<R>;
}
