import { HANG, ok, raw } from '../envelope.mjs';
import { T } from './types.mjs';

// Test-only behaviours: the stand-in plays failures the real server shows now and then.
export const devRoutes = [
  {
    method: '*',
    path: 'dev/echo',
    handle: ({ method, search, params, headers, encrypted }) =>
      ok({
        method,
        search,
        params,
        encrypted,
        headers: {
          version: headers.version ?? null,
          sign: headers.sign ?? null,
          deviceType: headers.devicetype ?? null,
          contentType: headers['content-type'] ?? null,
          token: headers.token ?? null,
        },
      }),
  },
  {
    method: 'GET',
    path: 'dev/typed',
    params: { pageNumber: T.integer, keyWords: T.optional(T.text) },
    handle: ({ params }) => ok(params),
  },
  {
    // Answers the posted map as the whole envelope, so a test can send any status or message.
    method: 'POST',
    path: 'dev/envelope',
    handle: ({ params }) => params,
  },
  { method: '*', path: 'dev/status/:code', handle: ({ segments }) => raw(Number(segments.code), 'status') },
  { method: '*', path: 'dev/slow', handle: () => HANG },
  {
    method: '*',
    path: 'dev/plain',
    handle: () => raw(200, JSON.stringify(ok({ plain: true })), { 'content-type': 'application/json' }),
  },
  { method: '*', path: 'dev/garbage', handle: () => raw(200, '<html>not json</html>') },
  { method: '*', path: 'dev/latin1', handle: () => raw(200, Buffer.from([0x7b, 0xff, 0xfe, 0x7d])) },
];
