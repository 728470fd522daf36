import { request } from 'node:http';

import type { HttpSend } from '../httpTransport';

/**
 * A loopback transport over node:http for the Node test project, where the global fetch is Expo's
 * native-backed one and has no native side.
 */
export const nodeHttpSend: HttpSend = (url, init) =>
  new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: async () => body }));
      res.on('error', (e) => reject(new TypeError(e.message)));
    });
    req.on('error', (e) => reject(new TypeError(e.message)));
    init.signal.addEventListener('abort', () => req.destroy(new TypeError('aborted')));
    req.end(init.body);
  });
