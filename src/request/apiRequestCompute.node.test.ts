import crypto from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import testBuild from '../../config/test-build.json';
import { answerOf } from '../../test/answerOf';
import { nodeFetch, type StandIn, STANDIN_START_TIMEOUT_MS, startStandIn } from '../../test/standIn';
import { prefs } from '../store/prefs';
import { resetRequestStateForTests } from './apiRequest';
import { KXGetisolateRequstPara, KXisolateRequstloadData } from './apiRequestCompute';
import { resetHeaderForTests } from './header';
import { type RequestContext, setRequestContextForTests } from './requestContext';
import { type RequestParams, RequestTransferError, RequestType } from './types';

const TOKEN = 'test-token-1';

let server: StandIn;
let sent: { url: string; init: RequestInit }[];
let logLines: string[];
let toasts: string[];
let openLoginPage: jest.Mock;
let clearLogin: jest.Mock;

/**
 * The patch is spread last, so its fields win: `{ timeoutMs: 200 }` changes the time-out and keeps
 * the recorders. The two login mocks are taken over as they are at this moment, whereas `sent`,
 * `toasts` and `logLines` are looked up when a callback runs.
 */
function useContext(patch: Partial<RequestContext> = {}): void {
  setRequestContextForTests({
    serverBase: server.url,
    isTestBuild: () => true,
    fetch: (input, init) => {
      // Recorded before it is forwarded, so a request that later fails is listed too.
      sent.push({ url: String(input), init: init ?? {} });
      return nodeFetch(input, init);
    },
    openLoginPage,
    clearLogin,
    showError: (text) => toasts.push(text),
    log: (line) => logLines.push(line),
    ...patch,
  });
}

/** The two steps as every caller runs them: prepare, then pass the five items in order. */
async function load(path: string, type: RequestType, params: RequestParams = { a: 1 }) {
  const [url, fixed, method, headers, encrypt] = await KXGetisolateRequstPara(path, params, type);
  return KXisolateRequstloadData(url, fixed, method, headers, encrypt);
}

/**
 * ECB has no IV, so equal text and key give equal output, and a test can compare the sent body
 * character by character.
 */
const nodeAes = (text: string) => {
  const c = crypto.createCipheriv('aes-128-ecb', Buffer.from(testBuild.bodyKey), null);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};
const sentHeaders = (i = 0) => (sent[i]?.init.headers ?? {}) as Record<string, string>;

beforeAll(async () => {
  server = await startStandIn();
}, STANDIN_START_TIMEOUT_MS);
afterAll(async () => {
  setRequestContextForTests();
  await server.close();
});

// `useContext()` comes last because it captures `openLoginPage` and `clearLogin`; called earlier,
// it would pass on the mocks of the previous test. `resetRequestStateForTests` re-arms the
// expired-login reaction, which otherwise fires only once.
beforeEach(async () => {
  await AsyncStorage.clear();
  prefs.resetMemoryForTests();
  resetHeaderForTests();
  resetRequestStateForTests();
  sent = [];
  logLines = [];
  toasts = [];
  openLoginPage = jest.fn();
  clearLogin = jest.fn(async () => undefined);
  useContext();
});

describe('the background request always sends {"position": 2}', () => {
  // The caller's `position: 9` loses to the fixed 2. The echo gives the string '2' because a query
  // carries only text; the post below gets the number 2 back from JSON.
  it('a get carries it as the query, whatever the caller passed', async () => {
    const model = await load('dev/echo', RequestType.get, { a: 1, position: 9 });
    expect(model.sus).toBe(true);
    expect(answerOf(model).data).toMatchObject({
      method: 'GET',
      search: '?position=2',
      params: { position: '2' },
    });
    expect(sent[0]?.init.body).toBeUndefined();
  });

  it('a post carries it as the plain JSON body with encryption off', async () => {
    const model = await load('dev/echo', RequestType.post);
    expect(sent[0]?.init.body).toBe('{"position":2}');
    expect(answerOf(model).data).toMatchObject({ encrypted: false, params: { position: 2 } });
  });

  it('with the switch on, the body is encrypted and the answer decrypted', async () => {
    await prefs.set('EncryptionEnvironment', '1');
    const model = await load('dev/echo', RequestType.post);
    expect(sent[0]?.init.body).toBe(nodeAes('{"position":2}'));
    // 172 characters is what 128 bytes take in Base64: 43 groups of 4.
    expect(sentHeaders().randomKey).toHaveLength(172);
    expect(sentHeaders().version).toBe('3.0.0');
    expect(model).toMatchObject({ sus: true, res: { data: { encrypted: true, params: { position: 2 } } } });
  });

  it.each([RequestType.put, RequestType.delete])('%s sends the body too', async (type) => {
    const model = await load('dev/echo', type);
    // The enum values are the method names in lower case, so upper-casing one gives the expected
    // HTTP method.
    expect(sent[0]?.init.method).toBe(type.toUpperCase());
    expect(answerOf(model).data.params).toEqual({ position: 2 });
  });
});

