/*
 * Gives the rest of the app named wrappers over prefs, each a small object or function bound to
 * one key. The factories at the top produce the plain text, flag and list wrappers; saving and
 * clearing a login, and the token checks, are written out by hand. Most writers do not wait for
 * the disk: prefs.set updates its memory copy at once, so a read straight after sees the new
 * value. The status texts they return therefore do not confirm a finished disk write.
 */
import { devLog } from '../lib/devLog';
import { pushNamed } from '../navigation/navigatorKey';
import { type PrefKey, prefs } from './prefs';

export const SAVED = '保存成功';
export const DELETED = '删除成功';

// One small factory over the key list: each wrapper is one of these bound to its key.
const readText =
  (key: PrefKey, log = false) =>
  async (): Promise<string> => {
    // An unset key and a key holding a list both read as ''.
    const value = await prefs.getText(key);
    // The value itself goes to the log here, whereas writeText logs only the key.
    if (log) devLog(`${key}:`, value);
    return value;
  };
const writeText =
  (key: PrefKey, log = false) =>
  async (value: string): Promise<void> => {
    // Dropping the promise is deliberate: prefs.set attaches its own catch, so a failed write
    // raises no unhandled rejection, and the caller is not told of it.
    void prefs.set(key, value);
    if (log) devLog(`${key} saved`);
  };
/**
 * A one-way flag: '1' once set, '' when read before that.
 */
const writeOne = (key: PrefKey) => async (): Promise<void> => {
  void prefs.set(key, '1');
};
/**
 * prefs.getList returns a copy, so a caller may change the result without touching the stored
 * list.
 */
const readList = (key: PrefKey) => (): Promise<string[]> => prefs.getList(key);
const writeList =
  (key: PrefKey) =>
  async (list: string[]): Promise<string> => {
    void prefs.set(key, list);
    return SAVED;
  };
/**
 * Stores [] and keeps the key, so prefs.get then gives an empty list, not undefined.
 */
const clearList = (key: PrefKey) => async (): Promise<string> => {
  void prefs.set(key, []);
  return DELETED;
};

/** A login answer as the server sends it; only `data.baseUserInfo` is read. */
export type LoginAnswer = { data?: { baseUserInfo?: Record<string, unknown> } | null } | null | undefined;

/**
 * Only null and undefined become ''; 0 becomes '0' and false becomes 'false'.
 */
const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export const sharedPreferenceLoginMessage = {
  async fetch(answer: LoginAnswer): Promise<string> {
    // With any level missing, user is {}, so the texts are saved as '' and tag as 0, replacing
    // what was stored.
    const user = answer?.data?.baseUserInfo ?? {};
    // The token is the one write awaited. If it fails, fetch rejects before the other four fields
    // are touched.
    await prefs.set('token', asText(user.token));
    void prefs.set('headImg', asText(user.headImg));
    void prefs.set('nickname', asText(user.nickname));
    const tag = Number(user.tag);
    // 3 and '3' are stored as 3; 3.5, or a missing tag that turns into NaN, is stored as 0.
    void prefs.set('tag', Number.isInteger(tag) ? tag : 0);
    void prefs.set('phone', asText(user.phone));
    return SAVED;
  },
};

export const ClearSharedPreferenceLoginMessage = {
  async fetch(): Promise<string> {
    // The phone is left out and so survives a logout. All four keys are blank in memory before the
    // first disk write finishes, and tag changes from a number to ''.
    await Promise.all((['token', 'headImg', 'nickname', 'tag'] as const).map((k) => prefs.set(k, '')));
    return DELETED;
  },
};

export const JudgeLoginWithToken = {
  async fetch(): Promise<boolean> {
    const token = await prefs.getText('token');
    // Any non-empty token counts as logged in; the server is not asked. Otherwise the login page
    // is opened here, so callers need only stop on false.
    if (token !== '') return true;
    pushNamed('loginPage');
    return false;
  },
};

/** The stored token: undefined when the store has never held one (the request header then keeps its value). */
export const readStoredToken = async (): Promise<string | undefined> => {
  // Uses get because getText would fold undefined into ''. After a logout the result is '', not
  // undefined.
  const v = await prefs.get('token');
  return v === undefined ? undefined : String(v);
};

