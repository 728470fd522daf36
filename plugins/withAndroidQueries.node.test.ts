/*
 * Checks the manifest plugin at two levels. The first suite runs its manifest step in memory
 * through one helper, which hands back the resulting queries, so no Android project is needed. The
 * second reads the real app config and compares the schemes and packages passed to the plugin, and
 * the iOS scheme list, with the lists the app code exports.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import { MAP_QUERY_SCHEMES } from '../src/services/map/schemes';
import { externalSchemes } from '../src/ui/webview/externalSchemes';

const withAndroidQueries = require('./withAndroidQueries') as (
  config: ExpoConfig,
  props: { schemes: string[]; packages?: string[] },
) => ExpoConfig & { mods: { android: { manifest: (config: unknown) => Promise<ManifestMod> } } };

type Query = {
  package?: { $: Record<string, string> }[];
  intent?: { action: unknown[]; data: { $: Record<string, string> }[] }[];
};
type ManifestMod = { modResults: { manifest: { queries?: Query[] } } };

async function applyTo(
  queries: Query[] | undefined,
  schemes: string[],
  packages?: string[],
): Promise<Query[]> {
  // The config literal is new on each call, so manifest steps don't pile up from one test to the
  // next.
  const config = withAndroidQueries({ name: 'domora', slug: 'domora' }, { schemes, packages });
  const result = await config.mods.android.manifest({
    ...config,
    modResults: { manifest: { queries } },
    modRequest: { platform: 'android', modName: 'manifest', introspect: false },
    nextMod: async (c: unknown) => c,
  });
  return result.modResults.manifest.queries ?? [];
}

describe('the Android <queries> plugin', () => {
  // The plugin appends one entry: the existing one stays the same object at index 0, and both new
  // intents share index 1.
  it('adds one VIEW intent per scheme and keeps the queries already there', async () => {
    const existing: Query = { package: [{ $: { 'android:name': 'com.example' } }] };
    const queries = await applyTo([existing], ['baidumap', 'weixin']);
    expect(queries[0]).toBe(existing);
    expect(queries[1]?.intent?.map((i) => i.data[0]?.$['android:scheme'])).toEqual(['baidumap', 'weixin']);
    expect(queries[1]?.intent?.[0]?.action).toEqual([
      { $: { 'android:name': 'android.intent.action.VIEW' } },
    ]);
  });

  // Missing queries count as an empty list, so only the plugin's own entry comes out.
  it('works on a manifest without queries', async () => {
    expect(await applyTo(undefined, ['qqmap'])).toHaveLength(1);
  });

  it('names each package beside the intents', async () => {
    const [query] = await applyTo(undefined, ['weixin'], ['com.tencent.mm', 'com.eg.android.AlipayGphone']);
    expect(query?.package?.map((p) => p.$['android:name'])).toEqual([
      'com.tencent.mm',
      'com.eg.android.AlipayGphone',
    ]);
    expect(query?.intent).toHaveLength(1);
  });
});

describe('what the build declares', () => {
  // Destructuring throws while the suite is being collected if the plugin is not listed with its
  // options under this exact path.
  const [, props] = (appConfig.plugins ?? []).find(
    (p) => Array.isArray(p) && p[0] === './plugins/withAndroidQueries',
  ) as [string, { schemes: string[]; packages: string[] }];
  const ios = appConfig.ios?.infoPlist?.LSApplicationQueriesSchemes as string[];

  it('covers the map apps the chooser checks, the payment apps and the web page schemes', () => {
    // Order and extra schemes don't matter here, only that none is missing.
    expect(ios).toEqual(
      expect.arrayContaining([
        ...MAP_QUERY_SCHEMES.ios,
        'weixin',
        'weixinULAPI',
        'alipay',
        ...externalSchemes,
      ]),
    );
    expect(props.schemes).toEqual(
      expect.arrayContaining([...MAP_QUERY_SCHEMES.android, 'weixin', 'alipay', ...externalSchemes]),
    );
  });

  // The containment checks above also pass with repeats; a list of two equal schemes gives a set
  // of size 1 against length 2 and fails here.
  it('names each scheme once', () => {
    expect(new Set(ios).size).toBe(ios.length);
    expect(new Set(props.schemes).size).toBe(props.schemes.length);
  });

  // An exact match, so adding, dropping or reordering a package fails.
  it('asks Android about the WeChat and Alipay packages, which their installed checks look for', () => {
    expect(props.packages).toEqual(['com.tencent.mm', 'com.eg.android.AlipayGphone']);
  });
});
