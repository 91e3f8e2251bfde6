/*
 * Turns a form's raw values into a map of messages, with one rule set per form. A rule set asks
 * small check functions for a translation key or null for each field, and `collect` translates the
 * keys and leaves passing fields out. Inside a check the first failing condition wins, so a field
 * gets one message. Nothing here keeps state or changes the values.
 */
import type { TranslationKey } from '@/i18n/translationKeys';
import { isEmail } from './emailPattern';

/**
 * A string for text inputs, a list for multiple choice, and `undefined` for a field never filled
 * in.
 */
export type FormValue = string | readonly string[] | undefined;
export type FormValues = Readonly<Record<string, FormValue>>;
/** Field name to its one message; empty when the form is valid. */
export type ErrorMap = Readonly<Record<string, string>>;
export type MessageLookup = (key: TranslationKey) => string;
export type RuleSet = (values: FormValues, t: MessageLookup) => ErrorMap;

/**
 * A list is treated like an absent value, so the text checks report it as missing instead of
 * failing on it.
 */
const textOf = (value: FormValue): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Spaces count as content here; use `trimmedLength` where they should not.
 */
const isEmpty = (value: FormValue): boolean => !textOf(value);
const trimmedLength = (value: FormValue): number => (textOf(value) ?? '').trim().length;

// Letters, digits and the ASCII punctuation except the backtick and the tilde; at least one digit and one symbol.
const PASSWORD_CHARACTERS = /^[A-Za-z0-9!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]{8,}$/;
/**
 * The same punctuation as in the character set above; a symbol added to one must be added to the
 * other, or it is refused or does not count.
 */
const PASSWORD_SYMBOL = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]/;
/**
 * A plus sign and at least one ASCII digit, with no spaces or separators.
 */
const PHONE_NUMBER = /^\+[0-9]+$/;

function collect(
  checks: readonly (readonly [field: string, key: TranslationKey | null])[],
  t: MessageLookup,
): ErrorMap {
  const errors: Record<string, string> = {};
  // `t` is called for failing checks only. If a field were listed twice, the later key would
  // replace the earlier.
  for (const [field, key] of checks) if (key) errors[field] = t(key);
  return errors;
}

/**
 * `maxLength` counts the untrimmed text, and null means no limit. Length comes before form, so an
 * overlong text that is no address reports its size.
 */
function emailCheck(email: FormValue, maxLength: number | null): TranslationKey | null {
  const text = textOf(email);
  if (!text) return 'EMAIL_IS_REQUIRED_ERROR';
  if (maxLength !== null && text.length > maxLength) return 'EMAIL_MAX_SIZE_ERROR';
  return isEmail(text) ? null : 'INVALID_EMAIL_ERROR';
}

/**
 * Accepts 2 to 120 UTF-16 units after trimming, both ends included.
 */
function nameCheck(name: FormValue): TranslationKey | null {
  const length = trimmedLength(name);
  if (length === 0) return 'NAME_IS_REQUIRED_ERROR';
  if (length < 2) return 'NAME_SIZE_ERROR';
  return length > 120 ? 'USERNAME_MAX_SIZE_ERROR' : null;
}

function signUpPasswordCheck(password: FormValue): TranslationKey | null {
  const text = textOf(password);
  if (!text) return 'PASSWORD_IS_REQUIRED_ERROR';
  // The first pattern limits the characters and the length but does not demand a digit or symbol,
  // so "abcdefgh" passes it and fails the other two.
  const sound = PASSWORD_CHARACTERS.test(text) && /[0-9]/.test(text) && PASSWORD_SYMBOL.test(text);
  return sound ? null : 'PASSWORD_WARNING';
}

// The mismatch row overrides the required row; equality is exact, so absent and empty differ.
function confirmationCheck(
  password: FormValue,
  repeat: FormValue,
  mismatch: TranslationKey,
): TranslationKey | null {
  if (repeat !== password) return mismatch;
  return isEmpty(repeat) ? 'PASSWORD_CONFIRMATION_IS_RE_ERROR' : null;
}

