/*
 * Runs a throwaway HTTP server on the loopback address for tests. Each request is buffered to its
 * end, recorded in `seen` and then given to `reply`, which must end the response itself, for
 * instance through `json`.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: Buffer };
export type Reply = (seen: Seen, res: http.ServerResponse) => void;

/** A loopback HTTP server for Node tests that plays an outside host; `reply` decides each answer. */
export async function startHost(reply: Reply) {
  const seen: Seen[] = [];
  // Open connections are tracked because `server.close` calls back only once they have all ended;
  // a kept-alive one could hold up the tear-down.
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      seen.push(entry);
      reply(entry, res);
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  // Port 0 lets the system pick a free port, which `address()` can report only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}

export const json = (res: http.ServerResponse, status: number, body: unknown): void => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
};
