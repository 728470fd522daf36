import { answerText } from '@/request/answer';

/** The answer's "data" as a list of maps; anything else, and entries that are no maps, read as none. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function dataMaps(res: any): Record<string, unknown>[] {
  const data: unknown = res?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e),
  );
}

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
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const readWorkerTypeChips = (res: any): WorkerTypeChip[] =>
  dataMaps(res).map((e) => ({ id: answerText(e.workerId), name: answerText(e.workerName) }));

export type WorkerOnMap = { latitude: number; longitude: number; nickname: string; workerTypeName: string };

/** The workers to mark on the map; an entry whose coordinates do not read as numbers has no place there. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function readWorkersOnMap(res: any): WorkerOnMap[] {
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
