import { colors } from '@/config/colors';
import type { PeriodCalculation } from '@/api/records/calendar';
import { circleColorOf, dayMark, type MarkSources } from './marks';

// Bounds with a time of day, as the server sends them.
const calc: Partial<PeriodCalculation> = {
  periods_and_ovulation: [
    {
      periods: { date_from: '2027-01-01 00:00:00', date_to: '2027-01-05 00:00:00' },
      ovulation: {
        fertile_window_from: '2027-01-10 00:00:00',
        fertile_window_to: '2027-01-16 00:00:00',
        ovulation_date: '2027-01-15',
        fertile_days_high: [],
        fertile_days_medium: [],
      },
    },
    // A logged period: no ovulation.
    { periods: { date_from: '2026-12-03 08:15:00', date_to: '2026-12-04 08:15:00' } },
  ],
  next_fertile_window_from: '2027-02-07 00:00:00',
  next_fertile_window_to: '2027-02-13 00:00:00',
  next_ovulation_date: '2027-02-12',
};
const planning: MarkSources = { mamaType: 'Aspiring Mama', calculatePeriods: calc, todayTime: '2027-01-03' };

describe('day marks of a planning member', () => {
  it.each([
    ['first day of a period', '2027-01-01', colors.white, colors.grey, colors.pinkBorder, false],
    ['last day of a period', '2027-01-05', colors.white, colors.grey, colors.pinkBorder, false],
    [
      'first day of a logged period with a time',
      '2026-12-03',
      colors.white,
      colors.grey,
      colors.pinkBorder,
      false,
    ],
    ['the day after a period', '2027-01-06', colors.white, colors.grey, colors.white, true],
    ['first day of a fertile window', '2027-01-10', colors.white, colors.grey, colors.turquoise, false],
    ['an ovulation day in its window', '2027-01-15', colors.turquoise, colors.white, colors.white, false],
    ['last day of a fertile window', '2027-01-16', colors.white, colors.grey, colors.turquoise, false],
    ['first day of the next window', '2027-02-07', colors.white, colors.grey, colors.turquoise, false],
    ['the next ovulation day', '2027-02-12', colors.turquoise, colors.white, colors.white, false],
    ['a plain day', '2027-01-20', colors.white, colors.grey, colors.white, true],
  ])('%s', (_case, date, background, labelColor, dotColor, dotBorder) => {
    expect(dayMark(date, false, planning)).toEqual({
      background,
      labelColor,
      dotColor,
      dotBorder,
      todayBorder: false,
    });
  });

  it('frames today and darkens the chosen day unless it is an ovulation day', () => {
    expect(dayMark('2027-01-03', true, planning)).toMatchObject({
      todayBorder: true,
      labelColor: colors.blackLabelBold,
    });
    expect(dayMark('2027-01-15', true, planning).labelColor).toBe(colors.white);
  });

  it('draws no marks from a missing or malformed calculation', () => {
    const broken = { mamaType: 'Aspiring Mama', calculatePeriods: { periods_and_ovulation: 'x' } } as never;
    expect(dayMark('2027-01-01', false, broken)).toMatchObject({ dotColor: colors.white, dotBorder: true });
    expect(dayMark('2027-01-01', false, { mamaType: 'Aspiring Mama' }).background).toBe(colors.white);
  });
});

describe('day marks of other members', () => {
  const pregnant: MarkSources = {
    mamaType: 'Mama-to-be',
    calculatePeriods: calc,
    pregnancyDiary: [{ date: '2027-01-02' }],
  };
  it.each([
    ['a diary day', '2027-01-02', colors.turquoise, false],
    ['a period day of the calculation is not marked', '2027-01-01', colors.white, true],
  ])('%s', (_case, date, dotColor, dotBorder) => {
    expect(dayMark(date, false, pregnant)).toMatchObject({ dotColor, dotBorder, background: colors.white });
  });
});

describe('circle colour of the chosen day', () => {
  it.each([
    ['a fertile day', '2027-01-10', colors.turquoise],
    ['a period day', '2027-01-01', colors.pinkBorder],
    ['a day of the next window', '2027-02-13', colors.turquoise],
    ['any other day', '2027-01-25', colors.purple],
  ])('%s', (_case, date, color) => {
    expect(circleColorOf(date, calc)).toBe(color);
  });
});
