import Constants from 'expo-constants';

import version from './version.json';

export type Flavour = 'test' | 'release';

export type ServiceKeys = {
  KXwechatAppId: string;
  KXwechatAppSecret: string;
  KXjpushAppkey: string;
  androidgaodeAppKey: string;
  iOSgaodeAppKey: string;
  BuglyAppidAndroid: string;
  BuglyAppidiOS: string;
  meiqiaAppKey: string;
  wechatUniversalLink: string;
  /** The AMap web-service key of the place-to-code lookup, apart from the two SDK keys. */
  amapWebKey: string;
};

/** Everything fixed when the bundle is built (see app.config.ts); the app never changes these. */
export type BuildSettings = {
  flavour: Flavour;
  title: string;
  /** Ends with "/". */
  serverBase: string;
  rentingShareHost: string;
  webSiteBase: string;
  /** The web map page where a place is picked; it answers through "hybridShowToast". */
  mapPageUrl: string;
  /** The web site's page on the platform's renovation process. */
  renovationProcessUrl: string;
  /** The customer hotline the contact page dials. */
  customerHotline: string;
  contactEmail: string;
  qiniuUploadBase: string;
  qiniuDownloadBase: string;
  amapWebBase: string;
  wechatOAuthBase: string;
  /** The map vendor's public subway files; ends with "/" (https in a release build). */
  amapSubwayBase: string;
  /** The 13-digit "uid" of the subway city list, and that of a city's lines file. */
  amapSubwayCityListUid: string;
  amapSubwayLinesUid: string;
  /** The number the renting pages call to book a viewing. */
  /** 16 ASCII letters and digits shared with the server. */
  bodyKey: string;
  rsaPublicKeyPem: string;
  keys: ServiceKeys;
};

function load(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  if (extra?.settings) return extra.settings;
  // Jest has no app manifest; the test flavour's defaults stand in. Dropped from production bundles.
  if (process.env.NODE_ENV === 'test') {
    return require('../../config/test-build.json') as BuildSettings;
  }
  throw new Error('build settings missing from the app manifest');
}

export const buildSettings: BuildSettings = load();

export const isTestBuild = (): boolean => buildSettings.flavour === 'test';

/** The app's version name; Expo's manifest is missing under Jest and native version is null on web. */
export const versionName: string = version.version;

/** The version name as whole numbers, major first. */
export const versionNumbers: readonly number[] = versionName.split('.').map((part) => {
  const n = Number(part);
  if (!Number.isInteger(n) || n < 0) throw new Error(`version part is not a whole number: ${part}`);
  return n;
});
