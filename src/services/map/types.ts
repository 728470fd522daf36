export type MapKind = 'apple' | 'google' | 'googleGo' | 'amap' | 'baidu' | 'tencent';

/** An installed map app as the launcher reports it; `icon` names its SVG picture. */
export type InstalledMap = { kind: MapKind; name: string; icon: string };

export type Destination = { latitude: number; longitude: number };

export type TravelMode = 'driving';

/** What the app needs of the map-app launcher. */
export type MapLauncher = {
  installedMaps(): Promise<InstalledMap[]>;
  showDirections(map: InstalledMap, destination: Destination, title: string, mode: TravelMode): Promise<void>;
};
