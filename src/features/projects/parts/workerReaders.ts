import { type AnswerMap, answerText, dataOf, mapsOf } from '@/request/answer';

/** The answer's "data" as a list of maps; anything else, and entries that are no maps, read as none. */
export const dataMaps = (res: unknown): AnswerMap[] => mapsOf(dataOf(res));

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** A coordinate read from its text form as a decimal number; undefined when it is none. */
export function decimal(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  if (!DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

export type WorkerTypeChip = { id: string; name: string };

/** The worker types of the map's panel: each entry's "workerId" and "workerName" by their text forms. */
export const readWorkerTypeChips = (res: unknown): WorkerTypeChip[] =>
  dataMaps(res).map((e) => ({ id: answerText(e.workerId), name: answerText(e.workerName) }));

export type WorkerOnMap = { latitude: number; longitude: number; nickname: string; workerTypeName: string };

/** The workers to mark on the map; an entry whose coordinates do not read as numbers has no place there. */
export function readWorkersOnMap(res: unknown): WorkerOnMap[] {
  const workers: WorkerOnMap[] = [];
  for (const e of dataMaps(res)) {
    const latitude = decimal(e.latitude);
    const longitude = decimal(e.longitude);
    if (latitude === undefined || longitude === undefined) continue;
    workers.push({
      latitude,
      longitude,
      nickname: answerText(e.nickname),
      workerTypeName: answerText(e.workerTypeName),
    });
  }
  return workers;
}
