import { afflatusPictures, LIKE_KINDS, likedRow } from '../data/homeReading.mjs';
import { detailOfSku } from '../data/mall.mjs';
import {
  CODE_HOLDER_PHONES,
  EMPTY_MONTH,
  GOOD_INVITATION_CODE,
  NO_EXPIRED_COUPON_PHONES,
  NO_PLAN_PHONES,
  outfits,
  planInfo,
  REFUSED_MONTH,
  samplePlans,
} from '../data/mine.mjs';
import { fail, ok } from '../envelope.mjs';
import {
  answersMalformed,
  couponGoodsOf,
  couponsOf,
  favouritesOf,
  likesOf,
  pictureAddress,
  projectListsOf,
  savedListsOf,
} from '../world/index.mjs';
import { accountState } from './state.mjs';
import { T } from './types.mjs';

// The stand-in's paths of the mine subsystem (src/features/mine/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/mine.mjs, kept per account through accountState (./state.mjs).

/** Where the stand-in's object store serves an uploaded picture (see the qiniu/ host in ./shell.mjs). */
const pictureUrl = (ctx, hash) => `http://${ctx.headers.host ?? '127.0.0.1:4010'}/qiniu/file/${hash}`;

export const mineRoutes = [
  {
    method: 'POST',
    path: 'user/find',
    needsLogin: true,
    handle: ({ account }) =>
      ok({ nickname: account.nickname, phone: account.phone, headImg: account.headImg }),
  },
  {
    // One change at a time: a head image by its stored key (answered with its address), or a nickname.
    method: 'POST',
    path: 'user/update',
    needsLogin: true,
    params: { headImg: T.optional(T.text), nickname: T.optional(T.text) },
    handle: (ctx) => {
      const { headImg, nickname } = ctx.params;
      if (headImg !== undefined) {
        if (headImg === '') return fail('头像不能为空');
        ctx.account.headImg = pictureUrl(ctx, headImg);
        return ok(ctx.account.headImg, '头像修改成功');
      }
      if (nickname === undefined || nickname === '') return fail('昵称不能为空');
      if ([...nickname].length > 12) return fail('昵称最多12个字符');
      ctx.account.nickname = nickname;
      return ok(null, '修改成功');
    },
  },
];

// Settings, complaint, coupons and the goods of a coupon.

const hostBase = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1:4010'}/`;
const PAGE_OF_COUPONS = 10;
/** The coupon whose goods the stand-in knows; the others apply to none. */
const GOODS_COUPON = 'D2026100';

mineRoutes.push(
  {
    method: 'POST',
    path: 'user/center/addSuggestions',
    needsLogin: true,
    params: { name: T.text, phone: T.text, context: T.text },
    handle: (ctx) => {
      const { name, phone, context } = ctx.params;
      if (name === '' || context === '') return fail('请完整填写投诉信息');
      if (phone.length !== 11) return fail('手机号格式不正确');
      accountState(ctx, 'suggestions', () => []).push({ name, phone, context });
      return ok(null, '提交成功，感谢您的反馈');
    },
  },
  {
    // The app writes the whole query into the path; only one page of each status is ever asked for.
    method: 'GET',
    path: 'shop/discount/user/list',
    needsLogin: true,
    params: { status: T.integer, pageNumber: T.integer, pageSize: T.integer },
    handle: (ctx) => {
      const coupons = couponsOf(ctx);
      const status = Number(ctx.params.status);
      if (status !== 1 && status !== 2) return fail('优惠券状态错误');
      const all =
        status === 1
          ? coupons.unused
          : NO_EXPIRED_COUPON_PHONES.includes(ctx.account.phone)
            ? []
            : coupons.expired;
      const size = Math.min(Number(ctx.params.pageSize), PAGE_OF_COUPONS);
      const from = (Math.max(Number(ctx.params.pageNumber), 1) - 1) * size;
      return ok(all.slice(from, from + size));
    },
  },
  {
    method: 'GET',
    path: 'shop/search/sku/discount/list',
    needsLogin: true,
    params: {
      discountId: T.text,
      pageNum: T.integer,
      pageSize: T.integer,
      categoryId: T.text,
      sortOrder: T.text,
      sortField: T.text,
    },
    handle: (ctx) => {
      const { discountId, categoryId, sortOrder } = ctx.params;
      if (!['', 'DESC', 'ASC'].includes(sortOrder)) return fail('排序方式错误');
      let goods = discountId === GOODS_COUPON ? couponGoodsOf(ctx) : [];
      if (categoryId !== '') goods = goods.filter((g) => String(g.categoryId) === categoryId);
      if (sortOrder !== '') {
        const sign = sortOrder === 'ASC' ? 1 : -1;
        goods = [...goods].sort((a, b) => sign * (Number(a.skuPrice) - Number(b.skuPrice)));
      }
      const size = Number(ctx.params.pageSize);
      const from = (Math.max(Number(ctx.params.pageNum), 1) - 1) * size;
      return ok(
        goods.slice(from, from + size).map((g) => {
          const shown = { ...g };
          delete shown.categoryId;
          return shown;
        }),
      );
    },
  },
);

