/*
 * Checks the constants the app hands to outside services and the screen metrics. The keys are
 * matched by form and not by value, so they can be replaced without touching the tests. The
 * metrics are read both through the hook and through the static readers, which must agree.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPlatform } from '../lib/platform';
import { CommonCons, ConstConfig, InsetsRecorder, useCommonCons } from './CommonCons';

describe('service keys of the test build have the forms the services accept', () => {
  // Anchored at both ends: exactly n lowercase hex digits, with no spaces or capitals.
  const hex = (n: number) => new RegExp(`^[0-9a-f]{${n}}$`);
  it.each([
    ['KXwechatAppId', CommonCons.KXwechatAppId, /^wx[0-9a-f]{16}$/],
    ['KXwechatAppSecret', CommonCons.KXwechatAppSecret, hex(32)],
    ['KXjpushAppkey', CommonCons.KXjpushAppkey, hex(24)],
    ['androidgaodeAppKey', CommonCons.androidgaodeAppKey, hex(32)],
    ['iOSgaodeAppKey', CommonCons.iOSgaodeAppKey, hex(32)],
    ['BuglyAppidAndroid', CommonCons.BuglyAppidAndroid, hex(10)],
    ['BuglyAppidiOS', CommonCons.BuglyAppidiOS, hex(10)],
    ['meiqiaAppKey', CommonCons.meiqiaAppKey, hex(32)],
  ])('%s', (_, value, form) => {
    expect(value).toMatch(form);
  });

  it('pairs the two map keys by platform', () => {
    expect(ConstConfig.amapApiKeys).toEqual({
      android: CommonCons.androidgaodeAppKey,
      ios: CommonCons.iOSgaodeAppKey,
    });
    // The pairing above would still pass if both platforms held the same key.
    expect(CommonCons.androidgaodeAppKey).not.toBe(CommonCons.iOSgaodeAppKey);
  });
});

describe('screen metrics', () => {
  // The platform override is shared state, so it is put back after the block.
  afterAll(() => AppPlatform.setForTests('ios'));

  it('gives the standard toolbar height on both platforms', () => {
    AppPlatform.setForTests('android');
    const android = CommonCons.navigationBarHeight();
    AppPlatform.setForTests('ios');
    expect(CommonCons.navigationBarHeight()).toBe(android);
    expect(android).toBe(56);
  });

  it('reads the safe-area insets, statically once recorded and through the hook', async () => {
    function Metrics() {
      const m = useCommonCons();
      return <Text>{`${m.statusBarHeight}/${m.bottomBarHeight}/${m.navigationBarHeight}`}</Text>;
    }
    // InsetsRecorder copies the provider's insets in an effect, so the static readers below give
    // 47 and 34 only after this render has finished.
    const screen = await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <InsetsRecorder />
        <Metrics />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('47/34/56')).toBeTruthy();
    expect(CommonCons.statusBarHeight()).toBe(47);
    expect(CommonCons.bottomBarHeight()).toBe(34);
  });
});
