/*
 * Checks the figures and texts behind the week ring: the two rules that give a week and an age,
 * the ring's marker and share, the badges and the centre content. Most cases are table rows whose
 * cells hold real values rather than text, so a number, a numeric string, null and undefined can
 * stand in one column. The day is passed in as text, so no result depends on when the tests run.
 * The centre content is built first and then handed to the count, with the same `translate`
 * serving both.
 */
import { translate } from '@/i18n/translate';
import { colors } from '@/config/colors';
import {
  INITIAL_WEEK_FIGURES,
  centreCount,
  getContentCircle,
  lengthBadge,
  validateAnimatedValue,
  weekFromLastPeriod,
  weekFromRecord,
  weekMarker,
  weekShare,
  weightBadge,
  type WeekFigures,
} from '.';

describe('the week from the pregnancy record', () => {
  // Extra days push the week up by one while the age keeps the raw numbers: 12 weeks and 3 days
  // fill week 13 but stay 12 and 3. Only real numbers count, so the text '12' is read as 0 weeks
  // and its 3 days alone give week 1.
  it.each`
    record                                          | week  | weeks | days
    ${{ pregnancy_weeks: 12, pregnancy_days: 3 }}   | ${13} | ${12} | ${3}
    ${{ pregnancy_weeks: 12, pregnancy_days: 0 }}   | ${12} | ${12} | ${0}
    ${{ pregnancy_weeks: 0, pregnancy_days: 4 }}    | ${1}  | ${0}  | ${4}
    ${{}}                                           | ${0}  | ${0}  | ${0}
    ${null}                                         | ${0}  | ${0}  | ${0}
    ${{ pregnancy_weeks: '12', pregnancy_days: 3 }} | ${1}  | ${0}  | ${3}
  `('$record gives week $week', ({ record, week, weeks, days }) => {
    expect(weekFromRecord(record)).toEqual({ week, age: { pregnancy_weeks: weeks, pregnancy_days: days } });
  });
});

describe('the week from the last period', () => {
  // From 1 January to 28 March 2024 is 87 days, or 12.43 weeks: rounded up for the ring (13),
  // rounded down for the age (12), with 87 - 84 = 3 days left. At exactly 84 days both roundings
  // agree on 12. The same day and a last period in the future both give zero figures, not null.
  it.each`
    lastPeriod               | day             | week  | weeks | days
    ${'2024-01-01'}          | ${'2024-03-28'} | ${13} | ${12} | ${3}
    ${'2024-01-01'}          | ${'2024-03-25'} | ${12} | ${12} | ${0}
    ${'2024-01-01'}          | ${'2024-01-02'} | ${1}  | ${0}  | ${1}
    ${'2024-01-01'}          | ${'2024-01-01'} | ${0}  | ${0}  | ${0}
    ${'2024-01-10'}          | ${'2024-01-01'} | ${0}  | ${0}  | ${0}
    ${'2024-01-01 00:00:00'} | ${'2024-01-15'} | ${2}  | ${2}  | ${0}
  `('$lastPeriod to $day: week $week', ({ lastPeriod, day, week, weeks, days }) => {
    expect(weekFromLastPeriod(lastPeriod, day)).toEqual({
      week,
      age: { pregnancy_weeks: weeks, pregnancy_days: days },
    });
  });

  // Null is kept apart from zero figures: it tells the caller that this rule has nothing to say,
  // so the figures already shown can stay.
  it.each([undefined, null, '', 'not a day', 42])('does not apply without a last period (%p)', (value) => {
    expect(weekFromLastPeriod(value, '2024-03-28')).toBeNull();
  });

  it('lets the later of the two rules decide', () => {
    type Event = ['record', unknown] | ['lastPeriod', unknown];
    // Replays the rules in the order given. The record replaces the figures whatever it holds,
    // while the last period replaces them only when it is readable, because its null falls through
    // `??` to what was shown before.
    const fold = (events: Event[]) =>
      events.reduce<WeekFigures>(
        (shown, [rule, value]) =>
          rule === 'record' ? weekFromRecord(value) : (weekFromLastPeriod(value, '2024-03-28') ?? shown),
        INITIAL_WEEK_FIGURES,
      );
    // By the record rule this is week 21 (20 and a started one); the last period below gives week
    // 13 on the fixed day, so the result shows which rule ran last.
    const stored = { pregnancy_weeks: 20, pregnancy_days: 1 };
    // Shown with a stored record: the record first, then the last period.
    expect(
      fold([
        ['record', stored],
        ['lastPeriod', '2024-01-01'],
      ]).week,
    ).toBe(13);
    // The fresh answer comes last.
    expect(
      fold([
        ['record', stored],
        ['lastPeriod', '2024-01-01'],
        ['record', stored],
      ]).week,
    ).toBe(21);
    // No last period: the record stays.
    expect(
      fold([
        ['record', stored],
        ['lastPeriod', ''],
      ]).week,
    ).toBe(21);
  });
});

