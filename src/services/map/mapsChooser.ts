import type { InstalledMap, MapKind } from './types';

/** The Chinese names the chooser shows; other kinds keep the launcher's name. */
export const MAP_NAMES: Partial<Record<MapKind, string>> = {
  apple: '苹果自带地图',
  google: '谷歌地图',
  amap: '高德地图',
  baidu: '百度地图',
  tencent: '腾讯地图',
};

/** The chooser's rows, in the launcher's order. */
export const mapsSheetRows = (maps: readonly InstalledMap[]): InstalledMap[] =>
  maps.map((map) => ({ ...map, name: MAP_NAMES[map.kind] ?? map.name }));

/** What a page shows instead of the chooser when no map app is installed. */
export const NO_MAP_APP = '暂无安装手机地图';
