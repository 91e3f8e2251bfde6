/*
 * Pins how the board's ring, its counts and the ovulation banner follow from a stored calculation.
 * Entries built by `cycle` form one calculation of 28-day cycles, and `figures` passes it through
 * `boardCycleFigures` for a chosen day, starting from the initial figures unless a test hands in
 * earlier ones. Those earlier figures matter, because unusable input falls back on them instead of
 * on fresh defaults. The slice arithmetic is also tested directly with day counts, and the banner
 * with dates taken from the device's clock.
 */
import dayjs from 'dayjs';

import { images } from '@/config/images';
import {
  INITIAL_BOARD_CYCLE,
  boardCycleFigures,
  boardCycleSlices,
  ovulationTomorrow,
  removeOneDay,
  type BoardCycleFigures,
} from '.';

/**
 * The high and medium days are the same May dates whatever the arguments, so a June entry carries
 * them too and its own days come out as `LOW_S`.
 */
function cycle(from: string, to: string, period: [string, string], window: [string, string], tag: string) {
  return {
    tag,
    step_from: `${from} 00:00:00`,
    step_to: `${to} 00:00:00`,
    periods: { date_from: `${period[0]} 00:00:00`, date_to: `${period[1]} 00:00:00` },
    ovulation: {
      fertile_window_from: `${window[0]} 00:00:00`,
      fertile_window_to: `${window[1]} 00:00:00`,
      ovulation_date: window[1],
      fertile_days_high: ['2024-05-13', '2024-05-14'],
      fertile_days_medium: ['2024-05-12'],
    },
  };
}

// A 28-day May cycle: period 1 to 5 May, fertile window 10 to 16 May; June starts on 28 May.
const MAY = cycle(
  '2024-05-01',
  '2024-05-28',
  ['2024-05-01', '2024-05-05'],
  ['2024-05-10', '2024-05-16'],
  'may',
);
/**
 * Starts on the last day of `MAY`, so both hold 28 May. The later entry in the list wins, which
 * makes that day offset 0 of June, not offset 27 of May.
 */
const JUNE = cycle(
  '2024-05-28',
  '2024-06-24',
  ['2024-05-28', '2024-06-01'],
  ['2024-06-06', '2024-06-12'],
  'june',
);
/**
 * The last entry has a period but no `step_from` or `step_to`, so it can never be the cycle that
 * holds a day.
 */
const calculation = {
  periods_and_ovulation: [MAY, JUNE, { periods: { date_from: '2024-05-20', date_to: '2024-05-22' } }],
  cycle_duration: 28,
};

const figures = (day: string, calc: unknown = calculation, previous = INITIAL_BOARD_CYCLE) =>
  boardCycleFigures(previous, calc, day);