// 3-D plans, furnishing lists, the saved lists, the projects by type and the spending statistic.

const pageOf = (list, params) => {
  const size = Number(params.pageSize);
  const from = Number(params.pageNumber) * size;
  return list.slice(from, from + size);
};
const paging = { pageNumber: T.integer, pageSize: T.integer };

/** A collected sku as the collections page shows it, from the goods detail the mall serves. */
function collectedCard(ctx, skuId) {
  const detail = detailOfSku(skuId);
  const sku = detail && Object.values(detail.skus).find((s) => s.id === skuId);
  if (!sku) return undefined;
  const former = detail.goods.originalPrice;
  return {
    id: skuId,
    image: pictureAddress(ctx, sku.image),
    name: sku.name,
    isShow: sku.isShow,
    reserve2: sku.reserve2,
    price: sku.price,
    ...(former === undefined ? {} : { originalPrice: former }),
    saleService: detail.serviceList.slice(0, 2),
  };
}

/** The inspiration pictures the account liked, the latest first. */
const likedPictures = (ctx) =>
  [...likesOf(ctx)]
    .filter(([key, like]) => key.startsWith('4:') && like.liked)
    .map(([key]) => afflatusPictures.find((p) => String(p.id) === key.slice(2)))
    .filter(Boolean)
    .reverse()
    .map(({ id, url, title }) => ({ id, url: `${hostBase(ctx)}${url}`, title }));

/** A sample path of the reading pages ("pics/…", "h5/…") as an address on the host the app asked. */
const onHost = (ctx, value) =>
  typeof value === 'string' && (value.startsWith('pics/') || value.startsWith('h5/'))
    ? `${hostBase(ctx)}${value}`
    : value;

/** A like's key in the world ("<kind>:<id>") for a row of the likes list; videos are articles. */
const likeKeyOf = (row) =>
  row.tag === 2 ? `${LIKE_KINDS.plan}:${row.id}` : `${LIKE_KINDS.article}:${row.id}`;

/**
 * The likes list: the articles and 3-D plans the account liked on their pages first, the latest first,
 * then the samples it started with that it has not touched since (liked again, they stand first; unliked,
 * they are gone).
 */
function likesList(ctx, samples) {
  const touched = likesOf(ctx);
  const sampleOf = new Map(samples.map((row) => [likeKeyOf(row), row]));
  const liked = [...touched]
    .filter(([, like]) => like.liked)
    .reverse()
    .map(([key, like]) => {
      const at = key.indexOf(':');
      const kind = key.slice(0, at);
      if (kind !== LIKE_KINDS.article && kind !== LIKE_KINDS.plan) return undefined;
      const row = likedRow(kind, key.slice(at + 1), like.count) ?? sampleOf.get(key);
      if (!row) return undefined;
      const shown = { ...row, isLike: true, likeNum: String(like.count) };
      return Object.fromEntries(Object.entries(shown).map(([k, v]) => [k, onHost(ctx, v)]));
    })
    .filter(Boolean);
  return [...liked, ...samples.filter((row) => !touched.get(likeKeyOf(row))?.tapped)];
}

/**
 * The three saved lists as their pages show them: goods collected in the mall, pictures liked on the
 * inspiration page and articles and plans liked on theirs come first, before the samples the account
 * started with.
 */
export function savedOf(ctx) {
  const saved = savedListsOf(ctx);
  const collected = [...favouritesOf(ctx)].reverse().map((id) => collectedCard(ctx, id));
  return {
    collections: [...collected.filter(Boolean), ...saved.collections],
    images: [...likedPictures(ctx), ...saved.images],
    likes: likesList(ctx, saved.likes),
  };
}

