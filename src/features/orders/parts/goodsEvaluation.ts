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
