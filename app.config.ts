import fs from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import testBuild from './config/test-build.json';
import querySchemes from './src/config/querySchemes.json';
import version from './src/config/version.json';

// The flavour is fixed when the bundle is built: DOMORA_FLAVOUR=release picks the production values,
// every one of which must come from the environment (nothing of production lives in the repository).
const flavour = process.env.DOMORA_FLAVOUR === 'release' ? 'release' : 'test';

type Keys = typeof testBuild.keys;
const keyNames = Object.keys(testBuild.keys) as (keyof Keys)[];

function fromEnv(name: string, fallback: string): string {
  const value = process.env[`DOMORA_${name}`];
  if (value !== undefined && value !== '') return value;
  if (flavour === 'release') {
    throw new Error(`DOMORA_${name} must be set for a release build`);
  }
  return fallback;
}

/** An outside base that a release build reaches only over https. */
function secureInRelease(name: string, fallback: string): string {
  const value = fromEnv(name, fallback);
  if (flavour === 'release' && !value.startsWith('https://')) {
    throw new Error(`DOMORA_${name} must be an https address for a release build`);
  }
  return value;
}

function publicKeyPem(): string {
  const file = process.env.DOMORA_RSA_PUBLIC_KEY_FILE;
  if (file) return fs.readFileSync(file, 'utf8');
  return fromEnv('RSA_PUBLIC_KEY', testBuild.rsaPublicKeyPem);
}

const serverBase = fromEnv('SERVER_BASE', testBuild.serverBase);
const webSiteBase = fromEnv('WEB_SITE_BASE', testBuild.webSiteBase);

// The web map page lives at "hybrid-map" on the app server's own host; the test build's stand-in serves
// its page of our own among the web site's files.
const mapPageUrl =
  process.env.DOMORA_MAP_PAGE_URL ||
  (flavour === 'release' ? new URL('/hybrid-map', serverBase).href : `${webSiteBase}hybrid-map.html`);

const settings = {
  flavour,
  title: flavour === 'release' ? 'Domora' : testBuild.title,
  serverBase,
  rentingShareHost: fromEnv('RENTING_SHARE_HOST', testBuild.rentingShareHost),
  webSiteBase,
  mapPageUrl,
  renovationProcessUrl: fromEnv('RENOVATION_PROCESS_URL', `${webSiteBase}renovation-process.html`),
  customerHotline: fromEnv('CUSTOMER_HOTLINE', testBuild.customerHotline),
  contactEmail: fromEnv('CONTACT_EMAIL', testBuild.contactEmail),
  qiniuUploadBase: fromEnv('QINIU_UPLOAD_BASE', testBuild.qiniuUploadBase),
  qiniuDownloadBase: fromEnv('QINIU_DOWNLOAD_BASE', testBuild.qiniuDownloadBase),
  amapWebBase: fromEnv('AMAP_WEB_BASE', testBuild.amapWebBase),
  wechatOAuthBase: fromEnv('WECHAT_OAUTH_BASE', testBuild.wechatOAuthBase),
  amapSubwayBase: secureInRelease('AMAP_SUBWAY_BASE', testBuild.amapSubwayBase),
  amapSubwayCityListUid: fromEnv('AMAP_SUBWAY_CITY_LIST_UID', testBuild.amapSubwayCityListUid),
  amapSubwayLinesUid: fromEnv('AMAP_SUBWAY_LINES_UID', testBuild.amapSubwayLinesUid),
  bodyKey: fromEnv('BODY_KEY', testBuild.bodyKey),
  rsaPublicKeyPem: publicKeyPem(),
  keys: Object.fromEntries(keyNames.map((k) => [k, fromEnv(k, testBuild.keys[k])])) as Keys,
};

// The map apps the chooser offers, the payment apps and the schemes a web page may hand to the system: the
// launcher may be asked about each of them.
const queriedSchemes = (platform: 'ios' | 'android'): string[] => [
  ...new Set([
    ...Object.values(querySchemes.maps[platform]),
    ...querySchemes.payment[platform],
    ...querySchemes.webPage,
  ]),
];

const config: ExpoConfig = {
  name: settings.title,
  slug: 'domora',
  version: version.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'domora',
  ios: {
    bundleIdentifier: 'com.domora.app',
    buildNumber: version.buildNumber,
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: queriedSchemes('ios') },
  },
  android: { package: 'com.domora.app', versionCode: Number(version.buildNumber) },
  // The page's language picks the face for Han characters on web: without it Chromium draws the Chinese
  // texts in a Japanese face, and looks that face up at each new glyph's first layout.
  web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
  plugins: [
    [
      './plugins/withAndroidQueries',
      { schemes: queriedSchemes('android'), packages: querySchemes.androidPackages },
    ],
  ],
  extra: { settings },
};

export default config;
