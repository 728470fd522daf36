import crypto from 'node:crypto';
import http from 'node:http';

import testBuild from '../config/test-build.json';
import { nodeFetch, standInForFile } from '../test/standIn';

const server = standInForFile();

/** A raw request, so the path reaches the server exactly as written. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  // A fetch would parse the URL and resolve dot segments before sending, so the escape attempts
  // below would never leave the client as written.
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: server.port, path }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('stand-in server', () => {
  // The cases leave the handler by different ways, yet all must carry the CORS headers. The cart
  // is read without a token and is still 200, since a missing login is told in the envelope.
  it.each([
    ['OPTIONS', 'shop/mall/cart', 204],
    ['GET', 'no/such/path', 404],
    ['GET', 'dev/status/503', 503],
    ['GET', 'shop/mall/cart', 200],
  ])('%s %s answers %d with CORS for the six headers', async (method, path, status) => {
    const res = await nodeFetch(`${server.url}${path}`, { method });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'version, sign, deviceType, content-type, token, randomKey',
    );
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
  });

  it('an encrypted request with a key that does not open is refused', async () => {
    const res = await nodeFetch(`${server.url}dev/echo`, {
      headers: { version: '3.0.0', randomKey: 'AAAA' },
    });
    // The refusal is itself encrypted with the body key and sent as base64, so it has to be
    // decrypted before its status can be read. ECB takes no initialisation vector, hence the null.
    const decipher = crypto.createDecipheriv('aes-128-ecb', Buffer.from(testBuild.bodyKey), null);
    const text = Buffer.concat([decipher.update(Buffer.from(await res.text(), 'base64')), decipher.final()]);
    expect(JSON.parse(text.toString('utf8'))).toMatchObject({ status: 1, msg: 'randomKey无效' });
  });

  it.each([
    ['pageNumber=0', 0],
    ['pageNumber=x', 1],
    ['keyWords=a', 1],
  ])('checks query types: %s gives status %d', async (query, status) => {
    const res = await nodeFetch(`${server.url}dev/typed?${query}`);
    expect(((await res.json()) as { status: number }).status).toBe(status);
  });

  it('serves h5 pages and nothing outside its folder', async () => {
    expect((await rawGet('/h5/index.html')).body).toContain('Domora');
    // The server's URL parser treats %2e%2e as a parent step and reduces this to /cipher.mjs. In
    // the next request the %2f survives, because decodeURI leaves an encoded slash alone.
    expect((await rawGet('/h5/%2e%2e/cipher.mjs')).status).toBe(404);
    expect((await rawGet('/h5/..%2fcipher.mjs')).status).toBe(404);
  });

  it('is reachable as localhost too', async () => {
    const res = await nodeFetch(`http://localhost:${server.port}/dev/echo`);
    expect(res.status).toBe(200);
  });
});
