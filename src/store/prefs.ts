import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureToken } from './secureToken';

/** Every key the app keeps, exactly as stored. */
export const PREF_KEYS = [
  'token',
  'headImg',
  'nickname',
  'tag',
  'phone',
  'PrivacyAgreementAlter',
  'MeiqiaInitSuccess',
  'Homeadcode',
  'HomeShanAdActivityImg',
  'HomeShanAdActivityPushUrl',
  'PermissionLocation',
  'PermissionPhone',
  'PermissionPhoto',
  'PermissionCamera',
  'SearchCityList',
  'HomeSearchList',
  'ShoppingSearchList',
  'ZufangSearchList',
  'EnvironmentCurrentUrl',
  'EncryptionEnvironment',
] as const;

export type PrefKey = (typeof PREF_KEYS)[number];
export type PrefValue = string | number | string[];

/** Marks that this install has started once; AsyncStorage goes with an uninstall, a keychain entry does not. */
const INSTALL_MARK = '@domora/installed';
const SECRET_KEYS: ReadonlySet<PrefKey> = new Set<PrefKey>(['token']);

// Write-through copy: a read right after a write sees it, whether or not the disk has it yet.
// An unset key is remembered as undefined, so every request does not ask the platform store again.
const memory = new Map<PrefKey, PrefValue | undefined>();
let ready: Promise<void> | undefined;

function prepare(): Promise<void> {
  ready ??= (async () => {
    const installed = await AsyncStorage.getItem(INSTALL_MARK);
    if (installed === null) {
      await secureToken.erase().catch(() => undefined);
      await AsyncStorage.setItem(INSTALL_MARK, '1');
    }
  })();
  return ready;
}

function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number') return value;
    if (Array.isArray(value)) return value.map(String);
  } catch {
    // A value that was not written by us reads as unset.
  }
  return undefined;
}

async function readRaw(key: PrefKey): Promise<PrefValue | undefined> {
  if (memory.has(key)) return memory.get(key);
  await prepare();
  if (memory.has(key)) return memory.get(key);
  const value = SECRET_KEYS.has(key)
    ? ((await secureToken.read()) ?? undefined)
    : decode(await AsyncStorage.getItem(key));
  if (!memory.has(key)) memory.set(key, value);
  return memory.get(key);
}

function persist(key: PrefKey, value: PrefValue): Promise<void> {
  return prepare().then(() =>
    SECRET_KEYS.has(key)
      ? secureToken.write(String(value))
      : AsyncStorage.setItem(key, JSON.stringify(value)),
  );
}

/** The preference store: texts, integers and text lists by key. */
export const prefs = {
  /** The stored value as it is, or undefined when the key was never written. */
  get: readRaw,
  async getText(key: PrefKey): Promise<string> {
    const v = await readRaw(key);
    return v === undefined ? '' : Array.isArray(v) ? '' : String(v);
  },
  async getList(key: PrefKey): Promise<string[]> {
    const v = await readRaw(key);
    return Array.isArray(v) ? [...v] : [];
  },
  /** Visible to every later read at once; the write to disk is handed over, not awaited. */
  set(key: PrefKey, value: PrefValue): Promise<void> {
    memory.set(key, Array.isArray(value) ? [...value] : value);
    const written = persist(key, value);
    written.catch((e: unknown) => {
      if (__DEV__) console.warn('preference write failed', key, e);
    });
    return written;
  },
  /** For tests: forget the memory copy so the next read goes to the platform store. */
  resetMemoryForTests(): void {
    memory.clear();
    ready = undefined;
  },
};
