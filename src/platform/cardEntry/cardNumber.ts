// Plain rules of the card fields: grouping, scheme, checks. No card data is kept here.

/** The longest number text: sixteen digits in four groups of four. */
export const NUMBER_TEXT_MAX = 19;
const NUMBER_DIGITS_MAX = 16;

export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The number as the field shows it: digits in groups of four separated by blanks. */
export function groupNumber(text: string): string {
  const digits = digitsOf(text).slice(0, NUMBER_DIGITS_MAX);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The part of the number text a preview may show: from its fifteenth character on. */
export const previewTail = (numberText: string) => numberText.slice(14);

const SCHEMES: readonly [RegExp, string][] = [
  [/^4/, 'Visa'],
  [/^(5[1-5]|2[2-7])/, 'Mastercard'],
  [/^3[47]/, 'American Express'],
  [/^3(0[0-5]|[68])/, 'Diners Club International'],
  [/^(6011|65|64[4-9])/, 'Discover'],
  [/^(50|5[6-9]|6[0-9])/, 'Maestro'],
];

/** The scheme a number's first digits name, or null. */
export function schemeOf(text: string): string | null {
  const digits = digitsOf(text);
  if (!digits) return null;
  return SCHEMES.find(([pattern]) => pattern.test(digits))?.[1] ?? null;
}

/** The check digit rule every card number follows. */
export function luhnValid(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export type FieldState = 'empty' | 'incomplete' | 'valid' | 'invalid';

export function numberState(text: string): FieldState {
  const digits = digitsOf(text);
  if (!digits) return 'empty';
  if (digits.length < 12) return 'incomplete';
  if (luhnValid(digits)) return 'valid';
  return digits.length >= NUMBER_DIGITS_MAX ? 'invalid' : 'incomplete';
}

/** The expiry as the field shows it, "MM/YY": the slash comes after the month's two digits. */
export function formatExpiry(text: string, previous = ''): string {
  const digits = digitsOf(text).slice(0, 4);
  // Deleting the slash deletes the month's last digit with it.
  if (previous.endsWith('/') && text.length < previous.length) return digits.slice(0, 1);
  if (digits.length < 2) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

export interface Expiry {
  month: number;
  /** Four digits. */
  year: number;
}

export function parseExpiry(text: string): Expiry | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return null;
  return { month: Number(match[1]), year: 2000 + Number(match[2]) };
}

/** A month 1 to 12, not before the current month of the device. */
export function expiryState(text: string, now: Date = new Date()): FieldState {
  if (!text) return 'empty';
  const expiry = parseExpiry(text);
  if (!expiry) return text.length < 5 ? 'incomplete' : 'invalid';
  if (expiry.month < 1 || expiry.month > 12) return 'invalid';
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return expiry.year * 12 + expiry.month - 1 < thisMonth ? 'invalid' : 'valid';
}

export function cvvState(text: string): FieldState {
  if (!text) return 'empty';
  return /^\d{3,4}$/.test(text) ? 'valid' : 'incomplete';
}
