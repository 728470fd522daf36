import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import { MAP_QUERY_SCHEMES } from '../src/services/map/schemes';

const withAndroidQueries = require('./withAndroidQueries') as (
  config: ExpoConfig,
  props: { schemes: string[] },
) => ExpoConfig & { mods: { android: { manifest: (config: unknown) => Promise<ManifestMod> } } };

type Query = { package?: unknown[]; intent?: { action: unknown[]; data: { $: Record<string, string> }[] }[] };
type ManifestMod = { modResults: { manifest: { queries?: Query[] } } };

async function applyTo(queries: Query[] | undefined, schemes: string[]): Promise<Query[]> {
  const config = withAndroidQueries({ name: 'domora', slug: 'domora' }, { schemes });
  const result = await config.mods.android.manifest({
    ...config,
    modResults: { manifest: { queries } },
    modRequest: { platform: 'android', modName: 'manifest', introspect: false },
    nextMod: async (c: unknown) => c,
  });
  return result.modResults.manifest.queries ?? [];
}

describe('the Android <queries> plugin', () => {
  it('adds one VIEW intent per scheme and keeps the queries already there', async () => {
    const existing: Query = { package: [{ $: { 'android:name': 'com.example' } }] };
    const queries = await applyTo([existing], ['baidumap', 'weixin']);
    expect(queries[0]).toBe(existing);
    expect(queries[1]?.intent?.map((i) => i.data[0]?.$['android:scheme'])).toEqual(['baidumap', 'weixin']);
    expect(queries[1]?.intent?.[0]?.action).toEqual([
      { $: { 'android:name': 'android.intent.action.VIEW' } },
    ]);
  });

  it('works on a manifest without queries', async () => {
    expect(await applyTo(undefined, ['qqmap'])).toHaveLength(1);
  });
});

describe('the schemes the build declares', () => {
  it('cover every map app the chooser checks and the payment apps, on iOS and Android', () => {
    expect(appConfig.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining([...MAP_QUERY_SCHEMES.ios, 'weixin', 'weixinULAPI', 'alipay']),
    );
    const [, props] = (appConfig.plugins ?? []).find(
      (p) => Array.isArray(p) && p[0] === './plugins/withAndroidQueries',
    ) as [string, { schemes: string[] }];
    expect(props.schemes).toEqual(expect.arrayContaining([...MAP_QUERY_SCHEMES.android, 'weixin', 'alipay']));
  });
});
