import { articlesOf } from './home.mjs';

// Sample data of the reading pages: search results, articles, 3-D cases and plans. Picture addresses are
// paths under the stand-in's own picture host (routes/homeReading.mjs draws them); `at(base)` puts the
// server's address in front when an answer is made.

/** The article pages: our own under the web site host, one on an origin that is none of the product's. */
export const ARTICLE_PAGE = 'h5/articles/article.html';
// The browser tests serve the foreign origin from these same files.
export const FOREIGN_ARTICLE_URL = 'http://foreign-site.test/articles/article.html?id=603';

const ARTICLE_TITLES = [
  '小户型收纳的十个好办法',
  '北欧风客厅怎样选地板',
  '厨房动线设计入门',
  '卫生间防水要做几遍',
  '老房翻新的预算清单',
  '儿童房配色指南',
  '阳台改书房的三种做法',
  '玄关柜尺寸一次说清',
  '全屋定制避坑笔记',
  '吊顶与灯光的搭配',
];

const CASE_NAMES = ['现代简约三居', '原木风两居', '轻奢大平层', '新中式四居', '法式小洋房'];

/** Four plans: one room of five, rooms of 5+5+5 with a room missing its list, 6+5+5, and an empty one. */
const PLAN_SHAPES = {
  'plan-5': { name: '现代简约三居 · 方案', rooms: [['客厅', 5]] },
  'plan-15': {
    name: '原木风两居 · 方案',
    rooms: [
      ['客厅', 5],
      ['主卧', 5],
      ['厨房', 5],
      ['阳台', undefined],
    ],
  },
  'plan-16': {
    name: '轻奢大平层 · 方案',
    rooms: [
      ['客餐厅', 6],
      ['主卧', 5],
      ['书房', 5],
    ],
  },
  'plan-empty': { name: '空方案', rooms: [] },
};
export const PLAN_IDS = Object.keys(PLAN_SHAPES);

const pic = (kind, n) => `pics/${kind}-${n}.svg`;

/** Search results for a word: "现代" finds 35 (cases and articles), "小户型" 4, anything else none. */
export function searchResults(keyword) {
  if (keyword === '现代') {
    return Array.from({ length: 35 }, (_, i) => {
      const isCase = i % 3 === 0;
      return isCase
        ? {
            type: '0',
            imageUrl: pic('case', i),
            title: `${CASE_NAMES[i % CASE_NAMES.length]}（案例${i + 1}）`,
            readNum: String(120 + i * 7),
            likeNum: '',
            isLike: '0',
            articleCaseId: PLAN_IDS[(i / 3) % 3],
            linkUrl: '',
          }
        : article(500 + i, ARTICLE_TITLES[i % ARTICLE_TITLES.length]);
    });
  }
  if (keyword === '小户型') {
    return [
      article(601, '小户型也能有大客厅'),
      article(602, '一居室的隔断做法'),
      { ...article(603, '外站转载：小户型灯光'), linkUrl: FOREIGN_ARTICLE_URL },
      {
        type: '0',
        imageUrl: pic('case', 90),
        title: '小户型 3D 案例',
        readNum: '88',
        likeNum: '',
        isLike: '0',
        articleCaseId: 'plan-16',
        linkUrl: '',
      },
    ];
  }
  // Any other word is looked up in the titles of the reading pages' articles and of the home tab's.
  const word = String(keyword).trim();
  if (word === '') return [];
  const titled = [
    ...ARTICLE_TITLES.map((title, i) => [501 + i, title]),
    ...articlesOf('', 'c-style').map((a) => [Number(a.id), a.subject]),
    ...articlesOf('', 'c-guide').map((a) => [Number(a.id), a.subject]),
  ];
  return titled.filter(([, title]) => title.includes(word)).map(([id, title]) => article(id, title));
}

