/*
 * Serves lists and details from fixed sample data, filtered and cut into pages per request, with
 * the account's own likes laid over them. A list handler filters the samples, cuts one page with
 * PAGE and hands the result to absolute last, so relative picture addresses become full ones for
 * the host that was asked. Likes are the state the routes share: likeOf creates an entry when a
 * case is first seen and tapLike changes it, which keeps search, article detail and picture list
 * in agreement. Requests for .svg pictures end in the fallback at the bottom, which draws them
 * from the name alone.
 */
import {
  afflatusFilter,
  afflatusPictures,
  allConditions,
  articleCounts,
  designerCard,
  designerProfile,
  designers,
  LIKE_KINDS,
  planOf,
  projectDesignerImg,
  searchResults,
  threeDCases,
} from '../data/homeReading.mjs';
import { fail, ok, raw } from '../envelope.mjs';
import { hostRoutes } from '../hosts.mjs';
import { likesOf, tapLike } from '../world/index.mjs';
import { accountState } from './state.mjs';
import { T } from './types.mjs';

// The reading pages' paths: search, articles and their likes, 3-D cases and plans, and the pictures they
// show, drawn here so no picture file is needed.

// Ids the server hands out as numbers or texts and takes back either way.
const id = {
  label: '编号',
  // Accepts 7 and "7" but not 1.5, null or an empty text; handlers turn the value into text before
  // comparing it.
  json: (v) => Number.isInteger(v) || (typeof v === 'string' && v !== ''),
  query: (v) => v !== '',
};

/** A chosen filter's integer id, or the empty text when none is chosen. */
const idOrNone = {
  label: '整数或空文本',
  // The number 3 passes and the text "3" does not, so a handler has only two cases to tell apart:
  // an integer or ''.
  json: (v) => Number.isInteger(v) || v === '',
  // Refuses whatever is checked through it, so this type suits members of a posted body only.
  query: () => false,
};

/** Relative sample addresses ("pics/…", "h5/…") made absolute on the server that answers. */
function absolute(ctx, value) {
  // The Host header carries the port the app used, so the addresses work on whichever port a test
  // server got.
  const base = `http://${ctx.headers.host}/`;
  const walk = (v) => {
    if (typeof v === 'string') return v.startsWith('pics/') || v.startsWith('h5/') ? base + v : v;
    if (Array.isArray(v)) return v.map(walk);
    // The test for a truthy value comes first because typeof null is 'object' too; null falls
    // through and is returned unchanged.
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value);
}

/**
 * Returns the stored entry itself, not a copy. The start count matters only on the first call for
 * a case; later calls ignore it, so callers must agree on it. The key is built as text, so case 7
 * and case "7" share one entry.
 */
function likeOf(ctx, intType, caseId, startCount) {
  const likes = likesOf(ctx);
  const key = `${intType}:${caseId}`;
  if (!likes.has(key)) likes.set(key, { liked: false, count: startCount });
  return likes.get(key);
}

/** Whether this account's 3-D case conditions lack the "面积" row (dev/readingConditions switches it). */
const conditionsSwitch = (ctx) => accountState(ctx, 'readingConditions', () => ({ withArea: true }));

/**
 * Pages count from 0: page 1 of size 10 is items 10 to 19. A page past the end gives an empty
 * list, not an error.
 */
const PAGE = (list, pageNumber, pageSize) => list.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);

