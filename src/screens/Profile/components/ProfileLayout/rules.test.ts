/*
 * Checks the profile rules as plain functions, without rendering anything. The first group runs
 * the picture and name rules over the same records, because both depend on admin_user, the
 * anonymous flag and who is looking. The second group flattens the tag rows to strings and
 * compares whole lists, so a missing, extra or misplaced row fails the test.
 */
import type { TranslationKey } from '@/i18n/translationKeys';
import { profileName, profilePicture, profileTags, type ProfileRecord } from './rules';

/**
 * Echoes the key in angle brackets, so an expected string shows which parts were translated and by
 * which key.
 */
const t = (key: TranslationKey) => `<${key}>`;
const AGE = (years: number, months = 0, days = 0) => ({ years, months, days });

/**
 * The verification photo comes first on purpose: a rule that took the first photo instead of the
 * first 'ProfilePhoto' would return selfie.png.
 */
const anonymous: ProfileRecord = {
  username: 'Mariam',
  is_anonymous: true,
  photo: [
    { type: 'VerificationPhoto', path: 'https://pictures.example/selfie.png' },
    { type: 'ProfilePhoto', path: 'https://pictures.example/mariam.png' },
  ],
};
/**
 * Carries the anonymous flag and a member photo besides admin_user, so the expected hk.png and
 * 'Hana Karim' show that admin_user is looked at before both.
 */
const professional: ProfileRecord = {
  username: 'hana',
  is_anonymous: true,
  photo: [{ type: 'ProfilePhoto', path: 'https://pictures.example/member.png' }],
  admin_user: {
    first_name: 'Hana',
    last_name: 'Karim',
    profile_picture_url: 'https://pictures.example/hk.png',
  },
};

describe('the picture and the name of a profile', () => {
  // Each row holds the case, the record, showPersonal, the picture and the name. Picture and name
  // are decided apart: a professional without a picture address falls through to the anonymous
  // picture, yet keeps her full name.
  it.each([
    ['an anonymous member seen by another', anonymous, true, 'anonymous', '<ANONYMOUS_USER>'],
    [
      'an anonymous member on her own profile',
      anonymous,
      false,
      { uri: 'https://pictures.example/mariam.png' },
      'Mariam',
    ],
    [
      'a professional, anonymous flag or not',
      professional,
      true,
      { uri: 'https://pictures.example/hk.png' },
      'Hana Karim',
    ],
    [
      'a professional without a picture of her own',
      { ...professional, admin_user: { first_name: 'Hana', last_name: 'Karim' } },
      true,
      'anonymous',
      'Hana Karim',
    ],
    ['a member without a profile photo', { username: 'Sara', photo: [] }, true, 'defaultUser', 'Sara'],
    ['the empty record of a failed request', {}, true, 'defaultUser', ''],
  ])('%s', (_case, record: ProfileRecord, showPersonal, picture, name) => {
    // Compared by content, since an address comes back in a newly built object.
    expect(profilePicture(record, showPersonal)).toEqual(picture);
    expect(profileName(record, showPersonal, t)).toBe(name);
  });
});

describe('the tags of a profile', () => {
  // Title and description are joined by a space, so a row with an empty description ends in one.
  const rows = (record: ProfileRecord, pregnancy?: { pregnancy_weeks?: number; pregnancy_days?: number }) =>
    profileTags(record, pregnancy, t).map((tag) => `${tag.title} ${tag.description}`);

  // A week that has begun counts as a full one: 12 weeks and 3 days give 13, while 12 weeks and 0
  // days stay 12. Without a record the row remains and shows 0.
  it.each([
    ['12 weeks and 3 days', { pregnancy_weeks: 12, pregnancy_days: 3 }, '13'],
    ['12 weeks and 0 days', { pregnancy_weeks: 12, pregnancy_days: 0 }, '12'],
    ['no pregnancy record', undefined, '0'],
  ])('a Mama-to-be at %s', (_case, pregnancy, week) => {
    expect(rows({ mama_type: 'Mama-to-be' }, pregnancy)).toEqual([
      '<MATERNAL_STATUS> Mama-to-be',
      `<PREGNANT> ${week}`,
    ]);
  });

  it('gives a Mama no pregnancy tag, even with pregnancy data', () => {
    expect(rows({ mama_type: 'Mama' }, { pregnancy_weeks: 20, pregnancy_days: 1 })).toEqual([
      '<MATERNAL_STATUS> Mama',
    ]);
  });

  it('lists every row in order: stage, children, nationality, languages, age', () => {
    // The third child has no age, so her row is kept with an empty description.
    const record: ProfileRecord = {
      mama_type: 'Mama',
      children: [
        { gender: 'girl', age: AGE(2, 3) },
        { gender: 'boy', age: AGE(0, 0, 12) },
        { gender: 'other' },
      ],
      nationality: 'Emirati',
      languages: ['English', 'Arabic'],
      age: AGE(34, 2),
      show_date_of_birth: true,
    };
    expect(rows(record)).toEqual([
      '<MATERNAL_STATUS> Mama',
      '<GIRL> 2 <YEARS> 3 <MONTHS_S>',
      '<BOY> 12 <DAYS>',
      '<GIRL> ',
      '<NATIONALITY>: Emirati',
      '<LANGUAGES>: English, Arabic',
      '<AGE> 34 years',
    ]);
  });

  // The row needs both conditions: 11 months are 0 full years and give none despite the flag, and
  // 30 years give none without it.
  it.each([
    ['an age of 0 years', AGE(0, 11), true],
    ['an age the member keeps to herself', AGE(30), false],
  ])('shows no age tag for %s', (_case, age, show_date_of_birth) => {
    expect(rows({ mama_type: 'Mama', age, show_date_of_birth })).toEqual(['<MATERNAL_STATUS> Mama']);
  });

  it('shows no row at all for a record without a stage or data', () => {
    expect(rows({ mama_type: '', languages: [], nationality: '' })).toEqual([]);
  });
});
