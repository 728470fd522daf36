import { answerText, isMap } from '@/request/answer';

/** What the mine tab shows of "user/center/find". */
export type MineCenter = {
  headImg: string;
  nickname: string;
  phone: string;
  likeNum: string;
  inspirationNum: string;
  collectNum: string;
  couponCount: number;
  goodsCounts: number[];
  projectCounts: number[];
};

type Status = { label: string; icon: string };

export const GOODS_STATUSES: (Status & { key: string })[] = [
  { label: '未付款', icon: 'images/MineCenter/my_icon_unpaid.png', key: 'notPayCount' },
  { label: '待发货', icon: 'images/MineCenter/my_icon_unship.png', key: 'sendCount' },
  { label: '待收货', icon: 'images/MineCenter/my_icon_receipt.png', key: 'receiveCount' },
  { label: '待评价', icon: 'images/MineCenter/my_icon_evaluate.png', key: 'evaluateCount' },
  { label: '  售后  ', icon: 'images/MineCenter/my_icon_sale.png', key: 'afterSaleCount' },
];

/** The fourth project status has no count of its own: it never shows a badge. */
export const PROJECT_STATUSES: (Status & { key?: string })[] = [
  { label: '匹配中', icon: 'images/MineCenter/my_icon_matching.png', key: 'mateCount' },
  { label: '施工中', icon: 'images/MineCenter/my_icon_construction.png', key: 'constructionCount' },
  { label: '待评价', icon: 'images/MineCenter/my_icon_evaluateblank.png', key: 'workerEvaluateCount' },
  { label: '已完成', icon: 'images/MineCenter/my_icon_finish.png' },
];

/** A count as a whole number; a numeric text counts too, anything else is 0. */
export function countOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The tab's values, or undefined when "user", "orderCountDto" or the list "projectInfos" is missing. */
export function readMineCenter(res: unknown): MineCenter | undefined {
  const data = isMap(res) ? res.data : undefined;
  if (!isMap(data) || !isMap(data.user) || !isMap(data.orderCountDto) || !Array.isArray(data.projectInfos))
    return undefined;
  const { user, orderCountDto: counts } = data;
  return {
    headImg: answerText(user.headImg),
    nickname: answerText(user.nickname),
    phone: answerText(user.phone),
    likeNum: answerText(data.likeNum),
    inspirationNum: answerText(data.inspirationNum),
    collectNum: answerText(data.collectNum),
    couponCount: countOf(data.preferentialNum),
    goodsCounts: GOODS_STATUSES.map((s) => countOf(counts[s.key])),
    projectCounts: PROJECT_STATUSES.map((s) => (s.key ? countOf(counts[s.key]) : 0)),
  };
}
