import { exposeStandin, later } from '../standinRegistry';
import type { LocationClient, LocationOptions, LocationResult } from './types';

/** A fix in a Shanghai district, with its reverse-geocode members. */
export const STANDIN_FIX: LocationResult = {
  longitude: 121.4737,
  latitude: 31.2304,
  address: '上海市黄浦区人民大道200号',
  country: '中国',
  province: '上海市',
  city: '上海市',
  cityCode: '021',
  district: '黄浦区',
  street: '人民大道',
};

// A browser test can start the web build with the permission refused, before any page asks for it.
const seeded = (globalThis as { __domoraStandinSeed?: { locationGranted?: boolean } }).__domoraStandinSeed;
let granted = seeded?.locationGranted ?? true;
// What the user answers when the system asks.
let answerToAsk = true;
let fixes: LocationResult[] = [STANDIN_FIX];
const clients: StandinState[] = [];

type StandinState = {
  privacyShown?: { shown: boolean; contains: boolean };
  privacyAgreed?: boolean;
  keys?: { android: string; ios: string };
  options?: LocationOptions;
  started: number;
  stopped: number;
  asked?: number;
};

/** A fresh stand-in client: once started it sends the steered fixes, one after another, until stopped. */
export function createLocationStandin(): LocationClient {
  const state: StandinState = { started: 0, stopped: 0 };
  clients.push(state);
  const listeners = new Set<(result: LocationResult) => void>();
  let running = false;

  const send = (queue: LocationResult[]): void => {
    const [first, ...rest] = queue;
    if (!running || first === undefined) return;
    listeners.forEach((l) => l(first));
    later(() => send(rest));
  };

  return {
    updatePrivacyShow(shown, contains) {
      state.privacyShown = { shown, contains };
    },
    updatePrivacyAgree(agreed) {
      state.privacyAgreed = agreed;
    },
    setApiKey(keys) {
      state.keys = keys;
    },
    permissionGranted: async () => granted,
    async requestPermission() {
      state.asked = (state.asked ?? 0) + 1;
      granted = answerToAsk;
      return granted;
    },
    accuracyAuthorization: async () => 'reduced',
    setLocationOption(options) {
      state.options = options;
    },
    startLocation() {
      state.started += 1;
      running = true;
      const queue = [...fixes];
      later(() => send(queue));
    },
    stopLocation() {
      state.stopped += 1;
      running = false;
    },
    onLocationChanged(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const locationSteering = {
  setPermissionGranted(value: boolean): void {
    granted = value;
  },
  /** What the user answers when the system asks for the permission. */
  setAnswerToAsk(value: boolean): void {
    answerToAsk = value;
  },
  /** The results every later start sends, in order (an error result, an empty one, a fix...). */
  setFixes(next: LocationResult[]): void {
    fixes = next;
  },
  clients: (): readonly StandinState[] => clients,
  reset(): void {
    granted = true;
    answerToAsk = true;
    fixes = [STANDIN_FIX];
    clients.length = 0;
  },
};

exposeStandin('location', locationSteering);
