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
  return [];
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
  if (!Number.isInteger(n) || n < 500 || n > 700) return undefined;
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
