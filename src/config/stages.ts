/** The maternal stages, exactly as the user record's `mama_type` holds them. A user without one is a professional. */
export const mamaStages = Object.freeze({
  mama: 'Mama',
  aspiringMama: 'Aspiring Mama',
  mamaToBe: 'Mama-to-be',
  papa: 'Papa',
} as const);

export type MamaStage = (typeof mamaStages)[keyof typeof mamaStages];

const MONTH_KEYS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

export type MonthKey = (typeof MONTH_KEYS)[number];

/**
 * The twelve month names in the current language, January first; call it on each use.
 * Takes any lookup that accepts the month keys (a plain `(key: string) => string` fits too).
 */
export function months(t: (key: MonthKey) => string): string[] {
  return MONTH_KEYS.map((key) => t(key));
}
