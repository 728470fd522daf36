/*
 * Logs users in by phone code, password or WeChat, and manages their passwords, WeChat bindings
 * and the slide puzzle. A phone must pass through user/sendSms before codeComplaint accepts a code
 * for it. For WeChat, the app trades a code for a token and the token for a profile, then sends
 * the union id to user/login; if no account has it, user/registed ties it to a phone. Codes,
 * puzzles and WeChat tokens live in loginState, while accounts are in state.accounts and are
 * changed in place, so one route's change shows in the next login.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { newToken } from '../accounts.mjs';
import { PUZZLE, TEST_CODE, WECHAT } from '../data/login.mjs';
import { fail, ok, raw } from '../envelope.mjs';
import { hostRoutes } from '../hosts.mjs';
import { serverState } from './state.mjs';
import { checkParams, T } from './types.mjs';

/**
 * Resolved from this module's own location, so the puzzle pictures are found whatever directory
 * the server is started from.
 */
const publicDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');
/**
 * Lower-case hex digits only; a digest in capitals is refused as badly formed.
 */
const MD5_TEXT = /^[0-9a-f]{32}$/;

// "sign" is the text "2" from the code login and the code page and the number 2 from the phone binding.
const textOrInteger = { label: '文本或整数', json: (v) => T.text.json(v) || T.integer.json(v) };
// A WeChat login sends the position as numbers from the code login and as empty texts from the password login.
const numberOrEmpty = { label: '数字或空文本', json: (v) => T.number.json(v) || v === '' };

/** What this server instance has handed out: the codes sent, puzzles and WeChat's codes and tokens. */
const loginState = (state) =>
  serverState({ state }, 'login', () => ({
    codesSent: new Set(),
    puzzles: new Map(),
    wxCodesUsed: new Set(),
    wxTokens: new Map(),
  }));

/**
 * Gives the account record itself, which callers change directly, or undefined when the phone has
 * none.
 */
const byPhone = (state, phone) => state.accounts.find((a) => a.phone === phone);
/**
 * An unbound account holds an empty union id. Without the first test an empty id would match such
 * an account and log the caller into it.
 */
const byUnion = (state, unionid) =>
  unionid === '' ? undefined : state.accounts.find((a) => a.unionid === unionid);

/**
 * Makes an account with a token of its own; callers first make sure that the phone has none yet.
 */
const register = (state, fields) => state.accounts.add({ token: newToken('login-token'), ...fields });

/**
 * Gives the complaint's text, or undefined when the code is accepted. Accepting does not use the
 * code up: the phone stays in codesSent, so a verifyCode request can be followed by resetPwd with
 * the same code.
 */
const codeComplaint = (state, phone, code) => {
  if (!loginState(state).codesSent.has(phone)) return '请先获取验证码';
  return code === TEST_CODE ? undefined : '验证码错误';
};

/**
 * Shared by user/login and user/registed, so the app can store either answer in the same way;
 * isNeedBindingPhone false marks a completed login.
 */
const loginAnswer = (account, msg = '登录成功') =>
  ok(
    {
      isNeedBindingPhone: false,
      baseUserInfo: {
        token: account.token,
        headImg: account.headImg,
        nickname: account.nickname,
        tag: account.tag,
        phone: account.phone,
      },
    },
    msg,
  );

/**
 * Members and types by loginType. The position differs between them: numbers from the code login,
 * texts from the password login. The user/login route itself declares only loginType and sign, and
 * login checks the rest against the chosen form.
 */
const LOGIN_FORMS = {
  phoneNum: { phone: T.text, code: T.text, sign: T.text, lon: T.number, lat: T.number, loginType: T.text },
  PwdLogin: { phone: T.text, pwd: T.text, sign: T.text, lon: T.text, lat: T.text, loginType: T.text },
  weChat: {
    sign: T.text,
    unionid: T.text,
    loginType: T.text,
    version: T.text,
    lon: numberOrEmpty,
    lat: numberOrEmpty,
    headImg: T.text,
    wechatName: T.text,
  },
};

