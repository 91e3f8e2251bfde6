/*
 * Checks the pure logic behind the member form: which parts a save carries and in what order, how
 * dates convert in both directions, and how the held values come from a stored record. The
 * fixtures share one held profile, and each case changes just the fields it is about. The stored
 * choices differ on purpose from the selections, which shows where a sent value came from.
 */
import {
  birthDateText,
  collapseBlanks,
  heldFrom,
  INVALID_DATE,
  memberFormParts,
  serverDate,
  type HeldProfile,
  type SelectionEntry,
} from './memberForm';

/**
 * The stray blanks are deliberate: the name is trimmed when sent, while the about text goes out
 * exactly as held. `change` is spread last, so it overrides the defaults.
 */
const held = (change: Partial<HeldProfile> = {}): HeldProfile => ({
  name: ' Layla ',
  about: 'Hi  there ',
  birthDate: '07/03/1990',
  showAge: true,
  trackLocation: false,
  anonymous: false,
  nationality: 'Emirati',
  emirate: 'Dubai',
  picked: null,
  deletePhoto: false,
  ...change,
});
/**
 * Arabic and id 4 are unselected in the lists below, so they can reach the parts only through the
 * stored record.
 */
const stored = { languages: ['Arabic'], interests: [{ id: 4, name: 'Yoga', image: '' }] };
const entry = (id: number, title: string, selected: boolean): SelectionEntry => ({ id, title, selected });
const languages = [entry(0, 'English', true), entry(1, 'Arabic', false), entry(2, 'Hindi', true)];
const interests = [entry(4, 'Yoga', false), entry(7, 'Travel', true)];

/**
 * Gathers all values under one name, since a name such as `languages` repeats once per choice.
 */
const valuesOf = (parts: ReturnType<typeof memberFormParts>, name: string) =>
  parts.filter(([n]) => n === name).map(([, v]) => v);

describe('memberFormParts', () => {
  it('lists the parts in order from what is held', () => {
    // `toEqual` on the array also fixes the order of the parts.
    expect(memberFormParts(held(), languages, interests, stored, 'android')).toEqual([
      ['username', 'Layla'],
      ['show_date_of_birth', '1'],
      ['date_of_birth', '1990-03-07'],
      ['is_anonymous', '0'],
      ['allow_app_track_location', '0'],
      ['emirate', 'Dubai'],
      ['nationality', 'Emirati'],
      ['languages', 'English'],
      ['languages', 'Hindi'],
      ['self_introduction', 'Hi  there '],
      ['interest_ids', '7'],
    ]);
  });

  it.each([
    ['a camera picture by its uri', { uri: 'file:///tmp/cam.jpg' }, 'android', 'file:///tmp/cam.jpg'],
    ['a library picture by its path', { path: 'file:///tmp/lib.jpg' }, 'android', 'file:///tmp/lib.jpg'],
    ['on iOS without the file prefix', { uri: 'file:///var/cam.jpg' }, 'ios', '/var/cam.jpg'],
  ])('sends %s first, with its type', (_case, picked, os, location) => {
    const parts = memberFormParts(held({ picked }), languages, interests, stored, os);
    expect(parts.slice(0, 2)).toEqual([
      ['photo', { kind: 'photo', location }],
      ['photo_type', 'ProfilePhoto'],
    ]);
  });

  it('carries the delete flag and no photo once the photo is deleted', () => {
    // The two parts follow separate fields: the flag comes from `deletePhoto`, the photo from
    // `picked`, which is null here.
    const parts = memberFormParts(held({ deletePhoto: true }), languages, interests, stored, 'android');
    expect(valuesOf(parts, 'delete_profile_photo')).toEqual(['1']);
    expect(valuesOf(parts, 'photo')).toEqual([]);
  });

  it.each([
    ['an empty birth date', '', []],
    ['a date that cannot be read', INVALID_DATE, []],
  ])('leaves out %s', (_case, birthDate, expected) => {
    // Neither text fits the "DD/MM/YYYY" pattern, so `serverDate` gives null and the part is
    // skipped.
    const parts = memberFormParts(held({ birthDate }), languages, interests, stored, 'android');
    expect(valuesOf(parts, 'date_of_birth')).toEqual(expected);
  });

  it('sends an emptied About as an empty part, so it clears', () => {
    const parts = memberFormParts(held({ about: '' }), languages, interests, stored, 'android');
    expect(valuesOf(parts, 'self_introduction')).toEqual(['']);
  });

  it('sends a single 0 for no language or interest chosen', () => {
    // Copies the entries, so the shared fixtures stay unchanged. A list with nothing selected is a
    // real choice of none, unlike the null list in the next test.
    const none = (list: SelectionEntry[]) => list.map((e) => ({ ...e, selected: false }));
    const parts = memberFormParts(held(), none(languages), none(interests), stored, 'android');
    expect(valuesOf(parts, 'languages')).toEqual(['0']);
    expect(valuesOf(parts, 'interest_ids')).toEqual(['0']);
  });

  it('sends the stored choice while a list has not arrived, so it is not wiped', () => {
    // Null stands for a selection not built yet, which makes the stored choice go out.
    const parts = memberFormParts(held(), null, null, stored, 'android');
    expect(valuesOf(parts, 'languages')).toEqual(['Arabic']);
    expect(valuesOf(parts, 'interest_ids')).toEqual(['4']);
  });

  it('leaves out an unchosen nationality and location', () => {
    const parts = memberFormParts(
      held({ nationality: '', emirate: '' }),
      languages,
      interests,
      stored,
      'android',
    );
    expect(parts.map(([name]) => name)).not.toEqual(expect.arrayContaining(['nationality']));
    expect(parts.map(([name]) => name)).not.toEqual(expect.arrayContaining(['emirate']));
  });
});

describe('dates of the form', () => {
  // The pattern has no end anchor, so a time after the day is ignored. "1990-02-30" fits the
  // pattern, but `Date` rolls it to 2 March and the comparison of parts rejects it.
  it.each([
    ['1990-03-07', '07/03/1990'],
    ['1990-03-07 00:00:00', '07/03/1990'],
    ['', ''],
    [null, ''],
    ['07-03-1990', INVALID_DATE],
    ['1990-02-30', INVALID_DATE],
  ])('shows the stored %p as %p', (value, text) => {
    expect(birthDateText(value)).toBe(text);
  });

  it.each([
    ['07/03/1990', '1990-03-07'],
    [INVALID_DATE, null],
    ['', null],
  ])('sends %p as %p', (text, day) => {
    expect(serverDate(text)).toBe(day);
  });
});

it('collapses runs of blanks but keeps single ones and the ends', () => {
  expect(collapseBlanks('  a   b c  ')).toBe(' a b c ');
});

it('takes the held values from the stored record', () => {
  // The cast allows a partial record; it has the eight fields that `heldFrom` reads.
  const user = {
    username: 'Layla',
    self_introduction: null,
    date_of_birth: '1990-03-07',
    show_date_of_birth: false,
    allow_app_track_location: true,
    is_anonymous: true,
    nationality: '',
    emirate: 'Dubai',
  } as Parameters<typeof heldFrom>[0];
  expect(heldFrom(user)).toMatchObject({ about: '', birthDate: '07/03/1990', anonymous: true, picked: null });
});
