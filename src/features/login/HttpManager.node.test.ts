/*
 * Exercises the HTTP client and the block-puzzle API against real servers on the loopback
 * interface, so headers, raw bodies, time-outs and redirects pass through an actual transfer. One
 * shared server records what arrives in seen and answers with whatever the current test assigned
 * to reply, which therefore has to be set before the request. Stored state and the record are
 * reset before each test. The redirect and refused-connection cases start hosts of their own,
 * because they need an address that differs from the shared one.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { startHost } from '../../../test/loopbackHost';
import { nodeFetch } from '../../../test/standIn';
import { REQUEST_TIMEOUT_MS } from '../../request/httpTransport';
import { prefs } from '../../store/prefs';
import { readStoredToken, SaveEnvironmentCurrentUrl } from '../../store/shared_preference';
import { createBlockPuzzleApi } from './blockPuzzle';
import { checkServerBase, createHttpManager, HttpManagerError } from './HttpManager';

type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
/**
 * 'hang' makes the server keep the request open without answering, which is how a time-out is
 * provoked.
 */
type Reply = { status: number; body: string } | 'hang';

let server: Server;
let base: string;
/**
 * Emptied through its length rather than replaced, since the server's handler keeps pushing into
 * this same array.
 */
const seen: Seen[] = [];
let reply: (path: string, body: unknown) => Reply;

const json = (status: number, value: unknown): Reply => ({ status, body: JSON.stringify(value) });

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // An empty body is passed on as undefined because JSON.parse would throw on it.
      const r = reply(req.url ?? '', body === '' ? undefined : JSON.parse(body));
      if (r === 'hang') return;
      res.writeHead(r.status, { 'content-type': 'application/json' }).end(r.body);
    });
  });
  // Port 0 lets the system pick a free port, so the base can be built only after listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // close waits for open connections, and the time-out test may leave one without an answer, so
  // they are cut first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

// The server base is stored last, because clearing the storage afterwards would wipe it and the
// app's own resolvers would no longer find the loopback server.
beforeEach(async () => {
  seen.length = 0;
  await AsyncStorage.clear();
  prefs.resetMemoryForTests();
  await SaveEnvironmentCurrentUrl.fetch(base);
});

/**
 * A client with fixed resolvers: it skips the stored settings and sends no token header. The base
 * is read at request time, after beforeAll has filled it in.
 */
const client = (timeoutMs = 2000) =>
  createHttpManager({ send: nodeFetch, base: async () => base, token: async () => undefined, timeoutMs });

// The app's own resolvers: the stored server and the stored token.
const appClient = () =>
  createHttpManager({
    send: nodeFetch,
    base: checkServerBase,
    token: readStoredToken,
    timeoutMs: REQUEST_TIMEOUT_MS,
  });

/**
 * The first picture holds two line feeds, the second one line feed and a closing carriage return,
 * so a test can tell removing LF from trimming all white space.
 */
const puzzleAnswer = {
  repCode: '0000',
  repData: {
    originalImageBase64: 'iVBORw0KGgo\nAAAANSUhEUg\nAAAB',
    jigsawImageBase64: 'R0lGOD\nlhAQAB\r',
    secretKey: 'k3y',
    token: 'puzzle-7',
  },
};

describe('HttpManager.requestData', () => {
  it('posts JSON to the stored test server with the stored token, even an empty one', async () => {
    reply = () => json(200, { repCode: '0000' });
    // A stored empty text differs from no stored token: requestData leaves the header out only for
    // undefined.
    await prefs.set('token', '');
    expect(await appClient().requestData('user/captcha/get', { captchaType: 'blockPuzzle' }, {})).toEqual({
      repCode: '0000',
    });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: '/user/captcha/get',
      body: '{"captchaType":"blockPuzzle"}',
    });
    expect(seen[0]?.headers['content-type']).toBe('application/json');
    expect(seen[0]?.headers.token).toBe('');
  });

  it('sends no token header when no login was ever stored', async () => {
    reply = () => json(200, {});
    await appClient().requestData('user/captcha/get', {}, { extra: 'x' });
    expect(seen[0]?.headers.token).toBeUndefined();
    expect(seen[0]?.headers.extra).toBe('x');
  });

  it('falls back to the build server base when no server was chosen', async () => {
    await SaveEnvironmentCurrentUrl.fetch('');
    expect(await checkServerBase()).toBe('http://localhost:4010/');
  });

  // The 500 case carries a well-formed map on purpose: the status is judged before the body, so
  // the map must not get through. The list is valid JSON but no object, and ends as an error as
  // well.
  it.each([
    ['an error status', json(500, { repCode: '0000' }), HttpManagerError],
    ['a body that is not JSON', { status: 200, body: '<html>' }, HttpManagerError],
    ['a JSON list', json(200, [1, 2]), HttpManagerError],
  ])('gives no map for %s', async (_name, r, type) => {
    reply = () => r;
    expect(await client().requestData('user/captcha/get', {}, {})).toBeInstanceOf(type);
  });

  it('gives null for another successful status', async () => {
    // The body is a valid object, yet the client returns a map for status 200 alone; 202 gives
    // null, not an error.
    reply = () => ({ status: 202, body: '{}' });
    expect(await client().requestData('user/captcha/get', {}, {})).toBeNull();
  });

  it('gives up after its time-out', async () => {
    reply = () => 'hang';
    // 150 ms keeps the test short; the server would otherwise hold the request for good.
    const result = await client(150).requestData('user/captcha/get', {}, {});
    expect(result).toBeInstanceOf(HttpManagerError);
    expect((result as HttpManagerError).timedOut).toBe(true);
  });

  it('reports a refused connection as an error value', async () => {
    // Starting a host and closing it again yields an address that was valid a moment ago and now
    // has no listener.
    const gone = await startHost(() => undefined);
    await gone.close();
    const dead = createHttpManager({
      send: nodeFetch,
      base: async () => gone.base,
      token: async () => undefined,
      timeoutMs: 2000,
    });
    expect(await dead.requestData('user/captcha/get', {}, {})).toBeInstanceOf(HttpManagerError);
  });
});