function login(state, params) {
  // Must come before the member check, which needs a form; a loginType not in the table ends here.
  const form = LOGIN_FORMS[params.loginType];
  if (!form) return fail('登录方式错误');
  const complaint = checkParams(form, params, false);
  if (complaint) return fail(complaint);
  if (params.sign !== '1') return fail('sign错误');

  if (params.loginType === 'phoneNum') {
    // The code is checked before the account is looked up, so a wrong code never creates an
    // account.
    const wrong = codeComplaint(state, params.phone, params.code);
    if (wrong) return fail(wrong);
    // An unknown phone is registered on the spot; a known one gets its existing account and token.
    return loginAnswer(byPhone(state, params.phone) ?? register(state, { phone: params.phone }));
  }
  if (params.loginType === 'PwdLogin') {
    if (!MD5_TEXT.test(params.pwd)) return fail('密码格式错误');
    const account = byPhone(state, params.phone);
    if (!account) return fail('该手机号未注册');
    // An empty pwd means that no password was set. It is told apart from a wrong password so the
    // user learns to log in by code.
    if (account.pwd === '') return fail('该账号未设置密码，请使用验证码登录');
    return account.pwd === params.pwd ? loginAnswer(account) : fail('账号或密码错误');
  }
  // The server trusts the union id the app sends; that is how the real server works.
  const account = byUnion(state, params.unionid);
  // An unknown union id is a successful answer with isNeedBindingPhone true, not a failure: it
  // sends the app on to user/registed, which takes the same union id together with a phone and
  // code.
  return account ? loginAnswer(account) : ok({ isNeedBindingPhone: true }, '请绑定手机号');
}

const puzzleFile = (name) => fs.readFileSync(path.join(publicDir, name)).toString('base64');
// The server wraps its Base64 at 76 characters with LF, as MIME encoders do.
const wrap76 = (base64) => base64.replace(/.{76}/g, '$&\n');

/**
 * The HTTP status is 200 for refusals too. The success member is derived from repCode, so the two
 * cannot disagree: '0000' gives true, '6111' false.
 */
const captchaAnswer = (repCode, repData = null, repMsg = null) =>
  raw(200, JSON.stringify({ repCode, repMsg, repData, success: repCode === '0000' }), {
    'content-type': 'application/json; charset=utf-8',
  });

/**
 * Gives a complaint text, or undefined when the body is right. The schema has to list captchaType,
 * as both callers' do, because its value is compared afterwards.
 */
function captchaBody(params, schema) {
  const complaint = checkParams(schema, params, false);
  if (complaint) return complaint;
  return params.captchaType === 'blockPuzzle' ? undefined : '验证码类型错误';
}

/** The horizontal position of a point text, or undefined when it is not {"x":<number>,"y":<number>}. */
function pointX(text) {
  try {
    // Text such as "null" parses without throwing, hence the optional chaining. Number.isFinite
    // does not convert, so {"x":"12","y":5} is refused while {"x":12.5,"y":5} gives 12.5.
    const point = JSON.parse(text);
    return Number.isFinite(point?.x) && Number.isFinite(point?.y) ? point.x : undefined;
  } catch {
    // Text that is not JSON ends the same way as a point with wrong members, so the caller has one
    // case to handle.
    return undefined;
  }
}

