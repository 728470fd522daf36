import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import forge from 'node-forge';

import testBuild from '../../config/test-build.json';
import { answerOf } from '../../test/answerOf';
import { startHost } from '../../test/loopbackHost';
import { nodeFetch, type StandIn, STANDIN_START_TIMEOUT_MS, startStandIn } from '../../test/standIn';
import { LOG_MAX_CHARS } from '../lib/devLog';
import { prefs } from '../store/prefs';
import { armStatus103, header, KXRequst, RequestType, resetRequestStateForTests } from './apiRequest';
import { resetHeaderForTests } from './header';
import { type RequestContext, requestContext, setRequestContextForTests } from './requestContext';
import { aesReady, AESUtil, DATA_ERROR, KXJudgeNeedRsa, rsaEncode, versionCount } from './rsaEncode';
import { type RequestParams, RequestTransferError } from './types';

const TOKEN = 'test-token-1';
const privateKey = forge.pki.privateKeyFromPem(
  fs.readFileSync(path.join(__dirname, '../../dev-server/keys/test-private.pem'), 'utf8'),
);

let server: StandIn;
let sent: { url: string; init: RequestInit }[];
let logLines: string[];
let toasts: string[];
let openLoginPage: jest.Mock;

/**
 * The context is built from these defaults on each call, with the patch spread last, so a second
 * call does not carry over an earlier patch. A test that replaces `fetch` or `log` also stops the
 * recording into `sent` or `logLines`.
 */
function useContext(patch: Partial<RequestContext> = {}): void {
  setRequestContextForTests({
    serverBase: server.url,
    isTestBuild: () => true,
    fetch: (input, init) => {
      // Recorded before the request goes out, so a request that then fails still leaves its entry
      // to check.
      sent.push({ url: String(input), init: init ?? {} });
      return nodeFetch(input, init);
    },
    openLoginPage,
    showError: (text) => toasts.push(text),
    log: (line) => logLines.push(line),
    ...patch,
  });
}

const get = (params: RequestParams, p: string) => KXRequst.fetch(params, p, RequestType.get);
const post = (params: RequestParams, p: string) => KXRequst.fetch(params, p, RequestType.post);
const encryptionOn = () => prefs.set('EncryptionEnvironment', '1');
/**
 * A second, independent encoding to compare with the app's. ECB takes no initialisation vector,
 * hence the null, and the same text gives the same bytes each time, so bodies can be compared for
 * equality. The key text must be 16 bytes, or `createCipheriv` throws.
 */
const nodeAes = (text: string) => {
  const c = crypto.createCipheriv('aes-128-ecb', Buffer.from(testBuild.bodyKey), null);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};
/**
 * Undoes the key wrap with the test private key. The wrap's padding is random, so a wrapped key
 * can be checked by opening it but not by comparing it with an expected text.
 */
const openKey = (b64: string) => privateKey.decrypt(forge.util.decode64(b64), 'RSAES-PKCS1-V1_5');

beforeAll(async () => {
  await aesReady();
  server = await startStandIn();
}, STANDIN_START_TIMEOUT_MS);
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  prefs.resetMemoryForTests();
  resetHeaderForTests();
  resetRequestStateForTests();
  sent = [];
  logLines = [];
  toasts = [];
  openLoginPage = jest.fn();
  // Must come after the new `openLoginPage`, which the context takes by value at this point. The
  // arrays are reached through closures that read the variable at call time, so a fresh array is
  // picked up either way.
  useContext();
});
afterAll(() => setRequestContextForTests());

