import type React from 'react';

import { activeService } from '../standinRegistry';
import { AMapViewDevice } from './device';
import { AMapViewStandin } from './standin';
import type { AMapViewProps } from './types';

/** The AMap map view on a phone; a stand-in drawn on a plain view on the web and in tests. */
export const AMapView: React.ComponentType<AMapViewProps> = activeService(AMapViewDevice, AMapViewStandin);
