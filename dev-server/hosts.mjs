import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { raw } from './envelope.mjs';

/**
 * Outside hosts the stand-in plays under a path prefix of its own (each base is a build setting pointing
 * here in the test build). A host route: { method, path, handle } with `path` relative to the prefix;
 * `handle({ method, path, query, headers, body, state })` gives raw(...). Later features add their routes:
 *   hostRoutes('amap/').add({ method: 'GET', path: 'v3/geocode/regeo', handle: ... })
 */
const hosts = new Map();

export function hostRoutes(prefix) {
  if (!hosts.has(prefix)) hosts.set(prefix, { routes: [], fallback: undefined });
  const host = hosts.get(prefix);
  return {
    add(route) {
      host.routes.push(route);
      return this;
    },
    /** Handles every path of the host that no route names (a static file tree, say). */
    fallback(handle) {
      host.fallback = handle;
      return this;
    },
  };
}

/** The handler for a path under a host prefix: { handle, rest } (handle undefined when none fits). */
export function findHost(method, fullPath) {
  for (const [prefix, host] of hosts) {
    if (!fullPath.startsWith(prefix)) continue;
    const rest = fullPath.slice(prefix.length);
    const route = host.routes.find((r) => r.path === rest && (r.method === method || r.method === '*'));
    return { handle: route?.handle ?? host.fallback, rest };
  }
  return undefined;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};
const publicDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'public');

/** Files under dev-server/public, never outside it. */
async function staticFile({ path: rest }) {
  const file = path.resolve(publicDir, decodeURIComponent(rest || 'index.html'));
  if (!file.startsWith(publicDir + path.sep)) return raw(404, 'not found');
  try {
    const body = await fs.readFile(file);
    return raw(200, body, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  } catch {
    return raw(404, 'not found');
  }
}

for (const prefix of ['qiniu/', 'amap/', 'wxapi/']) hostRoutes(prefix);
hostRoutes('h5/').fallback(staticFile);

// For tests of outside addresses: says which of the app's headers arrived, answers no envelope.
hostRoutes('dev/outside/').fallback(({ method, query, headers, body }) =>
  raw(
    200,
    JSON.stringify({
      method,
      query,
      body: body.toString('utf8'),
      appHeaders: ['version', 'sign', 'devicetype', 'token', 'randomkey'].filter((h) => h in headers),
    }),
    { 'content-type': 'application/json' },
  ),
);
