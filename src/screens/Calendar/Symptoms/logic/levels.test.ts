/*
 * Checks the rule for a level press, its use on nested groups and the body built for saving. The
 * groups below are shared by the tests, so the functions must not change them in place.
 */
import type { SymptomGroup } from '@/api/records/calendar';

import { nextLevel, symptomsBody, withLevel } from './levels';

const groups: SymptomGroup[] = [
  {
    id: 1,
    name: ' Body ',
    image: '',
    symptoms: [
      { id: 11, name: 'Cramps', value: 0 },
      { id: 12, name: 'Acne', value: 3 },
    ],
  },
  { id: 2, name: 'Mood', image: '', symptoms: [{ id: 21, name: 'Calm', value: 1 }] },
];

describe('symptom levels', () => {
  it.each([
    [0, 1, 1],
    [1, 1, 0],
    [3, 3, 3],
    [3, 2, 2],
    [1, 4, 4],
    [4, 1, 1],
  ])('level %i pressed at step %i becomes %i', (current, step, expected) => {
    expect(nextLevel(current, step)).toBe(expected);
  });

  it('changes only the pressed symptom, in a copy', () => {
    // Symptom 21 stands at 1, so step 1 switches it off.
    const changed = withLevel(groups, 21, 1);
    expect(changed[1].symptoms[0].value).toBe(0);
    expect(changed[0]).toEqual(groups[0]);
    // The input still holds 1: the change went into the copy.
    expect(groups[1].symptoms[0].value).toBe(1);
  });

  it('sends every symptom of the day in order, zeros included', () => {
    expect(symptomsBody('2024-05-01', groups)).toEqual({
      date: '2024-05-01',
      symptoms: [
        { symtom_id: 11, value: 0 },
        { symtom_id: 12, value: 3 },
        { symtom_id: 21, value: 1 },
      ],
    });
  });
});
