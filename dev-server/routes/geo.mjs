import { cityTree, geocodeMatches } from '../data/geo.mjs';
import { ok, raw } from '../envelope.mjs';
import { hostRoutes } from '../hosts.mjs';

// The city tree of the app server and the AMap geocoder that turns its names into area codes. Kept apart
// from the subsystems' modules because several of them (city choice, checkout, designers) load the tree.

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

export const geoRoutes = [
  {
    // The body is empty or the encrypted text of "{}"; the answer is encrypted when the request is.
    method: 'POST',
    path: 'decoration/index/city',
    handle: () => ok(cityTree()),
  },
];

// AMap answers its own envelope: "status" "1" with "geocodes" (none for a place it does not know), "0"
// with "info" for a missing key or address.
hostRoutes('amap/').add({
  method: '*',
  path: 'v3/geocode/geo',
  handle: ({ query }) => {
    if (!query.key)
      return raw(
        200,
        JSON.stringify({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }),
        JSON_TYPE,
      );
    if (!query.address)
      return raw(200, JSON.stringify({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' }), JSON_TYPE);
    const geocodes = geocodeMatches(query.address);
    return raw(
      200,
      JSON.stringify({
        status: '1',
        info: 'OK',
        infocode: '10000',
        count: String(geocodes.length),
        geocodes,
      }),
      JSON_TYPE,
    );
  },
});