export const loginRoutes = [
  {
    method: 'POST',
    path: 'user/sendSms',
    params: { phone: T.text, sign: textOrInteger },
    handle: ({ state, params }) => {
      // Compared as text because both 2 and "2" are accepted by the declared type.
      if (String(params.sign) !== '2') return fail('sign错误');
      // Eleven digits in all, the first being 1.
      if (!/^1\d{10}$/.test(params.phone)) return fail('手机号格式错误');
      // No message goes out; the phone is only noted, and TEST_CODE is then its code. Asking again
      // changes nothing, as this is a set.
      loginState(state).codesSent.add(params.phone);
      return ok(null, '验证码已发送');
    },
  },
  {
    method: 'POST',
    path: 'user/login',
    params: { loginType: T.text, sign: T.text },
    handle: ({ state, params }) => login(state, params),
  },
  {
    method: 'POST',
    path: 'user/pwd/whether',
    needsLogin: true,
    handle: ({ account }) => ok(account.pwd !== ''),
  },
  {
    method: 'POST',
    path: 'user/registed',
    params: {
      code: T.text,
      phone: T.text,
      sign: T.integer,
      loginType: T.text,
      unionid: T.text,
      headImg: T.text,
      wechatName: T.text,
    },
    handle: ({ state, params }) => {
      if (params.sign !== 2 || params.loginType !== 'weChat') return fail('参数错误');
      const wrong = codeComplaint(state, params.phone, params.code);
      if (wrong) return fail(wrong);
      if (params.unionid === '') return fail('缺少unionid');
      // One union id belongs to one account at most. This test and the one on the phone's account
      // below keep that true in both directions.
      if (byUnion(state, params.unionid)) return fail('该微信已绑定其他账号');
      const wechat = { unionid: params.unionid, wechatName: params.wechatName, headImg: params.headImg };
      const existing = byPhone(state, params.phone);
      if (existing?.unionid) return fail('该手机号已绑定其他微信');
      // An account that already exists keeps its own head picture and takes only the union id and
      // name; a newly registered one takes the WeChat picture as well.
      if (existing) Object.assign(existing, { unionid: wechat.unionid, wechatName: wechat.wechatName });
      return loginAnswer(existing ?? register(state, { phone: params.phone, ...wechat }), '绑定成功');
    },
  },
  {
    method: 'POST',
    path: 'user/bindingUnionId',
    needsLogin: true,
    params: { wechatName: T.text, unionid: T.text },
    handle: ({ state, account: me, params }) => {
      const holder = byUnion(state, params.unionid);
      if (params.unionid === '') return fail('缺少unionid');
      // The account's own union id is let through, so binding again simply refreshes the WeChat
      // name.
      if (holder && holder !== me) return fail('该微信已绑定其他账号');
      Object.assign(me, { unionid: params.unionid, wechatName: params.wechatName });
      return ok(null, '绑定成功');
    },
  },
  {
    method: 'POST',
    path: 'user/unBindingUnionId',
    needsLogin: true,
    handle: ({ account: me }) => {
      if (me.unionid === '') return fail('尚未绑定微信');
      // Back to the empty union id that byUnion never matches, so the next WeChat login asks for a
      // phone again.
      Object.assign(me, { unionid: '', wechatName: '' });
      return ok(null, '解绑成功');
    },
  },
  {
    method: 'POST',
    path: 'user/verifyCode',
    params: { phone: T.text, sign: T.text, code: T.text },
    handle: ({ state, params }) => {
      const wrong = codeComplaint(state, params.phone, params.code);
      return wrong ? fail(wrong) : ok(null, '验证成功');
    },
  },
  {
    method: 'POST',
    path: 'user/verifyRegister',
    params: { phone: T.text, sign: T.text },
    // Needs neither a login nor a code sent before; it tells only whether the phone has an
    // account.
    handle: ({ state, params }) => ok(byPhone(state, params.phone) !== undefined),
  },
  {
    method: 'POST',
    path: 'user/pwd/set',
    needsLogin: true,
    params: { password: T.text },
    handle: ({ account, params }) => {
      if (!MD5_TEXT.test(params.password)) return fail('密码格式错误');
      // Stored exactly as received, since the password login compares the two digests as plain
      // text.
      account.pwd = params.password;
      return ok(null, '设置成功');
    },
  },
  {
    method: 'POST',
    path: 'user/resetPwd',
    params: { password: T.text, code: T.text, sign: T.text, phone: T.text },
    handle: ({ state, params }) => {
      if (!MD5_TEXT.test(params.password)) return fail('密码格式错误');
      const wrong = codeComplaint(state, params.phone, params.code);
      if (wrong) return fail(wrong);
      const account = byPhone(state, params.phone);
      // Unlike the code login, a reset does not register an unknown phone, even when its code was
      // right.
      if (!account) return fail('该手机号未注册');
      account.pwd = params.password;
      return ok(null, '密码修改成功');
    },
  },
  {
    // The check's own answer format, never encrypted: {"repCode","repMsg","repData"}.
    method: 'POST',
    path: 'user/captcha/get',
    handle: ({ state, params }) => {
      // The body is checked here and not through a params map on the route, so a wrong one is also
      // answered in the captcha's format.
      const complaint = captchaBody(params, { captchaType: T.text });
      if (complaint) return captchaAnswer('6111', null, complaint);
      const token = newToken('puzzle');
      // Remembers the gap under the new token; user/captcha/check must send that token back to be
      // measured against it.
      loginState(state).puzzles.set(token, PUZZLE.gapX);
      return captchaAnswer('0000', {
        originalImageBase64: wrap76(puzzleFile(PUZZLE.background)),
        jigsawImageBase64: wrap76(puzzleFile(PUZZLE.piece)),
        secretKey: randomBytes(8).toString('hex'),
        token,
      });
    },
  },
  {
    method: 'POST',
    path: 'user/captcha/check',
    handle: ({ state, params }) => {
      const complaint = captchaBody(params, { pointJson: T.text, captchaType: T.text, token: T.text });
      if (complaint) return captchaAnswer('6111', null, complaint);
      const { puzzles } = loginState(state);
      const gapX = puzzles.get(params.token);
      // Covers a token never handed out and one already tried. The comparison is with undefined
      // because a position of 0 would be a valid entry.
      if (gapX === undefined) return captchaAnswer('6110', null, '验证码已失效，请重新获取');
      // One try per puzzle, as the real check allows.
      puzzles.delete(params.token);
      // Read after the puzzle is deleted, so a malformed point costs the try as well.
      const x = pointX(params.pointJson);
      if (x === undefined) return captchaAnswer('6111', null, 'pointJson格式错误');
      // A miss also answers '0000', with result false, so the app has to read result and not only
      // success. Only x counts: with a gap at 100 and a tolerance of 5, 105 would pass and 106
      // would not.
      return captchaAnswer('0000', { result: Math.abs(x - gapX) <= PUZZLE.tolerance });
    },
  },
];

