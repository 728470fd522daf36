import http from 'node:http';

import { createAccounts } from './accounts.mjs';
import { aesDecrypt, aesEncrypt, BODY_KEY, isEncrypted, openRandomKey } from './cipher.mjs';
import { fail, HANG, LOGIN_EXPIRED } from './envelope.mjs';
import { findHost } from './hosts.mjs';
import { findRoute } from './routes/index.mjs';
import { checkParams } from './routes/types.mjs';

// Every answer, errors included, carries these, so the web build on another port can call the stand-in.
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'version, sign, deviceType, content-type, token, randomKey',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-max-age': '600',
};

function write(res, status, body, headers = {}) {
  res.writeHead(status, { ...CORS, ...headers });
  res.end(body);
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

function answerEnvelope(res, value, encrypted) {
  const text = JSON.stringify(value);
  write(res, 200, encrypted ? aesEncrypt(text) : text, {
    'content-type': encrypted ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
  });
}

function sendRaw(res, { status, body, headers }) {
  write(res, status, body, headers);
}

/** Parameters as the app sent them: the query of a get, else the (decrypted) JSON body. */
function readParams(method, url, bodyText, encrypted) {
  if (method === 'GET') return { params: Object.fromEntries(url.searchParams), fromQuery: true };
  if (bodyText === '') return { params: {}, fromQuery: false };
  const text = encrypted ? aesDecrypt(bodyText) : bodyText;
  if (text === undefined) return { error: '数据解密失败' };
  try {
    return { params: JSON.parse(text), fromQuery: false };
  } catch {
    return { error: '请求体不是JSON' };
  }
}

async function handle(req, res, state) {
  if (req.method === 'OPTIONS') return write(res, 204, '');
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const path = decodeURI(url.pathname.replace(/^\/+/, ''));
  const body = await readBody(req);

  const host = findHost(req.method, path);
  if (host) {
    if (!host.handle) return write(res, 404, 'not found');
    const answer = await host.handle({
      method: req.method,
      path: host.rest,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      state,
    });
    return sendRaw(res, answer.raw);
  }

  const found = findRoute(req.method, path);
  if (!found) return write(res, 404, 'not found');
  const { route, segments } = found;

  // The app encrypts exactly when its version header counts 300 or more, and then sends the wrapped key.
  const encrypted = isEncrypted(req.headers);
  if (encrypted && openRandomKey(String(req.headers.randomkey ?? '')) !== BODY_KEY) {
    return answerEnvelope(res, fail('randomKey无效'), true);
  }
  const read = readParams(req.method, url, body.toString('utf8'), encrypted);
  if (read.error) return answerEnvelope(res, fail(read.error), encrypted);

  const account = state.accounts.byToken(req.headers.token);
  if (route.needsLogin && !account) return answerEnvelope(res, LOGIN_EXPIRED, encrypted);

  const complaint = checkParams(route.params, read.params, read.fromQuery);
  if (complaint) return answerEnvelope(res, fail(complaint), encrypted);

  const answer = await route.handle({
    method: req.method,
    path,
    search: url.search,
    params: read.params,
    segments,
    headers: req.headers,
    encrypted,
    account,
    state,
  });
  if (answer === HANG) return undefined;
  if (answer?.raw) return sendRaw(res, answer.raw);
  return answerEnvelope(res, answer, encrypted);
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

const KEEP_ALIVE_MS = 65_000;

/**
 * Starts the stand-in on 127.0.0.1 (and on ::1 at the same port where the machine has it, so "localhost"
 * works whichever address it resolves to). Port 0 takes a free port. Gives { url, port, close }; `url`
 * ends with "/" like the app's server base.
 */
export async function createServer({ port = 4010 } = {}) {
  const state = { accounts: createAccounts() };
  const onRequest = (req, res) => {
    handle(req, res, state).catch((e) => {
      if (!res.headersSent) write(res, 500, String(e?.message ?? e));
    });
  };
  // Longer than a client's own keep-alive (4 s in Node's fetch): with the server's 5 s, a request sent on a
  // kept socket just as the server closed it was reset, and on a loaded machine that window is wide.
  const serve = () => Object.assign(http.createServer(onRequest), { keepAliveTimeout: KEEP_ALIVE_MS });
  const v4 = serve();
  const bound = await listen(v4, port, '127.0.0.1');
  const servers = [v4];
  const v6 = serve();
  await listen(v6, bound, '::1').then(
    () => servers.push(v6),
    () => undefined,
  );
  return {
    url: `http://127.0.0.1:${bound}/`,
    port: bound,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise((resolve) => {
              s.close(() => resolve());
              // Requests that hang on purpose would otherwise keep the server open.
              s.closeAllConnections();
            }),
        ),
      ),
  };
}
