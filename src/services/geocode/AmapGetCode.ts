import { buildSettings } from '../../config/settings';
import { devLog } from '../../lib/devLog';
import { fetchWithTimeout, readText, transferErrorText } from '../../lib/fetchWithTimeout';
import { EasyLoading } from '../../navigation/EasyLoading';

export const GEOCODE_PATH = 'v3/geocode/geo';
export const GEOCODE_TIMEOUT_MS = 35_000;
export const FAILED_CODE = '错误';

export type GeocodeDeps = {
  base: string;
  key: string;
  timeoutMs: number;
  fetch: typeof fetch;
};

const defaults = (): GeocodeDeps => ({
  base: buildSettings.amapWebBase,
  key: buildSettings.keys.amapWebKey,
  timeoutMs: GEOCODE_TIMEOUT_MS,
  fetch: (input, init) => fetch(input, init),
});

/** The geocoding address; the place is percent-encoded so it can never add a query member of its own. */
export const geocodeUrl = (base: string, place: string, key: string): string =>
  `${base}${GEOCODE_PATH}?address=${encodeURIComponent(place)}&key=${encodeURIComponent(key)}`;

type Match = { adcode?: unknown; location?: unknown };
type Answer = { ok: false } | { ok: true; first: Match | undefined };

/** Posts the lookup. A transfer error or time-out shows its text as an error toast and rejects. */
async function lookup(place: string, deps: GeocodeDeps): Promise<Answer> {
  let status: number;
  let body: string;
  try {
    const url = geocodeUrl(deps.base, place, deps.key);
    ({ status, body } = await fetchWithTimeout(
      deps.fetch,
      url,
      { method: 'POST', body: '' },
      deps.timeoutMs,
      readText,
    ));
  } catch (error) {
    const text = transferErrorText(error);
    EasyLoading.showError(text);
    throw error instanceof Error ? error : new Error(text);
  }
  if (status !== 200) {
    devLog('geocode failed', body);
    return { ok: false };
  }
  let json: { status?: unknown; geocodes?: unknown };
  try {
    json = JSON.parse(body) as typeof json;
  } catch {
    return { ok: true, first: undefined };
  }
  devLog('geocode', json);
  if (String(json.status) !== '1' || !Array.isArray(json.geocodes)) return { ok: true, first: undefined };
  return { ok: true, first: json.geocodes[0] as Match | undefined };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** Place names to AMap area codes ("adcode"), and coordinates. */
export const AmapGetCode = {
  /** The area code of the first match, or "错误". */
  async GetDetailCodeWithPlace(place: string, deps: GeocodeDeps = defaults()): Promise<string> {
    const answer = await lookup(place, deps);
    if (!answer.ok || answer.first === undefined) return FAILED_CODE;
    return text(answer.first.adcode);
  },

  /** "adcode" and "location" ("longitude,latitude") of the first match. */
  async GetDetailCodelndWithPlace(
    place: string,
    deps: GeocodeDeps = defaults(),
  ): Promise<{ adcode: string; location: string }> {
    const answer = await lookup(place, deps);
    if (!answer.ok) return { adcode: '', location: '' };
    if (answer.first === undefined) return { adcode: FAILED_CODE, location: '' };
    return { adcode: text(answer.first.adcode), location: text(answer.first.location) };
  },
};
