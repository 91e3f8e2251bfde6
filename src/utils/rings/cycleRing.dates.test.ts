/*
 * Pins the cycle ring's path from a stored calculation to what is drawn: finding the entry that
 * holds a day, counting its days, turning them into percent shares and slices, and choosing the
 * number in the centre. `cycleFigures` runs that whole path, while `holdingEntry`,
 * `periodOrOvulation` and `cycleShares` are also tested alone with small tables. Figures shown
 * earlier are an input as well, since the flag, and for a day outside every cycle the slices too,
 * carry over from them. Tests of that carrying over therefore call `figures` twice.
 */
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import type { CycleEntry } from '@/api/records/calendar';
import {
  INITIAL_CYCLE_FIGURES,
  PLACEHOLDER_SLICES,
  cycleFigures,
  cycleShares,
  holdingEntry,
  periodOrOvulation,
  readMoment,
  type CycleCounts,
  type CycleFigures,
} from '.';

/**
 * The `!` is sound for literal dates that can be read; an unreadable one would pass null on to
 * code that expects a moment.
 */
const at = (day: string) => readMoment(day)!;

/** A cycle with its period and fertile window, all as the server writes them. */
function cycle(
  from: string,
  to: string,
  period: [string, string],
  window: [string, string],
  tag?: string,
): CycleEntry & { tag?: string } {
  // `tag` belongs to the tests alone and lets them name the entry that was picked. The fertile day
  // lists can stay empty because the cycle ring counts from the window's bounds and does not read
  // them.
  return {
    tag,
    step_from: `${from} 00:00:00`,
    step_to: `${to} 00:00:00`,
    periods: { date_from: `${period[0]} 00:00:00`, date_to: `${period[1]} 00:00:00` },
    ovulation: {
      fertile_window_from: `${window[0]} 00:00:00`,
      fertile_window_to: `${window[1]} 00:00:00`,
      ovulation_date: window[1],
      fertile_days_high: [],
      fertile_days_medium: [],
    },
  };
}

// May 2024: a 28-day cycle, period of 5 days, fertile window 14 to 20 May.
const MAY = cycle(
  '2024-05-01',
  '2024-05-28',
  ['2024-05-01', '2024-05-05'],
  ['2024-05-14', '2024-05-20'],
  'may',
);
/**
 * Its first day is also the last day of `MAY`, which gives the tests a day that two cycles hold.
 */
const JUNE = cycle(
  '2024-05-28',
  '2024-06-24',
  ['2024-05-28', '2024-06-01'],
  ['2024-06-10', '2024-06-16'],
  'june',
);
/**
 * A period without cycle bounds. It covers 11 May, yet must not count as a cycle holding that day.
 */
const LOGGED: CycleEntry = { periods: { date_from: '2024-05-10 00:00:00', date_to: '2024-05-12 00:00:00' } };

describe('holdingEntry', () => {
  // Both ends of a cycle belong to it, so 1 and 28 May are held while 30 April and 29 May are not.
  // For the shared 28 May the list order decides, not the dates: `[MAY, JUNE]` gives June and
  // `[JUNE, MAY]` gives May.
  it.each`
    day             | entries                                        | held
    ${'2024-05-01'} | ${[MAY]}                                       | ${'may'}
    ${'2024-05-10'} | ${[MAY]}                                       | ${'may'}
    ${'2024-05-28'} | ${[MAY]}                                       | ${'may'}
    ${'2024-04-30'} | ${[MAY]}                                       | ${null}
    ${'2024-05-29'} | ${[MAY]}                                       | ${null}
    ${'2024-05-28'} | ${[MAY, JUNE]}                                 | ${'june'}
    ${'2024-05-27'} | ${[MAY, JUNE]}                                 | ${'may'}
    ${'2024-05-28'} | ${[JUNE, MAY]}                                 | ${'may'}
    ${'2024-05-11'} | ${[LOGGED]}                                    | ${null}
    ${'2024-05-11'} | ${[MAY, LOGGED]}                               | ${'may'}
    ${'2024-05-11'} | ${[{ step_from: 'x', step_to: '2024-05-30' }]} | ${null}
  `('on $day the cycle held is $held', ({ day, entries, held }) => {
    const entry = holdingEntry(entries, at(day)) as (CycleEntry & { tag?: string }) | null;
    // With no entry held the tag would be undefined, so it is turned into null to match the table.
    expect(entry?.tag ?? null).toBe(held);
  });
});