describe('get requests carry their map as a percent-encoded query, in map order', () => {
  it.each([
    ['null becomes an empty text', 'dev/echo', { a: null, b: 2 }, '?a=&b=2'],
    ['an empty map leaves the URL unchanged', 'dev/echo', {}, ''],
    ['a URL ending in "?" gets no second one', 'dev/echo?', { a: 1 }, '?a=1'],
    ['a path with a query gets a second "?"', 'dev/echo?x=1', { a: 1 }, '?x=1?a=1'],
    [
      'keys and values are escaped',
      'dev/echo',
      { 'k&y': 'a&b#c+d=e 装%' },
      '?k%26y=a%26b%23c%2Bd%3De%20%E8%A3%85%25',
    ],
  ])('%s', async (_, p, params, search) => {
    const model = await get(params as RequestParams, p);
    expect(model.sus).toBe(true);
    // The server's own view of the query. For the path that already has one, the URL ends in
    // `?x=1?a=1`; a query starts at the first "?", so the second one arrives as part of the value
    // of `x`.
    expect(answerOf(model).data.search).toBe(search);
  });

  it('reaches the server as typed and writes "" back into the caller map', async () => {
    const params: RequestParams = { q: 'a&b#c+d=e 装修%', 'k&y': 'v', n: null };
    const model = await get(params, 'dev/echo');
    expect(answerOf(model).data.params).toEqual({ q: 'a&b#c+d=e 装修%', 'k&y': 'v', n: '' });
    // The null was replaced in the caller's own object and not in a copy, so a map that is used
    // again after a get no longer holds null.
    expect(params.n).toBe('');
    expect(sent[0]?.init.body).toBeUndefined();
  });
});

describe('"KXonlyValue" sends a non-empty list alone', () => {
  // An empty list does not count as "alone": the whole map goes out, the special key included, so
  // `k` is not lost.
  it.each([
    [{ KXonlyValue: [1, 2] }, [1, 2]],
    [
      { KXonlyValue: [], k: 1 },
      { KXonlyValue: [], k: 1 },
    ],
  ])('%j posts %j', async (params, body) => {
    const model = await post(params, 'dev/echo');
    expect(sent[0]?.init.body).toBe(JSON.stringify(body));
    expect(answerOf(model).data.params).toEqual(body);
  });
});

describe('encryption decision', () => {
  // The rows fit a count that takes ten times the sum so far plus the next part: 2.10.0 gives
  // (2×10+10)×10+0 = 300, the same as 3.0.0. A version of two parts stays small: 3.0 gives 3×10+0
  // = 30, far below 2.9.9 at 299.
  it.each([
    ['3.0.0', 300],
    ['2.9.9', 299],
    ['2.10.0', 300],
    ['3.0', 30],
  ])('version %s counts %d', (v, n) => expect(versionCount(v)).toBe(n));

  it('a version part that is not a whole number fails the decision', async () => {
    // A release build, because there the decision rests on the version; a test build goes by the
    // switch.
    useContext({ isTestBuild: () => false });
    header.version = '3.x.0';
    await expect(KXJudgeNeedRsa()).rejects.toThrow('whole number');
  });

  // In a test build the switch alone decides, and a decision against encryption also sets the
  // header version to 1.0.0. In a release build either the switch or a version count of at least
  // 300 turns it on, and the version stays as it was. So release 2.10.0 (300) encrypts and release
  // 3.0 (30) does not.
  it.each([
    ['test', '3.0.0', '', false, '1.0.0'],
    ['test', '3.0.0', '0', false, '1.0.0'],
    ['test', '3.0.0', '1', true, '3.0.0'],
    ['release', '3.0.0', '', true, '3.0.0'],
    ['release', '2.9.9', '', false, '2.9.9'],
    ['release', '2.9.9', '1', true, '2.9.9'],
    ['release', '2.10.0', '', true, '2.10.0'],
    ['release', '3.0', '', false, '3.0'],
  ])('%s build, version %s, switch "%s": %s, header version %s', async (flavour, v, sw, on, after) => {
    useContext({ isTestBuild: () => flavour === 'test' });
    // An empty switch column leaves the preference unset, which is a separate case from a stored
    // "0".
    if (sw !== '') await prefs.set('EncryptionEnvironment', sw);
    header.version = v;
    expect(await KXJudgeNeedRsa()).toBe(on);
    expect(header.version).toBe(after);
  });

  it.each([
    ['test build, switch off', () => true, '3.0.0', false, false, '1.0.0'],
    ['test build, switch on', () => true, '3.0.0', true, true, '3.0.0'],
    ['release build below 3.0.0', () => false, '2.9.9', false, false, '2.9.9'],
    ['release build at 3.0.0', () => false, '3.0.0', false, true, '3.0.0'],
  ])(
    '%s: the server sees the body as the app decided',
    async (_, isTestBuild, versionName, sw, on, sentVersion) => {
      useContext({ isTestBuild, versionName });
      if (sw) await encryptionOn();
      const params = { text: '装修 & co', n: 1 };
      const model = await post(params, 'dev/echo');
      expect(model.sus).toBe(true);
      // The first row arrives as 1.0.0 although `versionName` is 3.0.0: the decision rewrites the
      // header version, so it has to be made before the headers are taken for sending.
      expect(answerOf(model).data).toMatchObject({
        encrypted: on,
        params,
        headers: { version: sentVersion },
      });
      const body = JSON.stringify(params);
      // The exact bytes on the wire, which the server's echo alone would not prove. The Chinese
      // text makes a wrong character encoding show up in the ciphertext.
      expect(sent[0]?.init.body).toBe(on ? nodeAes(body) : body);
    },
  );

  it('the sent "randomKey" opens to the body key and stays after encryption is switched off', async () => {
    await encryptionOn();
    await post({}, 'dev/echo');
    const wrapped = (sent[0]?.init.headers as Record<string, string>).randomKey ?? '';
    // 172 Base64 characters are 43 groups of four, enough for the 128 bytes that a 1024-bit RSA
    // key yields.
    expect(wrapped).toHaveLength(172);
    expect(openKey(wrapped)).toBe(testBuild.bodyKey);
    await prefs.set('EncryptionEnvironment', '0');
    const model = await post({ a: 1 }, 'dev/echo');
    expect(answerOf(model).data.encrypted).toBe(false);
    // Switching encryption off changes the body only; the wrapped key made earlier stays in the
    // shared header object.
    expect(header.randomKey).toBe(wrapped);
  });

  it('reads the stored switch once a request and reads the answer as the request was sent', async () => {
    let reads = 0;
    // The switch goes off while the request is under way: the answer still comes encrypted.
    useContext({ readEncryptionSwitch: async () => (++reads === 1 ? '1' : '0') });
    // The first read gives "1" and a later one would give "0". If the answer were handled by a
    // fresh read, its ciphertext would be parsed as plain JSON and fail.
    const model = await post({ a: 1 }, 'dev/echo');
    expect([reads, model.sus, answerOf(model)?.data?.encrypted]).toEqual([1, true, true]);
  });

  // The answer is not tried again as plain JSON once it fails to decrypt, so a server that ignores
  // encryption shows up as an error.
  it('with encryption on, a plain answer from the app server is a parse failure', async () => {
    await encryptionOn();
    const model = await get({}, 'dev/plain');
    expect(model).toMatchObject({ sus: false, msg: '数据解析异常', res: undefined });
  });
});