function article(id, title) {
  return {
    type: '1',
    imageUrl: pic('article', id),
    title,
    readNum: String(id * 3),
    likeNum: String(id % 40),
    isLike: '0',
    articleCaseId: id,
    linkUrl: `${ARTICLE_PAGE}?id=${id}`,
  };
}

/** An article's counts before anyone likes it; ids that no result names are unknown. */
export function articleCounts(id) {
  const n = Number(id);
  if (!Number.isInteger(n) || n < 500 || n > 899) return undefined;
  return { readNum: String(n * 3), likeNum: n % 40 };
}

/** Adverts and filter rows of the 3-D cases and the designer list. */
export function allConditions({ withArea = true } = {}) {
  const conditions = [
    {
      tagCategoryName: '面积',
      tags: [
        { id: 'a1', name: '60㎡以下' },
        { id: 'a2', name: '60-90㎡' },
        { id: 'a3', name: '90-120㎡' },
        { id: 'a4', name: '120㎡以上' },
      ],
    },
    {
      tagCategoryName: '风格',
      tags: [
        { id: 's1', name: '现代简约' },
        { id: 's2', name: '北欧' },
        { id: 's3', name: '新中式' },
        { id: 's4', name: '轻奢' },
        { id: 's5', name: '日式' },
      ],
    },
    { tagCategoryName: '户型', tags: [{ id: 'h1', name: '三室' }] },
  ];
  return {
    ad: [
      { image: pic('ad', 1), url: `${ARTICLE_PAGE}?id=501` },
      { image: pic('ad', 2), url: '' },
      { image: pic('ad', 3), url: `${ARTICLE_PAGE}?id=502` },
    ],
    conditions: withArea ? conditions : conditions.filter((c) => c.tagCategoryName !== '面积'),
  };
}

const AREAS = ['a1', 'a2', 'a3', 'a4'];
const STYLES = ['s1', 's2', 's3', 's4', 's5'];
const STYLE_NAMES = { s1: '现代简约', s2: '北欧', s3: '新中式', s4: '轻奢', s5: '日式' };

/** 45 cases spread over the areas and styles; every seventh has no tags. */
export const threeDCases = Array.from({ length: 45 }, (_, i) => {
  const styleId = STYLES[i % STYLES.length];
  return {
    planId: PLAN_IDS[i % 3],
    caseNo: i + 1,
    areaId: AREAS[i % AREAS.length],
    styleId,
    coverPic: pic('case', i),
    name: `${CASE_NAMES[i % CASE_NAMES.length]} ${i + 1}号`,
    tagNames: i % 7 === 3 ? [] : [STYLE_NAMES[styleId], '三室两厅'],
    readNum: 300 + i * 11,
  };
});

/** One plan's answer ("data"."data"), or undefined for an unknown id. */
export function planOf(planId) {
  const shape = PLAN_SHAPES[planId];
  if (!shape) return undefined;
  let n = 0;
  return {
    name: shape.name,
    planPics:
      shape.rooms.length === 0
        ? []
        : [1, 2, 3].map((k) => ({
            coverPic: pic('plan', `${planId}-${k}`),
            designPanoUrl: k === 2 ? '' : `${ARTICLE_PAGE}?id=50${k}&pano=1`,
            designId: `${planId}-d${k}`,
            proDesc: `${shape.name}的第${k}个设计：采光充足，动线简洁。`,
            picName: k === 2 ? '' : `全景${k}`,
          })),
    roomName: shape.rooms.map(([roomName, count]) =>
      count === undefined
        ? { roomName }
        : { roomName, plans: Array.from({ length: count }, () => ({ img: pic('room', ++n) })) },
    ),
  };
}

