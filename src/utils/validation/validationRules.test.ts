/*
 * Runs each rule set on plain value objects and compares the translation keys it reports, then
 * checks the address pattern on its own. The signup tables start from one complete form and change
 * a field at a time, so a reported key can be traced to that field. The smaller rule sets are
 * compared as whole error maps, which also catches a message that should not be there.
 */
import type { TranslationKey } from '@/i18n/translationKeys';
import { EMAIL_RE, isEmail } from './emailPattern';
import { ruleSets, type FormValues, type RuleSetName } from './validationRules';

// Messages come back as their keys, so a table names the key each field shows.
const run = (name: RuleSetName, values: FormValues) => ruleSets[name](values, (key: TranslationKey) => key);

/**
 * The baseline that the signup tables spread and override. It has to pass every signup rule
 * itself: the password is exactly 8 characters long and has a digit and a symbol.
 */
const VALID_SIGNUP = {
  email: 'mary@mail.com',
  name: 'Mary Ann',
  password: 'secret1!',
  repeatPassword: 'secret1!',
};

describe('rule set "signup"', () => {
  it('finds nothing in a complete form', () => {
    expect(run('signup', VALID_SIGNUP)).toEqual({});
  });

  it('reports every required field of an empty form', () => {
    // An absent confirmation equals an absent password, so the required key appears here and not
    // the mismatch key.
    expect(run('signup', {})).toEqual({
      email: 'EMAIL_IS_REQUIRED_ERROR',
      name: 'NAME_IS_REQUIRED_ERROR',
      password: 'PASSWORD_IS_REQUIRED_ERROR',
      repeatPassword: 'PASSWORD_CONFIRMATION_IS_RE_ERROR',
    });
  });

  it.each`
    field         | value                           | key
    ${'email'}    | ${''}                           | ${'EMAIL_IS_REQUIRED_ERROR'}
    ${'email'}    | ${`${'a'.repeat(41)}@mail.com`} | ${undefined}
    ${'email'}    | ${`${'a'.repeat(42)}@mail.com`} | ${'EMAIL_MAX_SIZE_ERROR'}
    ${'email'}    | ${`${'A'.repeat(51)}`}          | ${'EMAIL_MAX_SIZE_ERROR'}
    ${'email'}    | ${'mary@mail'}                  | ${'INVALID_EMAIL_ERROR'}
    ${'name'}     | ${'   '}                        | ${'NAME_IS_REQUIRED_ERROR'}
    ${'name'}     | ${' M '}                        | ${'NAME_SIZE_ERROR'}
    ${'name'}     | ${'Mo'}                         | ${undefined}
    ${'name'}     | ${` ${'n'.repeat(120)} `}       | ${undefined}
    ${'name'}     | ${'n'.repeat(121)}              | ${'USERNAME_MAX_SIZE_ERROR'}
    ${'password'} | ${'abcdefgh'}                   | ${'PASSWORD_WARNING'}
    ${'password'} | ${'abcdef1!'}                   | ${undefined}
    ${'password'} | ${'ABCDEF1!'}                   | ${undefined}
    ${'password'} | ${'abcdefg1'}                   | ${'PASSWORD_WARNING'}
    ${'password'} | ${'abcdefg!'}                   | ${'PASSWORD_WARNING'}
    ${'password'} | ${'abcd f1!'}                   | ${'PASSWORD_WARNING'}
    ${'password'} | ${'abcdef1`'}                   | ${'PASSWORD_WARNING'}
    ${'password'} | ${'abcdef1~'}                   | ${'PASSWORD_WARNING'}
    ${'password'} | ${'abcdéf1!'}                   | ${'PASSWORD_WARNING'}
    ${'password'} | ${'ab1!'}                       | ${'PASSWORD_WARNING'}
  `('$field "$value" → $key', ({ field, value, key }) => {
    // A changed password is copied into the confirmation, so the form stays consistent and the
    // password row differs from the baseline in its own rule only.
    const values = {
      ...VALID_SIGNUP,
      [field]: value,
      ...(field === 'password' ? { repeatPassword: value } : {}),
    };
    // Only the field under test is read. A passing field has no entry in the map, hence
    // `undefined` as the expected key.
    expect(run('signup', values)[field]).toBe(key);
  });

  // Equality is tested before emptiness. Two empty or two absent values are equal and so give the
  // required key, while an absent password against an empty confirmation is a mismatch, because
  // `undefined` and '' are not strictly equal.
  it.each`
    password      | repeatPassword | key
    ${'secret1!'} | ${''}          | ${'PASSWORD_DO_NOT_MATCH_ERROR'}
    ${'secret1!'} | ${undefined}   | ${'PASSWORD_DO_NOT_MATCH_ERROR'}
    ${'secret1!'} | ${'secret1?'}  | ${'PASSWORD_DO_NOT_MATCH_ERROR'}
    ${''}         | ${''}          | ${'PASSWORD_CONFIRMATION_IS_RE_ERROR'}
    ${undefined}  | ${undefined}   | ${'PASSWORD_CONFIRMATION_IS_RE_ERROR'}
    ${undefined}  | ${''}          | ${'PASSWORD_DO_NOT_MATCH_ERROR'}
  `('confirmation "$repeatPassword" of "$password" → $key', ({ password, repeatPassword, key }) => {
    // An `undefined` from the table still overwrites the baseline's value in the spread, so those
    // rows really test an absent field.
    expect(run('signup', { ...VALID_SIGNUP, password, repeatPassword }).repeatPassword).toBe(key);
  });
});

describe('the smaller rule sets', () => {
  it.each`
    name                   | values                                                                    | errors
    ${'login'}             | ${{}}                                                                     | ${{ email: 'EMAIL_IS_REQUIRED_ERROR', password: 'PASSWORD_IS_REQUIRED_ERROR' }}
    ${'login'}             | ${{ email: `${'a'.repeat(60)}@mail.com`, password: 'x' }}                 | ${{}}
    ${'login'}             | ${{ email: 'nobody', password: 'x' }}                                     | ${{ email: 'INVALID_EMAIL_ERROR' }}
    ${'reset'}             | ${{ email: '' }}                                                          | ${{ email: 'EMAIL_IS_REQUIRED_ERROR' }}
    ${'reset'}             | ${{ email: 'mary@mail.com' }}                                             | ${{}}
    ${'name'}              | ${{ name: 'M' }}                                                          | ${{ name: 'NAME_SIZE_ERROR' }}
    ${'resetNewPasswords'} | ${{ password: '12345', repeatPassword: '12345' }}                         | ${{ password: 'PASSWORD_LENGTH_ERROR' }}
    ${'resetNewPasswords'} | ${{ password: '123456', repeatPassword: '123456' }}                       | ${{}}
    ${'resetNewPasswords'} | ${{ password: 'abcdef ', repeatPassword: 'abcdef ' }}                     | ${{}}
    ${'resetNewPasswords'} | ${{ password: '' }}                                                       | ${{ password: 'PASSWORD_IS_REQUIRED_ERROR', repeatPassword: 'NEW_PASSWORD_CONF_NOT_MATCH' }}
    ${'resetNewPasswords'} | ${{}}                                                                     | ${{ password: 'PASSWORD_IS_REQUIRED_ERROR', repeatPassword: 'PASSWORD_CONFIRMATION_IS_RE_ERROR' }}
    ${'editPcProfile'}     | ${{ adminFirstName: ' ', adminLastName: 'B', adminPhoneNumber: '+123' }}  | ${{ adminFirstName: 'FIRST_NAME_IS_REQUIRED' }}
    ${'editPcProfile'}     | ${{ adminFirstName: 'A', adminPhoneNumber: '   ' }}                       | ${{ adminLastName: 'LAST_NAME_IS_REQUIRED', adminPhoneNumber: 'PHONE_NUMBER_IS_REQUIRED' }}
    ${'editPcProfile'}     | ${{ adminFirstName: 'A', adminLastName: 'B', adminPhoneNumber: '+123 ' }} | ${{ adminPhoneNumber: 'INVALID_PHONE_NUMBER' }}
    ${'editPcProfile'}     | ${{ adminFirstName: 'A', adminLastName: 'B', adminPhoneNumber: '+1 23' }} | ${{ adminPhoneNumber: 'INVALID_PHONE_NUMBER' }}
    ${'editPcProfile'}     | ${{ adminFirstName: 'A', adminLastName: 'B', adminPhoneNumber: '123' }}   | ${{ adminPhoneNumber: 'INVALID_PHONE_NUMBER' }}
    ${'editPcProfile'}     | ${{ adminFirstName: 'A', adminLastName: 'B', adminPhoneNumber: '+' }}     | ${{ adminPhoneNumber: 'INVALID_PHONE_NUMBER' }}
    ${'editPcProfile'}     | ${{ adminFirstName: 'A', adminLastName: 'B', adminPhoneNumber: '+4917' }} | ${{}}
    ${'addInfoUser'}       | ${{ name: 'Mary', birthday: 'DD/MM/YYYY', languages: [] }}                | ${{ birthday: 'BIRTHDAY_IS_REQUIRED', languages: 'YOU_SHOULD_PICK_AT_LIST_ONE' }}
    ${'addInfoUser'}       | ${{ name: 'Mary', birthday: '01/02/1990', languages: ['en'] }}            | ${{}}
    ${'addInfoUser'}       | ${{}}                                                                     | ${{ name: 'NAME_IS_REQUIRED_ERROR', birthday: 'BIRTHDAY_IS_REQUIRED', languages: 'YOU_SHOULD_PICK_AT_LIST_ONE' }}
  `('$name on $values', ({ name, values, errors }) => {
    // The whole map is compared, so a row with {} also proves that no other field reported
    // anything.
    expect(run(name, values)).toEqual(errors);
  });
});

describe('isEmail', () => {
  // Spaces around the address, capitals in any part, a quoted local part and an IPv4 address in
  // brackets are all accepted, with leading zeros allowed in the numbers.
  it.each([
    'mary@mail.com',
    ' mary@mail.com ',
    'Mary@mail.com',
    'Mama@Example.com',
    'marY@mail.com',
    'mary@Mail.com',
    'mary@mail.Com',
    'o.k+tag@sub.mail.co',
    '"john,doe"@mail.com',
    'mary@mail.com.Org',
    'mary@[192.168.0.255]',
    'mary@[001.02.3.4]',
  ])('takes %s as an address', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  // The address must be the whole text, so a sentence or a list containing one is refused. A
  // bracketed number may not exceed 255, and a quoted part may not contain a space.
  it.each([
    'write to mary@mail.com today',
    'mary@mail.com, anna@mail.com',
    'mary@mail',
    'mary@[192.168.0.256]',
    '"john doe"@mail.com',
    'mary mail.com',
    '@mail.com',
  ])('refuses %s', (text) => {
    expect(isEmail(text)).toBe(false);
  });

  it('keeps no state between tests', () => {
    // With a global flag a regular expression remembers where its last match ended, so the second
    // `test` on the same text would start from there and return false.
    expect([EMAIL_RE.test('a@b.co'), EMAIL_RE.test('a@b.co')]).toEqual([true, true]);
  });
});
