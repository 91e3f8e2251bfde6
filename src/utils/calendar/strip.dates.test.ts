/*
 * Checks the horizontal day strip: which days it holds and where it opens, how its cells are
 * sized, and how a day is marked and coloured. The window tests count in days from today, so their
 * expectations hold on whatever date they run. The mark tests use a fixed cycle in May 2024 and
 * pass each result of `stripDayMarks` on to the circle colour and the dot, so one row covers the
 * whole path from record to look.
 */
import dayjs from 'dayjs';

import { colors } from '@/config/colors';
import { toDayText } from '../dayTexts';
import {
  STRIP_DAYS,
  stripCircleColour,
  stripDayMarks,
  stripDotLook,
  stripSizes,
  stripWindow,
  type StripDayMarks,
} from '.';

/**
 * Gives the day text `offset` days from today; negative offsets lie in the past.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DD');
const TODAY = day(0);

describe('stripWindow', () => {
  // `first` is the offset of the strip's first day from today, and `index` is today's place in the
  // list, so a strip starting at -100 opens at 100. A birth 2000 days ago doesn't stretch the
  // strip: it starts 1765 days back, as it does without a child. With a minimum three days ahead,
  // today isn't in the strip and the index is null.
  it.each`
    case                                     | stage              | minDate       | first    | index
    ${'Aspiring Mama'}                       | ${'Aspiring Mama'} | ${undefined}  | ${-913}  | ${913}
    ${'Mama-to-be'}                          | ${'Mama-to-be'}    | ${undefined}  | ${-913}  | ${913}
    ${'no stage'}                            | ${undefined}       | ${undefined}  | ${-913}  | ${913}
    ${'Mama without a child'}                | ${'Mama'}          | ${undefined}  | ${-1765} | ${1765}
    ${'Papa whose child was born 2000 days'} | ${'Papa'}          | ${day(-2000)} | ${-1765} | ${1765}
    ${'Mama whose child was born 100 days'}  | ${'Mama'}          | ${day(-100)}  | ${-100}  | ${100}
    ${'Mama whose child is born on the day'} | ${'Mama'}          | ${TODAY}      | ${0}     | ${0}
    ${'a minimum after the anchor'}          | ${'Mama'}          | ${day(3)}     | ${3}     | ${null}
  `('$case: starts $first days away, opens at $index', ({ stage, minDate, first, index }) => {
    const { days, initialIndex } = stripWindow(TODAY, stage, minDate);
    expect(days).toHaveLength(STRIP_DAYS);
    expect(toDayText(days[0])).toBe(day(first));
    // The length is the same for each stage, so a later first day moves the last day by as much.
    expect(toDayText(days[STRIP_DAYS - 1])).toBe(day(first + STRIP_DAYS - 1));
    expect(initialIndex).toBe(index);
    if (index !== null) expect(toDayText(days[index])).toBe(TODAY);
  });

  // Noon stays on its own calendar day when a clock change shifts the time by an hour, whereas
  // midnight could slip into the day before.
  it('holds one moment at noon for every calendar day, none skipped or repeated', () => {
    const { days } = stripWindow(TODAY, 'Aspiring Mama');
    const texts = days.map((d) => toDayText(d));
    expect(new Set(texts).size).toBe(STRIP_DAYS);
    expect(days.every((d) => d.hour() === 12)).toBe(true);
    for (let i = 1; i < texts.length; i += 1) {
      expect(dayjs(texts[i]).diff(dayjs(texts[i - 1]), 'day')).toBe(1);
    }
  });

  it('anchors on a date text with a time by its day', () => {
    const { days, initialIndex } = stripWindow('2024-03-10 23:30:00', 'Mama-to-be');
    // The index is typed as possibly null; without a minimum date the anchor is in the strip, so
    // the assertion holds.
    expect(toDayText(days[initialIndex!])).toBe('2024-03-10');
  });
});

describe('stripSizes', () => {
  // The cell stays at 68 for the narrow widths and at 72 from 560 up, with 545 between them at 70.
  // In each row the height is the cell's 90 plus the month font size, such as 90 + 21 = 111.
  it.each`
    width   | ratio | cell  | margin | font  | height
    ${360}  | ${1}  | ${68} | ${4}   | ${21} | ${111}
    ${300}  | ${3}  | ${68} | ${4}   | ${21} | ${111}
    ${545}  | ${1}  | ${70} | ${4}   | ${22} | ${112}
    ${560}  | ${1}  | ${72} | ${4}   | ${23} | ${113}
    ${600}  | ${2}  | ${72} | ${4}   | ${23} | ${113}
    ${1400} | ${1}  | ${72} | ${4}   | ${23} | ${113}
  `(
    'a dates area $width wide: cells $cell × 90, margins $margin, height $height',
    ({ width, ratio, cell, margin, font, height }) => {
      expect(stripSizes(width, ratio)).toEqual({
        dayComponentWidth: cell,
        dayComponentHeight: 90,
        marginHorizontal: margin,
        monthFontSize: font,
        height,
      });
    },
  );
});

/**
 * The times matter: 1 May read as midnight comes before 08:30, so comparing moments instead of
 * days would drop the first period day. In the same way, 5 May belongs to both the period and the
 * fertile window.
 */
