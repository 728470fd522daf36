/*
 * Drives the start sequence and the first-screen choice and compares what they leave behind: a
 * call log, stored preferences or a route name. Tests either bind recording services through
 * `startupServices` or run against the default `appServices`. `startApp` does not await the
 * camera, push, WeChat and chat work, so results are read only after `settle`. The bound services,
 * the platform and the run flag are module state shared by the tests, which is why `afterEach`
 * puts them back.
 */
import { act } from '@testing-library/react-native';

import { AppPlatform, type AppPlatformName } from '../lib/platform';
import { CameraError } from '../services/camera';
import { chatSteering } from '../services/chat';
import { crashSteering } from '../services/crash';
import { pushSteering } from '../services/push';
import { wechatSteering } from '../services/wechat';
import { prefs } from '../store/prefs';
import { myApp, resetRunForTests, startApp } from './main';
import { cameras } from './maininit';
import { appServices, type StartupServices, startupServices } from './startupServices';

/**
 * The fakes write to one shared log, so a test can compare the order of calls across services and
 * not just within one. The caller supplies the camera answer because that step decides whether
 * push and WeChat follow.
 */
function recordingServices(cameraList: () => Promise<{ id: string; facing: 'back' }[]>) {
  const log: string[] = [];
  const services: StartupServices = {
    crash: {
      // Runs `fn` at once, as the app is mounted by the function handed in here.
      runGuarded: (fn) => {
        log.push('crash.runGuarded');
        fn();
      },
      init: (ids) => log.push(`crash.init ${ids.android} ${ids.ios}`),
    },
    push: { setup: async () => void log.push('push') },
    wechat: { register: async (appId) => void log.push(`wechat ${appId}`) },
    chat: {
      // `undefined` is the clean answer; a string would count as a set-up error in
      // `_configMeiQia`.
      configure: async () => {
        log.push('chat');
        return undefined;
      },
    },
    cameras: {
      // Logged before the list is asked for, so a rejecting list still leaves its entry.
      list: () => {
        log.push('cameras');
        return cameraList();
      },
    },
    statusBar: { apply: (style) => log.push(`statusBar ${style}`) },
  };
  return { log, services };
}

/**
 * A zero timer fires after the pending promise callbacks, which lets the unawaited chains run on;
 * `act` applies the React updates they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Makes the read of one key reject and passes other keys to the real store. `real` is bound before
 * the spy is placed; taken afterwards, it would be the mock itself and call itself without end.
 */
const failRead = (key: string) => {
  const real = prefs.getText.bind(prefs);
  jest
    .spyOn(prefs, 'getText')
    .mockImplementation((k) => (k === key ? Promise.reject(new Error('disk')) : real(k)));
};

afterEach(() => {
  jest.restoreAllMocks();
  startupServices.bind(appServices);
  AppPlatform.setForTests('android');
  resetRunForTests();
});

// The camera list starts first; push and WeChat follow once it has answered, after chat and status bar.
const guarded = (statusBar: string) => [
  'cameras',
  'crash.runGuarded',
  'crash.init ae3487e0fd c0d6de96da',
  'chat',
  `statusBar ${statusBar}`,
  'push',
  'wechat wxc276cd143997e960',
];

