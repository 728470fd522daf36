// The home tab's start-up work apart from its sections: the location permission and the one fix that
// names the home city, the splash advert for the next start, the big activity pop-up and the back press.
import { buildNumber } from '../../../config/buildNumber';
import { AppPlatform } from '../../../lib/platform';
import { EasyLoading } from '../../../navigation/EasyLoading';
import { readOrTell } from '../../../request/answer';
import { KXRequst } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { RequestType } from '../../../request/types';
import { AmapGetCode, FAILED_CODE } from '../../../services/geocode';
import { KXImageUint8ListRequst } from '../../../services/imageDownload';
import type { LocationClient, LocationResult } from '../../../services/location';
import { LOCATION_OPTIONS } from '../../../services/location';
import {
  GetHomeAdcode,
  GetPermissionLocationtAlter,
  SaveHomeAdcode,
  SavePermissionLocationtAlter,
} from '../../../store/shared_preference';
import { saveSplashAdvertWithLink } from '../../../store/splashAdvertStore';
import { showAuthorAlter } from '../../../ui/dialogs/showAuthorAlter';
import { laterPart } from '../../../ui/laterParts';
import { activityParams, FLOAT_IMAGE_PARAMS, HomePaths, splashAdvertParams } from '../paths';
import { type ActivityEntry, readActivities, readAdvertList } from './homeReaders';

/** What the start-up asks of the outside, so tests can answer it. */
export type HomeStartDeps = {
  isAndroid: () => boolean;
  showPermissionNote: () => { close: () => void };
  geocode: (place: string) => Promise<string>;
  download: (url: string) => Promise<{ sus: boolean; res: unknown }>;
};

export const homeStartDeps: HomeStartDeps = {
  isAndroid: () => AppPlatform.isAndroid(),
  // Utils.ShowAuthorAlter, without the rest of Utils in the start bundle.
  showPermissionNote: () => showAuthorAlter(),
  geocode: (place) => AmapGetCode.GetDetailCodeWithPlace(place),
  download: (url) => KXImageUint8ListRequst.fetch(url),
};

/** Sets the options and starts the run. */
export function _startLocation(client: LocationClient): void {
  client.setLocationOption(LOCATION_OPTIONS);
  client.startLocation();
}

/**
 * Locates when the permission is there; asks for it only the first time ("PermissionLocation" empty),
 * with the explanation on Android while the system asks. Gives whether locating started.
 */
export async function requestPermission(
  client: LocationClient,
  deps: HomeStartDeps = homeStartDeps,
): Promise<boolean> {
  if (await client.permissionGranted()) {
    _startLocation(client);
    return true;
  }
  if ((await GetPermissionLocationtAlter.PermissionLocation()) !== '') return false;
  const note = deps.isAndroid() ? deps.showPermissionNote() : undefined;
  let granted = false;
  try {
    granted = await client.requestPermission();
  } catch {
    granted = false;
  } finally {
    await SavePermissionLocationtAlter.fetch();
    note?.close();
  }
  if (granted) _startLocation(client);
  return granted;
}

export type LocatedCity = { city: string; longitude: number; latitude: number };

const decimal = (value: unknown): number => {
  const n = Number(String(value));
  return Number.isFinite(n) ? n : 0.0;
};

/**
 * The city of a result, or undefined for one without (failed fixes included). A missing city and an empty
 * one both count as none: the bar would otherwise show a blank city.
 */
export function cityOf(result: LocationResult): LocatedCity | undefined {
  const city = result.city;
  if (city === undefined || city === null || String(city) === 'null' || String(city).trim() === '')
    return undefined;
  return { city: String(city), longitude: decimal(result.longitude), latitude: decimal(result.latitude) };
}

/**
 * Listens for the first result with a city, then stops the client: the page makes one fix in its life.
 * Gives the end of the listening.
 */
