// The stand-in's paths of the home subsystem (src/features/home/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/home.mjs, kept per account through accountState (./state.mjs).
import { geocodeMatches } from '../data/geo.mjs';
import {
  activities,
  activityMessages,
  articlesOf,
  CATEGORIES,
  drawPicture,
  menu,
  messageStore,
  MISSING_PICTURE,
  notices,
  splashAdverts,
  threeDPlans,
  topAdverts,
} from '../data/home.mjs';
import { formBanner, introPictures } from '../data/projects.mjs';
import { fail, LOGIN_EXPIRED, ok, raw } from '../envelope.mjs';
import { hostRoutes } from '../hosts.mjs';
import { projectListsOf } from '../world/index.mjs';
import { mallActivityAnswer, mallBannerAnswer } from './mall.mjs';
import { projectSwitches } from './projects.mjs';
import { accountState } from './state.mjs';
import { T } from './types.mjs';

/** The stand-in's own base as the app reached it, so picture addresses work from the browser too. */
const baseOf = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1:4010'}/`;

const PAGE = 10;
/** How many of the account's own projects the home tab's strip shows. */
const STRIP_SIZE = 3;

/** The city whose home code has a big activity pop-up. */
const BIG_ACTIVITY_CODE = geocodeMatches('杭州市')[0]?.adcode;

