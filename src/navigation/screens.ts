import type React from 'react';

import type { PageProps, RouteName } from './routes';

/** A page as the navigator renders it; each page declares its own argument type. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = React.ComponentType<PageProps<any>>;

/** A subsystem's built pages under the route names it owns. */
export type SubsystemScreens<R extends readonly RouteName[]> = Partial<Record<R[number], PageComponent>>;