const requiredTrimmed = (value: FormValue, key: TranslationKey): TranslationKey | null =>
  trimmedLength(value) === 0 ? key : null;

export const validationRulesSignUp: RuleSet = (v, t) =>
  collect(
    [
      ['email', emailCheck(v.email, 50)],
      ['name', nameCheck(v.name)],
      ['password', signUpPasswordCheck(v.password)],
      ['repeatPassword', confirmationCheck(v.password, v.repeatPassword, 'PASSWORD_DO_NOT_MATCH_ERROR')],
    ],
    t,
  );

export const validationRulesLogin: RuleSet = (v, t) =>
  collect(
    [
      ['email', emailCheck(v.email, null)],
      ['password', isEmpty(v.password) ? 'PASSWORD_IS_REQUIRED_ERROR' : null],
    ],
    t,
  );

export const validationRulesName: RuleSet = (v, t) => collect([['name', nameCheck(v.name)]], t);

export const validationRulesReset: RuleSet = (v, t) => collect([['email', emailCheck(v.email, null)]], t);

/**
 * Looser than signup: six characters of any kind are enough, with no digit or symbol needed.
 */
export const validationRulesResetNewPasswords: RuleSet = (v, t) => {
  const password = textOf(v.password);
  return collect(
    [
      [
        'password',
        !password ? 'PASSWORD_IS_REQUIRED_ERROR' : password.length <= 5 ? 'PASSWORD_LENGTH_ERROR' : null,
      ],
      ['repeatPassword', confirmationCheck(v.password, v.repeatPassword, 'NEW_PASSWORD_CONF_NOT_MATCH')],
    ],
    t,
  );
};

export const validationRulesEditPcProfile: RuleSet = (v, t) => {
  const phone = textOf(v.adminPhoneNumber);
  // Emptiness is judged on the trimmed text and form on the text as typed: "   " is required,
  // "+123 " is invalid.
  const phoneKey: TranslationKey | null =
    trimmedLength(phone) === 0
      ? 'PHONE_NUMBER_IS_REQUIRED'
      : PHONE_NUMBER.test(phone ?? '')
        ? null
        : 'INVALID_PHONE_NUMBER';
  return collect(
    [
      ['adminFirstName', requiredTrimmed(v.adminFirstName, 'FIRST_NAME_IS_REQUIRED')],
      ['adminLastName', requiredTrimmed(v.adminLastName, 'LAST_NAME_IS_REQUIRED')],
      ['adminPhoneNumber', phoneKey],
    ],
    t,
  );
};

export const validationRulesAddInfoUser: RuleSet = (v, t) => {
  const birthday = textOf(v.birthday);
  const languages = v.languages;
  // An untouched birthday field may hold its mask as text, which counts as empty. Languages must
  // be a list with at least one entry; a plain string is refused.
  return collect(
    [
      ['name', nameCheck(v.name)],
      ['birthday', !birthday || birthday === 'DD/MM/YYYY' ? 'BIRTHDAY_IS_REQUIRED' : null],
      ['languages', Array.isArray(languages) && languages.length > 0 ? null : 'YOU_SHOULD_PICK_AT_LIST_ONE'],
    ],
    t,
  );
};

/**
 * `satisfies` checks each entry as a RuleSet while the literal keys survive for `RuleSetName`.
 * `useFieldValidator` looks names up here, and a submit under an unknown name does nothing.
 */
export const ruleSets = {
  signup: validationRulesSignUp,
  login: validationRulesLogin,
  name: validationRulesName,
  reset: validationRulesReset,
  resetNewPasswords: validationRulesResetNewPasswords,
  editPcProfile: validationRulesEditPcProfile,
  addInfoUser: validationRulesAddInfoUser,
} as const satisfies Record<string, RuleSet>;

export type RuleSetName = keyof typeof ruleSets;