export const homeRoutes = [
  {
    // "position" 1 (a number) the top adverts, "12" (a text) the splash advert.
    method: 'POST',
    path: 'decoration/index/home',
    params: {
      position: { ...T.text, json: (v) => v === 1 || v === '12' || v === 2 || v === 4 || v === 8 },
      version: T.optional(T.text),
      adCode: T.optional(T.text),
    },
    handle: (ctx) => {
      const base = baseOf(ctx);
      if (ctx.params.position === 2) return ok(mallBannerAnswer(ctx));
      // 8 the renovation request's banner, 4 its introduction pictures.
      if (ctx.params.position === 8) return ok(formBanner(ctx));
      if (ctx.params.position === 4)
        return ok(introPictures(ctx, projectSwitches(ctx).has('fewerIntroPictures')));
      // The pop-up city's splash picture is the missing one.
      if (ctx.params.position === '12')
        return ok(splashAdverts(base, ctx.params.adCode === BIG_ACTIVITY_CODE));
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
    // The home tab's strip asks without "projectType" and, logged out, gets an empty list rather than an
    // expired login, as every tab shows the strip; the project list pages page by "projectType".
    method: 'GET',
    path: 'decoration/project/getProjectList',
    handle: (ctx) => {
      if (ctx.params.projectType === undefined) {
        // The strip shows the newest of the account's own projects, as the project list pages list them.
        const own = ctx.account ? projectListsOf(ctx).own.slice(0, STRIP_SIZE) : [];
        return ok(
          own.map((p) => ({
            imgUrl: p.imgUrl,
            stageStatusName: p.stageName === '' ? '待开工' : `${p.stageName}中`,
            projectNo: p.projectNo,
          })),
        );
      }
      if (!ctx.account) return LOGIN_EXPIRED;
      const lists = projectListsOf(ctx);
      const list = String(ctx.params.projectType) === '1' ? lists.watched : lists.own;
      const size = Number(ctx.params.pageSize);
      const from = Number(ctx.params.pageNumber) * size;
      return ok(list.slice(from, from + size));
    },
  },
  {
    method: 'POST',
    path: 'decoration/msg/get',
    params: { type: T.integer, adCode: T.optional(T.text) },
    handle: (ctx) => {
      if (ctx.params.type === 1) return ok(mallActivityAnswer(ctx));
      // The big pop-up only in one city, so a start elsewhere (a first one, or after the located
      // Shanghai) opens onto the page itself.
      if (ctx.params.type === 2 && ctx.params.adCode !== BIG_ACTIVITY_CODE) return ok([]);
      const list = activities(baseOf(ctx))[ctx.params.type];
      return list ? ok(list) : fail('活动类型错误');
    },
  },
];

// The message centre. The store's key is the shell's too: "user/system/msg/unreadUserStatus" follows it.
const messagesOf = (ctx) => accountState(ctx, 'messages', messageStore);
const PUSH_FLAGS = ['bannerMsg', 'orderMsg', 'systemMsg', 'taskActivityMsg', 'customerServiceMsg'];

homeRoutes.push(
  {
    method: 'GET',
    path: 'user/system/msg/countUnreadUser',
    needsLogin: true,
    handle: (ctx) => ok(messagesOf(ctx).counts()),
  },
  {
    method: 'GET',
    path: 'user/push/selectPush',
    needsLogin: true,
    handle: (ctx) => ok({ ...messagesOf(ctx).push }),
  },
  {
    // One flag at a time, 0 or 1; a member the server does not keep is refused.
    method: 'POST',
    path: 'user/push/update',
    needsLogin: true,
    params: T.map,
    handle: (ctx) => {
      const entries = Object.entries(ctx.params);
      if (entries.length !== 1) return fail('每次只能修改一项');
      const [[name, value]] = entries;
      if (!PUSH_FLAGS.includes(name)) return fail(`未知的设置项：${name}`);
      if (value !== 0 && value !== 1) return fail('设置值只能是0或1');
      messagesOf(ctx).push[name] = value;
      return ok(null, '设置成功');
    },
  },
  {
    method: 'POST',
    path: 'user/system/msg/readAll',
    needsLogin: true,
    handle: (ctx) => {
      messagesOf(ctx).readAll();
      return ok(null, '已全部标记为已读');
    },
  },
  {
    method: 'POST',
    path: 'user/system/msg/getMsgPage',
    needsLogin: true,
    params: { appMsgType: T.integer, pageSize: T.integer, pageNumber: T.integer },
    handle: (ctx) => {
      const { appMsgType, pageSize, pageNumber } = ctx.params;
      const list = messagesOf(ctx).orders[appMsgType];
      if (!list) return fail('消息类型错误');
      const size = pageSize > 0 ? pageSize : PAGE;
      // Pages count from 1 here.
      return ok(list.slice((pageNumber - 1) * size, pageNumber * size).map((m) => ({ ...m })));
    },
  },
  {
    method: 'POST',
    path: 'user/system/msg/readMsg',
    needsLogin: true,
    params: T.list(T.text),
    handle: (ctx) => {
      for (const list of Object.values(messagesOf(ctx).orders)) {
        for (const m of list) if (ctx.params.includes(m.id)) m.status = 1;
      }
      return ok(null, '成功');
    },
  },
  {
    method: 'POST',
    path: 'user/system/msg/delMsgList',
    needsLogin: true,
    params: T.list(T.text),
    handle: (ctx) => {
      if (ctx.params.length === 0) return fail('请选择需要删除的消息');
      const { orders } = messagesOf(ctx);
      for (const key of Object.keys(orders))
        orders[key] = orders[key].filter((m) => !ctx.params.includes(m.id));
      return ok(null, '删除成功');
    },
  },
  {
    method: 'POST',
    path: 'decoration/msg/activity',
    needsLogin: true,
    params: { pageNumber: T.integer, pageSize: T.integer },
    handle: (ctx) => {
      const { pageNumber, pageSize } = ctx.params;
      const size = pageSize > 0 ? pageSize : PAGE;
      return ok(activityMessages(baseOf(ctx)).slice(pageNumber * size, (pageNumber + 1) * size));
    },
  },
  {
    method: 'POST',
    path: 'decoration/msg/notice',
    needsLogin: true,
    handle: (ctx) => ok(notices(baseOf(ctx))),
  },
);

// Pictures of the sample data, drawn on request; one name is missing on purpose.
hostRoutes('pics/').fallback(({ path }) => {
  const name = path.replace(/\.png$/, '');
  if (name === MISSING_PICTURE || !/^[a-z0-9-]+$/.test(name)) return raw(404, 'not found');
  return raw(200, drawPicture(name), { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
});
