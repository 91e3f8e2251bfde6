/*
 * Checks the search rules as plain functions, without drawing a screen: slider stops, stage and id
 * selection, the request body and the language filter. The last group follows the location
 * permission from the system's answer to a state, then from that state to the next step, before
 * and after asking. Most cases are tables whose rows pair an input with its expected result.
 */
import { permissionOf } from '@/platform/location/states';
import {
  AROUND_ME,
  MATCHING,
  STAGE_ROWS,
  buildFilter,
  chooseStage,
  clearedChoices,
  filterLanguages,
  initialChoices,
  snapDistance,
  toggle,
  type SearchChoices,
} from './filter';
import { afterCheck, afterRequest } from './locationFlow';

/**
 * Taken by position, so these names follow the order of STAGE_ROWS.
 */
const [ASPIRING, TO_BE, MAMA] = STAGE_ROWS;

describe('the distance slider on release', () => {
  // Covers exact stops, both sides of a midpoint, and values outside the range. For 7 the
  // neighbours are 5 and 10, and 2 is less than 3, so it settles on 5. For 15 both gaps are 5, and
  // a tie goes up to 20. A value of 1 has no lower stop and gives 2, while 140 has no upper one
  // and gives 100.
  it.each([
    [2, 2],
    [3, 2],
    [4, 5],
    [5, 5],
    [7, 5],
    [8, 10],
    [14, 10],
    [15, 20],
    [16, 20],
    [50, 50],
    [94, 90],
    [95, 100],
    [100, 100],
    [1, 2],
    [140, 100],
  ])('%i km settles on %i km', (value, stop) => {
    expect(snapDistance(value)).toBe(stop);
  });
});

describe('the stage rows', () => {
  // The selection goes from [Aspiring] to [Aspiring, Mama], then [Mama], then [Mama, Aspiring].
  // Pressing the only chosen stage changes nothing, so the list is never empty, and a stage chosen
  // again joins at the end instead of regaining its old place.
  it('keep the last chosen stage and the order of choosing', () => {
    let chosen = initialChoices().stages;
    expect(chosen).toEqual([ASPIRING]);
    expect(chooseStage(chosen, ASPIRING)).toEqual([ASPIRING]);
    chosen = chooseStage(chosen, MAMA);
    chosen = chooseStage(chosen, ASPIRING);
    expect(chosen).toEqual([MAMA]);
    chosen = chooseStage(chosen, ASPIRING);
    expect(chosen.map((s) => s.key)).toEqual(['Mama', 'Aspiring Mama']);
  });

  it('toggle ids in and out', () => {
    expect(toggle([1, 3], 2)).toEqual([1, 3, 2]);
    expect(toggle([1, 3], 1)).toEqual([3]);
  });
});