const cycle = {
  step_from: '2024-05-01 00:00:00',
  step_to: '2024-05-28 00:00:00',
  periods: { date_from: '2024-05-01 08:30:00', date_to: '2024-05-05 21:15:00' },
  ovulation: {
    fertile_window_from: '2024-05-05 10:00:00',
    fertile_window_to: '2024-05-11 10:00:00',
    ovulation_date: '2024-05-10',
    fertile_days_high: ['2024-05-09', '2024-05-10'],
    fertile_days_medium: ['2024-05-08'],
  },
};
/**
 * The second entry has no `ovulation`, so the lookup must cope with entries that carry only a
 * period.
 */
const calculation = { periods_and_ovulation: [cycle, { periods: cycle.periods }], cycle_duration: 28 };
const diary = [{ date: '2024-05-03' }];
/**
 * Fills in the flags a case doesn't name as false, so `toEqual` also catches a mark that should
 * not be set.
 */
const marks = (m: Partial<StripDayMarks>): StripDayMarks => ({
  highFertility: false,
  fertileWindow: false,
  period: false,
  diary: false,
  ...m,
});

describe('stripDayMarks, colour and dot', () => {
  // Circle and dot rank the marks differently: on 5 May the fertile window colours the circle,
  // while the period colours the dot. 3 May lies inside the period too, but a Mama-to-be gets only
  // the diary mark, which fills the dot and leaves the circle purple.
  it.each`
    case                              | date            | stage              | expected                                               | colour               | dot
    ${'first period day with a time'} | ${'2024-05-01'} | ${'Aspiring Mama'} | ${marks({ period: true })}                             | ${colors.pinkBorder} | ${{ fill: colors.pinkBorder, border: null }}
    ${'period and window overlap'}    | ${'2024-05-05'} | ${'Aspiring Mama'} | ${marks({ period: true, fertileWindow: true })}        | ${colors.turquoise}  | ${{ fill: colors.pinkBorder, border: null }}
    ${'window day'}                   | ${'2024-05-08'} | ${'Aspiring Mama'} | ${marks({ fertileWindow: true })}                      | ${colors.turquoise}  | ${{ fill: colors.turquoise, border: null }}
    ${'high day in the window'}       | ${'2024-05-09'} | ${'Aspiring Mama'} | ${marks({ fertileWindow: true, highFertility: true })} | ${colors.turquoise}  | ${{ fill: colors.white, border: null }}
    ${'last window day with a time'}  | ${'2024-05-11'} | ${'Aspiring Mama'} | ${marks({ fertileWindow: true })}                      | ${colors.turquoise}  | ${{ fill: colors.turquoise, border: null }}
    ${'outside, a diary day ignored'} | ${'2024-05-03'} | ${'Mama-to-be'}    | ${marks({ diary: true })}                              | ${colors.purple}     | ${{ fill: colors.turquoise, border: null }}
    ${'plain day'}                    | ${'2024-05-12'} | ${'Aspiring Mama'} | ${marks({})}                                           | ${colors.purple}     | ${{ fill: colors.white, border: '#C5CEE0' }}
    ${'no periods for the Mama'}      | ${'2024-05-01'} | ${'Mama'}          | ${marks({})}                                           | ${colors.purple}     | ${{ fill: colors.white, border: '#C5CEE0' }}
  `('$case', ({ date, stage, expected, colour, dot }) => {
    const found = stripDayMarks(date, stage, calculation, diary);
    expect(found).toEqual(expected);
    expect(stripCircleColour(found)).toBe(colour);
    expect(stripDotLook(found)).toEqual(dot);
  });

  // 20 May is outside the period and the fertile window, so only the diary record could have
  // marked it.
  it('a diary record gives no mark to an Aspiring Mama', () => {
    expect(stripDayMarks('2024-05-20', 'Aspiring Mama', calculation, [{ date: '2024-05-20' }])).toEqual(
      marks({}),
    );
  });

  it.each([
    {},
    null,
    { periods_and_ovulation: 'x' },
    { periods_and_ovulation: [null, 3, { ovulation: 'x' }] },
  ])('an unreadable calculation %p gives no marks', (broken) => {
    // With the readable calculation 5 May would carry both period and window marks, so an empty
    // result shows that the broken one was ignored.
    expect(stripDayMarks('2024-05-05', 'Aspiring Mama', broken, diary)).toEqual(marks({}));
  });
});
