// Sample data of the home subsystem's paths: factories, so each account gets its own copy (accountState).
import zlib from 'node:zlib';

/** The address of one of the stand-in's drawn pictures (routes/home.mjs draws them under "pics/"). */
export const pic = (base, name) => `${base}pics/${name}.png`;

export const topAdverts = (base) => ({
  chartIcon: pic(base, 'chat-icon'),
  floatImage: pic(base, 'float-image'),
  adRespDtoV002List: [
    { image: pic(base, 'banner-1'), url: `${base}h5/index.html` },
    { image: pic(base, 'banner-2'), url: '' },
    { image: pic(base, 'banner-3'), url: `${base}h5/index.html` },
  ],
});

export const MISSING_PICTURE = 'missing';

/**
 * Position "12": the splash advert. With `missing` its picture is one the picture host does not have, so
 * the download fails and the advert stored before stays.
 */
export const splashAdverts = (base, missing = false) => ({
  adRespDtoV002List: [
    { image: pic(base, missing ? MISSING_PICTURE : 'splash'), url: `${base}h5/index.html#splash` },
  ],
});

export const menu = (base) => [
  { img: pic(base, 'menu-1'), name: '新品上市', url: `${base}h5/index.html` },
  { img: pic(base, 'menu-2'), name: '限时特惠', url: '' },
  { img: pic(base, 'menu-3'), name: '品牌馆', url: `${base}h5/index.html` },
];

export const threeDPlans = (base) =>
  [1, 2, 3, 4].map((n) => ({ coverPic: pic(base, `plan-${n}`), planId: `plan-${n}`, picName: `方案${n}` }));

export const CATEGORIES = [
  { categoryId: 'c-style', categoryName: '装修风格' },
  { categoryId: 'c-guide', categoryName: '装修攻略' },
  { categoryId: 'c-empty', categoryName: '软装搭配' },
];

export const SUBJECTS = [
  '小户型也能住得宽敞',
  '北欧风客厅这样配色',
  '厨房收纳的十个细节',
  '卫生间防水怎么做',
  '旧房翻新预算清单',
];

/** 35 articles of the first category (four full pages and half a page), 12 of the second, none of the third. */
export function articlesOf(base, categoryId) {
  const count = { 'c-style': 35, '': 35, 'c-guide': 12 }[categoryId] ?? 0;
  const prefix = categoryId === 'c-guide' ? '攻略' : '风格';
  // Ids as the reading pages know them (data/homeReading.mjs: 701 on for the styles, 751 on for the guides),
  // so an article opens on the site's article page with its counts.
  const first = categoryId === 'c-guide' ? 751 : 701;
  return Array.from({ length: count }, (_, i) => ({
    id: String(first + i),
    image: pic(base, `article-${(i % 6) + 1}`),
    subject: `${prefix}${i + 1}：${SUBJECTS[i % SUBJECTS.length]}`,
    readNum: String(100 + i * 7),
    like: i % 4 === 0,
    likeNum: String(i * 3),
    contentUrl: `${base}h5/articles/article.html?id=${first + i}`,
  }));
}

export const activities = (base) => ({
  0: [
    { img: pic(base, 'activity-1'), url: `${base}h5/index.html` },
    { img: pic(base, 'activity-2'), url: '' },
  ],
  2: [{ img: pic(base, 'big-activity'), url: `${base}h5/index.html` }],
  3: [{ img: '', url: `${base}h5/index.html` }],
});

// Pictures drawn on request: a PNG of one colour with a lighter band, sized by the picture's kind.
const COLOURS = ['#FE7720', '#4B81EB', '#1DBB47', '#C16246', '#8A6BD1', '#E0A526'];
const SIZES = {
  banner: [750, 380],
  splash: [750, 1334],
  plan: [600, 360],
  article: [336, 346],
  menu: [32, 32],
};