describe('body cipher', () => {
  // Lengths 15, 16 and 17 lie on both sides of the 16-byte block: 15 is padded by one byte, and 16
  // gains a whole block of padding. The last text is 40,000 characters but 120,000 bytes in UTF-8,
  // so it also covers long input.
  it.each(['', 'a', 'x'.repeat(15), 'y'.repeat(16), 'z'.repeat(17), '{"msg":"装修"}', '装'.repeat(40_000)])(
    'is byte-identical to node:crypto and opens again (%#)',
    (text) => {
      const cipher = AESUtil.encodeString(text);
      expect(cipher).toBe(nodeAes(text));
      expect(AESUtil.decodeString(cipher)).toBe(text);
    },
  );

  it('the empty text is one block of padding', () => {
    // One block is 16 bytes, which Base64 writes as six groups of four characters, 24 in all.
    expect(AESUtil.encodeString('')).toHaveLength(24);
  });

  // Bad input is reported through the returned text and not by throwing, so a caller has to
  // compare the result with `DATA_ERROR` before using it.
  it.each([
    ['not a whole Base64 quantum', 'abc'],
    ['15 bytes', Buffer.alloc(15).toString('base64')],
    ['bad padding', Buffer.alloc(16).toString('base64')],
    ['not Base64', '!!!!'],
  ])('gives "数据错误" for %s', (_, text) => expect(AESUtil.decodeString(text)).toBe(DATA_ERROR));

  it('the key wrap refuses to run without a secure random source', async () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      await expect(rsaEncode.encodeString()).rejects.toThrow('no secure random source');
    } finally {
      if (saved) Object.defineProperty(globalThis, 'crypto', saved);
    }
  });

  it('two key wraps differ and both open to the body key', async () => {
    // The padding is random, so equal results would mean that a wrap had been reused or its
    // randomness lost.
    const [a, b] = [await rsaEncode.encodeString(), await rsaEncode.encodeString()];
    expect(a).not.toBe(b);
    expect([openKey(a), openKey(b)]).toEqual([testBuild.bodyKey, testBuild.bodyKey]);
  });
});

