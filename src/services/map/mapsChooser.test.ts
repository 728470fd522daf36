/*
 * Checks the chooser's rows and the directions addresses as plain values, with no launcher or
 * phone involved. Rows are built from the same MAP_APPS table the launchers use, so a changed name
 * there shows up here.
 */
import { directionsUrl } from './directions';
import { mapsSheetRows } from './mapsChooser';
import { MAP_APPS, MAP_QUERY_SCHEMES } from './schemes';
import type { InstalledMap, MapKind } from './types';

const installed = (...kinds: MapKind[]): InstalledMap[] => kinds.map((kind) => ({ kind, ...MAP_APPS[kind] }));

describe('map chooser rows', () => {
  it('renames the known kinds and keeps the launcher order', () => {
    const rows = mapsSheetRows(installed('tencent', 'apple', 'amap', 'baidu', 'google'));
    // Tencent goes in first and comes out first: rows are renamed, never sorted.
    expect(rows.map((r) => r.name)).toEqual(['腾讯地图', '苹果自带地图', '高德地图', '百度地图', '谷歌地图']);
  });

  it('Google Maps Go keeps the launcher name', () => {
    // googleGo has no entry in MAP_NAMES, so the row falls back to the name from MAP_APPS.
    expect(mapsSheetRows(installed('googleGo', 'google')).map((r) => r.name)).toEqual([
      'Google Maps Go',
      '谷歌地图',
    ]);
  });

  it('no map app gives no rows', () => {
    expect(mapsSheetRows([])).toEqual([]);
  });
});

describe('directions', () => {
  const to = { latitude: 31.23, longitude: 121.47 };

  it('declares every scheme it checks, per platform', () => {
    // arrayContaining ignores order and allows further schemes, so declaring another app does not
    // break this.
    expect(MAP_QUERY_SCHEMES.ios).toEqual(
      expect.arrayContaining(['iosamap', 'baidumap', 'qqmap', 'comgooglemaps']),
    );
    expect(MAP_QUERY_SCHEMES.android).toEqual(expect.arrayContaining(['amapuri', 'baidumap', 'qqmap']));
  });

  it.each(['apple', 'google', 'amap', 'baidu', 'tencent'] as const)(
    '%s: a title with "&" and "#" cannot add query members',
    (kind) => {
      const url = directionsUrl(kind, 'ios', to, '门店&dev=1#x') ?? '';
      // AMap's address has its own "&dev=0", so "&dev=1" could come only from an unescaped title;
      // encoded, it reads "%26dev%3D1%23x".
      expect(url).not.toContain('&dev=1');
      expect(url).not.toContain('#');
    },
  );

  it('asks AMap for driving to the coordinates', () => {
    expect(directionsUrl('amap', 'android', to, '店')).toBe(
      'amapuri://route/plan/?sourceApplication=Domora&dlat=31.23&dlon=121.47&dname=%E5%BA%97&dev=0&t=0',
    );
  });
});