function crc32(bytes) {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const cache = new Map();

/** The PNG bytes of a named picture: a band across a colour, or a round badge for the floating icons. */
export function drawPicture(name) {
  if (cache.has(name)) return cache.get(name);
  const kind = name.split('-')[0];
  const badge = kind === 'chat' || kind === 'float';
  const [w, h] = badge ? [156, 116] : (SIZES[kind] ?? [200, 200]);
  const hash = [...name].reduce((n, ch) => n + ch.charCodeAt(0), 0);
  const hex = COLOURS[hash % COLOURS.length];
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const channels = badge ? 4 : 3;
  const rows = [];
  for (let y = 0; y < h; y++) {
    const row = Buffer.alloc(1 + w * channels);
    const band = y > h * 0.6 && y < h * 0.75;
    for (let x = 0; x < w; x++) {
      const at = 1 + x * channels;
      if (badge) {
        // A disc with a white dot in its middle, transparent around it.
        const d = Math.hypot(x - w / 2, y - h / 2);
        const inside = d < h / 2 - 2;
        const dot = d < h / 8;
        row[at] = dot ? 255 : r;
        row[at + 1] = dot ? 255 : g;
        row[at + 2] = dot ? 255 : b;
        row[at + 3] = inside ? 255 : 0;
        continue;
      }
      const light = band || (x + y) % 97 < 2 ? 60 : 0;
      row[at] = Math.min(255, r + light);
      row[at + 1] = Math.min(255, g + light);
      row[at + 2] = Math.min(255, b + light);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8;
  header[9] = badge ? 6 : 2;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(name, png);
  return png;
}

// The message centre: order messages by "appMsgType" (0 mall, 1 worker and project orders, 2 whole
// house), the counts of the other kinds, the do-not-disturb flags. One store per account.

const HOUSE_STAGES = ['水电验收', '泥瓦验收', '木工验收', '油漆验收', '竣工验收'];

function houseMessages() {
  return Array.from({ length: 25 }, (_, i) => ({
    id: `h-${i + 1}`,
    title: `全屋整装提醒${i + 1}`,
    content: `您的项目已进入${HOUSE_STAGES[i % HOUSE_STAGES.length]}阶段，请及时确认。`,
    createTime: `2026-12-${String(25 - (i % 20)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}`,
    type: 1601 + (i % 5),
    // The sixth message's link is broken on purpose: its card must still show and open nothing.
    jumpId: i === 5 ? 'not-json{' : JSON.stringify({ projectNo: `P2026${String(i + 1).padStart(4, '0')}` }),
    status: i < 20 ? 0 : 1,
  }));
}

function workerMessages() {
  return Array.from({ length: 8 }, (_, i) => ({
    id: `w-${i + 1}`,
    title: i % 2 === 0 ? '工人已接单' : '订单待验收',
    content: `工人师傅将于明天上门，订单${i + 1}。`,
    createTime: `2026-12-2${i % 6} 09:1${i}`,
    type: i % 2 === 0 ? 1506 : 1501,
    jumpId: JSON.stringify(
      i % 2 === 0
        ? { orderItemNo: `NO-${1000 + i}`, orderItemId: `ID-${1000 + i}`, orderStatus: 2, findWorkerId: 3 }
        : { orderItemId: `ID-${2000 + i}`, orderStatus: 1, findWorkerId: 7 },
    ),
    status: i < 5 ? 0 : 1,
  }));
}

const countOf = (list) => String(list.filter((m) => m.status === 0).length);
const latest = (list) => list[0] ?? { createTime: '', content: '' };

export function messageStore() {
  const store = {
    orders: { 0: [], 1: workerMessages(), 2: houseMessages() },
    activeCount: '120',
    systemCount: '99',
    push: { orderMsg: 0, systemMsg: 1, taskActivityMsg: 0, customerServiceMsg: 0, bannerMsg: 2 },
    get unread() {
      return (
        Object.values(this.orders).some((list) => list.some((m) => m.status === 0)) ||
        this.activeCount !== '0' ||
        this.systemCount !== '0'
      );
    },
    /** Each kind's count, time and latest text; the mall kind is missing and the service kind null. */
    counts() {
      const kind = (list) => ({
        count: countOf(list),
        time: latest(list).createTime,
        content: latest(list).content,
      });
      return {
        workerOrder: kind(this.orders[1]),
        project: kind(this.orders[2]),
        activeMsg: { count: this.activeCount, time: '2026-12-24 18:00', content: '圣诞装修节，全场满减' },
        systemMsg: { count: this.systemCount, time: '2026-12-20 08:00', content: 'Domora 3.0 已发布' },
        customer: null,
      };
    },
    readAll() {
      for (const list of Object.values(this.orders)) for (const m of list) m.status = 1;
      this.activeCount = '0';
      this.systemCount = '0';
    },
  };
  return store;
}

export const activityMessages = (base) =>
  Array.from({ length: 15 }, (_, i) => ({
    label: i % 3 === 0 ? '限时活动' : '优惠',
    createTime: `2026-12-${String(24 - i).padStart(2, '0')}`,
    title: `冬季焕新活动第${i + 1}期`,
    img: pic(base, `banner-${(i % 3) + 1}`),
    url: i % 4 === 1 ? '' : `${base}h5/index.html`,
  }));

export const notices = (base) => [
  {
    title: '平台服务升级公告',
    createTime: '2026-12-20 08:00',
    img: pic(base, `banner-2`),
    content: '为了给您更好的装修体验，平台将于本周末进行服务升级，期间部分功能可能短暂不可用。',
  },
  {
    title: '隐私政策更新',
    createTime: '2026-12-10 12:00',
    img: '',
    content: '我们更新了隐私政策，详见设置页。',
  },
];
