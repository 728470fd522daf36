import { type AnswerMap, answerText, dataOf, mapOrThrow, mapsOf } from '@/request/answer';

export type DesignerPlan = {
  planPic: string;
  name: string;
  specName: string;
  designPanoUrl: string;
  planId: string;
  proDesc: string;
};

export type DesignerProfile = {
  designCoverPic: string;
  nickname: string;
  /** Undefined when the answer has none: no stars. */
  score: number | undefined;
  headImg: string;
  workYear: string;
  goodEvaluationRate: string;
  workIntroduction: string;
  tags: string[];
  plans: DesignerPlan[];
};

const text = (vo: AnswerMap, key: string): string => {
  const value = vo[key];
  if (typeof value !== 'string') throw new TypeError(`workerVo.${key} is not a text`);
  return value;
};

const list = (vo: AnswerMap, key: string): unknown[] => {
  const value = vo[key];
  if (!Array.isArray(value)) throw new TypeError(`workerVo.${key} is not a list`);
  return value;
};

const scoreOf = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** "data"."workerVo"; without one of its texts or lists the profile cannot be shown. */
export function readDesignerProfile(res: unknown): DesignerProfile {
  const vo = mapOrThrow(mapOrThrow(dataOf(res)).workerVo);
  return {
    designCoverPic: text(vo, 'designCoverPic'),
    nickname: text(vo, 'nickname'),
    score: scoreOf(vo.score),
    headImg: text(vo, 'headImg'),
    workYear: answerText(vo.workYear),
    goodEvaluationRate: answerText(vo.goodEvaluationRate),
    workIntroduction: text(vo, 'workIntroduction'),
    tags: mapsOf(list(vo, 'designerTagList')).map((t) => answerText(t.tagName)),
    plans: mapsOf(list(vo, 'designerPlanList')).map((p) => ({
      planPic: answerText(p.planPic),
      name: answerText(p.name),
      specName: answerText(p.specName),
      designPanoUrl: answerText(p.designPanoUrl),
      planId: answerText(p.planId),
      proDesc: answerText(p.proDesc),
    })),
  };
}

/** One star for every whole number below the score: 4.5 gives 5, 4 gives 4, none without a score. */
export const starCount = (score: number | undefined): number =>
  score === undefined || score <= 0 ? 0 : Math.ceil(score);

/** The top bar's ground follows the scroll: clear above the top, opaque from 200 down. */
export const barOpacity = (offset: number): number => Math.min(Math.max(offset / 200, 0), 1);