describe('answers that are not a usable envelope', () => {
  it.each([
    [404, '地址不存在'],
    [503, '连接不到服务'],
    [500, 'http请求错误'],
  ])('HTTP %d gives "%s"', async (code, msg) => {
    expect(await get({}, `dev/status/${code}`)).toMatchObject({ sus: false, msg, res: undefined });
  });

  it.each([
    ['not JSON', 'dev/garbage', undefined],
    ['not UTF-8', 'dev/latin1', undefined],
    ['a text status', 'dev/envelope', { status: '0', msg: 'ok' }],
    ['a fractional status', 'dev/envelope', { status: 0.5, msg: 'ok' }],
    ['a number as msg', 'dev/envelope', { status: 0, msg: 5 }],
  ])('%s gives "数据解析异常"', async (_, p, envelope) => {
    // A row with an envelope posts it and gets it back as the answer; the other rows need only a
    // get. The types are checked strictly: a status of "0" is not read as 0, and the whole answer
    // is refused.
    const model = await KXRequst.fetch(envelope ?? {}, p, envelope ? RequestType.post : RequestType.get);
    expect(model).toMatchObject({ sus: false, msg: '数据解析异常', res: undefined });
  });

  // A missing `msg` takes the default text even when the request succeeded, and a missing `status`
  // counts as failure, though not as a parse error.
  it.each([
    [{ status: 0 }, true, '请求失败'],
    [{ data: 1 }, false, '请求失败'],
    [{ status: 7, msg: '库存不足' }, false, '库存不足'],
  ])('%j gives sus %s, msg "%s"', async (envelope, sus, msg) => {
    expect(await post(envelope, 'dev/envelope')).toMatchObject({ sus, msg });
  });

  it('the stand-in refuses a number sent as text', async () => {
    await prefs.set('token', TOKEN);
    await get({}, 'shop/mall/cart'); // spends the one-shot message blanking of this path
    const wrong = await post({ skuId: 1001, num: 1 }, 'shop/mall/cart');
    expect(wrong).toMatchObject({ sus: false, msg: '参数类型错误：skuId应为文本' });
    expect(await post({ skuId: 'sku-1001', num: 1 }, 'shop/mall/cart')).toMatchObject({ sus: true });
  });
});

describe('the app server is never followed elsewhere', () => {
  // The app server's address answers with a redirect to another host that would answer like the server.
  async function redirectingServer(status: number) {
    const elsewhere = await startHost((_seen, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ status: 0, msg: '别处', data: { taken: true } }));
    });
    const app = await startHost((_seen, res) => {
      res.writeHead(status, { location: `${elsewhere.base}steal` });
      res.end();
    });
    return { elsewhere, app, close: () => Promise.all([app.close(), elsewhere.close()]) };
  }

  // By the fetch standard, following a 302 turns a post into a get, while 307 and 308 repeat the
  // method and the body, so both kinds are tried.
  it.each([
    ['a platform that honours "manual" (302)', 302, 'manual'],
    ['a platform that honours "manual" (307)', 307, 'manual'],
    ['a platform that follows anyway (302)', 302, 'follow'],
    ['a platform that follows anyway (308)', 308, 'follow'],
  ] as const)(
    '%s: "http请求错误", and the other host never sends its answer in',
    async (_c, status, mode) => {
      const hosts = await redirectingServer(status);
      try {
        await prefs.set('token', TOKEN);
        useContext({
          serverBase: hosts.app.base,
          // Overriding `redirect` after the app has set it imitates a platform that ignores
          // "manual". The answer then really comes from the other host, and the request layer has
          // to refuse it afterwards.
          fetch: (input, init) =>
            nodeFetch(input, mode === 'follow' ? { ...init, redirect: 'follow' } : init),
        });
        const model = await post({ a: 1 }, 'dev/echo');
        expect(model).toMatchObject({ sus: false, msg: 'http请求错误' });
        // Checked for "manual" alone: a platform that follows has already contacted the other host
        // by the time the app sees the answer.
        if (mode === 'manual') expect(hosts.elsewhere.seen).toEqual([]);
      } finally {
        await hosts.close();
      }
    },
  );
});

