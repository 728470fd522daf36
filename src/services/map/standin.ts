/*
 * Keeps the pretend phone in two module variables, shared by the launcher that the app calls and
 * the steering that tests use. Both outlive a single test, so reset has to run between tests that
 * change them.
 */
import { exposeStandin } from '../standinRegistry';
import { MAP_APPS } from './schemes';
import type { Destination, InstalledMap, MapKind, MapLauncher } from './types';

let kinds: MapKind[] = ['amap', 'baidu'];
const opened: { map: InstalledMap; destination: Destination; title: string }[] = [];

/** Plays the launcher: the steered map apps are "installed" and directions are recorded. */
export const mapStandin: MapLauncher = {
  // Reads kinds on every call, so setInstalled affects the next query but not a list already
  // returned.
  installedMaps: async () => kinds.map((kind) => ({ kind, ...MAP_APPS[kind] })),
  async showDirections(map, destination, title) {
    opened.push({ map, destination, title });
  },
};

export const mapSteering = {
  setInstalled(next: MapKind[]): void {
    kinds = next;
  },
  opened: (): readonly { map: InstalledMap; destination: Destination; title: string }[] => opened,
  reset(): void {
    kinds = ['amap', 'baidu'];
    // Emptied in place because opened() hands out this very array; a reference taken earlier
    // becomes empty too.
    opened.length = 0;
  },
};

exposeStandin('map', mapSteering);
