const two = (n: number): string => String(n).padStart(2, '0');

/** A date's month as "yyyy-MM". */
export const monthKey = (date: Date): string => `${date.getFullYear()}-${two(date.getMonth() + 1)}`;

/** The six months ending at the date's month, oldest first: labels such as "08月", keys such as "2025-08". */
export function getMonthsInYear(date: Date): { labels: string[]; keys: string[] } {
  const labels: string[] = [];
  const keys: string[] = [];
  for (let n = 5; n >= 0; n--) {
    const month = new Date(date.getFullYear(), date.getMonth() - n, 1);
    labels.push(`${two(month.getMonth() + 1)}月`);
    keys.push(monthKey(month));
  }
  return { labels, keys };
}

/** A chart value: a decimal text or number; anything else draws a column of 0. */
export const chartValue = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The picker's text of a month: "yyyy年 MM月". */
export const pickerText = (year: number, month: number): string => `${year}年 ${two(month)}月`;

/** Whether a month may be picked: nothing after the current one. */
export const pickable = (year: number, month: number, now: Date): boolean =>
  year * 12 + month <= now.getFullYear() * 12 + now.getMonth() + 1;
