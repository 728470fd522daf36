// The message centre's fixed tables and reading rules, apart from its pages.
import {
  type AnswerMap,
  answerText as text,
  dataOf,
  intOf,
  isMap,
  mapOrEmpty,
  mapOrThrow,
  mapsOrThrow,
} from '../../../request/answer';

export type MessageRow = { title: string; icon: string; entry: string };

/** The six kinds in their row order; rows 0 to 2 are the order kinds ("appMsgType" = row). */
export const MESSAGE_ROWS: readonly MessageRow[] = [
  { title: '商城订单', icon: 'news_icon_mallorder.png', entry: 'mallOrder' },
  { title: '工程订单', icon: 'news_icon_engineeringorder.png', entry: 'workerOrder' },
  { title: '全屋整装', icon: 'news_icon_housedecoration.png', entry: 'project' },
  { title: '活动消息', icon: 'news_icon_activityinformation.png', entry: 'activeMsg' },
  { title: '系统消息', icon: 'news_icon_systemmessage.png', entry: 'systemMsg' },
  { title: '客服', icon: 'news_icon_customerservice.png', entry: 'customer' },
];

export type Unread = { count: string; time: string; content: string };

/**
 * The counts answer in row order; a kind missing, null or not a map reads as empty, and so does every kind
 * of a "data" that is missing or null: the six rows still show, without counts. A "data" of another kind
 * altogether is a malformed answer.
 */
export function readUnread(res: unknown): Unread[] {
  const sent = mapOrThrow(res, 'counts answer').data;
  const data = sent === null || sent === undefined ? {} : mapOrThrow(sent, 'counts');
  return MESSAGE_ROWS.map(({ entry }) => {
    const kind = data[entry];
    if (!isMap(kind)) return { count: '0', time: '', content: '' };
    return {
      count: kind.count === undefined ? '0' : text(kind.count),
      time: text(kind.time),
      content: text(kind.content),
    };
  });
}

const flag = (v: unknown): number => intOf(v) ?? (Number.parseInt(text(v), 10) || 0);

/** The do-not-disturb value of each row: "orderMsg" three times, "taskActivityMsg", "systemMsg", then 1. */
export function readSettings(res: unknown): number[] {
  const data = mapOrThrow(dataOf(res), 'settings');
  const order = flag(data.orderMsg);
  return [order, order, order, flag(data.taskActivityMsg), flag(data.systemMsg), 1];
}

/** Before the settings first arrive every kind counts as not muted, the service kind as always. */
export const SETTINGS_BEFORE_LOAD: readonly number[] = [0, 0, 0, 0, 0, 1];

export type Badge = { kind: 'none' } | { kind: 'dot' } | { kind: 'number'; count: number };

/** A row's badge: none for "0" (or a count that is no number), a dot when muted, else the number. */
export function badgeOf(count: string, setting: number | undefined): Badge {
  if (count === '0' || count === '') return { kind: 'none' };
  const n = Number.parseInt(count, 10);
  if (!Number.isFinite(n) || n <= 0) return { kind: 'none' };
  if (setting === 1) return { kind: 'dot' };
  return { kind: 'number', count: n };
}

/** The mute icon shows for a kind whose setting is not 0, never on the service row. */
export const showsMute = (title: string, setting: number | undefined): boolean =>
  title !== '客服' && setting !== undefined && setting !== 0;

/** The order tabs: label and "appMsgType", in tab order (the reverse of the centre's rows). */
export const ORDER_TABS = [
  { label: '全屋整装', appMsgType: 2 },
  { label: '工程订单', appMsgType: 1 },
  { label: '商城订单', appMsgType: 0 },
] as const;

/** The tab a centre row opens: 2 − "TemIndex", tab 0 for anything else. */
export const firstTab = (temIndex: unknown): number =>
  temIndex === 0 || temIndex === 1 || temIndex === 2 ? 2 - temIndex : 0;

export type OrderMessage = {
  id: string;
  status: number;
  title: string;
  content: string;
  createTime: string;
  type: number;
  /** The "jumpId" in text form, as the push jump takes it. */
  jumpText: string;
  /** "jumpId" as a JSON object, or undefined when it is missing or not one. */
  jump: AnswerMap | undefined;
  goodsImg: string;
  goodsName: string;
  goodsSpec: string;
  goodsPrice: string;
  goodsCount: string;
};

function jumpOf(value: unknown): AnswerMap | undefined {
  if (isMap(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** One page of order messages; entries that are not maps or have no id are dropped. */
export function readOrderMessages(res: unknown): OrderMessage[] {
  const data = dataOf(res);
  if (data === null || data === undefined) return [];
  return mapsOrThrow(data, 'messages').flatMap((m) => {
    const id = text(m.id);
    if (id === '') return [];
    const type = Number.parseInt(text(m.type), 10);
    return [
      {
        id,
        status: flag(m.status),
        title: text(m.title),
        content: text(m.content),
        createTime: text(m.createTime),
        type: Number.isFinite(type) ? type : 0,
        jumpText: isMap(m.jumpId) ? JSON.stringify(m.jumpId) : text(m.jumpId),
        jump: jumpOf(m.jumpId),
        goodsImg: text(m.goodsImg),
        goodsName: text(m.goodsName),
        goodsSpec: text(m.goodsSpec),
        goodsPrice: text(m.goodsPrice),
        goodsCount: text(m.goodsCount),
      },
    ];
  });
}

const textMember = (jump: AnswerMap | undefined, key: string): string => {
  const v = jump?.[key];
  return typeof v === 'string' ? v : '';
};

/** The order number a card shows: "orderItemNo" for type 1506, else "orderItemId"; "orderId" for mall. */
export function orderNumberOf(message: OrderMessage, appMsgType: number): string {
  if (appMsgType === 0) return textMember(message.jump, 'orderId');
  return textMember(message.jump, message.type === 1506 ? 'orderItemNo' : 'orderItemId');
}

export type ActivityMessage = { label: string; createTime: string; title: string; img: string; url: string };

export function readActivityMessages(res: unknown): ActivityMessage[] {
  const data = dataOf(res);
  if (data === null || data === undefined) return [];
  return mapsOrThrow(data, 'activities').map((a) => ({
    label: text(a.label),
    createTime: text(a.createTime),
    title: text(a.title),
    img: text(a.img),
    url: text(a.url),
  }));
}

export type Notice = { title: string; createTime: string; img: string; content: string };

export const readNotice = (n: unknown): Notice => {
  const m = mapOrEmpty(n);
  return { title: text(m.title), createTime: text(m.createTime), img: text(m.img), content: text(m.content) };
};

export function readNotices(res: unknown): Notice[] {
  const data = dataOf(res);
  if (data === null || data === undefined) return [];
  return mapsOrThrow(data, 'notices').map(readNotice);
}

/** The kinds of the settings detail page by its bare index. */
export const NOTIFY_KINDS = [
  { title: '订单提醒', description: 'Domora所有订单等通知。', flag: 'orderMsg' },
  { title: '系统消息', description: 'Domora版本更新等消息。', flag: 'systemMsg' },
  { title: '活动消息', description: 'Domora订单、优惠、活动等通知。', flag: 'taskActivityMsg' },
  { title: '客服', description: '', flag: 'customerServiceMsg' },
] as const;

/** One flag of the push settings; a map is required, a missing or odd member reads as 0. */
export function readPushFlag(res: unknown, name: string): number {
  const data = mapOrThrow(dataOf(res), 'settings');
  return flag(data[name]);
}
