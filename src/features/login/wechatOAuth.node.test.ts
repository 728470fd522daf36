/*
 * Runs the WeChat exchange against an HTTP server on the loopback address, so URL building, status
 * handling and the timeout are tested on requests that are sent. The server looks up its reply in
 * the shared `answers` by path and logs each request in `queries`; both are rebuilt before every
 * test, while the server itself lives for the whole file. A test changes an entry of `answers`
 * first, then calls one of the two exchanges of `oauth()`, and checks the result and sometimes the
 * requests behind it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../../test/standIn';
import type { HttpSend } from '../../request/httpTransport';
import { createWechatOAuth, WECHAT_FAILED, WECHAT_INFO_FAILED } from './wechatOAuth';

const APP_ID = 'wx0123456789abcdef';
const SECRET = 'f00dfeedf00dfeedf00dfeedf00dfeed';
const ACCESS_TOKEN = 'ACCESS-tk-31';
const OPENID = 'o-open-77';
/**
 * The two union ids differ on purpose: login must take the one from the token answer, binding the
 * one from the user info, and equal values would hide a mix-up.
 */
const UNIONID = 'u-union-from-token';
const INFO_UNIONID = 'u-union-from-info';

/**
 * With 'hang' the request is recorded but its response is left open, which leaves the client's
 * timeout to end it.
 */
type Answer = { status: number; body: unknown } | 'hang';
let server: Server;
let base: string;
let queries: { path: string; query: URLSearchParams }[];
let answers: Record<string, Answer>;

const fullToken = { access_token: ACCESS_TOKEN, openid: OPENID, unionid: UNIONID, expires_in: 7200 };
const fullInfo = { nickname: '小林', headimgurl: 'https://img.example/h.png', unionid: INFO_UNIONID };

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '', 'http://x');
    // Strips the prefix that `base` adds, so '/wx/sns/userinfo' becomes 'sns/userinfo' and matches
    // the keys of `answers`.
    const path = url.pathname.replace(/^\/wx\//, '');
    queries.push({ path, query: url.searchParams });
    const a = answers[path] ?? { status: 404, body: {} };
    if (a === 'hang') return;
    res.writeHead(a.status, { 'content-type': 'application/json' }).end(JSON.stringify(a.body));
  });
  // Port 0 lets the system pick a free port, so `base` can be built only once listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/wx/`;
});