describe('the search filter', () => {
  const languages = ['English', 'Arabic', 'Hindi', 'French'].map((title, id) => ({ id, title }));
  // Ids start at 10 to differ from the indexes, so a lookup by position instead of by id would
  // fail these cases.
  const interests = ['Yoga', 'Cooking', 'Music'].map((title, i) => ({ id: i + 10, title, image: '' }));
  const choices = (over: Partial<SearchChoices>): SearchChoices => ({ ...initialChoices([]), ...over });

  // Each row overrides only the choices it is about. In the first, languages [3, 0] come out as
  // English, French because buildFilter() walks the language list, while the stages keep the order
  // in which they were chosen.
  it.each<[string, Partial<SearchChoices>, object]>([
    [
      'stages in the order chosen, languages and interests in list order',
      {
        stages: [MAMA, TO_BE],
        switches: [MATCHING, AROUND_ME],
        distance: 20,
        languages: [3, 0],
        interests: [12, 10],
      },
      {
        languages: ['English', 'French'],
        mama_type: ['Mama', 'Mama-to-be'],
        penpals_around: 20,
        interests: ['Yoga', 'Music'],
      },
    ],
    [
      'no distance while switch 1 is off, whatever the slider shows',
      { switches: [MATCHING], distance: 30, interests: [11] },
      { penpals_around: 0, interests: ['Cooking'] },
    ],
    [
      'no interests while switch 2 is off, even with interests chosen',
      { switches: [AROUND_ME], distance: 10, interests: [10, 11] },
      { penpals_around: 10, interests: [] },
    ],
    [
      'chosen ids missing from the lists are left out',
      { languages: [9], interests: [99], switches: [MATCHING] },
      { languages: [], interests: [] },
    ],
  ])('%s', (_case, over, expected) => {
    // Only the named fields are compared, which lets a row leave out what it does not test; the
    // arrays inside must still match in full.
    expect(buildFilter(choices(over), languages, interests, 'United Arab Emirates')).toMatchObject({
      page: 1,
      per_page: 50,
      country: 'United Arab Emirates',
      ...expected,
    });
  });

  it('writes its fields in the documented order and sends no country while none is known', () => {
    const body = buildFilter(initialChoices(), languages, interests, null);
    // Compares the key order as well as the names, which toMatchObject would not notice.
    expect(Object.keys(body)).toEqual([
      'languages',
      'mama_type',
      'page',
      'per_page',
      'penpals_around',
      'country',
      'interests',
    ]);
    expect(body).toMatchObject({ mama_type: ['Aspiring Mama'], country: null });
  });

  it('"Clear" empties the choices and does not put the member\'s own interests back', () => {
    expect(initialChoices([10, 11]).interests).toEqual([10, 11]);
    expect(clearedChoices()).toEqual({
      stages: [ASPIRING],
      switches: [],
      distance: 50,
      interests: [],
      languages: [],
    });
  });

  // "i" is found inside English, Arabic and Hindi but not French. Text made only of spaces is
  // trimmed to nothing and so keeps the whole list.
  it.each([
    ['ENG', ['English']],
    ['i', ['English', 'Arabic', 'Hindi']],
    ['  ', ['English', 'Arabic', 'Hindi', 'French']],
    ['', ['English', 'Arabic', 'Hindi', 'French']],
    ['xyz', []],
  ])('the language filter "%s" ignores case', (text, titles) => {
    expect(filterLanguages(languages, text).map((l) => l.title)).toEqual(titles);
  });
});

describe('the location permission', () => {
  // A refusal that can still be asked about reads like a permission not yet asked for; canAskAgain
  // turns it into "blocked". With location services off, even a granted permission reads as
  // "unavailable".
  it.each([
    ['granted', { status: 'granted', canAskAgain: true }, true, 'granted'],
    [
      'approximate on Android',
      { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } },
      true,
      'limited',
    ],
    ['not asked yet', { status: 'undetermined', canAskAgain: true }, true, 'denied'],
    ['refused once', { status: 'denied', canAskAgain: true }, true, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, true, 'blocked'],
    ['with location services off', { status: 'granted', canAskAgain: true }, false, 'unavailable'],
  ])('%s reads as its state', (_case, answer, servicesOn, state) => {
    expect(permissionOf(answer, servicesOn)).toBe(state);
  });

  // The systems part on "blocked" and "unavailable": iOS goes to the settings dialog, while
  // Android still makes a request.
  it.each([
    ['android', 'granted', 'read'],
    ['android', 'limited', 'read'],
    ['android', 'denied', 'request'],
    ['android', 'blocked', 'request'],
    ['android', 'unavailable', 'request'],
    ['ios', 'granted', 'read'],
    ['ios', 'limited', 'read'],
    ['ios', 'denied', 'request'],
    ['ios', 'blocked', 'settings'],
    ['ios', 'unavailable', 'settings'],
  ] as const)('%s, checked as %s: %s', (system, state, next) => {
    expect(afterCheck(system, state)).toBe(next);
  });

  // A "blocked" answer puts the switch off on both systems, but "denied" does so only on Android.
  // "unavailable" leads to nothing on either.
  it.each([
    ['android', 'granted', 'read'],
    ['android', 'limited', 'read'],
    ['android', 'denied', 'off'],
    ['android', 'blocked', 'off'],
    ['android', 'unavailable', 'nothing'],
    ['ios', 'granted', 'read'],
    ['ios', 'limited', 'read'],
    ['ios', 'blocked', 'off'],
    ['ios', 'denied', 'nothing'],
    ['ios', 'unavailable', 'nothing'],
  ] as const)('%s, answered %s: %s', (system, state, next) => {
    expect(afterRequest(system, state)).toBe(next);
  });
});