/**
 * With `next` left out both next dates are undefined, so the count is the days left and the flag
 * comes from `previous`.
 */
const figures = (
  day: string,
  calculation: unknown,
  next: { period?: unknown; window?: unknown } = {},
  previous: CycleFigures = INITIAL_CYCLE_FIGURES,
) =>
  cycleFigures(previous, {
    calculation,
    day,
    nextPeriodDate: next.period,
    nextovulationDate: next.window,
  });

/**
 * The length stands beside the list and serves both cycles: shares and marker divide by it, not by
 * the span between an entry's own bounds.
 */
const may = { periods_and_ovulation: [MAY, JUNE], cycle_duration: 28 };

// On 10 May 19 days are left, and the window of 14 May counts as 4 + 1 = 5, so 5 is shown. On 20
// May the 9 days left beat the 22 to 10 June, which sets the flag. On 18 May both are 11, and a
// tie goes to the window.
describe('cycleFigures counts', () => {
  // Every day is taken at its local start, so the figures are those of a UTC device in every zone.
  it.each`
    day             | nextWindow      | index | left  | count | isPeriod
    ${'2024-05-10'} | ${'2024-05-14'} | ${9}  | ${19} | ${5}  | ${false}
    ${'2024-05-01'} | ${'2024-05-14'} | ${0}  | ${28} | ${14} | ${false}
    ${'2024-05-20'} | ${'2024-06-10'} | ${19} | ${9}  | ${9}  | ${true}
    ${'2024-05-19'} | ${'2024-06-08'} | ${18} | ${10} | ${10} | ${true}
    ${'2024-05-18'} | ${'2024-05-28'} | ${17} | ${11} | ${11} | ${false}
    ${'2024-05-28'} | ${'2024-06-10'} | ${0}  | ${28} | ${14} | ${false}
  `(
    'on $day: index $index, $left days left, count $count',
    ({ day, nextWindow, index, left, count, isPeriod }) => {
      // The next period date only has to be readable. The days to the period come from the end of
      // the held cycle, so the same date can serve each row.
      const f = figures(day, may, { period: '2024-05-28 00:00:00', window: `${nextWindow} 00:00:00` });
      expect(f).toMatchObject({ cycleIndex: index, cycleDay: index + 1, count, isPeriod });
      // Without the next dates the count is the days left and the flag stays.
      expect(figures(day, may, { window: nextWindow })).toMatchObject({ count: left, isPeriod: false });
    },
  );

  it('puts the marker at the cycle index over the cycle length', () => {
    // 8 May is index 7, so the marker stands at 7 / 28 = 0.25 of the ring; the first day stands at
    // 0.
    expect(figures('2024-05-08', may).marker).toBeCloseTo(7 / 28, 10);
    expect(figures('2024-05-01', may).marker).toBe(0);
  });

  it('draws the cycle holding the day as four slices from the top', () => {
    const { slices } = figures('2024-05-10', may);
    // The grey is written out here, so a change to `colors.ringEmpty` fails this test.
    expect(slices.map((s) => [s.key, s.svg?.fill, s.image, s.widthImage, s.heightImage])).toEqual([
      ['Period', 'url(#gradPeriod)', images.period, 38, 8],
      ['', '#E9E9E9', undefined, undefined, undefined],
      ['Ovulating', 'url(#gradOvulation)', images.ovulation, 50, 10],
      ['', '#E9E9E9', undefined, undefined, undefined],
    ]);
    // Period 5 days, gap 6 to 13 May (8 days), window 7 days, rest 8 days.
    expect(slices.map((s) => s.percentage * 28)).toEqual([5, 8, 7, 8].map((d) => expect.closeTo(d * 100, 6)));
  });

  it('leaves a day outside every cycle at zero, keeping the slices and the flag', () => {
    // 9 days left against 22 to the window sets the flag, which differs from its initial value, so
    // the check below shows that it was really kept.
    const before = figures('2024-05-20', may, { period: '2024-05-28', window: '2024-06-10' });
    expect(before.isPeriod).toBe(true);
    const after = figures('2024-07-30', may, {}, before);
    expect(after).toEqual({ ...before, cycleIndex: 0, cycleDay: 0, count: 0, marker: 0 });
  });

  // The first four rows stop before a cycle is looked up; in the others `MAY` holds the day but
  // its counts or shares fail. With a length of 10, period, gap and window take 50, 80 and 70
  // percent, far past the ring. The text '28' is not converted to a number.
  it.each`
    case                            | calculation
    ${'no answer'}                  | ${undefined}
    ${'an empty record'}            | ${{}}
    ${'no list'}                    | ${{ periods_and_ovulation: 'x', cycle_duration: 28 }}
    ${'an empty list'}              | ${{ periods_and_ovulation: [], cycle_duration: 28 }}
    ${'no cycle length'}            | ${{ periods_and_ovulation: [MAY] }}
    ${'a zero cycle length'}        | ${{ periods_and_ovulation: [MAY], cycle_duration: 0 }}
    ${'a negative cycle length'}    | ${{ periods_and_ovulation: [MAY], cycle_duration: -28 }}
    ${'a text cycle length'}        | ${{ periods_and_ovulation: [MAY], cycle_duration: '28' }}
    ${'shares past the whole ring'} | ${{ periods_and_ovulation: [MAY], cycle_duration: 10 }}
    ${'an unreadable period'}       | ${{ periods_and_ovulation: [{ ...MAY, periods: { date_from: 'soon' } }], cycle_duration: 28 }}
    ${'no fertile window'}          | ${{ periods_and_ovulation: [{ ...MAY, ovulation: undefined }], cycle_duration: 28 }}
  `('shows the placeholder ring for $case', ({ calculation }) => {
    // The window of 10 June is 32 days off against 19 days left, so the flag is set. The
    // placeholder ring must keep it although everything else returns to the initial figures.
    const shown = figures('2024-05-10', may, { period: '2024-05-28', window: '2024-06-10' });
    expect(figures('2024-05-10', calculation, {}, shown)).toEqual({
      ...INITIAL_CYCLE_FIGURES,
      slices: [...PLACEHOLDER_SLICES],
      isPeriod: shown.isPeriod,
    });
  });

  it('keeps the placeholder slices as plain colours', () => {
    expect(PLACEHOLDER_SLICES).toEqual([
      { percentage: 30, color: colors.pinkBorder },
      { percentage: 30, color: colors.turquoise400 },
      { percentage: 40, color: colors.white },
    ]);
  });
});

