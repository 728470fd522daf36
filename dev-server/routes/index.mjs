import { devRoutes } from './dev.mjs';
import { loginRoutes } from './login.mjs';
import { mallRoutes } from './mall.mjs';
import { servicesRoutes } from './services.mjs';
import { shopRoutes } from './shop.mjs';
import { userRoutes } from './user.mjs';
import { webviewRoutes } from './webview.mjs';

/**
 * The app server's routes. A route: { method, path, needsLogin, params, handle }. `path` is relative to the
 * server base; a segment ":name" matches any one segment (given to the handler as `ctx.segments.name`).
 * `params` is a map of member types from ./types.mjs, or one type for the whole body. `handle(ctx)` gives
 * an envelope (encrypted when the request is), or a `raw(...)` answer, or HANG (../envelope.mjs).
 *
 * ctx: { method, path, search, params, segments, headers, encrypted, account, state } where `state` lives as long as the
 * server instance, so each test server starts from the sample data.
 */
const registry = [];

export function addRoutes(routes) {
  for (const route of routes) {
    if (!route.method || typeof route.path !== 'string' || typeof route.handle !== 'function') {
      throw new Error(`route needs method, path and handle: ${JSON.stringify(route)}`);
    }
    registry.push({ needsLogin: false, ...route, segments: route.path.split('/') });
  }
}

export function findRoute(method, path) {
  const wanted = path.split('/');
  for (const route of registry) {
    if (route.method !== method && route.method !== '*') continue;
    if (route.segments.length !== wanted.length) continue;
    const segments = {};
    const fits = route.segments.every((s, i) => {
      if (s.startsWith(':')) {
        segments[s.slice(1)] = decodeURIComponent(wanted[i]);
        return wanted[i] !== '';
      }
      return s === wanted[i];
    });
    if (fits) return { route, segments };
  }
  return undefined;
}

// One line per route module, so modules are added without touching each other's lines.
addRoutes(devRoutes);
addRoutes(mallRoutes);
addRoutes(servicesRoutes);
addRoutes(shopRoutes);
addRoutes(userRoutes);
addRoutes(webviewRoutes);
addRoutes(loginRoutes);
