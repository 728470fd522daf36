/*
 * Shows what the request layer costs on top of a plain POST to the same echo address, and splits
 * that cost into key wrap, cipher, log formatting and a remainder. Each body size is measured with
 * encryption off and on, and the layer both with and without a log. A last table sets the app's
 * AES against Node's own on one 100 KB text. The outcome is a printed table; no figure is
 * asserted.
 */
import crypto from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import testBuild from '../config/test-build.json';
import { _convert, redact } from '../src/lib/devLog';
import { KXRequst, RequestType, resetRequestStateForTests } from '../src/request/apiRequest';
import { resetHeaderForTests } from '../src/request/header';
import { type RequestContext, setRequestContextForTests } from '../src/request/requestContext';
import { aesReady, AESUtil, rsaEncode } from '../src/request/rsaEncode';
import { prefs } from '../src/store/prefs';
import { nodeFetch, type StandIn, startStandIn } from '../test/standIn';

/**
 * Label, length of the text in characters, and number of measured rounds.
 */
const SIZES = [
  ['2 KB', 2 * 1024, 400],
  ['100 KB', 100 * 1024, 100],
] as const;

/**
 * Median milliseconds of each operation over `runs` rounds after a warm-up. The operations take turns
 * within each round, so drift of a busy machine hits them alike.
 */
