import querySchemes from '../../config/querySchemes.json';
import type { AppPlatformName } from '../../lib/platform';
import type { MapKind } from './types';

/**
 * The URL scheme by which the launcher checks that each map app is installed. Phones answer such a check
 * only for schemes the app declares: iOS in LSApplicationQueriesSchemes, Android as <queries> intents.
 * Apple Maps comes with every iPhone and needs no check. The build declares the same list (app.config.ts).
 */
export const MAP_CHECK_SCHEMES: Record<AppPlatformName, Partial<Record<MapKind, string>>> = querySchemes.maps;

/** The schemes to declare, per platform. */
export const MAP_QUERY_SCHEMES: Record<AppPlatformName, readonly string[]> = {
  ios: Object.values(MAP_CHECK_SCHEMES.ios),
  android: Object.values(MAP_CHECK_SCHEMES.android),
};

/** The launcher's own name and icon for each kind it knows. */
export const MAP_APPS: Record<MapKind, { name: string; icon: string }> = {
  apple: { name: 'Apple Maps', icon: 'apple_maps.svg' },
  google: { name: 'Google Maps', icon: 'google_maps.svg' },
  googleGo: { name: 'Google Maps Go', icon: 'google_maps.svg' },
  amap: { name: 'Amap', icon: 'amap.svg' },
  baidu: { name: 'Baidu Maps', icon: 'baidu_maps.svg' },
  tencent: { name: 'Tencent (QQ Maps)', icon: 'tencent_maps.svg' },
};