describe('preparation', () => {
  it('gives the URL on the stored base, the fixed map, the method, the headers and the decision', async () => {
    // The stored base wins only on a test build and when it is not empty. Base and path are simply
    // joined, so the base has to bring its own trailing slash.
    await prefs.set('EnvironmentCurrentUrl', 'http://other.example/');
    await prefs.set('token', TOKEN);
    const [url, params, type, headers, encrypt] = await KXGetisolateRequstPara(
      'decoration/index/city',
      { a: 1 },
      RequestType.post,
    );
    expect([url, params, type, encrypt]).toEqual([
      'http://other.example/decoration/index/city',
      { position: 2 },
      RequestType.post,
      false,
    ]);
    expect(headers).toMatchObject({ token: TOKEN, version: '1.0.0', 'content-type': 'application/json' });
  });

  it('the release build ignores the stored base and encrypts from version 3.0.0 on', async () => {
    // Nothing is stored for the encryption switch here, yet the decision is true: on a release
    // build it does not wait for the switch.
    useContext({ isTestBuild: () => false });
    await prefs.set('EnvironmentCurrentUrl', 'http://other.example/');
    const [url, , , headers, encrypt] = await KXGetisolateRequstPara('x/y', {}, RequestType.get);
    expect(url).toBe(`${server.url}x/y`);
    expect(encrypt).toBe(true);
    expect(headers.version).toBe('3.0.0');
  });

  it('an outside address gets neither the app headers nor the cipher', async () => {
    await prefs.set('token', TOKEN);
    // With the switch on, `prepareRequest` still decides for encryption; the preparation step then
    // replaces headers and flag with `{}` and `false` for an outside address.
    await prefs.set('EncryptionEnvironment', '1');
    const [url, , , headers, encrypt] = await KXGetisolateRequstPara(
      'https://host.example/a',
      {},
      RequestType.get,
    );
    expect([url, headers, encrypt]).toEqual(['https://host.example/a', {}, false]);
  });
});

describe('answers', () => {
  // A 404 shares the general text here, unlike in `KXRequst.fetch`, which has a message of its own
  // for it. A failed status comes back as a value, so no toast appears.
  it.each([
    ['404', 'http请求错误'],
    ['500', 'http请求错误'],
    ['503', '连接不到服务'],
  ])('HTTP %s gives "%s"', async (code, msg) => {
    const model = await load(`dev/status/${code}`, RequestType.get);
    expect(model).toMatchObject({ sus: false, msg, res: undefined });
    expect(toasts).toEqual([]);
  });

  it('with encryption on, a plain answer gives "数据解析异常"', async () => {
    await prefs.set('EncryptionEnvironment', '1');
    expect(await load('dev/plain', RequestType.get)).toMatchObject({ sus: false, msg: '数据解析异常' });
  });

  // The same message as above, this time with encryption off: the JSON parsing fails, not the
  // decryption.
  it('a body that is not JSON gives "数据解析异常"', async () => {
    expect(await load('dev/garbage', RequestType.get)).toMatchObject({ sus: false, msg: '数据解析异常' });
  });

  it('an expired login clears it and opens the login page once', async () => {
    const first = await load('dev/expired', RequestType.post);
    // The first answer disarms the flag in `apiRequest`, so this second 103 clears nothing and
    // opens nothing. No login page closes in between to arm it again.
    await load('dev/expired', RequestType.post);
    expect(first).toMatchObject({ sus: false, res: { status: 103 } });
    expect(clearLogin).toHaveBeenCalledTimes(1);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
  });

  it('an expired login on the cart path only clears it', async () => {
    // The reaction needs the path, but the second step receives only the URL. `pathBelow` skips
    // the empty stored base and cuts off the server base, which leaves `shop/mall/cart`, a path
    // that does not open the login page.
    await load('shop/mall/cart', RequestType.get);
    expect(clearLogin).toHaveBeenCalledTimes(1);
    expect(openLoginPage).not.toHaveBeenCalled();
  });
});

describe('transfer failures', () => {
  it('a time-out shows "请求超时" and rejects, so the caller goes no further', async () => {
    useContext({ timeoutMs: 200 });
    // One promise is checked twice, so only one request runs; a second `load` would add a second
    // toast.
    const call = load('dev/slow', RequestType.get);
    await expect(call).rejects.toBeInstanceOf(RequestTransferError);
    await expect(call).rejects.toMatchObject({ timedOut: true });
    expect(toasts).toEqual(['请求超时']);
  });

  it('a refused connection shows the error text', async () => {
    useContext({ serverBase: 'http://127.0.0.1:1/', isTestBuild: () => false });
    await expect(load('a', RequestType.get)).rejects.toBeInstanceOf(RequestTransferError);
    expect(toasts).toHaveLength(1);
    // The toast carries the connection error's own text, which depends on the platform, so the
    // test only rules out the time-out message.
    expect(toasts[0]).not.toBe('请求超时');
  });
});

describe('console', () => {
  it('never shows the token or the wrapped key, also for a failed status', async () => {
    await prefs.set('token', TOKEN);
    await prefs.set('EncryptionEnvironment', '1');
    await load('dev/echo', RequestType.post);
    await load('dev/status/500', RequestType.post);
    const all = logLines.join('\n');
    // Proves that the log has content; with an empty log the two checks below would pass without
    // showing anything.
    expect(all).toContain('请求失败');
    expect(all).not.toContain(TOKEN);
    expect(all).not.toContain(sentHeaders().randomKey);
  });
});
