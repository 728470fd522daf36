import { aftersaleRoutes } from './aftersale.mjs';
import { checkoutRoutes } from './checkout.mjs';
import { devRoutes } from './dev.mjs';
import { geoRoutes } from './geo.mjs';
import { homeRoutes } from './home.mjs';
import { homeReadingRoutes } from './homeReading.mjs';
import { loginRoutes } from './login.mjs';
import { mallRoutes } from './mall.mjs';
import { mineRoutes } from './mine.mjs';
import { ordersRoutes } from './orders.mjs';
import { projectsRoutes } from './projects.mjs';
import { rentingRoutes } from './renting.mjs';
import { shellRoutes } from './shell.mjs';
import { workersRoutes } from './workers.mjs';

/**
 * The app server's routes, one module per subsystem named after its feature folder (src/features/<sub>/),
 * shell.mjs for the shared layer's paths (src/request/paths.ts) and dev.mjs for what only tests use. Each
 * module's sample data lives in ../data/<sub>.mjs.
 *
 * A route: { method, path, needsLogin, params, handle }. `path` is relative to the server base; a segment
 * ":name" matches any one segment (given to the handler as `ctx.segments.name`). `params` is a map of
 * member types from ./types.mjs, or one type for the whole body. `handle(ctx)` gives an envelope
 * (encrypted when the request is), or a `raw(...)` answer, or HANG (../envelope.mjs).
 *
 * ctx: { method, path, search, params, segments, headers, encrypted, account, state }. `account` is the
 * logged-in account of this server instance (undefined without a token it knows); `state` lives as long as
 * the server instance, so each test server starts from the sample data.
 *
 * Data that belongs to a user is kept per account: never change a module-wide list. What several
 * subsystems read or change (the catalogue, the cart, the address book, the order book, the coupon wallet,
 * what was collected or liked) is the account's world, reached through ../world/index.mjs only, so a change
 * on one page is what every other page reads:
 *
 *   import { cartOf } from '../world/index.mjs';
 *   { method: 'GET', path: 'shop/mall/cart', needsLogin: true, handle: (ctx) => ok(cartOf(ctx)) }
 *
 * Data of one subsystem alone is the account's own copy from accountState(ctx, key, factory) (./state.mjs).
 *
 * Data of the instance as a whole (codes sent, say) goes through serverState(ctx, key, initial) instead.
 * "dev/account" makes a fresh account, whose copies all start from the factories.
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
addRoutes(shellRoutes);
addRoutes(loginRoutes);
addRoutes(mineRoutes);
addRoutes(homeRoutes);
addRoutes(projectsRoutes);
addRoutes(mallRoutes);
addRoutes(ordersRoutes);
addRoutes(aftersaleRoutes);
addRoutes(rentingRoutes);
addRoutes(homeReadingRoutes);
addRoutes(geoRoutes);
addRoutes(workersRoutes);
// Last: its stand-in address list gives way to the address book's own route.
addRoutes(checkoutRoutes);