describe('outside addresses', () => {
  it('go without the app headers, plain, and succeed on HTTP 200 alone', async () => {
    await encryptionOn();
    const model = await post({ a: 1 }, `${server.url}dev/outside/token`);
    expect(model).toMatchObject({ sus: true, msg: '请求失败' });
    expect(model.res).toMatchObject({ appHeaders: [], body: '{"a":1}' });
  });

  it('never trigger the expired-login reaction', async () => {
    // The reaction clears the stored login without waiting for it: the token is read once any clear
    // that was started has ended.
    const clears: Promise<unknown>[] = [];
    // Taken before the context is replaced. Looking it up inside the wrapper would find the
    // wrapper itself and recurse without end.
    const { clearLogin } = requestContext();
    useContext({
      clearLogin: () => {
        const clear = clearLogin();
        clears.push(clear);
        return clear;
      },
    });
    await prefs.set('token', TOKEN);
    const model = await post({ status: 103, msg: '登录过期' }, `${server.url}dev/envelope`);
    expect(model.sus).toBe(true);
    await Promise.all(clears);
    expect(await prefs.getText('token')).toBe(TOKEN);
    // The counter-check: the same envelope through a relative path does open the login page, so
    // the quiet result above comes from the outside address.
    await post({ status: 103, msg: '登录过期' }, 'dev/envelope');
    expect(openLoginPage).toHaveBeenCalledTimes(1);
  });

  it('a relative path that holds "http" is taken as the whole URL', async () => {
    // The text "http" anywhere in the path is enough, even in a query value. The path is then sent
    // without the server base or headers, and Node's fetch rejects a URL that has no scheme.
    await expect(get({}, 'dev/echo?u=http')).rejects.toBeInstanceOf(RequestTransferError);
    expect(sent[0]?.url).toBe('dev/echo?u=http');
    expect(sent[0]?.init.headers).toEqual({});
  });
});

describe('status 103', () => {
  const expired = { status: 103, msg: '登录过期' };

  it('a burst opens the login page once, and again only after re-arming', async () => {
    await prefs.set('token', TOKEN);
    await prefs.set('tag', 3);
    // Both posts are under way together. One answer takes the login reaction and disarms it; the
    // other, and the later third post, find it disarmed until `armStatus103` is called.
    const answers = await Promise.all([
      post({ ...expired }, 'dev/envelope'),
      post({ ...expired }, 'dev/envelope'),
    ]);
    expect(answers.map((a) => [a.sus, a.msg])).toEqual([
      [false, '登录过期'],
      [false, '登录过期'],
    ]);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(await prefs.getText('token')).toBe('');
    expect(await prefs.get('tag')).toBe('');
    await post({ ...expired }, 'dev/envelope');
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    armStatus103();
    await post({ ...expired }, 'dev/envelope');
    expect(openLoginPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['shop/mall/cart', RequestType.get],
    ['user/center/find', RequestType.post],
  ])('%s blanks the stored login, opens no page, and blanks its message once', async (p, type) => {
    await prefs.set('token', 'stale-token-9');
    const first = await KXRequst.fetch({}, p, type);
    expect(first).toMatchObject({ sus: false, msg: '' });
    // The status stays readable in the answer, so a page can still tell an expired login although
    // its message is blank.
    expect(answerOf(first).status).toBe(103);
    expect(openLoginPage).not.toHaveBeenCalled();
    expect(await prefs.getText('token')).toBe('');
    const second = await KXRequst.fetch({}, p, type);
    // The first answer used up the blanking for this path, so the message now comes through.
    expect(second.msg).toBe('登录已过期，请重新登录');
  });

  it('with a login the exempt paths answer their data', async () => {
    await prefs.set('token', TOKEN);
    const cart = await get({}, 'shop/mall/cart');
    expect(cart.sus).toBe(true);
    expect(answerOf(cart).data.regularMerchandiseList).toEqual(expect.any(Array));
    const centre = await post({}, 'user/center/find');
    expect(answerOf(centre).data.user).toMatchObject({ unionid: '', wechatName: '' });
  });
});

describe('transfer failures toast, then reject with RequestTransferError', () => {
  it('the time-out says "请求超时"', async () => {
    useContext({ timeoutMs: 150 });
    const failure = get({}, 'dev/slow');
    await expect(failure).rejects.toMatchObject({ name: 'RequestTransferError', timedOut: true });
    expect(toasts).toEqual(['请求超时']);
  });

  it('a refused connection shows the error text', async () => {
    useContext({ serverBase: 'http://127.0.0.1:9/' });
    // The catch turns the rejection into a value so several fields can be checked. Had the request
    // succeeded, `error` would be the model and the next assertion would fail.
    const error = await get({ code: '123456' }, 'dev/echo').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestTransferError);
    const transfer = error as RequestTransferError;
    expect(transfer.timedOut).toBe(false);
    expect(toasts).toEqual([transfer.message]);
    expect(transfer.url).toBe('http://127.0.0.1:9/dev/echo');
  });
});