export function listenForCity(client: LocationClient, onCity: (fix: LocatedCity) => void): () => void {
  let done = false;
  return client.onLocationChanged((result) => {
    if (done) return;
    const fix = cityOf(result);
    if (!fix) return;
    done = true;
    client.stopLocation();
    onCity(fix);
  });
}

/**
 * The code of a place, stored as the home city's when the geocoder knows it. Gives whether it was stored;
 * "错误" or a transfer failure (its toast already shown) store nothing.
 */
export async function storeCityCode(place: string, deps: HomeStartDeps = homeStartDeps): Promise<boolean> {
  let code: string;
  try {
    code = await deps.geocode(place);
  } catch {
    return false;
  }
  if (code === FAILED_CODE || code === '') return false;
  await SaveHomeAdcode.fetch(code);
  return true;
}

/** Asks without overlay or toast of its own; undefined on a failure of any kind. */
async function quietly(params: Record<string, unknown>, path: string): Promise<unknown> {
  try {
    const model = await KXRequst.fetch(params, path, RequestType.post);
    return model.sus ? model.res : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Refreshes the splash advert of the next start: the first advert of position "12", its picture
 * downloaded and stored together with its link. Any failure leaves the stored advert as it was.
 */
export async function _AllImageShanAd(deps: HomeStartDeps = homeStartDeps): Promise<boolean> {
  const res = await quietly(splashAdvertParams(await GetHomeAdcode.fetch()), HomePaths.advert);
  if (res === undefined) return false;
  let first;
  try {
    first = readAdvertList(res)[0];
  } catch {
    return false;
  }
  if (!first || first.image === '') return false;
  try {
    const download = await deps.download(first.image);
    if (!download.sus || !(download.res instanceof Uint8Array)) return false;
    return await saveSplashAdvertWithLink(download.res, first.url);
  } catch {
    return false;
  }
}

/** The big activity of the home city, or undefined when there is none; the overlay goes down either way. */
export async function loadBigActivity(): Promise<ActivityEntry | undefined> {
  const res = await quietly(activityParams(2, await GetHomeAdcode.fetch()), HomePaths.activity);
  EasyLoading.dismiss();
  if (res === undefined) return undefined;
  try {
    const first = readActivities(res)[0];
    return first && first.img !== '' ? first : undefined;
  } catch {
    return undefined;
  }
}

/** The back-press window: a second press at most this long after the first closes the app. */
export const BACK_WINDOW_MS = 2000;

/** Whether a back press at `now` closes the app, given the last press that warned. */
export const closesApp = (lastBackPress: number | undefined, now: number): boolean =>
  lastBackPress !== undefined && now - lastBackPress <= BACK_WINDOW_MS;

/** Scroll offsets past this send the bar's fade only while the bar was not yet opaque. */
const QUIET_ABOVE = 210;
const OPAQUE_FROM = 200;

/**
 * One step of the scroll listener's throttle: whether offset p is sent as "HomeAppBarAlpha", and the bar's
 * opaque flag after it.
 */
export function scrollStep(p: number, barOpaque: boolean): { send: boolean; barOpaque: boolean } {
  if (p > QUIET_ABOVE && barOpaque) return { send: false, barOpaque };
  return { send: true, barOpaque: p >= OPAQUE_FROM };
}

/**
 * The version check with the build number (never the version name). The update dialog comes with the kit
 * piece; a failure shows nothing of its own (a transfer failure has shown its toast).
 */
export async function checkForUpdate(): Promise<void> {
  try {
    const check = await laterPart('checkAppVersion');
    await check(buildNumber());
  } catch {
    // Nothing to show: the check is silent on failure.
  }
}

/** The link of the float image: the first activity of "type" 3, or '' when there is none. */
export async function floatImageLink(): Promise<string> {
  const model = await requestWithOverlay(FLOAT_IMAGE_PARAMS, HomePaths.activity, RequestType.post);
  if (!model) return '';
  const entries = readOrTell(
    () => readActivities(model.res),
    (m) => EasyLoading.showError(m),
  );
  return entries?.[0]?.url ?? '';
}
