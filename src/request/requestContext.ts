import { buildSettings, isTestBuild, versionName } from '../config/settings';
import { EasyLoading } from '../navigation/EasyLoading';
import { pushNamed, pushReplacementNamed } from '../navigation/navigatorKey';
import { prefs } from '../store/prefs';
import { ClearSharedPreferenceLoginMessage, readStoredToken } from '../store/shared_preference';
import { isDev } from './isDev';

/** Everything a request depends on, in one place so tests can swap any of it without module mocks. */
export type RequestContext = {
  isTestBuild: () => boolean;
  /** The build's server base (the default test server in the test build); ends with "/". */
  serverBase: string;
  /** The app's version name, whole numbers joined by ".". */
  versionName: string;
  /** 16 ASCII letters and digits shared with the server. */
  bodyKey: string;
  rsaPublicKeyPem: string;
  timeoutMs: number;
  fetch: typeof globalThis.fetch;
  /** "EnvironmentCurrentUrl" ("" when unset). */
  readStoredBase: () => Promise<string>;
  /** undefined when the store has never held a token. */
  readStoredToken: () => Promise<string | undefined>;
  /** "EncryptionEnvironment" ("" when unset). */
  readEncryptionSwitch: () => Promise<string>;
  clearLogin: () => Promise<unknown>;
  openLoginPage: () => void;
  showError: (text: string) => void;
  /** Development console; undefined in release builds, which log nothing. */
  log: ((text: string) => void) | undefined;
};

export const REQUEST_TIMEOUT_MS = 15_000;

function defaults(): RequestContext {
  return {
    isTestBuild,
    serverBase: buildSettings.serverBase,
    versionName,
    bodyKey: buildSettings.bodyKey,
    rsaPublicKeyPem: buildSettings.rsaPublicKeyPem,
    timeoutMs: REQUEST_TIMEOUT_MS,
    fetch: (input, init) => globalThis.fetch(input, init),
    readStoredBase: () => prefs.getText('EnvironmentCurrentUrl'),
    readStoredToken,
    readEncryptionSwitch: () => prefs.getText('EncryptionEnvironment'),
    clearLogin: () => ClearSharedPreferenceLoginMessage.fetch(),
    openLoginPage: () => {
      // One login page above whatever was there: push, then replace that new top route.
      pushNamed('loginPage');
      pushReplacementNamed('loginPage');
    },
    showError: (text) => EasyLoading.showError(text),
    log: isDev() ? (text) => console.log(text) : undefined,
  };
}

let current: RequestContext = defaults();

export const requestContext = (): RequestContext => current;

/** For tests: the defaults with these members replaced; no argument restores the defaults. */
export function setRequestContextForTests(patch: Partial<RequestContext> = {}): void {
  current = { ...defaults(), ...patch };
}
