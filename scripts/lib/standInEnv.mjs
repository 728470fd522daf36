// The build settings that point the test build at a stand-in server: every outside base it plays lives
// under its address (dev-server/hosts.mjs), so one base gives them all.

/** The DOMORA_* variables of the test build for a stand-in at `base` (ending in "/"). */
export function standInEnv(base) {
  return {
    DOMORA_SERVER_BASE: base,
    DOMORA_RENTING_SHARE_HOST: `${base}h5/`,
    DOMORA_WEB_SITE_BASE: `${base}h5/`,
    DOMORA_QINIU_UPLOAD_BASE: `${base}qiniu/`,
    DOMORA_QINIU_DOWNLOAD_BASE: `${base}qiniu/file/`,
    DOMORA_AMAP_WEB_BASE: `${base}amap/`,
    DOMORA_WECHAT_OAUTH_BASE: `${base}wxapi/`,
    DOMORA_AMAP_SUBWAY_BASE: `${base}amap/`,
  };
}

/**
 * A port number from the environment variable `name`, or `fallback` when it is unset; anything but a
 * whole number from 1 to 65535 is refused, so no other text reaches the servers' command lines.
 */
export function portFrom(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535))
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}"`);
  return port;
}
