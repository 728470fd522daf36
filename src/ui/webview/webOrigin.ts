/** Scheme, host and port of an address, all lower case; the port is filled in for http and https. */
export type WebOrigin = { scheme: string; host: string; port: string };

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// A backslash ends the authority as a slash does in browsers, so "a.com\@b.com" is read as host a.com.
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/\\?#]*)/;
const HOST_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;

/** The lower-case scheme of an address ("" when it has none). */
export function schemeOf(url: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1]!.toLowerCase() : '';
}

/**
 * The origin of an absolute hierarchical address, or undefined when it has none (no "//", an empty host or a
 * port that is not a number). Read the way browsers read it, so a user part never passes for the host.
 */
export function originOf(url: string): WebOrigin | undefined {
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  const hostPort = HOST_PORT.exec(authority.slice(authority.lastIndexOf('@') + 1));
  if (!hostPort) return undefined;
  const host = hostPort[1]!.toLowerCase();
  if (host === '') return undefined;
  const port = hostPort[2] ? String(Number(hostPort[2])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host, port };
}

/** "scheme://host[:port]", the port left out when it is the scheme's default. */
export function originText({ scheme, host, port }: WebOrigin): string {
  return port === '' || DEFAULT_PORTS[scheme] === port
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}
