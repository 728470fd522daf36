/*
 * Sends random requests through `KXRequst.fetch` and `requestWithOverlay` to a loopback host that
 * misbehaves in random ways, and checks that each one settles properly. Every run draws a `Play`,
 * stores it in `current`, and the host's handler acts it out when the request arrives. Toasts, log
 * lines and unhandled rejections collect in shared state that the run resets first and inspects
 * last. Runs follow one another, so a single `current` is enough.
 */
import crypto from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import testBuild from '../../config/test-build.json';
import { startHost } from '../../test/loopbackHost';
import { nodeFetch } from '../../test/standIn';
import { EasyLoading } from '../navigation/EasyLoading';
import { prefs } from '../store/prefs';
import { KXRequst, RequestType, resetRequestStateForTests } from './apiRequest';
import { resetHeaderForTests } from './header';
import { requestWithOverlay } from './pageRequest';
import { setRequestContextForTests } from './requestContext';
import { RequestDataModel, RequestTransferError } from './types';

// A fixed seed keeps CI repeatable; FC_RUNS and FC_SEED explore further on request.
const RUNS = Number(process.env.FC_RUNS ?? 120);
const SEED = Number(process.env.FC_SEED ?? 20261226);

const TOKEN = 'property-token-5e1f9a';

/** What the server does with one request. */
type Play =
  | { kind: 'answer'; status: number; body: Uint8Array }
  | { kind: 'stall' }
  | { kind: 'reset' }
  | { kind: 'cut'; body: Uint8Array };

/**
 * Node's own cipher builds the encrypted bodies, so the app's decryption is tested against a
 * separate implementation. ECB takes no IV, hence the `null`.
 */
const aes = (text: string) => {
  const c = crypto.createCipheriv('aes-128-ecb', Buffer.from(testBuild.bodyKey), null);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};
const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

const jsonOfAnyShape = fc.jsonValue({ maxDepth: 6 });
/**
 * Built as text, so the nesting costs the test no recursion: n = 3 gives `[[[]]]`, and the largest
 * n gives 24,000 brackets for the app's parser to face.
 */
const deepJson = fc.integer({ min: 1, max: 12_000 }).map((n) => `${'['.repeat(n)}${']'.repeat(n)}`);
/**
 * With no required keys, any field may be missing. The constants 0 and 103 make success and
 * expired login come up often, which random integers alone would hardly ever hit.
 */
const envelope = fc.record(
  {
    status: fc.oneof(fc.constant(0), fc.constant(103), fc.integer(), jsonOfAnyShape),
    msg: fc.oneof(fc.string(), jsonOfAnyShape),
    data: jsonOfAnyShape,
  },
  { requiredKeys: [] },
);

/** Bodies as the app server might send them, plain or (for `encrypted`) under the body cipher. */
const body = (encrypted: boolean) =>
  fc.oneof(
    fc.uint8Array({ maxLength: 300 }),
    envelope.map((e) => bytes(encrypted ? aes(JSON.stringify(e)) : JSON.stringify(e))),
    envelope.map((e) => bytes(JSON.stringify(e))),
    jsonOfAnyShape.map((j) => bytes(JSON.stringify(j))),
    deepJson.map((j) => bytes(`{"status":0,"msg":"","data":${j}}`)),
    fc.string().map((s) => bytes(encrypted ? `${aes(s)}%%` : s)),
    fc.constant(new Uint8Array([0xc3, 0x28, 0xff, 0xfe])),
  );

/**
 * The weights add up to 11, so about six runs in eleven get a 200 answer and one in eleven stalls
 * until the time-out.
 */
const play = (encrypted: boolean): fc.Arbitrary<Play> =>
  fc.oneof(
    { weight: 6, arbitrary: body(encrypted).map((b) => ({ kind: 'answer' as const, status: 200, body: b })) },
    {
      weight: 2,
      arbitrary: fc
        .record({ status: fc.constantFrom(201, 204, 301, 302, 400, 404, 500, 503), body: body(encrypted) })
        .map((r) => ({ kind: 'answer' as const, ...r })),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'stall' as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'reset' as const }) },
    { weight: 1, arbitrary: body(encrypted).map((b) => ({ kind: 'cut' as const, body: b })) },
  );

