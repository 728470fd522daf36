import type React from 'react';

import type { AMapViewProps } from './types';

/** The web build has no AMap map view. */
export const AMapViewDevice: React.ComponentType<AMapViewProps> | undefined = undefined;
