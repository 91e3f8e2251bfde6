import { monthsAround, monthWeeks } from './monthGrid';

describe('month grids', () => {
  it.each([
    // March 2024 starts on a Friday: four empty Monday-first cells.
    [{ year: 2024, month: 3 }, [null, null, null, null, 1, 2, 3], [25, 26, 27, 28, 29, 30, 31], 5],
    // September 2025 starts on a Monday.
    [{ year: 2025, month: 9 }, [1, 2, 3, 4, 5, 6, 7], [29, 30, null, null, null, null, null], 5],
    // June 2025 starts on a Sunday: the last cell of the first week.
    [
      { year: 2025, month: 6 },
      [null, null, null, null, null, null, 1],
      [30, null, null, null, null, null, null],
      6,
    ],
    // February 2027 fits in four weeks.
    [{ year: 2027, month: 2 }, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28], 4],
    [{ year: 2024, month: 2 }, [null, null, null, 1, 2, 3, 4], [26, 27, 28, 29, null, null, null], 5],
  ])('%j starts and ends on the right weekdays', (month, first, last, rows) => {
    const weeks = monthWeeks(month);
    expect(weeks[0]).toEqual(first);
    expect(weeks[weeks.length - 1]).toEqual(last);
    expect(weeks).toHaveLength(rows);
  });

  it('lists the months around today across year ends, today in its place', () => {
    const months = monthsAround(new Date(2027, 0, 31, 23, 30), 2, 1);
    expect(months).toEqual([
      { year: 2026, month: 11 },
      { year: 2026, month: 12 },
      { year: 2027, month: 1 },
      { year: 2027, month: 2 },
    ]);
    expect(monthsAround(new Date(2024, 4, 15), 50, 50)).toHaveLength(101);
  });
});
