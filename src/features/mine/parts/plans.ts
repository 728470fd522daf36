import { answerText, dataOf, isMap } from '@/request/answer';

export type PlanCard = { id: string; name: string; coverPic: string; createTime: string };

/** One page of the user's plans; a "data" that is not a list throws. */
export function readPlans(res: unknown): PlanCard[] {
  const data: unknown = dataOf(res);
  if (!Array.isArray(data)) throw new Error('plan list is not a list');
  return data.filter(isMap).map((p) => ({
    id: answerText(p.id),
    name: answerText(p.name),
    coverPic: answerText(p.coverPic),
    createTime: answerText(p.createTime),
  }));
}

/** The code check's "data" as its text form: absent, null and "null" all mean no code is bound yet. */
export const holdsNoCode = (data: unknown): boolean =>
  data === undefined || data === null || String(data) === 'null';

export const CODE_LENGTH = 6;
