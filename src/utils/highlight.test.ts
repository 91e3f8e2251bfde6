/*
 * Pins how a child's age maps to the month and week that select highlight cards. The first table
 * feeds hand-set durations straight in; the second starts from dates and goes through
 * returnDuration, so a change in how that function counts weeks or months shows up here too.
 */
import { returnDuration } from './duration';
import { getHighlightDuration } from './highlight';

describe('getHighlightDuration', () => {
  // At 5 weeks the month is ceil(4 / 4) = 1, at 6 it is ceil(5 / 4) = 2. The weekly formula would
  // give week 8 for 9 weeks, but the expected value stays at 7.
  it.each`
    weeksDuration | monthsDuration | negative | month   | week
    ${3}          | ${1}           | ${true}  | ${null} | ${null}
    ${0}          | ${1}           | ${false} | ${null} | ${null}
    ${1}          | ${1}           | ${false} | ${0}    | ${0}
    ${2}          | ${1}           | ${false} | ${1}    | ${1}
    ${5}          | ${2}           | ${false} | ${1}    | ${4}
    ${6}          | ${2}           | ${false} | ${2}    | ${5}
    ${8}          | ${2}           | ${false} | ${2}    | ${7}
    ${9}          | ${2}           | ${false} | ${2}    | ${7}
    ${13}         | ${3}           | ${false} | ${2}    | ${8}
    ${14}         | ${4}           | ${false} | ${3}    | ${0}
    ${130}        | ${30}          | ${false} | ${29}   | ${0}
  `(
    'weeks $weeksDuration, months $monthsDuration, negative $negative → ($month, $week)',
    ({ weeksDuration, monthsDuration, negative, month, week }) => {
      expect(getHighlightDuration({ weeksDuration, monthsDuration, negative })).toEqual({
        highlightMonth: month,
        highlightWeek: week,
      });
    },
  );

  // From a birth date to the selected day, through the duration the calendars hand over.
  it.each`
    day             | month   | week
    ${'2024-01-09'} | ${null} | ${null}
    ${'2024-01-10'} | ${null} | ${null}
    ${'2024-01-17'} | ${0}    | ${0}
    ${'2024-01-18'} | ${1}    | ${1}
    ${'2024-03-10'} | ${2}    | ${8}
    ${'2024-05-10'} | ${4}    | ${0}
  `('born 2024-01-10, on $day → ($month, $week)', ({ day, month, week }) => {
    // Eight days already count as two weeks, hence (1, 1).
    expect(getHighlightDuration(returnDuration('2024-01-10', day))).toEqual({
      highlightMonth: month,
      highlightWeek: week,
    });
  });
});
