export { AmapGetCode, FAILED_CODE, GEOCODE_TIMEOUT_MS, type GeocodeDeps, geocodeUrl } from './AmapGetCode';