describe('a redirect is no answer of the check server', () => {
  it.each(['manual', 'follow'] as const)('with the platform in "%s" mode', async (mode) => {
    // The target answers 200 with a passing code, so a client that accepted a followed redirect
    // would return a map and fail the test.
    const elsewhere = await startHost((_seen, res) => res.writeHead(200).end('{"repCode":"0000"}'));
    const redirecting = await startHost((_seen, res) =>
      res.writeHead(302, { location: `${elsewhere.base}x` }).end(),
    );
    try {
      const client = createHttpManager({
        // The later property wins in the spread, so 'follow' overrides whatever redirect mode the
        // client asked for; in 'manual' its own init goes through unchanged.
        send: (url, init) => nodeFetch(url, mode === 'follow' ? { ...init, redirect: 'follow' } : init),
        base: async () => redirecting.base,
        token: async () => 'secret-token',
        timeoutMs: 2000,
      });
      expect(await client.requestData('user/captcha/get', {}, {})).toBeInstanceOf(HttpManagerError);
      // In 'follow' mode the platform itself may reach the target before the client can judge the
      // answer, so the untouched target is asserted for 'manual' alone.
      if (mode === 'manual') expect(elsewhere.seen).toEqual([]);
    } finally {
      await Promise.all([elsewhere.close(), redirecting.close()]);
    }
  });
});

describe('block-puzzle requests over loopback', () => {
  const api = () => createBlockPuzzleApi(client());

  it('loads a puzzle and strips only the line feeds from its pictures', async () => {
    reply = () => json(200, puzzleAnswer);
    expect(await api().loadPuzzle()).toEqual({
      kind: 'puzzle',
      puzzle: {
        originalImageBase64: 'iVBORw0KGgoAAAANSUhEUgAAAB',
        jigsawImageBase64: 'R0lGODlhAQAB\r',
        secretKey: 'k3y',
        token: 'puzzle-7',
      },
    });
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ captchaType: 'blockPuzzle' });
  });

  // 'refused' means the server answered with a map that holds no usable puzzle; 'failed' means no
  // map came. The 503 case has a complete puzzle in its body and still counts as failed.
  it.each([
    ['another code', json(200, { repCode: '6110', repData: puzzleAnswer.repData }), 'refused'],
    ['no repData', json(200, { repCode: '0000' }), 'refused'],
    ['an error status', json(503, puzzleAnswer), 'failed'],
  ])('tells %s apart when loading', async (_name, r, kind) => {
    reply = () => r;
    expect((await api().loadPuzzle()).kind).toBe(kind);
  });

  it('sends an unmoved knob as {"x":0.0,"y":5} and returns token---point on a pass', async () => {
    reply = () => json(200, { repCode: '0000', repData: { result: true } });
    expect(await api().checkPuzzle(0, 'puzzle-7')).toEqual({
      kind: 'passed',
      result: 'puzzle-7---{"x":0.0,"y":5}',
    });
    expect(seen[0]?.url).toBe('/user/captcha/check');
    // Compared as raw text, since parsing would turn 0.0 into 0 and hide a change of format. The
    // point is a JSON text inside JSON, hence the escaped quotes.
    expect(seen[0]?.body).toBe(
      '{"pointJson":"{\\"x\\":0.0,\\"y\\":5}","captchaType":"blockPuzzle","token":"puzzle-7"}',
    );
  });

  // A pass needs both the code 0000 and the boolean true: the text 'true' misses, and so does true
  // under code 6111.
  it.each([
    ['result false', json(200, { repCode: '0000', repData: { result: false } }), 'missed'],
    ['result as text', json(200, { repCode: '0000', repData: { result: 'true' } }), 'missed'],
    ['another code', json(200, { repCode: '6111', repData: { result: true } }), 'missed'],
    ['an error status', json(500, {}), 'failed'],
  ])('treats %s as a check that did not pass', async (_name, r, kind) => {
    reply = () => r;
    expect((await api().checkPuzzle(41.5, 'puzzle-7')).kind).toBe(kind);
  });
});