describe('periodOrOvulation', () => {
  const day = at('2024-05-10');
  // From 10 May to 14 May counts as 4 + 1 = 5, and a time of 10:30 changes nothing because part
  // days are cut off. A window already begun on 8 May gives -2 + 1 = -1, shown as 1. Where both
  // dates can be read, `was` is the opposite of the expected flag, so a flag merely passed through
  // would fail.
  it.each`
    left | window                   | period          | was      | count | isPeriod
    ${3} | ${'2024-05-14'}          | ${'2024-05-12'} | ${false} | ${3}  | ${true}
    ${5} | ${'2024-05-14'}          | ${'2024-05-12'} | ${true}  | ${5}  | ${false}
    ${6} | ${'2024-05-14'}          | ${'2024-05-12'} | ${true}  | ${5}  | ${false}
    ${6} | ${'2024-05-14 10:30:00'} | ${'2024-05-12'} | ${true}  | ${5}  | ${false}
    ${6} | ${'2024-05-08'}          | ${'2024-05-12'} | ${true}  | ${1}  | ${false}
    ${6} | ${null}                  | ${'2024-05-12'} | ${true}  | ${6}  | ${true}
    ${6} | ${'2024-05-14'}          | ${null}         | ${false} | ${6}  | ${false}
    ${6} | ${'someday'}             | ${'2024-05-12'} | ${true}  | ${6}  | ${true}
  `('$left days left, window from $window: $count', ({ left, window, period, was, count, isPeriod }) => {
    expect(periodOrOvulation(left, day, period, window, was)).toEqual({ count, isPeriod });
  });
});

