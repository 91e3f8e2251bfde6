/*
 * Tests the choice lists and the page query as plain functions, without a store or rendering. The
 * first group builds options, toggles them by title and narrows them with a sheet search. The
 * second passes toggled options through searchOf into directoryQuery and compares the resulting
 * object.
 */
import { directoryQuery, NO_SEARCH, searchOf } from './query';
import {
  languageOptions,
  matchingOptions,
  specialtyOptions,
  toggleByTitle,
  type DirectoryOption,
} from './selection';

const titles = (options: DirectoryOption[]) => options.filter((o) => o.isSelected).map((o) => o.title);

describe('the directory choices', () => {
  // Shared by the tests of this group; toggling returns new arrays and objects, so no test changes
  // it for the next.
  const specialties = specialtyOptions([
    { id: 1, name: 'Gynecologist' },
    { id: 2, name: 'Pediatrician' },
    { id: 3, name: 'Midwife' },
  ]);

  it.each<[string, string[], string[]]>([
    ['one tap chooses', ['Midwife'], ['Midwife']],
    ['a second choice clears the first', ['Midwife', 'Pediatrician'], ['Pediatrician']],
    ['tapping the chosen one clears it', ['Midwife', 'Midwife'], []],
    ['an unknown title clears all', ['Midwife', 'Dentist'], []],
  ])('%s', (_name, taps, expected) => {
    // Folds the taps over the list from left to right: Midwife is marked first, then Pediatrician
    // flips on and Midwife clears. The index and array that reduce also passes are ignored by
    // toggleByTitle.
    expect(titles(taps.reduce(toggleByTitle, specialties))).toEqual(expected);
  });

  it('flips options of one title together', () => {
    // The ids are 0, 1 and 2, yet the first and last flip together because the match is by title.
    const twins = languageOptions(['English', 'Arabic', 'English']);
    expect(toggleByTitle(twins, 'English').map((o) => o.isSelected)).toEqual([true, false, true]);
  });

  it('starts over without a choice when the specialties arrive again', () => {
    const chosen = toggleByTitle(specialties, 'Midwife');
    expect(titles(chosen)).toEqual(['Midwife']);
    expect(titles(specialtyOptions([{ id: 3, name: 'Midwife' }]))).toEqual([]);
  });

  it.each([
    ['', ['Gynecologist', 'Pediatrician', 'Midwife']],
    ['  ', ['Gynecologist', 'Pediatrician', 'Midwife']],
    ['IAT', ['Pediatrician']],
    ['i', ['Gynecologist', 'Pediatrician', 'Midwife']],
    ['xyz', []],
  ])('a sheet search for %j shows %j', (search, expected) => {
    expect(matchingOptions(specialties, search).map((o) => o.title)).toEqual(expected);
  });

  it('keeps a mark that a search hid', () => {
    const chosen = toggleByTitle(specialties, 'Midwife');
    // "ped" leaves Pediatrician alone, so the mark on Midwife is out of sight but still in the
    // unfiltered list.
    expect(matchingOptions(chosen, 'ped').some((o) => o.isSelected)).toBe(false);
    expect(titles(matchingOptions(chosen, ''))).toEqual(['Midwife']);
  });
});

describe('the directory query', () => {
  const specialties = toggleByTitle(specialtyOptions([{ id: 2, name: 'Pediatrician' }]), 'Pediatrician');
  const languages = toggleByTitle(languageOptions(['English', 'Arabic']), 'Arabic');

  it.each([
    ['opening', 1, NO_SEARCH, { page: 1, per_page: '20' }],
    ['a name', 1, searchOf('amira', [], []), { page: 1, per_page: '20', name: 'amira' }],
    [
      'a name and both choices',
      1,
      searchOf('amira', specialties, languages),
      { page: 1, per_page: '20', name: 'amira', user_type_id: 2, language: 'Arabic' },
    ],
    ['a later page', 3, searchOf('', specialties, []), { page: 3, per_page: '20', user_type_id: 2 }],
  ])('%s', (_name, page, search, expected) => {
    // The strict comparison also fails on a key that is present with the value undefined, so it
    // proves that unset members are left out altogether.
    expect(directoryQuery(page, search)).toStrictEqual(expected);
  });
});
