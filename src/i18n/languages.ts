/** Language codes the app stores and switches between; Hindi is "hn" throughout the app. */
export type LanguageCode = 'en' | 'hn' | 'ar';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'hn', 'ar'];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The language a stored value stands for; anything unknown reads as English. */
export function toLanguageCode(value: string | null | undefined): LanguageCode {
  return isLanguageCode(value) ? value : 'en';
}

/** Arabic is the only right-to-left language. */
export function isRightToLeft(code: LanguageCode): boolean {
  return code === 'ar';
}

/** The standard locale name where a library or the document needs one ("hn" is "hi"). */
export function standardLocaleOf(code: LanguageCode): 'en' | 'hi' | 'ar' {
  return code === 'hn' ? 'hi' : code;
}