// WeChat's OAuth web service: a code once for a token, the token for the user's profile.
const wxAnswer = (value) =>
  raw(200, JSON.stringify(value), { 'content-type': 'application/json; charset=utf-8' });
/**
 * Errors keep HTTP status 200 and are told by the errcode member, which a successful answer lacks.
 */
const wxError = (errcode, errmsg) => wxAnswer({ errcode, errmsg });

hostRoutes('wxapi/')
  .add({
    method: 'GET',
    path: 'sns/oauth2/access_token',
    handle: ({ state, query }) => {
      const login = loginState(state);
      if (query.appid !== WECHAT.appId) return wxError(40013, 'invalid appid');
      if (query.secret !== WECHAT.appSecret) return wxError(40125, 'invalid appsecret');
      if (query.grant_type !== 'authorization_code') return wxError(40002, 'invalid grant_type');
      if (!query.code) return wxError(41008, 'missing code');
      if (login.wxCodesUsed.has(query.code)) return wxError(40163, 'code been used');
      // Noted only once all checks have passed, so a request refused for another reason leaves the
      // code usable. The whole code is noted, tail included, so two codes of one user can each be
      // exchanged once.
      login.wxCodesUsed.add(query.code);
      // "standin-code#2k9x1q" is the app stand-in's fresh code for the user "standin-code": one WeChat
      // user behind every code that differs only in its tail.
      const who = query.code.replace(/#[0-9a-z]+$/, '');
      const known = WECHAT.codes[who];
      // A name missing from the table gets values derived from itself: "user-7788#a1" gives
      // "union-user-7788" and a nickname ending in "7788". The same user thus keeps one union id
      // over several logins.
      const user = {
        openid: `openid-${who}`,
        unionid: known?.unionid ?? `union-${who}`,
        nickname: known?.nickname ?? `微信${who.slice(-4)}`,
      };
      const accessToken = newToken('wx-access');
      // Links the token to the user for sns/userinfo, which has no other way to know whose profile
      // is asked for.
      login.wxTokens.set(accessToken, user);
      return wxAnswer({
        access_token: accessToken,
        expires_in: 7200,
        refresh_token: newToken('wx-refresh'),
        openid: user.openid,
        scope: 'snsapi_userinfo',
        unionid: user.unionid,
      });
    },
  })
  .add({
    method: 'GET',
    path: 'sns/userinfo',
    handle: ({ state, query }) => {
      // A missing token is looked up as an empty text, finds no user and gets the
      // invalid-credential error.
      const user = loginState(state).wxTokens.get(query.access_token ?? '');
      if (!user) return wxError(40001, 'invalid credential, access_token is invalid');
      // The token alone is not enough: the openid sent along must be that of the user the token
      // was issued for.
      if (query.openid !== user.openid) return wxError(40003, 'invalid openid');
      return wxAnswer({
        openid: user.openid,
        nickname: user.nickname,
        sex: 0,
        headimgurl: `https://wx.example/head/${user.openid}.png`,
        unionid: user.unionid,
      });
    },
  });
