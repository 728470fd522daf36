import type { LatLng } from './types';

/** A point the map can show: latitude limited to -90…90, longitude brought into -180…180. */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.max(-90, Math.min(90, latitude));
  // A longitude already in range stays as it is (180 too); others wrap into [-180, 180).
  const lng =
    longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** Whether the SDK may start: it needs every privacy answer to be yes. */
export const privacyAgreed = (p: { hasContains: boolean; hasShow: boolean; hasAgree: boolean }): boolean =>
  p.hasContains && p.hasShow && p.hasAgree;