describe('the development log never costs the answer', () => {
  async function answering(body: string) {
    return startHost((_seen, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(body);
    });
  }
  // `deep(2)` gives `{"a":{"a":1}}`. The text is joined by hand because code that recurses once
  // per level, as a logger walking the answer might, can run out of stack at 10,000 levels.
  const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

  it.each([
    ['an answer nested 10,000 deep', `{"status":0,"msg":"好","data":${deep(10_000)}}`],
    ['a 3 MB answer', JSON.stringify({ status: 0, msg: '好', data: { list: 'x'.repeat(3_000_000) } })],
  ])('%s comes back whole, and each log line stays short', async (_c, body) => {
    const host = await answering(body);
    try {
      useContext({ serverBase: host.base });
      const model = await post({}, 'any');
      expect(model).toMatchObject({ sus: true, msg: '好' });
      // The extra 200 characters leave room for what a line holds besides the shortened text.
      expect(Math.max(...logLines.map((l) => l.length))).toBeLessThan(LOG_MAX_CHARS + 200);
    } finally {
      await host.close();
    }
  });

  it('a log that throws loses nothing but its line', async () => {
    useContext({
      log: () => {
        // Each log call throws, so the post can succeed only if logging failures are caught along
        // the way.
        throw new Error('console gone');
      },
    });
    expect(await post({ a: 1 }, 'dev/echo')).toMatchObject({ sus: true });
  });
});

describe('the development log', () => {
  it('never shows tokens, keys, passwords, codes or open ids', async () => {
    await prefs.set('token', TOKEN);
    await encryptionOn();
    const secrets = {
      password: 'pw-hash-5f4dcc3b',
      code: '654321',
      openid: 'o-wx-openid-77',
      phone: '13800000001',
    };
    const model = await post({ ...secrets, nested: { access_token: 'acc-token-xyz' } }, 'dev/echo');
    expect(model.sus).toBe(true);
    const log = logLines.join('\n');
    expect(log).toContain('dev/echo');
    // The phone number is expected in the log: it proves that the body was printed, so the missing
    // secrets were masked and not just dropped with the line.
    expect(log).toContain('13800000001');
    for (const s of [
      TOKEN,
      header.randomKey,
      testBuild.bodyKey,
      'pw-hash-5f4dcc3b',
      '654321',
      'o-wx-openid-77',
      'acc-token-xyz',
    ]) {
      expect(log).not.toContain(s);
    }
  });

  it('a query with secrets is not printed', async () => {
    // A get puts the code into the URL, where masking the members of a body would not reach it.
    await get({ code: '654321' }, 'dev/echo');
    expect(logLines.join('\n')).not.toContain('654321');
  });

  it('release builds log nothing', async () => {
    const global = globalThis as { __DEV__?: boolean };
    const dev = global.__DEV__;
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      global.__DEV__ = false;
      // Set directly and not through `useContext`, whose own `log` would catch the lines before
      // they could reach the console spy.
      setRequestContextForTests({ serverBase: server.url });
      await get({ a: 1 }, 'dev/echo');
      expect(consoleLog).not.toHaveBeenCalled();
    } finally {
      global.__DEV__ = dev;
      consoleLog.mockRestore();
    }
  });
});

describe('headers', () => {
  it('sends the six common headers with the stored token', async () => {
    await prefs.set('token', TOKEN);
    const model = await get({}, 'dev/echo');
    // The order is compared too. `randomKey` is among the headers although encryption is off here,
    // and the server's echo below does not list it.
    expect(Object.keys(sent[0]?.init.headers ?? {})).toEqual([
      'version',
      'sign',
      'deviceType',
      'content-type',
      'token',
      'randomKey',
    ]);
    expect(answerOf(model).data.headers).toEqual({
      version: '1.0.0',
      sign: '1',
      deviceType: '2',
      contentType: 'application/json',
      token: TOKEN,
    });
  });
});
