import { UP_TO_DATE, VERSION_ANSWERS } from '../data/services.mjs';
import { LOGIN_EXPIRED, ok } from '../envelope.mjs';
import { T } from './types.mjs';

export const servicesRoutes = [
  {
    // "updateStatus" 0 no update, 1 optional, 3 forced with only the update button, others forced with exit.
    method: 'POST',
    path: 'decoration/platform/selectVersion',
    params: { platform: T.text, version: T.text },
    handle: ({ params }) => ok(VERSION_ANSWERS[params.version] ?? UP_TO_DATE),
  },
  // An expired login on a path of no tab, for the background request's tests.
  { method: '*', path: 'dev/expired', handle: () => LOGIN_EXPIRED },
];
