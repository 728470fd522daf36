import { type AnswerMap, answerText, dataOf, isMap, mapOrEmpty, mapsOf } from '@/request/answer';

import { compareMoney, formatShortest, parseMoney, subtractMoney, sumMoney, ZERO } from '../../../lib/money';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';

export type ChangeRecord = {
  id: string;
  status: number;
  countLines: string[];
  createTime: string;
  payMoney: string;
  designerNotes: string;
};

/** "替换产品2款", "删除产品1款", "新增产品3款" for counts other than "0"; one space when there are none. */
export function countLines(record: AnswerMap): string[] {
  const lines = (
    [
      ['changeCount', '替换产品'],
      ['deleteCount', '删除产品'],
      ['addCount', '新增产品'],
    ] as const
  ).flatMap(([member, label]) => {
    const count = answerText(record[member]);
    return count !== '0' ? [`${label}${count}款`] : [];
  });
  return lines.length > 0 ? lines : [' '];
}

const statusNumber = (v: unknown): number => (typeof v === 'number' ? v : Number(answerText(v) || NaN));

/** The records of a list answer; a record without an id cannot be opened or confirmed and is left out. */
export const readRecords = (res: unknown): ChangeRecord[] =>
  mapsOf(dataOf(res)).flatMap((r) => {
    const id = answerText(r.id);
    if (id === '') return [];
    return [
      {
        id,
        status: statusNumber(r.status),
        countLines: countLines(r),
        createTime: answerText(r.createTime),
        payMoney: answerText(r.payMoney),
        designerNotes: answerText(r.designerNotes),
      },
    ];
  });

export type RecordButton = '查看详情' | '确认' | '去付款';

/** Status 5 done, 2 awaiting confirmation, anything else awaiting payment. */
export function recordStatus(status: number): { text: string; color: string } {
  if (status === 5) return { text: '已完成', color: KXCommentWidget.greenColor };
  if (status === 2) return { text: '待确认', color: KXCommentWidget.blueColor };
  return { text: '待付款', color: KXCommentWidget.redColor };
}

export function recordButtons(status: number, showProjectManage: boolean): RecordButton[] {
  if (!showProjectManage || status === 5) return ['查看详情'];
  return ['查看详情', status === 2 ? '确认' : '去付款'];
}

// The record's detail

export type ChangeItem = {
  totalPrice: unknown;
  materialImg: string;
  materialName: string;
  materialSpecification: string;
  designerNotes: string;
};

export type ChangeSections = {
  added: ChangeItem[];
  replacing: ChangeItem[];
  replaced: ChangeItem[];
  removed: ChangeItem[];
  labour: ChangeItem[];
};

const readItem = (m: AnswerMap): ChangeItem => ({
  totalPrice: m.totalPrice,
  materialImg: answerText(m.materialImg),
  materialName: answerText(m.materialName),
  materialSpecification: answerText(m.materialSpecification),
  designerNotes: answerText(m.designerNotes),
});

/** The items sorted by "changeType"; a replacing item's old product goes to the replaced list when present. */
export function sortChangeItems(res: unknown): ChangeSections {
  const sections: ChangeSections = { added: [], replacing: [], replaced: [], removed: [], labour: [] };
  for (const item of mapsOf(dataOf(res))) {
    const type = item.changeType;
    if (type === 1) sections.added.push(readItem(item));
    else if (type === 2) {
      sections.replacing.push(readItem(item));
      const old = item.selectionMaterialDetailVo;
      if (isMap(old) && Object.keys(mapOrEmpty(old)).length > 0) sections.replaced.push(readItem(old));
    } else if (type === 3) sections.removed.push(readItem(item));
    else if (type === 4) sections.labour.push(readItem(item));
  }
  return sections;
}

/** A section's sum, exact; a price that is no decimal counts as 0. */
export const sectionSum = (items: readonly ChangeItem[]) =>
  sumMoney(items.map((i) => parseMoney(i.totalPrice) ?? ZERO));

/** "¥+" before an amount of zero or more, "¥" before a negative one (which carries its sign). */
export const signed = (amount: string): string => {
  const money = parseMoney(amount);
  return money !== undefined && compareMoney(money, ZERO) < 0 ? `¥${amount}` : `¥+${amount}`;
};

/** The heading amounts of the five sections, in the shortest form. */
export function sectionAmounts(s: ChangeSections) {
  const replacing = sectionSum(s.replacing);
  const replaced = sectionSum(s.replaced);
  return {
    difference: signed(formatShortest(subtractMoney(replacing, replaced))),
    replacing: `¥${formatShortest(replacing)}`,
    replaced: `¥${formatShortest(replaced)}`,
    added: signed(formatShortest(sectionSum(s.added))),
    removed: `¥-${formatShortest(sectionSum(s.removed))}`,
    labour: signed(formatShortest(sectionSum(s.labour))),
    labourNote: s.labour[0]?.designerNotes ?? '',
  };
}