describe('weekMarker and weekShare', () => {
  // On 27 March the due date is 140 days or 20 weeks away, so (40 - 20) / 40 = 0.5. A week past
  // the due date gives 41 / 40, as the function itself sets no upper limit. On 27 September 46
  // weeks are left, more than the 40 counted, which gives 0. The 279-day row shows that part weeks
  // move the marker too.
  it.each`
    due                      | day             | marker
    ${'2024-08-14'}          | ${'2024-03-27'} | ${0.5}
    ${'2024-08-14 00:00:00'} | ${'2024-08-14'} | ${1}
    ${'2024-08-14'}          | ${'2024-08-21'} | ${41 / 40}
    ${'2024-08-14'}          | ${'2023-11-15'} | ${0.025}
    ${'2024-08-14'}          | ${'2023-09-27'} | ${0}
    ${'2024-08-14'}          | ${'2023-11-09'} | ${(40 - 279 / 7) / 40}
    ${undefined}             | ${'2024-03-27'} | ${0}
    ${'soon'}                | ${'2024-03-27'} | ${0}
  `('due $due, seen on $day: $marker', ({ due, day, marker }) => {
    // Compared to ten decimals because dividing days by 7 seldom gives an exact binary fraction.
    expect(weekMarker(due, day)).toBeCloseTo(marker, 10);
  });

  // Percent of 40 weeks: 13 gives 1300 / 40 = 32.5. Week 44 would be 110 and is held at 100, and
  // -3 is held at 0.
  it.each`
    week         | share
    ${0}         | ${0}
    ${-3}        | ${0}
    ${20}        | ${50}
    ${13}        | ${32.5}
    ${40}        | ${100}
    ${44}        | ${100}
    ${undefined} | ${0}
  `('week $week fills $share %', ({ week, share }) => {
    expect(weekShare(week)).toBe(share);
  });
});

describe('validateAnimatedValue', () => {
  // Numeric text is not parsed, so '0.5' gives 0 just like a missing value. Infinity is held to
  // the upper end instead of being treated as unreadable, which sets it apart from NaN.
  it.each`
    value        | valid
    ${undefined} | ${0}
    ${null}      | ${0}
    ${'0.5'}     | ${0}
    ${NaN}       | ${0}
    ${1.7}       | ${1}
    ${-0.3}      | ${0}
    ${Infinity}  | ${1}
    ${0.25}      | ${0.25}
    ${1}         | ${1}
  `('$value is $valid', ({ value, valid }) => {
    expect(validateAnimatedValue(value)).toBe(valid);
  });
});

describe('badges', () => {
  // Only the first word is read, so the unit in the text plays no part. From 1000 g the value is
  // rounded to whole kilograms: 1499 gives 1.499 and so 1 kg, 1500 gives 1.5 and so 2 kg. Below
  // that the word itself is shown with " g".
  it.each`
    entry                      | text
    ${undefined}               | ${'0 g'}
    ${{}}                      | ${'0 g'}
    ${{ weight: '' }}          | ${'0 g'}
    ${{ weight: 'heavy' }}     | ${'0 g'}
    ${{ weight: '850 grams' }} | ${'850 g'}
    ${{ weight: '1499 g' }}    | ${'1 kg'}
    ${{ weight: '1500 g' }}    | ${'2 kg'}
    ${{ weight: ' 3200' }}     | ${'3 kg'}
    ${{ weight: 640 }}         | ${'640 g'}
  `('weight of $entry reads $text', ({ entry, text }) => {
    expect(weightBadge(entry)).toBe(text);
  });

  // Unlike the weight, the length carries no unit here, and both a number and numeric text are
  // accepted.
  it.each`
    entry               | text
    ${undefined}        | ${'0'}
    ${{}}               | ${'0'}
    ${{ height: 31 }}   | ${'31'}
    ${{ height: '28' }} | ${'28'}
    ${{ height: 'x' }}  | ${'0'}
  `('length of $entry reads $text', ({ entry, text }) => {
    expect(lengthBadge(entry)).toBe(text);
  });
});

describe('the centre content', () => {
  // The colour picks the whole set of texts and colours. The last row passes `isPeriod` as true
  // without a colour and still gets the same content as purple, so the flag alone does not bring
  // up the turquoise set.
  it.each`
    colour               | isPeriod | title             | titleColor        | button            | footer                         | bg
    ${colors.brand2}     | ${true}  | ${'Period In'}    | ${colors.black14} | ${'Edit Period'}  | ${'High chances of Pregnancy'} | ${colors.turquoise400}
    ${colors.turquoise}  | ${false} | ${'Ovulating in'} | ${colors.black14} | ${'Edit Period'}  | ${'High chances of Pregnancy'} | ${colors.turquoise400}
    ${colors.pinkBorder} | ${false} | ${'Period'}       | ${colors.black14} | ${'Period Dates'} | ${''}                          | ${colors.pink200}
    ${colors.purple}     | ${false} | ${'Period In'}    | ${colors.grey100} | ${'Edit Period'}  | ${'Low chances of Pregnancy'}  | ${colors.white}
    ${'#5bcbdf'}         | ${false} | ${'Period In'}    | ${colors.grey100} | ${'Edit Period'}  | ${'Low chances of Pregnancy'}  | ${colors.white}
    ${undefined}         | ${true}  | ${'Period In'}    | ${colors.grey100} | ${'Edit Period'}  | ${'Low chances of Pregnancy'}  | ${colors.white}
  `('$colour: $title', ({ colour, isPeriod, title, titleColor, button, footer, bg }) => {
    expect(getContentCircle(colour, isPeriod, translate)).toEqual({
      title,
      titleColor,
      textButton: button,
      textFooter: footer,
      bgCircle: bg,
    });
  });

  it.each`
    colour               | daysLeft | number | word
    ${colors.turquoise}  | ${2}     | ${'2'} | ${'days'}
    ${colors.turquoise}  | ${1}     | ${'1'} | ${'DAY'}
    ${colors.purple}     | ${0}     | ${'0'} | ${'DAY'}
    ${colors.pinkBorder} | ${9}     | ${'4'} | ${'DAY'}
  `('$colour with $daysLeft days left counts $number $word', ({ colour, daysLeft, number, word }) => {
    const content = getContentCircle(colour, true, translate);
    // The 4 is the count used for the pink period content, which is why 9 days left still read 4
    // there; the other colours count the days left. `toMatchObject` leaves further fields of the
    // result unchecked.
    expect(centreCount(content, 4, daysLeft, translate)).toMatchObject({ number, word });
  });
});