/** A project's designer pictures: "P1001" with a 3-D card, "P1002" without one. */
export function projectDesignerImg(projectNo) {
  const rooms = [
    { houseInsideType: '客厅', url: [1, 2, 3, 4, 5].map((k) => pic('room', 100 + k)) },
    { houseInsideType: '卧室', url: [1, 2].map((k) => pic('room', 110 + k)) },
  ];
  if (projectNo === 'P1001') return { designerImg3D: { img: pic('plan', 'P1001') }, designerImgList: rooms };
  if (projectNo === 'P1002') return { designerImgList: rooms };
  return undefined;
}

// Designers (worker type 6) in districts of the stand-in's city tree (data/regions.mjs): Beijing's 东城区
// (110101) and 朝阳区 (110105), Shanghai's 徐汇区 (310104); 西城区 (110102) has none.
const DESIGNER_STYLES = { s1: '现代简约', s2: '北欧', s3: '新中式', s4: '轻奢', s5: '日式' };

const plan = (workerId, k, withPano) => ({
  planPic: pic('plan', `w${workerId}-${k}`),
  coverPic: pic('plan', `w${workerId}-${k}`),
  name: `${['滨江花园', '翠湖天地', '云栖里'][k % 3]} ${90 + k * 15}㎡`,
  specName: ['三室两厅', '两室一厅', '四室两厅'][k % 3],
  designPanoUrl: withPano ? `${ARTICLE_PAGE}?id=50${k + 1}&pano=1` : '',
  planId: `w${workerId}-p${k}`,
  proDesc: `设计说明：南北通透，${['客厅', '餐厅', '主卧'][k % 3]}采光充足。`,
});

/** Designers: ratings, scores, tags and plans of every kind the pages show. */
export const designers = [
  {
    workerId: 3001,
    nickname: '林设计',
    adcode: '110101',
    rate: 98,
    score: 4.5,
    tags: ['s1', 's2', 's4'],
    plans: [true, false, true],
    years: 8,
  },
  {
    workerId: 3002,
    nickname: '周小满',
    adcode: '110101',
    rate: 92,
    score: 4,
    tags: ['s2'],
    plans: [false, true],
    years: 5,
  },
  {
    workerId: 3003,
    nickname: '陈墨',
    adcode: '110101',
    rate: 87,
    score: 0,
    tags: undefined,
    plans: [true],
    years: 3,
  },
  {
    workerId: 3004,
    nickname: '吴一舟',
    adcode: '110105',
    rate: 95,
    score: undefined,
    tags: ['s3', 's5'],
    plans: [],
    years: 11,
  },
  {
    workerId: 3005,
    nickname: '许清',
    adcode: '110105',
    rate: 90,
    score: 3.2,
    tags: ['s2', 's3'],
    plans: [true, true],
    years: 6,
    noHead: true,
  },
  {
    workerId: 3006,
    nickname: '郑禾',
    adcode: '310104',
    rate: 99,
    score: 5,
    tags: ['s4'],
    plans: [true, false, true, false],
    years: 9,
  },
  {
    workerId: 3007,
    nickname: '王立',
    adcode: '310104',
    rate: 85,
    score: 3.8,
    tags: ['s1'],
    plans: [false],
    years: 2,
  },
];

/** A designer as the list answers it; one has no "designerTagList" at all. */
export function designerCard(d) {
  const card = {
    workerId: d.workerId,
    workTypeId: 6,
    headImg: pic('head', d.workerId),
    nickname: d.nickname,
    goodEvaluationRate: d.rate,
    designerPlanList: d.plans.map((pano, k) => ({ coverPic: plan(d.workerId, k, pano).coverPic })),
  };
  if (d.tags) card.designerTagList = d.tags.map((id) => ({ id, tagName: DESIGNER_STYLES[id] }));
  return card;
}

