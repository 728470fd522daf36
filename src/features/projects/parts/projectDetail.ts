import { type AnswerMap, answerText, dataOf, isMap, mapOrEmpty, mapsOf } from '@/request/answer';

import { compareMoney, formatShortest, type Money, parseMoney, sumMoney, ZERO } from '../../../lib/money';

/** 0 unpaid and not chosen, 1 unpaid and chosen, 2 paid. */
export type SelectType = 0 | 1 | 2;

export type Stage = {
  id: string;
  planTitle: string;
  /** As received, shown after "¥". */
  payMoney: string;
  /** Undefined when the amount is no decimal: such a stage cannot be chosen for payment. */
  money: Money | undefined;
  payStatus: boolean;
  stageStatus: number;
  open: boolean;
  selectType: SelectType;
};

export type Completion = { fileUrl: string; fileName: string; createTime: string } | undefined;

export type ProjectDetail = {
  showProjectManage: boolean;
  /** How many contract files the project has, and the pictures among them. */
  contractCount: number;
  contractPictures: string[];
  imgUrl: string;
  houseLocation: string;
  houseType: string;
  storeName: string;
  buttonName: string;
  managerText: string;
  designerText: string;
  taskmasterPhone: string;
  designerPhone: string;
  storePhone: string;
  storeAddress: string;
  latitude: string;
  longitude: string;
  completion: Completion;
  stages: Stage[];
};

/** "13900001111(王工)", or "暂无数据" without a phone. */
export const contactText = (phone: string, name: string): string =>
  phone !== '' ? `${phone}(${name})` : '暂无数据';

const readStage = (s: AnswerMap): Stage => {
  const payStatus = s.payStatus === true;
  return {
    id: answerText(s.id),
    planTitle: answerText(s.planTitle),
    payMoney: answerText(s.payMoney),
    money: parseMoney(s.payMoney),
    payStatus,
    stageStatus: typeof s.stageStatus === 'number' ? s.stageStatus : Number(answerText(s.stageStatus)),
    open: false,
    selectType: payStatus ? 2 : 0,
  };
};

/** The project of a detail answer; an answer without a "data" map cannot show and gives undefined. */
export function readProject(res: unknown): ProjectDetail | undefined {
  const data = dataOf(res);
  if (!isMap(data)) return undefined;
  const completion = mapOrEmpty(data.completionRespVo);
  const files = mapsOf(data.projectFileVos);
  const taskmasterPhone = answerText(data.taskmasterPhone);
  const designerPhone = answerText(data.designerPhone);
  return {
    showProjectManage: data.showProjectManage === true,
    contractCount: Array.isArray(data.projectFileVos) ? data.projectFileVos.length : 0,
    contractPictures: files.flatMap((f) =>
      typeof f.fileUrl === 'string' && f.fileUrl !== '' ? [f.fileUrl] : [],
    ),
    imgUrl: answerText(data.imgUrl),
    houseLocation: answerText(data.houseLocation),
    houseType: answerText(data.houseType),
    storeName: answerText(data.storeName),
    buttonName: answerText(data.buttonName),
    managerText: contactText(taskmasterPhone, answerText(data.taskmasterName)),
    designerText: contactText(designerPhone, answerText(data.designerName)),
    taskmasterPhone,
    designerPhone,
    storePhone: answerText(data.storePhone),
    storeAddress: answerText(data.storeAddress),
    latitude: answerText(data.latitude),
    longitude: answerText(data.longitude),
    completion:
      Object.keys(completion).length === 0
        ? undefined
        : {
            fileUrl: answerText(completion.fileUrl),
            fileName: answerText(completion.fileName),
            createTime: answerText(completion.createTime),
          },
    stages: mapsOf(data.projectStageListV2Vos).map(readStage),
  };
}

/** The store's point, or undefined when either coordinate is no number. */
export function storePoint(detail: ProjectDetail): { latitude: number; longitude: number } | undefined {
  const latitude = detail.latitude.trim() === '' ? NaN : Number(detail.latitude);
  const longitude = detail.longitude.trim() === '' ? NaN : Number(detail.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

// Stages and their sum

export const isSelectable = (s: Stage): boolean => s.selectType !== 2 && s.money !== undefined;

/** True when no stage that can be chosen is left unchosen. */
export const allSelected = (stages: readonly Stage[]): boolean =>
  !stages.some((s) => isSelectable(s) && s.selectType === 0);

/** A stage's mark tapped: chosen ↔ not chosen; paid stages and unreadable amounts stay as they are. */
export const toggleStage = (stages: readonly Stage[], index: number): Stage[] =>
  stages.map((s, i) =>
    i === index && isSelectable(s) ? { ...s, selectType: s.selectType === 0 ? 1 : 0 } : s,
  );

/** "全选" tapped with the new flag: every stage that can be chosen follows it. */
export const selectAllStages = (stages: readonly Stage[], all: boolean): Stage[] =>
  stages.map((s) => (isSelectable(s) ? { ...s, selectType: all ? 1 : 0 } : s));

const chosen = (stages: readonly Stage[]) => stages.filter((s) => s.selectType === 1 && !s.payStatus);

/** The sum of the chosen unpaid stages, exact, in the shortest form ("2300.5", "1500.0", "0.3"). */
export const caculateAllMoney = (stages: readonly Stage[]): string =>
  formatShortest(sumMoney(chosen(stages).flatMap((s) => (s.money ? [s.money] : []))));

export const chosenStageIds = (stages: readonly Stage[]): string[] => chosen(stages).map((s) => s.id);

/** Whether a sum text is worth paying: above 0. */
export const sumIsPayable = (sum: string): boolean => {
  const money = parseMoney(sum);
  return money !== undefined && compareMoney(money, ZERO) > 0;
};

export const PROCESS_STATUS: Record<number, string> = { 1: '待下单', 2: '待收货', 3: '已收货', 4: '待发货' };
export const processStatusText = (v: unknown): string =>
  (typeof v === 'number' ? PROCESS_STATUS[v] : undefined) ?? '未支付';

export const stageStatusText = (stageStatus: number): string =>
  stageStatus === 1 ? '未开始' : stageStatus === 2 ? '进行中' : '已完成';

export type StageSection = { Title: '产品' | '人工' | '施工过程'; data: AnswerMap[] };

const SECTION_OF: Record<string, StageSection['Title']> = {
  projectStageListProductVoList: '产品',
  projectStageListWorkerVoList: '人工',
  taskmasterPunchVoList: '施工过程',
};

/** A stage's sections in the order the answer lists its members; empty lists and other members give none. */
export function readStageSections(res: unknown): StageSection[] {
  return Object.entries(mapOrEmpty(dataOf(res))).flatMap(([member, value]) => {
    const Title = SECTION_OF[member];
    const data = mapsOf(value);
    return Title && data.length > 0 ? [{ Title, data }] : [];
  });
}