export const homeReadingRoutes = [
  {
    method: 'POST',
    path: 'shop/index/search',
    params: { keyword: T.text, pageNumber: T.integer, pageSize: T.integer },
    handle: (ctx) => {
      const { keyword, pageNumber, pageSize } = ctx.params;
      // Likes are merged before the page is cut, so an entry is created for every matching
      // article, also those on other pages.
      const results = searchResults(keyword).map((r) => {
        // Rows of type '0' carry no like state and pass through unchanged.
        if (r.type === '0') return r;
        const like = likeOf(ctx, LIKE_KINDS.article, String(r.articleCaseId), Number(r.likeNum));
        // The spread makes a new row, leaving the sample as it was. Here the flag is the text '1'
        // or '0', whereas the article detail answers a boolean.
        return { ...r, isLike: like.liked ? '1' : '0', likeNum: String(like.count) };
      });
      return ok(absolute(ctx, PAGE(results, pageNumber, pageSize)));
    },
  },
  {
    method: 'POST',
    path: 'decoration/recommendation/getArtcleDetail',
    params: { artcleId: T.text },
    handle: (ctx) => {
      const counts = articleCounts(ctx.params.artcleId);
      // Refused before likeOf runs, so an unknown id leaves no like entry behind.
      if (!counts) return fail('文章不存在');
      const like = likeOf(ctx, LIKE_KINDS.article, ctx.params.artcleId, counts.likeNum);
      return ok({ readNum: counts.readNum, likeNum: String(like.count), isLike: like.liked });
    },
  },
  {
    // "tag" is the state the app believes in before the tap; a stale one is refused.
    method: 'POST',
    path: 'decoration/clientCase/collected',
    needsLogin: true,
    params: { caseId: id, intType: T.integer, likeOrCollect: T.integer, tag: id },
    handle: (ctx) => {
      const { caseId, intType, tag } = ctx.params;
      // Fetched before the tap so the entry exists with its proper start: an article that was
      // never opened starts from its sample count, any other kind from 0.
      const like = likeOf(
        ctx,
        intType,
        String(caseId),
        String(intType) === LIKE_KINDS.article ? (articleCounts(caseId)?.likeNum ?? 0) : 0,
      );
      // Both sides are compared as text, so tag 1 and tag "1" mean the same. Repeating a tap with
      // the old tag is refused and does not flip the state back.
      if (String(tag) !== (like.liked ? '1' : '0')) return fail('操作状态已变化，请刷新后重试');
      // The key must have the same form as in likeOf, or the tap would change another entry than
      // the one the lists read.
      const tapped = tapLike(ctx, `${intType}:${caseId}`, !like.liked);
      return ok(String(tapped.count), tapped.liked ? '点赞成功' : '已取消点赞');
    },
  },
  {
    method: 'POST',
    path: 'decoration/kjl/getAllConditions',
    params: { position: T.integer },
    handle: (ctx) => ok(absolute(ctx, allConditions(conditionsSwitch(ctx)))),
  },
  {
    method: 'POST',
    path: 'dev/readingConditions',
    params: { withArea: T.flag },
    handle: (ctx) => {
      // Changes the object kept for this account, which the next getAllConditions request reads.
      conditionsSwitch(ctx).withArea = ctx.params.withArea;
      return ok();
    },
  },
  {
    method: 'POST',
    path: 'decoration/kjl/design/new-tag/search',
    params: { pageSize: T.integer, pageNumber: T.integer, areaId: T.text, styleId: T.text },
    handle: (ctx) => {
      const { pageSize, pageNumber, areaId, styleId } = ctx.params;
      // An empty text switches its filter off, and both filters must hold: with a style and an
      // empty area, cases of that style from every area are found.
      const found = threeDCases.filter(
        (c) => (areaId === '' || c.areaId === areaId) && (styleId === '' || c.styleId === styleId),
      );
      return ok(absolute(ctx, PAGE(found, pageNumber, pageSize)));
    },
  },
  {
    method: 'POST',
    path: 'decoration/kjl/findByPlanId',
    params: { planId: T.text, styleId: T.text },
    handle: (ctx) => {
      const plan = planOf(ctx.params.planId);
      // The plan sits in a "data" member of its own inside the answer's payload, one level deeper
      // than in the other details.
      return plan ? ok({ data: absolute(ctx, plan) }) : fail('方案不存在');
    },
  },
  {
    method: 'GET',
    path: 'worker/taskmaster/getProjectDesignerImg/:projectNo',
    needsLogin: true,
    handle: (ctx) => {
      const pictures = projectDesignerImg(ctx.segments.projectNo);
      return pictures ? ok(absolute(ctx, pictures)) : fail('项目不存在');
    },
  },
  {
    method: 'POST',
    path: 'worker/workV2/findDesignerByCondition',
    params: {
      evaluation: T.flag,
      adCodeList: T.list(T.text),
      designerTag: T.text,
      workerTypeId: T.integer,
      pageNumber: T.integer,
      pageSize: T.integer,
    },
    handle: (ctx) => {
      const { evaluation, adCodeList, designerTag, pageNumber, pageSize } = ctx.params;
      const found = designers.filter(
        (d) =>
          (adCodeList.length === 0 || adCodeList.includes(d.adcode)) &&
          (designerTag === '' || (d.tags ?? []).includes(designerTag)),
      );
      // Highest rate first, equal rates in sample order. The sort works in place, on the new array
      // that filter made, and has to come before the page is cut so that the order spans all
      // pages.
      if (evaluation) found.sort((a, b) => b.rate - a.rate);
      return ok(absolute(ctx, PAGE(found, pageNumber, pageSize).map(designerCard)));
    },
  },
  {
    method: 'POST',
    path: 'worker/order/getWorkerInfoAndEvaluations',
    params: { workerId: T.text, workerTypeId: T.text },
    handle: (ctx) => {
      const d = designers.find((x) => String(x.workerId) === ctx.params.workerId);
      // A worker type other than '6' gets the same answer as an unknown designer.
      if (!d || ctx.params.workerTypeId !== '6') return fail('设计师不存在');
      return ok({ workerVo: absolute(ctx, designerProfile(d)) });
    },
  },
  {
    method: 'GET',
    path: 'decoration/imgDesignStyle/getAfflatusFilter',
    handle: () => ok(afflatusFilter),
  },
  {
    // An id not chosen comes as an empty text.
    method: 'POST',
    path: 'decoration/imgDesignStyle/findAfflatusByStyleOrRoom',
    params: { pageNumber: T.integer, pageSize: T.integer, styleId: idOrNone, roomId: idOrNone },
    handle: (ctx) => {
      const { pageNumber, pageSize, styleId, roomId } = ctx.params;
      // The test for '' must come first: Number('') is 0 and would look for style or room 0.
      const found = afflatusPictures.filter(
        (p) =>
          (styleId === '' || p.styleId === Number(styleId)) && (roomId === '' || p.roomId === Number(roomId)),
      );
      // Only the pictures of the requested page get a like entry here. The tag is the number 1 or
      // 0, and id is renamed so it does not hide the id type above.
      const pictures = PAGE(found, pageNumber, pageSize).map(({ id: pictureId, url, title }) => ({
        id: pictureId,
        url,
        title,
        tag: likeOf(ctx, LIKE_KINDS.picture, String(pictureId), 0).liked ? 1 : 0,
      }));
      return ok(absolute(ctx, pictures));
    },
  },
];

