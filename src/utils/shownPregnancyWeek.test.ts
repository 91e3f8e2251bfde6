/*
 * Checks the week number shown for a pregnancy record, and that the picture does not follow that
 * number.
 */
import { renderChildImage } from './childImage';
import { shownPregnancyWeek } from './pregnancyWeek';

describe('shownPregnancyWeek', () => {
  // Weeks that are not a number give 0 even with days set, whereas a real 0 with 4 days counts as
  // week 1.
  it.each([
    ['12 weeks', { pregnancy_weeks: 12, pregnancy_days: 0 }, 12],
    ['12 weeks and 3 days', { pregnancy_weeks: 12, pregnancy_days: 3 }, 13],
    ['days alone', { pregnancy_weeks: 0, pregnancy_days: 4 }, 1],
    ['an empty record', {}, 0],
    ['no record', undefined, 0],
    ['weeks that are no number', { pregnancy_weeks: null, pregnancy_days: 2 }, 0],
  ])('%s shows its week', (_case, record, week) => {
    expect(shownPregnancyWeek(record)).toBe(week);
  });

  // This record is shown as week 13, yet its picture must be the one for 12 completed weeks;
  // passing the shown week to the picture would move it on too early.
  it('leaves the picture to the raw weeks and days', () => {
    const record = { pregnancy_weeks: 12, pregnancy_days: 3 };
    expect(renderChildImage(record)).toBe(renderChildImage({ pregnancy_weeks: 12, pregnancy_days: 0 }));
    expect(renderChildImage(record)).not.toBe(renderChildImage({ pregnancy_weeks: 13, pregnancy_days: 0 }));
  });
});
