import { NavigationContainer } from '@react-navigation/native';
import React, { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InsetsRecorder } from '../config/CommonCons';
import { buildSettings, isTestBuild } from '../config/settings';
import { devLog } from '../lib/devLog';
import { AppPlatform } from '../lib/platform';
import { navigatorKey, pushNamed } from '../navigation/navigatorKey';
import { GALLERY_ROUTE } from '../navigation/routes';
import { openStartGateWhenIdle } from '../navigation/startGate';
import { GetPrivacyAgreementAlter, SavemMeiqiaInitSuccess } from '../store/shared_preference';
import { LoadingOverlay } from '../ui/overlay/LoadingOverlay';
import { NoticeBanner } from '../ui/push/NoticeBanner';
import { AppNavigator } from './AppNavigator';
import { GestureRoot } from './GestureRoot';
import { initMainAllAuthorityAction } from './maininit';
import { readSplashAdvert } from './splash/splashAdvert';
import { startupServices } from './startupServices';

export { navigatorKey } from '../navigation/navigatorKey';
export { cameras, initMainAllAuthorityAction, initWXLogin } from './maininit';

/** The three first screens, by their route names. */
export type FirstScreen = 'UserRivacyAgreementPage' | 'SplashScreen' | 'tabs';

/** Chooses the first screen. A failed read fails closed: the privacy page on Android, else the frame. */
async function SplashScreenAction(): Promise<FirstScreen> {
  try {
    const advert = await readSplashAdvert();
    const consent = await GetPrivacyAgreementAlter.PrivacyAgreementAlter();
    if (consent === '' && AppPlatform.isAndroid()) return 'UserRivacyAgreementPage';
    if (advert === '') return 'tabs';
    devLog('有闪屏页');
    return 'SplashScreen';
  } catch {
    return AppPlatform.isAndroid() ? 'UserRivacyAgreementPage' : 'tabs';
  }
}

const wantsGallery = (): boolean =>
  Platform.OS === 'web' &&
  isTestBuild() &&
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).has('gallery');

// Bubbles up only when no control took the touch, so a tap on a control stays the control's.
const closeKeyboard = (): boolean => {
  Keyboard.dismiss();
  return false;
};

const AppRoot = memo(() => {
  const [first, setFirst] = useState<FirstScreen | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // The splash would replace the gallery with the frame when its advert ends.
    const choose = (screen: FirstScreen) => (screen === 'SplashScreen' && wantsGallery() ? 'tabs' : screen);
    void myApp.SplashScreenAction().then((screen) => live && setFirst(choose(screen)));
    return () => {
      live = false;
    };
  }, []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <InsetsRecorder />
        <View style={styles.fill} onStartShouldSetResponder={closeKeyboard}>
          {first ? (
            <NavigationContainer
              ref={navigatorKey}
              documentTitle={{ formatter: () => buildSettings.title }}
              onReady={() => {
                openStartGateWhenIdle();
                if (wantsGallery()) pushNamed(GALLERY_ROUTE);
              }}
            >
              <AppNavigator initialRouteName={first} />
            </NavigationContainer>
          ) : null}
        </View>
        <NoticeBanner />
        <LoadingOverlay />
      </SafeAreaProvider>
    </GestureRoot>
  );
});

/** The app object: its root view and its first-screen choice. */
export const myApp = { Root: AppRoot, SplashScreenAction, title: buildSettings.title };

// Running the app object mounts it; until then the registered root shows nothing.
let running = false;
const runListeners = new Set<() => void>();
function runApp(): void {
  running = true;
  runListeners.forEach((l) => l());
}
const subscribeRun = (l: () => void) => {
  runListeners.add(l);
  return () => void runListeners.delete(l);
};

function AppHost(): React.JSX.Element | null {
  const isRunning = useSyncExternalStore(subscribeRun, () => running);
  return isRunning ? <myApp.Root /> : null;
}

/** Services first (not awaited), then the app inside the crash reporter's guarded run. */
export function runAppActionWithbugly(): void {
  const services = startupServices.get();
  void initMainAllAuthorityAction();
  services.crash.runGuarded(runApp);
  services.crash.init({
    android: buildSettings.keys.BuglyAppidAndroid,
    ios: buildSettings.keys.BuglyAppidiOS,
  });
}

/** The chat SDK's set-up; a clean answer is remembered for the chat opener. */
export async function _configMeiQia(): Promise<void> {
  const error = await startupServices
    .get()
    .chat.configure(buildSettings.keys.meiqiaAppKey)
    .catch((e: unknown) => String(e));
  if (error === undefined) await SavemMeiqiaInitSuccess.fetch();
}

export function _configAndroidNav(): void {
  startupServices.get().statusBar.apply(AppPlatform.isAndroid() ? 'transparent' : 'dark');
}

/**
 * The start sequence. On Android the outside services start only with stored consent; a failed consent
 * read counts as none. Chat and status bar follow in every run.
 */
export async function startApp(): Promise<void> {
  if (AppPlatform.isAndroid()) {
    const consent = await GetPrivacyAgreementAlter.PrivacyAgreementAlter().catch(() => '');
    if (consent !== '') runAppActionWithbugly();
    else runApp();
  } else {
    runAppActionWithbugly();
  }
  void _configMeiQia();
  _configAndroidNav();
}

/** The entry: starts the sequence and gives the root component to register. */
export function main(): React.ComponentType {
  void startApp();
  return AppHost;
}

/** For tests: forget that the app object ran. */
export function resetRunForTests(): void {
  running = false;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