describe('boardCycleFigures', () => {
  // For 12 May the offset is 12 - 1 = 11, the cycle day 12, and the days left 28 - 12 + 1 = 17, as
  // the day itself counts. Offset and days left therefore add up to 28 in each row.
  it.each`
    day             | offset | cycleDay | left  | chance
    ${'2024-05-01'} | ${0}   | ${1}     | ${28} | ${'LOW_S'}
    ${'2024-05-12'} | ${11}  | ${12}    | ${17} | ${'MEDIUM'}
    ${'2024-05-13'} | ${12}  | ${13}    | ${16} | ${'HIGH_S'}
    ${'2024-05-27'} | ${26}  | ${27}    | ${2}  | ${'LOW_S'}
    ${'2024-05-28'} | ${0}   | ${1}     | ${28} | ${'LOW_S'}
    ${'2024-06-24'} | ${27}  | ${28}    | ${1}  | ${'LOW_S'}
  `(
    'on $day: offset $offset, cycle day $cycleDay, $left left, $chance',
    ({ day, offset, cycleDay, left, chance }) => {
      expect(figures(day)).toMatchObject({
        calculate_circle: offset,
        lastDays: cycleDay,
        daysLeft: left,
        fertileDaysText: chance,
        anim: 1 / 28,
      });
    },
  );

  it('draws period, gap, window and rest in that order', () => {
    const { circle } = figures('2024-05-03');
    expect(circle.map((s) => s.svg?.fill)).toEqual([
      'url(#gradPeriod)',
      'white',
      'url(#gradOvulation)',
      'white',
    ]);
    // Counted with both ends: period 1 to 5 May is 5 days, gap 6 to 9 May is 4, window 10 to 16
    // May is 7, which leaves 12 of 28.
    const [p, g, f, r] = circle.map((s) => s.percentage);
    expect(p).toBeCloseTo((5 / 28) * 100);
    expect(g).toBeCloseTo((4 / 28) * 100);
    expect(f).toBeCloseTo((7 / 28) * 100);
    expect(r).toBeCloseTo((12 / 28) * 100);
    expect(circle[0]).toMatchObject({ image: images.period, widthImage: 78, heightImage: 16 });
    expect(circle[2]).toMatchObject({ image: images.ovulation, widthImage: 124, heightImage: 24 });
  });

  it('a day no cycle holds zeroes the counts and keeps the ring, text and step', () => {
    // Earlier figures with `HIGH_S`, a real ring and a step, so that keeping them can be told
    // apart from falling back to the initial ones.
    const shown = figures('2024-05-13');
    expect(figures('2024-07-30', calculation, shown)).toEqual({
      ...shown,
      calculate_circle: 0,
      lastDays: 0,
      daysLeft: 0,
    });
  });

  it.each([
    ['no answer yet', {}],
    ['an empty list', { periods_and_ovulation: [], cycle_duration: 28 }],
    ['a list that is no list', { periods_and_ovulation: 'x', cycle_duration: 28 }],
  ])('%s leaves the figures as they were', (_, calc) => {
    const shown: BoardCycleFigures = { ...figures('2024-05-13') };
    // `toBe` asks for the very same object: without cycles the previous figures are returned as
    // they are, not copied.
    expect(figures('2024-05-02', calc, shown)).toBe(shown);
    expect(figures('2024-05-02', calc)).toEqual(INITIAL_BOARD_CYCLE);
  });

  // Here a cycle does hold 2 May, but its counts or the cycle length are unusable. The result is a
  // zeroed copy of the previous figures, equal to the initial ones because those were passed in.
  it.each([
    ['no cycle length', { ...calculation, cycle_duration: undefined }],
    ['a zero cycle length', { ...calculation, cycle_duration: 0 }],
    [
      'a cycle without its period',
      { periods_and_ovulation: [{ ...MAY, periods: undefined }], cycle_duration: 28 },
    ],
  ])('%s gives zero counts and the default ring', (_, calc) => {
    expect(figures('2024-05-02', calc)).toEqual(INITIAL_BOARD_CYCLE);
  });
});

describe('boardCycleSlices', () => {
  // A gap of -1 is what the dates give when the window opens on the last period day. It is raised
  // to 0 before the rest is taken, so the rest is 28 - 5 - 7 = 16 days and the sum stays 100.
  it.each`
    case                                   | gap   | share
    ${'a window the day after the period'} | ${0}  | ${0}
    ${'a window on the last period day'}   | ${-1} | ${0}
    ${'three days between'}                | ${3}  | ${(3 / 28) * 100}
  `('$case: gap slice $share percent', ({ gap, share }) => {
    const slices = boardCycleSlices(5, gap, 7, 28);
    expect(slices[1].percentage).toBeCloseTo(share);
    expect(slices.reduce((sum, s) => sum + s.percentage, 0)).toBeCloseTo(100);
  });

  it('draws no negative rest when the period and window pass the cycle', () => {
    // 20 + 15 days are 125 percent of 28, so the rest would be -25 percent without its floor of 0.
    expect(boardCycleSlices(20, 0, 15, 28)[3].percentage).toBe(0);
  });
});

describe('ovulation banner', () => {
  const today = dayjs().format('YYYY-MM-DD');
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
  const later = dayjs().add(5, 'day').format('YYYY-MM-DD');
  // In the second row the next window is five days off, so the first check fails and the entry's
  // own ovulation day decides. A window starting today gives false, since the day before it is
  // yesterday.
  it.each`
    case                           | calc                                                                                                         | shown
    ${'next window tomorrow'}      | ${{ next_fertile_window_from: `${tomorrow} 00:00:00`, periods_and_ovulation: [] }}                           | ${true}
    ${'an ovulation day tomorrow'} | ${{ next_fertile_window_from: later, periods_and_ovulation: [{ ovulation: { ovulation_date: tomorrow } }] }} | ${true}
    ${'neither tomorrow'}          | ${{ next_fertile_window_from: later, periods_and_ovulation: [{ ovulation: { ovulation_date: later } }] }}    | ${false}
    ${'the window today'}          | ${{ next_fertile_window_from: today }}                                                                       | ${false}
    ${'no answer'}                 | ${{}}                                                                                                        | ${false}
  `('$case: $shown', ({ calc, shown }) => {
    expect(ovulationTomorrow(calc, today)).toBe(shown);
  });

  it('takes the day before across a month end', () => {
    // 2024 is a leap year, so the day before 1 March is 29 February; the time of day is dropped.
    expect(removeOneDay('2024-03-01 10:00:00')).toBe('2024-02-29');
    expect(removeOneDay('nonsense')).toBeNull();
  });
});
