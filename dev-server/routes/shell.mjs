import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { goodsCoupons } from '../data/mall.mjs';
import { CENTER_WITHOUT_PROJECTS_PHONES } from '../data/mine.mjs';
import { couponById, receivedCoupons, sampleMessages, UP_TO_DATE, VERSION_ANSWERS } from '../data/shell.mjs';
import { fail, ok, raw } from '../envelope.mjs';
import { hostRoutes } from '../hosts.mjs';
import { countersOf, planLikeOf, projectListsOf, receiveCoupon, tapLike } from '../world/index.mjs';
import { savedOf } from './mine.mjs';
import { accountState } from './state.mjs';
import { T } from './types.mjs';

// The shared layer's paths (the cart's are the mall's, ./mall.mjs): personal centre, messages, upload token, version check, coupons, the web
// page's likes, and the outside hosts the services call.

// The server hands coupon ids out as it stores them and takes them back as they came: a number or a text.
const couponId = {
  label: '编号',
  json: (v) => Number.isInteger(v) || (typeof v === 'string' && v !== ''),
  query: () => false,
};

export const shellRoutes = [
  {
    method: 'POST',
    path: 'user/center/find',
    needsLogin: true,
    handle: (ctx) => {
      const { account } = ctx;
      const saved = savedOf(ctx);
      const counts = countersOf(ctx, {
        likes: saved.likes.length,
        images: saved.images.length,
        collections: saved.collections.length,
      });
      const projectInfos = projectListsOf(ctx).own.map((p) => ({
        projectNo: p.projectNo,
        projectName: p.houseName,
      }));
      return ok({
        user: {
          nickname: account.nickname,
          headImg: account.headImg,
          phone: account.phone,
          unionid: account.unionid,
          wechatName: account.wechatName,
        },
        ...counts,
        ...(CENTER_WITHOUT_PROJECTS_PHONES.includes(account.phone) ? {} : { projectInfos }),
      });
    },
  },
  {
    // Whether the message button shows its dot. Without a login there is nothing unread (no login jump
    // from a bar that every tab shows).
    method: 'GET',
    path: 'user/system/msg/unreadUserStatus',
    handle: (ctx) => ok(ctx.account ? accountState(ctx, 'messages', sampleMessages).unread : false),
  },
  {
    // The upload token the pages ask for before they upload pictures, as a bare text in "data".
    method: 'POST',
    path: 'qiniuyun/token/get',
    needsLogin: true,
    handle: () => ok(`standin-upload:${randomBytes(12).toString('hex')}`),
  },
  {
    // An upload token without upload policy, as a bare text in "data".
    method: 'POST',
    path: 'qiniuyun/token/getTokenNoPolicy',
    needsLogin: true,
    handle: () => ok(`standin-upload:${randomBytes(12).toString('hex')}`),
  },
  {
    // "updateStatus" 0 no update, 1 optional, 3 forced with only the update button, others forced with exit.
    method: 'POST',
    path: 'decoration/platform/selectVersion',
    params: { platform: T.text, version: T.text },
    handle: ({ params }) => ok(VERSION_ANSWERS[params.version] ?? UP_TO_DATE),
  },
  {
    method: 'POST',
    path: 'shop/discount/receive',
    needsLogin: true,
    params: { discountId: couponId, skuIds: T.list(T.text) },
    handle: (ctx) => {
      const coupon = couponById(Number(ctx.params.discountId));
      if (!coupon) return fail('优惠券不存在');
      const received = accountState(ctx, 'receivedCoupons', receivedCoupons);
      if (received.has(coupon.id)) return fail('您已领取过该优惠券');
      received.add(coupon.id);
      receiveCoupon(ctx, goodsCoupons.find((c) => c.id === coupon.id) ?? coupon);
      return ok(null, '领取成功');
    },
  },
  // The like state of 3-D plans behind the in-app web page's like button.
  {
    method: 'POST',
    path: 'decoration/kjl/findLikeNumsByPlanId',
    params: { planId: T.text },
    handle: (ctx) => ok({ isLike: planLikeOf(ctx, ctx.params.planId).liked }),
  },
  {
    method: 'POST',
    path: 'decoration/kjl/clickLikeByPlanId',
    needsLogin: true,
    params: { planId: T.text, isLike: T.text },
    handle: (ctx) => {
      const { planId, isLike } = ctx.params;
      if (isLike !== 'yes' && isLike !== 'no') return fail('isLike只能是yes或no');
      planLikeOf(ctx, planId);
      tapLike(ctx, `plan:${planId}`, isLike === 'yes');
      return ok(null, isLike === 'yes' ? '点赞成功' : '取消点赞');
    },
  },
];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};
const publicDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');

/** Files under dev-server/public, never outside it; a page of the web site is named without ".html". */
async function staticFile({ path: rest }) {
  // A folder ("dist/", the site's single-page apps) answers its index page.
  const name = decodeURIComponent(rest === '' || rest.endsWith('/') ? `${rest}index.html` : rest);
  const file = path.resolve(publicDir, path.extname(name) === '' ? `${name}.html` : name);
  if (!file.startsWith(publicDir + path.sep)) return raw(404, 'not found');
  try {
    const body = await fs.readFile(file);
    return raw(200, body, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  } catch {
    return raw(404, 'not found');
  }
}

// The outside hosts of the services; each subsystem adds its routes to them (wxapi/ in login).
for (const prefix of ['qiniu/', 'amap/', 'wxapi/']) hostRoutes(prefix);
hostRoutes('h5/').fallback(staticFile);

// The object store's upload: a multipart form with the token and the file. The picture is kept by the
// SHA-1 of its bytes and served back under file/ (the download base of the test build); a file whose name
// holds "broken" is refused, as a damaged file is.
const MULTIPART_FILE = /name="file"[^\r]*\r\n(?:[^\r]+\r\n)*\r\n/;
const storedPictures = (state) => (state.pictures ??= new Map());

hostRoutes('qiniu/')
  .add({
    method: 'POST',
    path: '',
    handle: ({ headers, body, state }) => {
      const text = body.toString('latin1');
      const token = /name="token"\r\n\r\n([^\r]*)/.exec(text)?.[1] ?? '';
      if (!token.startsWith('standin-upload:')) return raw(401, JSON.stringify({ error: 'bad token' }));
      const start = MULTIPART_FILE.exec(text);
      const boundary = /boundary=(.+)$/.exec(String(headers['content-type'] ?? ''))?.[1];
      if (!start || !boundary) return raw(400, JSON.stringify({ error: 'no file' }));
      if ((/filename="([^"]*)"/.exec(text)?.[1] ?? '').includes('broken')) {
        return raw(400, JSON.stringify({ error: 'file damaged' }), { 'content-type': 'application/json' });
      }
      const from = start.index + start[0].length;
      const to = text.indexOf(`\r\n--${boundary}`, from);
      const bytes = body.subarray(from, to < 0 ? body.length : to);
      const type = /name="file"[^]*?content-type: ([^\r]+)/i.exec(text)?.[1] ?? 'image/png';
      const hash = `Fs${createHash('sha1').update(bytes).digest('hex')}`;
      storedPictures(state).set(hash, { bytes, type });
      return raw(200, JSON.stringify({ hash, key: hash }), { 'content-type': 'application/json' });
    },
  })
  .fallback(({ method, path: rest, state }) => {
    const picture = method === 'GET' && rest.startsWith('file/') && storedPictures(state).get(rest.slice(5));
    return picture ? raw(200, picture.bytes, { 'content-type': picture.type }) : raw(404, 'not found');
  });
