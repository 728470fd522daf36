// The stand-in's paths of the home subsystem (src/features/home/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/home.mjs, kept per account through accountState (./state.mjs).
import {
  activities,
  articlesOf,
  CATEGORIES,
  drawPicture,
  menu,
  MISSING_PICTURE,
  ownProjects,
  splashAdverts,
  threeDPlans,
  topAdverts,
} from '../data/home.mjs';
import { fail, ok, raw } from '../envelope.mjs';
import { hostRoutes } from '../hosts.mjs';
import { T } from './types.mjs';

/** The stand-in's own base as the app reached it, so picture addresses work from the browser too. */
const baseOf = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1:4010'}/`;

const PAGE = 10;

export const homeRoutes = [
  {
    // "position" 1 (a number) the top adverts, "12" (a text) the splash advert.
    method: 'POST',
    path: 'decoration/index/home',
    params: {
      position: { ...T.text, json: (v) => v === 1 || v === '12' || v === 4 || v === 8 },
      version: T.optional(T.text),
      adCode: T.optional(T.text),
    },
    handle: (ctx) => {
      const base = baseOf(ctx);
      if (ctx.params.position === '12') return ok(splashAdverts(base));
      const data = topAdverts(base);
      // The adverts of a chosen city differ, so a reload after a city choice can be seen.
      if (ctx.params.adCode) data.adRespDtoV002List = data.adRespDtoV002List.slice(0, 2);
      return ok(data);
    },
  },
  {
    method: 'POST',
    path: 'shop/index/getMenu',
    params: { position: T.integer },
    handle: (ctx) => ok(menu(baseOf(ctx))),
  },
  {
    method: 'POST',
    path: 'decoration/kjl/get3DPicList',
    handle: (ctx) => ok(threeDPlans(baseOf(ctx))),
  },
  {
    method: 'GET',
    path: 'decoration/recommendation/article/category',
    handle: () => ok(CATEGORIES),
  },
  {
    method: 'POST',
    path: 'decoration/recommendation/get',
    params: { pageNumber: T.integer, pageSize: T.integer, categoryId: T.text },
    handle: (ctx) => {
      const { pageNumber, pageSize, categoryId } = ctx.params;
      const all = articlesOf(baseOf(ctx), categoryId);
      const size = pageSize > 0 ? pageSize : PAGE;
      return ok({ objects: all.slice(pageNumber * size, (pageNumber + 1) * size), total: all.length });
    },
  },
  {
    // Logged out: an empty list rather than an expired login, as every tab shows the strip.
    method: 'GET',
    path: 'decoration/project/getProjectList',
    params: { isFinish: T.text },
    handle: (ctx) => ok(ctx.account ? ownProjects(baseOf(ctx), ctx.account.phone) : []),
  },
  {
    method: 'POST',
    path: 'decoration/msg/get',
    params: { type: T.integer, adCode: T.optional(T.text) },
    handle: (ctx) => {
      // The big pop-up only for a known home city: a first start (no code yet) opens onto the page.
      if (ctx.params.type === 2 && !ctx.params.adCode) return ok([]);
      const list = activities(baseOf(ctx))[ctx.params.type];
      return list ? ok(list) : fail('活动类型错误');
    },
  },
];

// Pictures of the sample data, drawn on request; one name is missing on purpose.
hostRoutes('pics/').fallback(({ path }) => {
  const name = path.replace(/\.png$/, '');
  if (name === MISSING_PICTURE || !/^[a-z0-9-]+$/.test(name)) return raw(404, 'not found');
  return raw(200, drawPicture(name), { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
});