async function medians(runs: number, ops: (() => unknown)[]): Promise<number[]> {
  const times = ops.map((): number[] => []);
  // Negative rounds are the warm-up and are not recorded: 400 runs start at -30, while fewer than
  // 30 runs warm up for as many rounds as they measure.
  for (let round = -Math.min(30, runs); round < runs; round++) {
    for (const [i, op] of ops.entries()) {
      const start = process.hrtime.bigint();
      await op();
      if (round >= 0) times[i]?.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  // Results come back in the order of `ops`, which callers rely on when they destructure them.
  // With no runs the entry is NaN.
  return times.map((t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)] ?? NaN);
}

const median = async (runs: number, op: () => unknown): Promise<number> =>
  (await medians(runs, [op]))[0] ?? NaN;

const ms = (n: number) => `${n.toFixed(3)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
/**
 * The first column is 34 wide and left-aligned, the others 12 and right-aligned; a longer cell is
 * not cut and shifts the rest of its line.
 */
const row = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(34) : c.padStart(12))).join('');
const print = (lines: string[]) => process.stdout.write(`${lines.join('\n')}\n`);

let server: StandIn;

beforeAll(async () => {
  // The AES calls further down are synchronous, so the cipher has to be ready before the test
  // begins.
  await aesReady();
  server = await startStandIn();
});
afterAll(async () => {
  setRequestContextForTests();
  await server.close();
});

/**
 * The patch is spread last, so it can override any of the defaults.
 */
const context = (patch: Partial<RequestContext>) =>
  setRequestContextForTests({ serverBase: server.url, isTestBuild: () => true, fetch: nodeFetch, ...patch });

/** The same request without the layer: headers, body and key wrap made once beforehand. */
async function bare(url: string, body: string, headers: Record<string, string>): Promise<unknown> {
  const response = await nodeFetch(url, { method: 'POST', headers, body });
  return response.text();
}

it('request layer against a bare fetch', async () => {
  // Stored preferences, their copy in memory, the header and the request state are all reset, so
  // nothing left from earlier use colours the figures.
  await AsyncStorage.clear();
  prefs.resetMemoryForTests();
  resetHeaderForTests();
  resetRequestStateForTests();
  const url = `${server.url}dev/echo`;
  const lines = [
    row([
      'KXRequst.fetch vs bare fetch (POST dev/echo)',
      'bare',
      'KXRequst',
      'ratio',
      'wrap',
      'AES',
      'logging',
      'rest',
    ]),
  ];
  for (const [label, size, runs] of SIZES) {
    const params = { text: 'x'.repeat(size) };
    const body = JSON.stringify(params);
    for (const encrypted of [false, true]) {
      // This preference must be set before the layer is timed, and the bare request's headers and
      // body below are made to match it.
      await prefs.set('EncryptionEnvironment', encrypted ? '1' : '0');
      const headers: Record<string, string> = encrypted
        ? { 'content-type': 'application/json', version: '3.0.0', randomKey: await rsaEncode.encodeString() }
        : { 'content-type': 'application/json', version: '1.0.0' };
      const bareBody = encrypted ? AESUtil.encodeString(body) : body;
      // With this sink the log text is still produced but goes nowhere, so the console's speed
      // stays out of the figures.
      const sink = (_: string) => undefined;
      // The context is set inside the operation because the quiet and the logged variant alternate
      // within each round; set once outside, both would run with the same log. Each call also gets
      // its own copy of the parameters.
      const layer = (log: RequestContext['log']) => () => {
        context({ log });
        return KXRequst.fetch({ ...params }, 'dev/echo', RequestType.post);
      };
      const [bareMs = NaN, quiet = NaN, logged = NaN] = await medians(runs, [
        () => bare(url, bareBody, headers),
        layer(undefined),
        layer(sink),
      ]);
      // The parts: the key wrap, the cipher both ways, and the log's formatting (answer about the body's size).
      const answer = JSON.stringify({ status: 0, msg: '成功', data: { params } });
      // With encryption off, wrap and cipher count as 0, so the same subtraction for the last
      // column works in both cases.
      const wrap = encrypted ? await median(runs, () => rsaEncode.encodeString()) : 0;
      const cipher = AESUtil.encodeString(answer);
      const aes = encrypted
        ? await median(runs, () => {
            AESUtil.encodeString(body);
            AESUtil.decodeString(cipher);
          })
        : 0;
      // Both directions are formatted, the request's parameters and the parsed answer; parsing the
      // answer is part of this figure.
      const logging = await median(runs, () => {
        _convert(redact(params), 0);
        _convert(redact(JSON.parse(answer)), 0);
      });
      // The last cell is what the parts leave unexplained: 5 ms logged, 2 bare, 1 wrap, 0.5 AES
      // and 0.5 logging leave 1 ms. The medians are taken separately, so noise can push it below
      // zero.
      lines.push(
        row([
          `${label}, encryption ${encrypted ? 'on' : 'off'}`,
          ms(bareMs),
          ms(logged),
          ratio(logged, bareMs),
          ms(wrap),
          ms(aes),
          ms(logging),
          ms(logged - bareMs - wrap - aes - logging),
        ]),
      );
      lines.push(row([`  same, no logging (release)`, '', ms(quiet), ratio(quiet, bareMs)]));
    }
  }

  // The JSON is shorter than 100 KB, so spaces fill it to exactly 102,400 characters. The 2,000
  // Han characters take three bytes each, which makes 106,400 bytes in UTF-8.
  const text = JSON.stringify({ list: Array.from({ length: 1000 }, (_, i) => ({ id: i, name: `装修${i}` })) })
    .padEnd(100 * 1024, ' ')
    .slice(0, 100 * 1024);
  const key = Buffer.from(testBuild.bodyKey);
  const nodeEncode = (t: string) => {
    // ECB takes no initialisation vector, hence the null; AES-128 needs a key of exactly 16 bytes.
    const c = crypto.createCipheriv('aes-128-ecb', key, null);
    return Buffer.concat([c.update(t, 'utf8'), c.final()]).toString('base64');
  };
  const nodeDecode = (b64: string) => {
    const d = crypto.createDecipheriv('aes-128-ecb', key, null);
    return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
  };
  const b64 = nodeEncode(text);
  const enc = [
    await median(200, () => AESUtil.encodeString(text)),
    await median(200, () => nodeEncode(text)),
  ];
  // Both decoders read the same text, encoded by Node, so this also depends on AESUtil accepting
  // Node's padding and Base64.
  const dec = [await median(200, () => AESUtil.decodeString(b64)), await median(200, () => nodeDecode(b64))];
  lines.push('', row(['AES-128-ECB + Base64, 100 KB', 'AESUtil', 'node:crypto', 'ratio']));
  lines.push(row(['  encode', ms(enc[0] ?? 0), ms(enc[1] ?? 0), ratio(enc[0] ?? 0, enc[1] ?? 1)]));
  lines.push(row(['  decode', ms(dec[0] ?? 0), ms(dec[1] ?? 0), ratio(dec[0] ?? 0, dec[1] ?? 1)]));
  print(lines);
});
