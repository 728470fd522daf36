/*
 * Runs the version check over real requests to a local test server and looks at both ends: the
 * body sent, and whether a dialog opens. One server serves the whole run, while storage, headers
 * and request state are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { nodeFetch, type StandIn, STANDIN_START_TIMEOUT_MS, startStandIn } from '../../../test/standIn';
import { AppPlatform } from '../../lib/platform';
import * as dialogs from '../../navigation/dialogs';
import { resetRequestStateForTests } from '../../request/apiRequest';
import { resetHeaderForTests } from '../../request/header';
import { setRequestContextForTests } from '../../request/requestContext';
import { prefs } from '../../store/prefs';
import { checkAppVersion } from './versionCheck';

let server: StandIn;
let bodies: unknown[];

beforeAll(async () => {
  server = await startStandIn();
}, STANDIN_START_TIMEOUT_MS);
afterAll(async () => {
  setRequestContextForTests();
  await server.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  prefs.resetMemoryForTests();
  resetHeaderForTests();
  resetRequestStateForTests();
  bodies = [];
  setRequestContextForTests({
    serverBase: server.url,
    isTestBuild: () => true,
    log: undefined,
    // Notes the parsed body first and then sends the request on, so the server still answers it.
    fetch: (input, init) => {
      bodies.push(JSON.parse(String(init?.body)));
      return nodeFetch(input, init);
    },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the version check', () => {
  // The server's answer depends on the version sent, from no update to the forced-only status 3.
  it.each([
    ['3.0.0', undefined],
    ['2.9.0', 1],
    ['2.8.0', 2],
    ['2.7.0', 3],
  ])('installed %s: the dialog opens for status %j', async (version, status) => {
    // The spy only counts; the real openDialog still runs.
    const open = jest.spyOn(dialogs, 'openDialog');
    expect(await checkAppVersion(version)).toBe(status !== undefined);
    expect(open).toHaveBeenCalledTimes(status === undefined ? 0 : 1);
  });

  it.each([
    ['android', 'Android-User'],
    ['ios', 'IOS-User'],
  ] as const)('on %s names the platform %s and sends the installed version', async (platform, name) => {
    AppPlatform.setForTests(platform);
    await checkAppVersion();
    // Called without a version, the check sends the app's own from the settings.
    expect(bodies).toEqual([{ platform: name, version: '3.0.0' }]);
  });
});
