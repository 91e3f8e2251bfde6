/*
 * Checks signUpMessage against a table of empty, duplicate, server-fault and other texts, some
 * with outer blanks.
 */
import type { Translate } from '@/i18n';
import { signUpMessage } from './signUpMessage';

/**
 * The angle brackets tell a translated key from server text passed through.
 */
const t: Translate = (key) => `<${key}>`;

it.each([
  [null, ''],
  ['', ''],
  ['The email has already been taken', '<USER_ALREADY_EXISTS>'],
  ['  User already exists ', '<USER_ALREADY_EXISTS>'],
  ['Internal Server Error', '<ERROR_PLEASE_TRY_AGAIN_LATER>'],
  ['  Internal Server Error  ', '<ERROR_PLEASE_TRY_AGAIN_LATER>'],
  ['The password must be at least 8 characters', 'The password must be at least 8 characters'],
])('shows %j as %j', (error, shown) => {
  expect(signUpMessage(error, t)).toBe(shown);
});
