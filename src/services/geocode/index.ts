export { AmapGetCode, FAILED_CODE, GEOCODE_TIMEOUT_MS, geocodeUrl, type GeocodeDeps } from './AmapGetCode';
