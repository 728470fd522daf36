import { answerText } from '@/request/answer';

/** One star row's value: the index of the tapped star, 0 to 4 (so one star is lit at the start). */
export type Stars = { allEvaluate: number; artEvaluate: number; serviceEvaluate: number };

/** The comment's "num": the mean of the three star counts with its fraction dropped, 1 to 5. */
export const commentNum = ({ allEvaluate, artEvaluate, serviceEvaluate }: Stars): number =>
  Math.floor((allEvaluate + artEvaluate + serviceEvaluate) / 3) + 1;

/** Each item's share of the hashes, in item order: an item with n pictures takes the next n. */
export function hashesPerItem(counts: readonly number[], hashes: readonly string[]): string[][] {
  let offset = 0;
  return counts.map((n) => {
    const mine = hashes.slice(offset, offset + n);
    offset += n;
    return mine;
  });
}

/** How long one upload may take before the attempt counts it as failed, so the button is free again. */
export const UPLOAD_WAIT_MS = 60_000;

export type Upload = (path: string, token: string) => Promise<[boolean, Record<string, unknown>]>;

/**
 * Uploads one after another, so the hashes follow the pictures' order; the first failure (or an upload
 * that never answers within `waitMs`) ends the run with undefined and starts no further upload.
 */
export async function uploadOneByOne(
  paths: readonly string[],
  token: string,
  upload: Upload,
  waitMs = UPLOAD_WAIT_MS,
): Promise<string[] | undefined> {
  const hashes: string[] = [];
  for (const path of paths) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<[boolean, Record<string, unknown>]>((resolve) => {
      timer = setTimeout(() => resolve([false, {}]), waitMs);
    });
    const [ok, answer] = await Promise.race([upload(path, token), late]);
    clearTimeout(timer);
    if (!ok) return undefined;
    hashes.push(answerText(answer.hash));
  }
  return hashes;
}

/**
 * Uploads all at once; the hashes follow the order in which the uploads answered. Any failure, or an
 * upload that has not answered within `waitMs`, gives undefined. Each call keeps its own hashes, so late
 * answers of an earlier attempt change nothing.
 */
export function uploadAllAtOnce(
  paths: readonly string[],
  token: string,
  upload: Upload,
  waitMs = UPLOAD_WAIT_MS,
): Promise<string[] | undefined> {
  return new Promise((resolve) => {
    const hashes: string[] = [];
    let over = false;
    const end = (result: string[] | undefined) => {
      if (over) return;
      over = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => end(undefined), waitMs);
    for (const path of paths)
      void upload(path, token).then(([ok, answer]) => {
        if (!ok) return end(undefined);
        hashes.push(answerText(answer.hash));
        if (hashes.length === paths.length) end([...hashes]);
      });
  });
}