export const KXgetUserHeadImage = { getHeadImage: readText('headImg') };
/**
 * A bare function, unlike the savers below, which are called through fetch.
 */
export const KXupdateUserHeadImage = writeText('headImg');

export const SavePrivacyAgreementAlter = { fetch: writeOne('PrivacyAgreementAlter') };
export const GetPrivacyAgreementAlter = { PrivacyAgreementAlter: readText('PrivacyAgreementAlter') };
export const SavemMeiqiaInitSuccess = { fetch: writeOne('MeiqiaInitSuccess') };
export const GetMeiqiaInitSuccess = { MeiqiaInitSuccess: readText('MeiqiaInitSuccess') };
export const SaveHomeAdcode = { fetch: writeText('Homeadcode', true) };
export const GetHomeAdcode = { fetch: readText('Homeadcode', true) };
export const SaveHomeShanAdActivityImg = { fetch: writeText('HomeShanAdActivityImg', true) };
export const GetHomeShanAdActivityImg = { AdActivityImg: readText('HomeShanAdActivityImg') };
export const SaveHomeShanAdActivityPushUrl = { fetch: writeText('HomeShanAdActivityPushUrl', true) };
/**
 * AdActivityImg here yields the text under HomeShanAdActivityPushUrl; the same property on
 * GetHomeShanAdActivityImg reads HomeShanAdActivityImg.
 */
export const GetHomeShanAdActivityPushUrl = { AdActivityImg: readText('HomeShanAdActivityPushUrl') };
export const SavePermissionLocationtAlter = { fetch: writeOne('PermissionLocation') };
export const GetPermissionLocationtAlter = { PermissionLocation: readText('PermissionLocation') };
export const SavePermissionPhoneAlter = { fetch: writeOne('PermissionPhone') };
export const GetPermissionPhoneAlter = { PermissionPhone: readText('PermissionPhone') };
export const SavePermissionPhotoAlter = { fetch: writeOne('PermissionPhoto') };
export const GetPermissionPhotoAlter = { PermissionPhoto: readText('PermissionPhoto') };
export const SavePermissionCameraAlter = { fetch: writeOne('PermissionCamera') };
export const GetPermissionCameraAlter = { PermissionCamera: readText('PermissionCamera') };

/**
 * The city list has no clearing wrapper; passing [] to this fetch empties it.
 */
export const sharedPreferenceSearchCityMessage = { fetch: writeList('SearchCityList') };
export const GetSharedPreferenceSearchCityMessage = { getearchCitys: readList('SearchCityList') };
export const sharedPreferenceHomeSearchMessage = { fetch: writeList('HomeSearchList') };
export const GetSharedPreferenceHomeSearchMessage = { getearchHome: readList('HomeSearchList') };
export const ClearSharedPreferenceHomeSearchMessage = { fetch: clearList('HomeSearchList') };
export const sharedPreferenceShoppingSearchMessage = { fetch: writeList('ShoppingSearchList') };
export const GetSharedPreferenceShoppingSearchMessage = { getearchShopping: readList('ShoppingSearchList') };
export const ClearSharedPreferenceShoppingSearchMessage = { fetch: clearList('ShoppingSearchList') };
export const sharedPreferenceZufangSearchMessage = { fetch: writeList('ZufangSearchList') };
export const GetSharedPreferenceZufangSearchMessage = { getearchZufang: readList('ZufangSearchList') };
export const ClearSharedPreferenceZufangSearchMessage = { fetch: clearList('ZufangSearchList') };

export const SaveEnvironmentCurrentUrl = { fetch: writeText('EnvironmentCurrentUrl') };
export const GetEnvironmentCurrentUrl = { EnvironmentCurrentUrl: readText('EnvironmentCurrentUrl', true) };
export const SaveEncryptionEnvironment = { fetch: writeText('EncryptionEnvironment') };
export const GetEncryptionEnvironment = { EncryptionEnvironment: readText('EncryptionEnvironment') };
