/*
 * Runs monthHealthPlan on one child and one day with different names and genders, and compares the
 * whole plan, so an extra or lost field fails as well. The child's stored name and gender are the
 * baseline: a row that differs from them expects an update.
 */
import { monthHealthPlan } from './monthHealth';

const child = { id: 7, name: 'Sam', gender: 'boy', birth_of_date: '2023-02-01' };
const growth = { child_id: 7, weight: 0, height: 0, head_size: 0, date: '2024-05-09' };

describe('the month health form', () => {
  // The empty name comes with a changed gender to show that the name check runs first: the plan is
  // then nameMissing, with neither growth nor update. Two blanks differ from '' and go out
  // untrimmed.
  it.each([
    ['no change', 'Sam', 'boy', { kind: 'send', growth, update: null }],
    [
      'the gender only',
      'Sam',
      'girl',
      {
        kind: 'send',
        growth,
        update: { child_id: 7, name: 'Sam', gender: 'girl', birth_of_date: '2023-02-01' },
      },
    ],
    [
      'the name only',
      'Samir',
      'boy',
      {
        kind: 'send',
        growth,
        update: { child_id: 7, name: 'Samir', gender: 'boy', birth_of_date: '2023-02-01' },
      },
    ],
    [
      'a name of blanks',
      '  ',
      'boy',
      {
        kind: 'send',
        growth,
        update: { child_id: 7, name: '  ', gender: 'boy', birth_of_date: '2023-02-01' },
      },
    ],
    ['an empty name', '', 'girl', { kind: 'nameMissing' }],
  ])('sends for %s', (_case, name, gender, expected) => {
    expect(monthHealthPlan(child, name, gender, '2024-05-09')).toEqual(expected);
  });
});
