/**
 * A field value as text with blanks trimmed from both ends; blanks between words stay ("Mary Ann").
 * Absent, empty, false and zero values give the empty text.
 */
export function replaceText(value: unknown): string {
  if (value === null || value === undefined || value === false || value === 0 || value === '') return '';
  return String(value).trim();
}

/** A value as text without any blank, for fields such as an e-mail address that never hold one. */
export function stripBlanks(value: unknown): string {
  return replaceText(value).replace(/\s+/g, '');
}
