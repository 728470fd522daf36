/**
 * Outside hosts the stand-in plays under a path prefix of its own (each base is a build setting pointing
 * here in the test build; routes/shell.mjs declares them). A host route: { method, path, handle } with
 * `path` relative to the prefix; `handle({ method, path, query, headers, body, state })` gives raw(...). Later features add their routes:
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
    /**
     * Handles every path of the host that no route names (a static file tree, say). Several subsystems
     * may draw pictures under one host: a later fallback that answers nothing (undefined) hands the path
     * to the one before it.
     */
    fallback(handle) {
      const previous = host.fallback;
      host.fallback = previous ? async (ctx) => (await handle(ctx)) ?? previous(ctx) : handle;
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
