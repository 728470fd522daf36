import { couponGoods, NO_EXPIRED_COUPON_PHONES, sampleCategories, sampleCoupons } from '../data/mine.mjs';
import { fail, ok } from '../envelope.mjs';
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
      const coupons = accountState(ctx, 'coupons', sampleCoupons);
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
    method: 'POST',
    path: 'shop/category/findAll',
    handle: () => ok({ categoryList: sampleCategories.map(({ id, name }) => ({ id, name })) }),
  },
  {
    method: 'POST',
    path: 'shop/category/findByParentId',
    params: { id: T.optional({ ...T.integer, json: (v) => Number.isInteger(v) || v === '' }) },
    handle: ({ params }) => ok(sampleCategories.find((c) => c.id === params.id)?.children ?? []),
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
      let goods = discountId === GOODS_COUPON ? couponGoods(hostBase(ctx)) : [];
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
