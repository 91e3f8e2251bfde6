import type { Translate } from '@/i18n';

/** The server's answer when the e-mail address already belongs to an account. */
export const DUPLICATE_ACCOUNT_ERRORS: readonly string[] = [
  'The email has already been taken',
  'User already exists',
];

const INTERNAL_SERVER_ERROR = 'Internal Server Error';

/**
 * What the sign-up form shows for the slice's failure text: "User already exists" only for the
 * server's duplicate answer, a general failure text for a server fault, any other text as it came.
 */
export function signUpMessage(error: string | null | undefined, t: Translate): string {
  const text = (error ?? '').trim();
  if (!text) return '';
  if (DUPLICATE_ACCOUNT_ERRORS.includes(text)) return t('USER_ALREADY_EXISTS');
  if (text === INTERNAL_SERVER_ERROR) return t('ERROR_PLEASE_TRY_AGAIN_LATER');
  return text;
}
