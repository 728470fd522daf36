/*
 * Probes the phone for map apps and opens driving directions in the chosen one. A probe asks the
 * system whether a kind's check scheme can be opened, while the directions address comes from
 * directionsUrl, keyed by the same kind and platform name.
 */
import { Linking } from 'react-native';

import { AppPlatform } from '../../lib/platform';
import { directionsUrl } from './directions';
import { MAP_APPS, MAP_CHECK_SCHEMES } from './schemes';
import type { InstalledMap, MapKind, MapLauncher } from './types';

/**
 * Also the order in which apps are reported; a kind left out here is never probed.
 */
const ORDER: MapKind[] = ['apple', 'google', 'amap', 'baidu', 'tencent'];

async function installed(kind: MapKind): Promise<boolean> {
  if (kind === 'apple') return AppPlatform.isIOS();
  const scheme = MAP_CHECK_SCHEMES[AppPlatform.name][kind];
  if (scheme === undefined) return false;
  // A rejected check counts as not installed; otherwise one failure would reject the whole
  // Promise.all below.
  return Linking.canOpenURL(`${scheme}://`).catch(() => false);
}

/** Finds map apps by their declared URL schemes and opens directions by URL. */
export const mapDevice: MapLauncher | undefined = {
  async installedMaps() {
    const found = await Promise.all(ORDER.map(installed));
    // Promise.all keeps input order, so found[i] belongs to ORDER[i] whichever check finishes
    // first.
    return ORDER.filter((_, i) => found[i]).map((kind): InstalledMap => ({ kind, ...MAP_APPS[kind] }));
  },
  async showDirections(map, destination, title) {
    const url = directionsUrl(map.kind, AppPlatform.name, destination, title);
    if (url !== undefined) await Linking.openURL(url);
  },
};