/** A designer's profile ("data"."workerVo"); one lacks "headImg", one has no "score". */
export function designerProfile(d) {
  const vo = {
    designCoverPic: pic('cover', d.workerId),
    nickname: d.nickname,
    headImg: pic('head', d.workerId),
    workYear: d.years,
    goodEvaluationRate: d.rate,
    workIntroduction: `从业${d.years}年，擅长把有限的面积用足，注重收纳与采光。`,
    designerTagList: (d.tags ?? []).map((id) => ({ tagName: DESIGNER_STYLES[id] })),
    designerPlanList: d.plans.map((pano, k) => plan(d.workerId, k, pano)),
  };
  if (d.score !== undefined) vo.score = d.score;
  if (d.noHead) delete vo.headImg;
  return vo;
}

// Inspiration pictures: integer ids for styles, rooms and pictures; the room "阳台" has no pictures.
export const afflatusFilter = {
  afflatusStyleList: [
    { id: 1, styleName: '现代简约' },
    { id: 2, styleName: '北欧' },
    { id: 3, styleName: '新中式' },
    { id: 4, styleName: '轻奢' },
  ],
  afflatusRoomList: [
    { id: 11, roomName: '客厅' },
    { id: 12, roomName: '卧室' },
    { id: 13, roomName: '厨房' },
    { id: 14, roomName: '阳台' },
  ],
};

/** 45 pictures over styles 1–4 and rooms 11–13. */
export const afflatusPictures = Array.from({ length: 45 }, (_, i) => {
  const style = afflatusFilter.afflatusStyleList[i % 4];
  const room = afflatusFilter.afflatusRoomList[i % 3];
  return {
    id: 7000 + i,
    styleId: style.id,
    roomId: room.id,
    url: pic('feel', i + 1),
    title: `${style.styleName}${room.roomName} · 灵感${i + 1}`,
  };
});

/**
 * The kinds of a like in the account's world: the like path's "intType" for an article and an inspiration
 * picture; a 3-D plan is liked on its panorama's web page, by the design's id.
 */
export const LIKE_KINDS = { article: '1', picture: '4', plan: 'plan' };

/** The 3-D case plan a design of its panorama belongs to ("plan-15-d2" is plan-15's), with the design. */
function planOfDesign(designId) {
  for (const planId of PLAN_IDS) {
    const plan = planOf(planId);
    const design = plan.planPics.find((d) => d.designId === designId);
    if (design) return { planId, plan, design };
  }
  return undefined;
}

/**
 * An article as the reading pages name it, by id: the home tab's, then the search's; undefined for an id no
 * page shows. Pictures and pages are paths of the stand-in's own hosts.
 */
function articleNamed(id) {
  const own = [...articlesOf('', 'c-style'), ...articlesOf('', 'c-guide')].find((a) => a.id === String(id));
  if (own) return { image: own.image, subject: own.subject, contentUrl: own.contentUrl };
  const found = [...searchResults('现代'), ...searchResults('小户型')].find(
    (r) => r.type === '1' && String(r.articleCaseId) === String(id),
  );
  return found && { image: found.imageUrl, subject: found.title, contentUrl: found.linkUrl };
}

/**
 * A liked article (tag 0) or 3-D plan design (tag 2, opening its plan) as the likes list shows it, from the
 * pages that show it; undefined for a thing no reading page shows. Paths stay relative, as the other
 * samples here.
 */
export function likedRow(kind, id, likeNum) {
  if (kind === LIKE_KINDS.article) {
    const counts = articleCounts(id);
    const named = articleNamed(id);
    if (!counts || !named) return undefined;
    return {
      tag: 0,
      id: Number(id),
      readNum: Number(counts.readNum),
      isLike: true,
      likeNum: String(likeNum),
      ...named,
    };
  }
  if (kind === LIKE_KINDS.plan) {
    const found = planOfDesign(id);
    if (!found) return undefined;
    return {
      tag: 2,
      id,
      planId: found.planId,
      coverPic: found.design.coverPic,
      name: found.plan.name,
      readNum: threeDCases.find((c) => c.planId === found.planId)?.readNum ?? 0,
      isLike: true,
      likeNum: String(likeNum),
    };
  }
  return undefined;
}