afterAll(async () => {
  // close() calls back only when all connections have ended; a hung request or a kept-alive socket
  // would hold up the end of the run.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

beforeEach(() => {
  queries = [];
  answers = {
    'sns/oauth2/access_token': { status: 200, body: fullToken },
    'sns/userinfo': { status: 200, body: fullInfo },
  };
});

/**
 * Reads `base` when called, so it must be called inside a test, after beforeAll has set it.
 */
const oauth = (send: HttpSend = nodeFetch, timeoutMs = 2000) =>
  createWechatOAuth({ base, appId: APP_ID, appSecret: SECRET, send, timeoutMs });

describe('the code-for-token exchange', () => {
  it('sends the four keys, then asks for the user with token and open id', async () => {
    expect(await oauth().exchangeForLogin('CODE-1')).toEqual({
      kind: 'ok',
      profile: { unionid: UNIONID, headImg: fullInfo.headimgurl, wechatName: '小林' },
    });
    // Compares the whole log, so the order of the two requests and the absence of any extra key
    // are checked too.
    expect(queries.map((q) => [q.path, Object.fromEntries(q.query)])).toEqual([
      [
        'sns/oauth2/access_token',
        { appid: APP_ID, secret: SECRET, code: 'CODE-1', grant_type: 'authorization_code' },
      ],
      ['sns/userinfo', { access_token: ACCESS_TOKEN, openid: OPENID }],
    ]);
  });

  it('binds with the union id of the user-info answer', async () => {
    expect(await oauth().exchangeForBinding('CODE-1')).toEqual({
      kind: 'ok',
      profile: { unionid: INFO_UNIONID, wechatName: '小林' },
    });
  });

  it('keeps a code with query characters inside its own key', async () => {
    // Without encoding, the "&" would start a second grant_type and the "#" would cut off the rest
    // of the query, the genuine grant_type included.
    await oauth().exchangeForLogin('a&grant_type=x#y');
    const q = queries[0]?.query;
    expect(q?.get('code')).toBe('a&grant_type=x#y');
    expect(q?.getAll('grant_type')).toEqual(['authorization_code']);
  });
});

describe('failures of the exchange', () => {
  // JSON.stringify drops a member that is undefined, so the first row sends no openid at all,
  // while the second sends an empty unionid. Both must stop token() before its second request.
  it.each([
    ['no open id', { ...fullToken, openid: undefined }],
    ['no union id', { ...fullToken, unionid: '' }],
    ['a WeChat error answer', { errcode: 40029, errmsg: 'invalid code' }],
  ])('token answer with %s: "获取微信失败", no user-info request', async (_name, body) => {
    answers['sns/oauth2/access_token'] = { status: 200, body };
    expect(await oauth().exchangeForLogin('c')).toEqual({ kind: 'failed', message: WECHAT_FAILED });
    expect(queries).toHaveLength(1);
  });

  it('reads an HTTP error of the token request as an empty answer', async () => {
    // The body is complete, so the failure can come only from the status: get() replaces the map
    // of a non-200 answer with an empty one.
    answers['sns/oauth2/access_token'] = { status: 500, body: fullToken };
    expect(await oauth().exchangeForBinding('c')).toEqual({ kind: 'failed', message: WECHAT_FAILED });
  });

  // Login requires nickname and head image but takes its union id from the token answer; binding
  // requires the union id of the user info.
  it.each([
    ['login', 'no head image', { ...fullInfo, headimgurl: '' }],
    ['login', 'no nickname', { headimgurl: 'h' }],
    ['binding', 'no union id', { nickname: '小林' }],
  ])('%s with %s in the user info: "获取微信信息失败"', async (use, _name, body) => {
    answers['sns/userinfo'] = { status: 200, body };
    const o = oauth();
    const got = use === 'login' ? await o.exchangeForLogin('c') : await o.exchangeForBinding('c');
    expect(got).toEqual({ kind: 'failed', message: WECHAT_INFO_FAILED });
  });

  it('shows "请求超时" when WeChat does not answer in time', async () => {
    // Only the second request hangs, so the token step succeeds first and the 150 ms limit ends
    // the user-info step.
    answers['sns/userinfo'] = 'hang';
    expect(await oauth(nodeFetch, 150).exchangeForLogin('c')).toEqual({
      kind: 'failed',
      message: '请求超时',
    });
  });

  it('never puts the secret or the code into a transfer error shown to the user', async () => {
    // Fails with the full URL in its text, which holds the secret as it is and the code in encoded
    // form, "CODE%2FSECRET%209".
    const leaky: HttpSend = async (url) => {
      throw new TypeError(`request to ${url} failed`);
    };
    const got = await oauth(leaky).exchangeForLogin('CODE/SECRET 9');
    expect(got.kind).toBe('failed');
    const message = got.kind === 'failed' ? got.message : '';
    // The rest of the message must survive: only the query's values are replaced by "***".
    expect(message).toContain('failed');
    for (const secret of [SECRET, 'CODE/SECRET 9', encodeURIComponent('CODE/SECRET 9')]) {
      expect(message).not.toContain(secret);
    }
  });
});

describe('logging', () => {
  it('writes none of the credentials to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    await oauth().exchangeForLogin('CODE-LOG');
    await oauth().exchangeForBinding('CODE-LOG');
    // Empty user info sends the third call down the WECHAT_INFO_FAILED path, so a failure is
    // covered as well as the two successes.
    answers['sns/userinfo'] = { status: 200, body: {} };
    await oauth().exchangeForLogin('CODE-LOG');
    const written = spies.flatMap((s) => s.mock.calls.map((args) => args.map(String).join(' '))).join('\n');
    // Restored before the checks, so a failing expect does not leave the console silenced for
    // later tests.
    spies.forEach((s) => s.mockRestore());
    for (const secret of [SECRET, 'CODE-LOG', ACCESS_TOKEN, OPENID, UNIONID, INFO_UNIONID]) {
      expect(written).not.toContain(secret);
    }
  });
});