/** The month "yyyy-MM" n months before the given one. */
const monthBefore = (month, n) => {
  const [y, m] = month.split('-').map(Number);
  const d = new Date(y, m - 1 - n, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};
const monthTotal = (month) => {
  if (month === EMPTY_MONTH) return 0;
  const [y, m] = month.split('-').map(Number);
  return (((y * 12 + m) * 7919) % 9000) + 800;
};
const payments = (month) =>
  month === EMPTY_MONTH
    ? []
    : ['水电改造', '瓷砖铺贴', '木作吊顶'].map((work, i) => ({
        houseAddress: '临湖花园 3-502',
        money: (monthTotal(month) / 3).toFixed(2),
        workerTypeName: work,
        date: `${month}-${String(5 + i * 9).padStart(2, '0')} 14:30`,
      }));

mineRoutes.push(
  {
    method: 'POST',
    path: 'user/money/userRevenue',
    needsLogin: true,
    params: { month: T.text },
    handle: ({ params }) => {
      const { month } = params;
      if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return fail('月份格式错误');
      if (month === REFUSED_MONTH) return fail('该月账单生成中');
      const detail = payments(month);
      return ok({
        billMap: { moneyDetail: detail, totalMoney: monthTotal(month).toFixed(2) },
        total: detail.length,
        list: [5, 4, 3, 2, 1, 0].map((n) => monthTotal(monthBefore(month, n)).toFixed(2)),
      });
    },
  },
  {
    method: 'GET',
    path: 'user/userPlan/getUserPlanList',
    needsLogin: true,
    params: paging,
    handle: (ctx) => {
      const bound = accountState(ctx, 'boundPlans', () => []);
      const plans = NO_PLAN_PHONES.includes(ctx.account.phone) ? [] : samplePlans(hostBase(ctx));
      return ok(pageOf([...bound, ...plans], ctx.params));
    },
  },
  {
    method: 'GET',
    path: 'user/userPlan/getInvitationCode',
    needsLogin: true,
    handle: (ctx) => {
      const bound = accountState(ctx, 'boundCode', () => ({ code: null })).code;
      const code = bound ?? (CODE_HOLDER_PHONES.includes(ctx.account.phone) ? GOOD_INVITATION_CODE : null);
      return ok(code, code ? '您已绑定邀请码' : '成功');
    },
  },
  {
    method: 'PUT',
    path: 'user/userPlan/bandInvitationCode/:code',
    needsLogin: true,
    handle: (ctx) => {
      if (ctx.segments.code !== GOOD_INVITATION_CODE) return fail('邀请码无效');
      const bound = accountState(ctx, 'boundCode', () => ({ code: null }));
      if (bound.code) return fail('您已绑定过邀请码');
      bound.code = ctx.segments.code;
      accountState(ctx, 'boundPlans', () => []).unshift({
        id: '2',
        name: '云栖雅苑 邀请方案',
        coverPic: `${hostBase(ctx)}h5/photo-2.png`,
        createTime: '2026-12-26 10:00:00',
      });
      return ok(null, '绑定成功');
    },
  },
  {
    method: 'GET',
    path: 'user/userPlan/getUserPlanInfo/:id',
    needsLogin: true,
    handle: (ctx) => {
      const info = planInfo(hostBase(ctx), ctx.segments.id, { malformed: answersMalformed(ctx) });
      return info ? ok(info) : fail('方案不存在');
    },
  },
  ...[
    ['user/userPlan/getHardOutfitDetail/:id', true],
    ['user/userPlan/getSoftOutfitDetail/:id', false],
  ].map(([path, hard]) => ({
    method: 'GET',
    path,
    needsLogin: true,
    handle: (ctx) => ok(outfits(hostBase(ctx), ctx.segments.id, hard)),
  })),
  ...[
    ['decoration/likeCollection/collectedCase', 'collections'],
    ['decoration/likeCollection/getInspirationImg', 'images'],
    ['decoration/likeCollection/getLikeArticleAndVideo', 'likes'],
  ].map(([path, key]) => ({
    method: 'POST',
    path,
    needsLogin: true,
    params: paging,
    handle: (ctx) => ok(pageOf(savedOf(ctx)[key], ctx.params)),
  })),
  {
    method: 'POST',
    path: 'decoration/likeCollection/deleteInspirationImg',
    needsLogin: true,
    params: { type: T.integer, ids: T.list(T.integer) },
    handle: (ctx) => {
      if (ctx.params.type !== 4) return fail('类型错误');
      const saved = savedListsOf(ctx);
      const gone = new Set(ctx.params.ids);
      saved.images = saved.images.filter((image) => !gone.has(image.id));
      // A liked picture leaves the list by being liked no more.
      for (const id of gone) {
        const like = likesOf(ctx).get(`4:${id}`);
        if (like?.liked) Object.assign(like, { liked: false, count: like.count - 1 });
      }
      return ok(null, '删除成功');
    },
  },
  {
    method: 'POST',
    path: 'decoration/project/selectProjectListV2',
    needsLogin: true,
    params: { projectType: T.integer, pageNumber: T.integer, pageSize: T.integer },
    handle: (ctx) =>
      ok(
        ctx.params.projectType === 0
          ? pageOf(
              projectListsOf(ctx).own.map((p) => ({ projectNo: p.projectNo, projectName: p.houseName })),
              ctx.params,
            )
          : [],
      ),
  },
);
