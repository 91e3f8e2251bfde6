/** One month of the month list. */
export interface MonthKey {
  year: number;
  /** 1 to 12. */
  month: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export const monthId = ({ year, month }: MonthKey): string => `${year}-${pad(month)}`;
export const dayId = ({ year, month }: MonthKey, day: number): string => `${year}-${pad(month)}-${pad(day)}`;

/** The months from `back` before the month of `today` to `ahead` after it, oldest first. */
export function monthsAround(today: Date, back: number, ahead: number): MonthKey[] {
  const months: MonthKey[] = [];
  for (let offset = -back; offset <= ahead; offset += 1) {
    const first = new Date(today.getFullYear(), today.getMonth() + offset, 1);
    months.push({ year: first.getFullYear(), month: first.getMonth() + 1 });
  }
  return months;
}

/** The month's weeks, Monday first: day numbers, null where a cell belongs to a neighbouring month. */
export function monthWeeks({ year, month }: MonthKey): (number | null)[][] {
  const length = new Date(year, month, 0).getDate();
  // Sunday is 0; Monday-first puts it last.
  const lead = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= length; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
