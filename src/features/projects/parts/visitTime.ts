/** The clock the visit-time picker reads "now" from, in one place that tests can set. */
export const visitClock = { now: (): Date => new Date() };

const two = (n: number): string => String(n).padStart(2, '0');

/** The visit time as the form shows and sends it: "2024-05-01 14:30", local time. */
export const visitTimeText = (d: Date): string =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

/** From now (to the minute) to 1 January of next year, 00:00 local time. */
export function visitBounds(now: Date): { min: Date; max: Date } {
  const min = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  return { min, max: new Date(now.getFullYear() + 1, 0, 1, 0, 0) };
}

export type Parts = { year: number; month: number; day: number; hour: number; minute: number };

export const partsOf = (d: Date): Parts => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
  hour: d.getHours(),
  minute: d.getMinutes(),
});

const dateOf = (p: Parts): Date => new Date(p.year, p.month - 1, p.day, p.hour, p.minute);
const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate();
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A choice brought inside the bounds; a day past the month's end becomes its last day. */
export function clampParts(p: Parts, min: Date, max: Date): Parts {
  const day = Math.min(p.day, daysIn(p.year, p.month));
  const d = dateOf({ ...p, day });
  if (d < min) return partsOf(min);
  if (d > max) return partsOf(max);
  return { ...p, day };
}

/** The values each of the five columns offers for the current choice, within the bounds. */
export function columnValues(p: Parts, min: Date, max: Date): Record<keyof Parts, number[]> {
  const lo = partsOf(min);
  const hi = partsOf(max);
  const atLo = { y: p.year === lo.year, m: false, d: false, h: false };
  atLo.m = atLo.y && p.month === lo.month;
  atLo.d = atLo.m && p.day === lo.day;
  atLo.h = atLo.d && p.hour === lo.hour;
  const atHi = { y: p.year === hi.year, m: false, d: false, h: false };
  atHi.m = atHi.y && p.month === hi.month;
  atHi.d = atHi.m && p.day === hi.day;
  atHi.h = atHi.d && p.hour === hi.hour;
  return {
    year: range(lo.year, hi.year),
    month: range(atLo.y ? lo.month : 1, atHi.y ? hi.month : 12),
    day: range(atLo.m ? lo.day : 1, atHi.m ? hi.day : daysIn(p.year, p.month)),
    hour: range(atLo.d ? lo.hour : 0, atHi.d ? hi.hour : 23),
    minute: range(atLo.h ? lo.minute : 0, atHi.h ? hi.minute : 59),
  };
}

export const dateOfParts = dateOf;