let current: Play = { kind: 'stall' };
let host: Awaited<ReturnType<typeof startHost>>;
let logLines: string[] = [];
let unhandled: unknown[] = [];
/**
 * Kept as a named function because `process.off` removes only the very function that was
 * registered.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  host = await startHost((_seen, res) => {
    const p = current;
    // The request is left open without an answer, so only the client's 60 ms time-out can end it.
    if (p.kind === 'stall') return;
    if (p.kind === 'reset') return void res.socket?.destroy();
    if (p.kind === 'cut') {
      // Promise more than is sent, then drop the connection half-way.
      res.writeHead(200, { 'content-length': String(p.body.length + 50) });
      // The socket is destroyed in the write callback, after the partial body has been handed
      // over. A 10-byte body was announced as 60, so the client sees a broken transfer, not a
      // short answer.
      return void res.write(Buffer.from(p.body), () => res.socket?.destroy());
    }
    res.writeHead(p.status, { 'content-type': 'application/json' });
    res.end(Buffer.from(p.body));
  });
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  setRequestContextForTests();
  await host.close();
});

describe('whatever the app server answers', () => {
  it('the request ends in a result or a transfer error, never leaves the overlay loading, and logs no secret', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.boolean(),
        fc.boolean(),
        fc.constantFrom(RequestType.post, RequestType.get),
        fc.boolean().chain((encrypted) => fc.tuple(fc.constant(encrypted), play(encrypted))),
        async (throughOverlay, withLog, type, [encrypted, p]) => {
          // The reset belongs inside the property, since Jest hooks do not run between
          // fast-check's runs or while it shrinks a failure. The token and the switch are stored
          // after the clearing, which would otherwise wipe them.
          await AsyncStorage.clear();
          prefs.resetMemoryForTests();
          resetHeaderForTests();
          resetRequestStateForTests();
          EasyLoading.dismiss();
          logLines = [];
          unhandled = [];
          await prefs.set('token', TOKEN);
          // The same flag shaped the bodies in `play(encrypted)`, so the client's switch and the
          // server's cipher agree.
          if (encrypted) await prefs.set('EncryptionEnvironment', '1');
          setRequestContextForTests({
            serverBase: host.base,
            isTestBuild: () => true,
            fetch: nodeFetch,
            timeoutMs: 60,
            openLoginPage: () => undefined,
            clearLogin: async () => undefined,
            showError: (text) => EasyLoading.showError(text),
            log: withLog ? (line) => logLines.push(line) : undefined,
          });
          current = p;

          // On a get these parameters travel in the URL, so the password could reach the log by
          // the address as well as by the parameters.
          const params = { password: 'pw-secret-991', a: 1 };
          if (throughOverlay) {
            // No `try` here: a rejection from the overlay route fails the property, while
            // `undefined` is an accepted outcome.
            const model = await requestWithOverlay(params, 'user/center/find', type);
            expect(model === undefined || model instanceof RequestDataModel).toBe(true);
          } else {
            try {
              // If this expectation fails, its error lands in the `catch` below, is no
              // `RequestTransferError`, and so still fails the run.
              expect(await KXRequst.fetch(params, 'p/q', type)).toBeInstanceOf(RequestDataModel);
            } catch (e) {
              expect(e).toBeInstanceOf(RequestTransferError);
            }
          }
          // Node reports an unhandled rejection only after the pending microtasks have run, so one
          // turn of the event loop is needed before `unhandled` can be judged.
          await new Promise((r) => setImmediate(r));
          expect(EasyLoading.current().kind).not.toBe('loading');
          expect(unhandled).toEqual([]);
          const log = logLines.join('\n');
          for (const secret of [TOKEN, 'pw-secret-991', testBuild.bodyKey]) expect(log).not.toContain(secret);
        },
      ),
      { numRuns: RUNS, seed: SEED },
    );
  }, 60_000);
});
