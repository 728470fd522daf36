import testBuild from '../../../config/test-build.json';
import { nodeFetch, type StandIn, STANDIN_START_TIMEOUT_MS, startStandIn } from '../../../test/standIn';
import { SignConfig } from '../../lib/SignConfig';
import { createBlockPuzzleApi } from './blockPuzzle';
import { createHttpManager } from './HttpManager';
import { passwordLoginParams } from './passwordParams';
import { codeLoginParams, codeSmsParams, registedParams } from './paths';
import { createWechatOAuth } from './wechatOAuth';

let server: StandIn;
// Assigned only once the hook has run, so tables and describe bodies must not read server
// directly; the helpers below read it when a test calls them. The second argument gives this hook
// its own time limit.
beforeAll(async () => {
  server = await startStandIn();
}, STANDIN_START_TIMEOUT_MS);
afterAll(() => server.close());

type Envelope = { status: number; msg: string; data: unknown };

/**
 * Sends plain JSON without the app's request function. The HTTP status is not looked at: a refusal
 * is read from the envelope, where status 0 is success and 1 a refusal. The token header is left
 * out entirely when no token is given.
 */
async function post(path: string, body: unknown, token?: string): Promise<Envelope> {
  const res = await nodeFetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Envelope;
}

/**
 * Pads to four digits so that the number has 11 characters: phone(12) is "1370000" and "0012",
 * that is "13700000012". This holds up to 9999.
 */
const phone = (n: number) => `1370000${String(n).padStart(4, '0')}`;

/**
 * The code must be requested first, since a login before any send is refused. The login also
 * creates the account when the phone is new.
 */
async function loginByCode(p: string): Promise<string> {
  await post('user/sendSms', codeSmsParams(p));
  const answer = await post('user/login', codeLoginParams(p, '123456', 0, 0));
  return (answer.data as { baseUserInfo: { token: string } }).baseUserInfo.token;
}

describe('the account routes refuse what the server refuses', () => {
  // Most rows take a valid body and spoil one field, so the message points at that field. The
  // first row relies on no test ever sending a code to phone(1). The next two use the same phone
  // and still get a type error, which shows that types are checked before the code. "sign" must be
  // a text in a login but an integer in a binding.
  it.each([
    ['a code before any was sent', 'user/login', codeLoginParams(phone(1), '123456', 0, 0), '请先获取验证码'],
    [
      'the position as texts in a code login',
      'user/login',
      { ...codeLoginParams(phone(1), '1', 0, 0), lon: '0' },
      '参数类型错误：lon应为数字',
    ],
    [
      '"sign" as a number in a login',
      'user/login',
      { ...codeLoginParams(phone(1), '1', 0, 0), sign: 1 },
      '参数类型错误：sign应为文本',
    ],
    [
      'a plain password',
      'user/login',
      { ...passwordLoginParams('13800000002', 'x'), pwd: 'abc12345' },
      '密码格式错误',
    ],
    ['a wrong password', 'user/login', passwordLoginParams('13800000002', 'abc12346'), '账号或密码错误'],
    [
      'a password login without a password set',
      'user/login',
      passwordLoginParams('13800000001', 'abc12345'),
      '该账号未设置密码，请使用验证码登录',
    ],
    [
      '"sign" as a text in a binding',
      'user/registed',
      { ...registedParams('1', phone(2), { unionid: 'u', headImg: '', wechatName: '' }), sign: '2' },
      '参数类型错误：sign应为整数',
    ],
    ['a missing code', 'user/verifyCode', { phone: phone(3), sign: '1' }, '缺少参数：code'],
  ])('%s', async (_name, path, body, msg) => {
    expect(await post(path, body)).toMatchObject({ status: 1, msg });
  });

  it('accepts "sign" as the text "2" and the number 2 for a code, and a wrong code after it is sent', async () => {
    expect((await post('user/sendSms', { phone: phone(4), sign: '2' })).status).toBe(0);
    expect((await post('user/sendSms', { phone: phone(4), sign: 2 })).status).toBe(0);
    // A code has been sent to this phone by now, so the answer is "wrong code" and no longer "get
    // a code first".
    expect(await post('user/login', codeLoginParams(phone(4), '000000', 0, 0))).toMatchObject({
      msg: '验证码错误',
    });
  });
});

describe('accounts', () => {
  it('registers a new phone by code; it has no password until one is set, then logs in by its MD5', async () => {
    const p = phone(10);
    const token = await loginByCode(p);
    expect(await post('user/pwd/whether', {}, token)).toMatchObject({ status: 0, data: false });
    // The digest is stored here, while passwordLoginParams below is given the plain text; the
    // login therefore also shows that the builder arrives at the same digest.
    expect(await post('user/pwd/set', { password: SignConfig.generateMd5('pass1234') }, token)).toMatchObject(
      { status: 0 },
    );
    expect(await post('user/pwd/whether', {}, token)).toMatchObject({ data: true });
    expect(await post('user/login', passwordLoginParams(p, 'pass1234'))).toMatchObject({ status: 0 });
  });

  it('resets a forgotten password with the code', async () => {
    const p = '13800000003';
    await post('user/sendSms', codeSmsParams(p));
    expect(await post('user/verifyRegister', { phone: p, sign: '1' })).toMatchObject({ data: true });
    // No test registers phone(11), and it must stay that way for this false to hold.
    expect(await post('user/verifyRegister', { phone: phone(11), sign: '1' })).toMatchObject({ data: false });
    // A reset carries no login token; the code sent to the phone takes its place.
    const reset = { password: SignConfig.generateMd5('fresh1234'), code: '123456', sign: '1', phone: p };
    expect(await post('user/resetPwd', reset)).toMatchObject({ status: 0 });
    expect(await post('user/login', passwordLoginParams(p, 'fresh1234'))).toMatchObject({ status: 0 });
  });

  it('binds and unbinds a union id, which the personal centre then reports', async () => {
    const token = await loginByCode(phone(12));
    // This union id already belongs to another account on the server. The refusal must leave the
    // caller unbound and free to bind "union-12" next.
    expect(
      await post('user/bindingUnionId', { wechatName: '小林', unionid: 'union-bound-1' }, token),
    ).toMatchObject({
      msg: '该微信已绑定其他账号',
    });
    expect(
      await post('user/bindingUnionId', { wechatName: '小周', unionid: 'union-12' }, token),
    ).toMatchObject({ status: 0 });
    expect(await post('user/center/find', {}, token)).toMatchObject({
      data: { user: { unionid: 'union-12', wechatName: '小周' } },
    });
    expect(await post('user/unBindingUnionId', {}, token)).toMatchObject({ status: 0 });
    // After unbinding, the field is still there as an empty text, not missing.
    expect(await post('user/center/find', {}, token)).toMatchObject({ data: { user: { unionid: '' } } });
  });
});

