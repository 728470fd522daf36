import { fail, HANG, LOGIN_EXPIRED, ok, raw } from '../envelope.mjs';
import { hostRoutes } from '../hosts.mjs';
import { settlePayment } from '../world/index.mjs';
import { accountState } from './state.mjs';
import { T } from './types.mjs';

// Test-only behaviours: the stand-in plays failures the real server shows now and then, and hands out
// fresh accounts.
export const devRoutes = [
  {
    // A new account with the sample data of every subsystem, so a browser test has a cart (and whatever
    // else is kept per account) that no other test touches. The answer has the members a login stores.
    method: 'POST',
    path: 'dev/account',
    handle: ({ state }) => {
      const account = state.accounts.addFresh();
      return ok({
        token: account.token,
        phone: account.phone,
        nickname: account.nickname,
        headImg: account.headImg,
        tag: account.tag,
      });
    },
  },
  {
    // A test's own fresh account answers the deliberately malformed samples from now on
    // (world/index.mjs `answersMalformed`); the sample accounts never do, so other tests keep theirs.
    method: 'POST',
    path: 'dev/fixtures',
    needsLogin: true,
    params: { malformed: T.flag },
    handle: (ctx) => {
      if (!ctx.account.token.startsWith('fresh-token')) return fail('只有测试新建的账号可设置');
      accountState(ctx, 'fixtures', () => ({ malformed: false })).malformed = ctx.params.malformed;
      return ok(null);
    },
  },
  {
    // The pay provider's notice that a payment went through, as the web build's pay stand-ins send it when
    // the user chose to pay: the pay number is the one the pay-preparation answer carried. It carries no
    // login, as a provider's notice does not; a cancelled or failed payment is never told.
    method: 'POST',
    path: 'dev/paid',
    params: { payNo: T.text },
    handle: (ctx) => (settlePayment(ctx, ctx.params.payNo) ? ok(null, '已支付') : fail('支付单不存在')),
  },
  {
    // The gallery's sample list: three pages of ten, then an empty page; "empty" gives none at all.
    method: 'GET',
    path: 'dev/sampleList',
    handle: ({ params }) => {
      const page = Number(params.pageNumber ?? 0);
      const size = Number(params.pageSize ?? 10);
      const items =
        params.empty === '1' || page >= 3
          ? []
          : Array.from({ length: size }, (_, i) => ({
              id: page * size + i + 1,
              title: `样例 ${page * size + i + 1}`,
            }));
      return ok({ list: items });
    },
  },
  // An expired login on a path of no tab, for the background request's tests.
  { method: '*', path: 'dev/expired', handle: () => LOGIN_EXPIRED },
  {
    method: '*',
    path: 'dev/echo',
    handle: ({ method, search, params, headers, encrypted }) =>
      ok({
        method,
        search,
        params,
        encrypted,
        headers: {
          version: headers.version ?? null,
          sign: headers.sign ?? null,
          deviceType: headers.devicetype ?? null,
          contentType: headers['content-type'] ?? null,
          token: headers.token ?? null,
        },
      }),
  },
  {
    method: 'GET',
    path: 'dev/typed',
    params: { pageNumber: T.integer, keyWords: T.optional(T.text) },
    handle: ({ params }) => ok(params),
  },
  {
    // Answers the posted map as the whole envelope, so a test can send any status or message.
    method: 'POST',
    path: 'dev/envelope',
    handle: ({ params }) => params,
  },
  { method: '*', path: 'dev/status/:code', handle: ({ segments }) => raw(Number(segments.code), 'status') },
  { method: '*', path: 'dev/slow', handle: () => HANG },
  {
    method: '*',
    path: 'dev/plain',
    handle: () => raw(200, JSON.stringify(ok({ plain: true })), { 'content-type': 'application/json' }),
  },
  { method: '*', path: 'dev/garbage', handle: () => raw(200, '<html>not json</html>') },
  { method: '*', path: 'dev/latin1', handle: () => raw(200, Buffer.from([0x7b, 0xff, 0xfe, 0x7d])) },
];

// For tests of outside addresses: says which of the app's headers arrived, answers no envelope.
hostRoutes('dev/outside/').fallback(({ method, query, headers, body }) =>
  raw(
    200,
    JSON.stringify({
      method,
      query,
      body: body.toString('utf8'),
      appHeaders: ['version', 'sign', 'devicetype', 'token', 'randomkey'].filter((h) => h in headers),
    }),
    { 'content-type': 'application/json' },
  ),
);
