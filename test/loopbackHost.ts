import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: Buffer };
export type Reply = (seen: Seen, res: http.ServerResponse) => void;

/** A loopback HTTP server for Node tests that plays an outside host; `reply` decides each answer. */
export async function startHost(reply: Reply) {
  const seen: Seen[] = [];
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

const headerMap = (headers: HeadersInit | undefined): Record<string, string> =>
  Object.fromEntries(new Headers(headers ?? {}).entries());

/**
 * Node's own HTTP as a fetch, for the Node test project: the Expo test preset replaces the global fetch with
 * the native one's shell. Bodies are packed by the platform's Response, so form data goes out as real
 * multipart; a transfer failure rejects with a TypeError, as the platform's fetch does.
 */
export const nodeFetch: typeof fetch = async (input, init = {}) => {
  const url = new URL(String(input));
  const headers = headerMap(init.headers);
  let body: Buffer | undefined;
  if (init.body !== undefined && init.body !== null) {
    const packed = new Response(init.body);
    body = Buffer.from(await packed.arrayBuffer());
    const type = packed.headers.get('content-type');
    if (type !== null && headers['content-type'] === undefined) headers['content-type'] = type;
  }
  return new Promise<Response>((resolve, reject) => {
    const fail = (error: Error) => reject(new TypeError(error.message));
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers, signal: init.signal ?? undefined },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(new Response(Buffer.concat(chunks), { status: res.statusCode ?? 0 })));
        res.on('error', fail);
      },
    );
    req.on('error', fail);
    req.end(body);
  });
};