describe('the start sequence', () => {
  // Consent counts as given for any non-empty text, so "yes" gives the same log as "1". Without it
  // `startApp` mounts the app directly, leaving only chat and status bar in the log. The iOS row
  // makes the consent read fail on purpose: the full log shows that the branch does not depend on
  // it.
  it.each<[string, AppPlatformName, string | 'fails', string[]]>([
    ['Android with consent', 'android', '1', guarded('transparent')],
    ['Android with any consent text', 'android', 'yes', guarded('transparent')],
    ['Android without consent', 'android', '', ['chat', 'statusBar transparent']],
    ['Android when the consent read fails', 'android', 'fails', ['chat', 'statusBar transparent']],
    ['iOS, consent never read', 'ios', 'fails', guarded('dark')],
  ])('%s', async (_case, platform, consent, expected) => {
    AppPlatform.setForTests(platform);
    if (consent === 'fails') failRead('PrivacyAgreementAlter');
    else if (consent !== '') await prefs.set('PrivacyAgreementAlter', consent);
    const { log, services } = recordingServices(async () => [{ id: '0', facing: 'back' }]);
    startupServices.bind(services);
    await startApp();
    await settle();
    expect(log).toEqual(expected);
  });

  // `cameras` is one array refilled in place, so the import here sees the new list. A
  // `CameraError` is caught inside `initMainAllAuthorityAction`, which then goes on to push and
  // WeChat.
  it('keeps the cameras, and goes on to push and WeChat when there is no camera', async () => {
    AppPlatform.setForTests('ios');
    const found = recordingServices(async () => [{ id: '1', facing: 'back' }]);
    startupServices.bind(found.services);
    await startApp();
    await settle();
    expect(cameras).toEqual([{ id: '1', facing: 'back' }]);

    const none = recordingServices(async () => Promise.reject(new CameraError('no camera')));
    startupServices.bind(none.services);
    await startApp();
    await settle();
    expect(none.log).toEqual(expect.arrayContaining(['push', 'wechat wxc276cd143997e960']));
  });

  // A `TypeError` is not a `CameraError`, so the function returns before push. Nothing is thrown
  // to `startApp`, which does not await it.
  it('stops the set-up at the camera step on any other error', async () => {
    AppPlatform.setForTests('ios');
    const broken = recordingServices(async () => Promise.reject(new TypeError('bad')));
    startupServices.bind(broken.services);
    await startApp();
    await settle();
    expect(broken.log).not.toContain('push');
  });

  // The failing run has to come first: the flag must still be absent after "bad key", and the
  // second run with the default chat service then writes it.
  it('remembers a clean chat set-up only', async () => {
    AppPlatform.setForTests('ios');
    startupServices.bind({ ...appServices, chat: { configure: async () => 'bad key' } });
    await startApp();
    await settle();
    expect(await prefs.get('MeiqiaInitSuccess')).toBeUndefined();
    startupServices.bind(appServices);
    await startApp();
    await settle();
    expect(await prefs.getText('MeiqiaInitSuccess')).toBe('1');
  });
});

describe('the service modules start-up binds', () => {
  // These rows use the default services, so the ids are checked where the service modules received
  // them. Consent is stored for both platforms, though only Android's branch reads it.
  it.each<[AppPlatformName, string]>([
    ['android', 'ae3487e0fd'],
    ['ios', 'c0d6de96da'],
  ])('start the crash reporter, push, WeChat and chat on %s', async (platform, crashAppId) => {
    AppPlatform.setForTests(platform);
    await prefs.set('PrivacyAgreementAlter', '1');
    // The steering objects outlive a single test; without the resets `initCount` could include
    // earlier starts. WeChat's registrations are not reset, so the last entry is the one compared.
    crashSteering.reset();
    pushSteering.reset();
    chatSteering.reset();
    await startApp();
    await settle();
    expect(crashSteering.appId()).toBe(crashAppId);
    expect(pushSteering.state()).toMatchObject({
      setup: { appKey: '50262bb0917a4ca5d93833ad' },
      auth: true,
      handlersAdded: true,
    });
    expect(wechatSteering.registrations().at(-1)).toEqual({
      appId: 'wxc276cd143997e960',
      universalLink: 'https://localhost/domora/',
    });
    expect(chatSteering.state().initCount).toBe(1);
    expect(await prefs.getText('MeiqiaInitSuccess')).toBe('1');
  });
});

describe('the first-screen choice', () => {
  // On Android missing consent wins over a stored advert. A failed consent read ends in the catch
  // branch, so iOS gets "tabs" even with advert "[1]". The last row expects "tabs" and not the
  // privacy page, which holds only if `readSplashAdvert` answers a failed read with an empty
  // string instead of rejecting.
  it.each<[AppPlatformName, string, string, string | undefined, string]>([
    ['android', '', '', undefined, 'UserRivacyAgreementPage'],
    ['android', '', '[1]', undefined, 'UserRivacyAgreementPage'],
    ['android', '1', '[1]', undefined, 'SplashScreen'],
    ['android', '1', '', undefined, 'tabs'],
    ['ios', '', '[1]', undefined, 'SplashScreen'],
    ['ios', '', '', undefined, 'tabs'],
    ['android', '1', '[1]', 'PrivacyAgreementAlter', 'UserRivacyAgreementPage'],
    ['ios', '1', '[1]', 'PrivacyAgreementAlter', 'tabs'],
    ['android', '1', '[1]', 'HomeShanAdActivityImg', 'tabs'],
  ])(
    '%s, consent "%s", advert "%s", failing read %s: %s',
    async (platform, consent, advert, failing, expected) => {
      AppPlatform.setForTests(platform);
      await prefs.set('PrivacyAgreementAlter', consent);
      await prefs.set('HomeShanAdActivityImg', advert);
      if (failing) failRead(failing);
      expect(await myApp.SplashScreenAction()).toBe(expected);
    },
  );

  it('titles the test build', () => {
    expect(myApp.title).toBe('Domora测试f');
  });
});