describe('WeChat', () => {
  // Each call builds a new client, so nothing remembered on the client's side can explain why a
  // code is refused the second time. The server's url ends in a slash, so the path is simply
  // appended.
  const oauth = () =>
    createWechatOAuth({
      base: `${server.url}wxapi/`,
      appId: testBuild.keys.KXwechatAppId,
      appSecret: testBuild.keys.KXwechatAppSecret,
      send: nodeFetch,
      timeoutMs: 5000,
    });

  it('takes each fresh code of the stand-in user once, all for the same WeChat user', async () => {
    const first = await oauth().exchangeForLogin('standin-code#1');
    const second = await oauth().exchangeForLogin('standin-code#2');
    expect(first).toMatchObject({ kind: 'ok' });
    // Two different codes must give equal results, profile included: a code is spent by its use,
    // but the user behind it stays the same.
    expect(second).toEqual(first);
    expect(await oauth().exchangeForLogin('standin-code#2')).toMatchObject({ kind: 'failed' });
  });

  it('exchanges a code once; a known union id logs in, a new one must bind a phone', async () => {
    const known = await oauth().exchangeForLogin('wx-bound');
    expect(known).toMatchObject({ kind: 'ok', profile: { unionid: 'union-bound-1', wechatName: '小林' } });
    expect(await oauth().exchangeForLogin('wx-bound')).toEqual({ kind: 'failed', message: '获取微信失败' });
    // The position goes out as empty texts here and the login is still answered, whereas a code
    // login refuses a position given as text.
    const login = (unionid: string) =>
      post('user/login', {
        sign: '1',
        unionid,
        loginType: 'weChat',
        version: '0.0.2',
        lon: '',
        lat: '',
        headImg: 'h',
        wechatName: 'n',
      });
    expect(await login('union-bound-1')).toMatchObject({ data: { isNeedBindingPhone: false } });
    expect(await login('union-nobody')).toMatchObject({ data: { isNeedBindingPhone: true } });
  });

  it('refuses another app secret', async () => {
    const wrong = createWechatOAuth({
      base: `${server.url}wxapi/`,
      appId: testBuild.keys.KXwechatAppId,
      appSecret: '0'.repeat(32),
      send: nodeFetch,
      timeoutMs: 5000,
    });
    // No other test uses this code, so the failure cannot come from a code already spent.
    expect(await wrong.exchangeForLogin('wx-any')).toEqual({ kind: 'failed', message: '获取微信失败' });
  });
});

describe('the block puzzle', () => {
  // The load and the check may use separate clients, because only the puzzle's token links the two
  // requests.
  const api = () =>
    createBlockPuzzleApi(
      createHttpManager({
        send: nodeFetch,
        base: async () => server.url,
        token: async () => '',
        timeoutMs: 5000,
      }),
    );

  // The drop needs not be exact: 184.5 still passes where 180 does, but 174 is too far off. A
  // whole number gets a decimal point on its way out, so 180 is sent as {"x":180.0,"y":5}.
  it.each([
    [180, 'passed'],
    [184.5, 'passed'],
    [174, 'missed'],
    [0, 'missed'],
  ])('a drop at %p has %s', async (x, kind) => {
    // Each row loads a puzzle of its own, since a check uses the puzzle up.
    const load = await api().loadPuzzle();
    if (load.kind !== 'puzzle') throw new Error('no puzzle');
    // The character class has no line feed and the pattern spans the whole text, so a single line
    // feed left in the picture would fail here.
    expect(load.puzzle.originalImageBase64).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/=]+$/);
    expect((await api().checkPuzzle(x, load.puzzle.token)).kind).toBe(kind);
  });

  it('takes one try per puzzle', async () => {
    const load = await api().loadPuzzle();
    if (load.kind !== 'puzzle') throw new Error('no puzzle');
    await api().checkPuzzle(0, load.puzzle.token);
    // 180 passes on a fresh puzzle, so a miss here can only mean that the first try used up the
    // token.
    expect((await api().checkPuzzle(180, load.puzzle.token)).kind).toBe('missed');
  });

  it('wraps its pictures at 76 characters, as the client must undo', async () => {
    // Goes round the client on purpose: readPuzzleAnswer removes the line feeds, and the wrapping
    // could no longer be seen.
    const res = await nodeFetch(`${server.url}user/captcha/get`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"captchaType":"blockPuzzle"}',
    });
    const body = (await res.json()) as { repCode: string; repData: { originalImageBase64: string } };
    expect(body.repCode).toBe('0000');
    expect(body.repData.originalImageBase64.split('\n')[0]).toHaveLength(76);
  });
});