describe('cycleShares', () => {
  // The index and the days left are filler, as `cycleShares` reads just the three day counts.
  const counts = (period: number, gap: number, fertile: number): CycleCounts => ({
    cycleIndex: 0,
    daysLeft: 1,
    period,
    gap,
    fertile,
  });
  // Of 40 days each one is 2.5 percent, which floating point holds exactly, so the shares can be
  // compared without rounding. A negative count becomes 0 before the rest is taken: a gap of -3
  // leaves the same 70 percent as a gap of 0.
  it.each`
    case                                     | period | gap   | fertile | shares
    ${'a gap of days'}                       | ${5}   | ${8}  | ${7}    | ${[12.5, 20, 17.5, 50]}
    ${'a period ending the day before'}      | ${5}   | ${0}  | ${7}    | ${[12.5, 0, 17.5, 70]}
    ${'a window starting inside the period'} | ${5}   | ${-3} | ${7}    | ${[12.5, 0, 17.5, 70]}
    ${'a period given backwards'}            | ${-2}  | ${4}  | ${8}    | ${[0, 10, 20, 70]}
    ${'a full ring'}                         | ${10}  | ${10} | ${20}   | ${[25, 25, 50, 0]}
  `('$case', ({ period, gap, fertile, shares }) => {
    const s = cycleShares(counts(period, gap, fertile), 40)!;
    expect([s.period, s.gap, s.fertile, s.rest]).toEqual(shares);
  });

  it('gives the gap between the period and the window from the dates', () => {
    // The window opens the day after the period ends, so the gap is exactly 0 days.
    const touching = cycle(
      '2024-05-01',
      '2024-05-28',
      ['2024-05-01', '2024-05-05'],
      ['2024-05-06', '2024-05-12'],
    );
    // The window opens on 3 May, inside the period. The gap runs from 6 May back to 2 May, -4 + 1
    // = -3 days, and is drawn as 0.
    const inside = cycle(
      '2024-05-01',
      '2024-05-28',
      ['2024-05-01', '2024-05-05'],
      ['2024-05-03', '2024-05-09'],
    );
    for (const entry of [touching, inside]) {
      const { slices } = figures('2024-05-02', { periods_and_ovulation: [entry], cycle_duration: 28 });
      expect(slices[1].percentage).toBe(0);
      expect(slices.reduce((sum, s) => sum + s.percentage, 0)).toBeCloseTo(100, 10);
    }
  });

  it('refuses a length that is not positive and shares past the ring', () => {
    expect(cycleShares(counts(5, 5, 5), 0)).toBeNull();
    // `cycleFigures` passes NaN for a length that is not a number, so this refusal is what leads
    // to the placeholder ring.
    expect(cycleShares(counts(5, 5, 5), Number.NaN)).toBeNull();
    // 20 + 10 + 20 days are 125 percent of 40. The result is null here, whereas `boardCycleSlices`
    // holds the rest at 0 and still returns slices.
    expect(cycleShares(counts(20, 10, 20), 40)).toBeNull();
  });
});