/**
 * Base hue in degrees for each kind of picture, the kind being the part of the name before the
 * first hyphen.
 */
const HUES = { ad: 24, case: 200, article: 150, plan: 265, room: 35, head: 12, cover: 180, feel: 300 };
const LABELS = {
  ad: '广告',
  case: '案例',
  article: '文章',
  plan: '方案',
  room: '实景',
  head: '头像',
  cover: '封面',
  feel: '灵感',
};

/** A picture of our own: a soft two-tone ground, a simple room outline and its name. */
function picture(name) {
  // "case-12-a.svg" gives the kind "case" and the label "12-a".
  const [kind = 'pic', ...rest] = name.replace(/\.svg$/, '').split('-');
  const label = rest.join('-');
  // A rolling hash over the whole name, kept below 360, so a name gets the same colour on every
  // request. "ad-1.svg" gives 260.
  const seed = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  // Shifts the kind's hue by 0 to 39 degrees, so pictures of one kind differ yet stay related:
  // "ad-1.svg" gets 24 + 20 = 44. An unknown kind starts from 0.
  const hue = ((HUES[kind] ?? 0) + (seed % 40)) % 360;
  // Goes into the SVG unescaped. The fallback's pattern admits only letters, digits, underscores
  // and hyphens before ".svg"; widening it would call for escaping here.
  const text = `${LABELS[kind] ?? ''} ${label}`;
  // Inspiration pictures stand upright; the house is drawn in the lower part of any picture.
  const h = kind === 'feel' ? 800 : 400;
  // The house is laid out for a height of 400, so an 800 high picture moves it down by 400 and any
  // other by 0.
  const y = h - 400;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="${h}" viewBox="0 0 600 ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,82%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360},45%,62%)"/></linearGradient></defs>
<rect width="600" height="${h}" fill="url(#g)"/>
<g transform="translate(0 ${y})"><path d="M90 300V170l210-90 210 90v130z" fill="hsla(0,0%,100%,0.35)"/>
<rect x="250" y="200" width="100" height="100" fill="hsla(0,0%,100%,0.55)"/>
<rect x="130" y="190" width="70" height="55" fill="hsla(0,0%,100%,0.5)"/><rect x="400" y="190" width="70" height="55" fill="hsla(0,0%,100%,0.5)"/></g>
<text x="300" y="${y + 335}" font-size="30" text-anchor="middle" fill="hsl(${hue},40%,25%)" font-family="sans-serif">${text}</text>
</svg>`;
}

// The reading pages' pictures are drawn as SVG; other pictures of this host are the home tab's.
hostRoutes('pics/').fallback(async ({ path }) => {
  // Answering undefined, not a 404, is how this handler declines a name such as "ad-1.png".
  if (!/^[\w-]+\.svg$/.test(path)) return undefined;
  return raw(200, picture(path), { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
});
