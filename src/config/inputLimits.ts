/**
 * What the forms take and the server keeps: the longest texts, in UTF-16 units, and the earliest
 * dates. The app's forms refuse beyond these before sending; the stand-in backend refuses the same.
 */
export const MAX_LENGTH = {
  email: 50,
  /** A member's, a child's or a professional's name. */
  name: 120,
  password: 120,
  /** A post's or a diary day's title. */
  title: 200,
  /** A post's or a diary day's text, a comment or a reply. */
  text: 5000,
  /** A chat message, a question to the assistant. */
  message: 5000,
  /** What a member writes about herself on her profile. */
  about: 1000,
} as const;

export type LimitedText = keyof typeof MAX_LENGTH;

/** The earliest birth date, and the earliest of any date kept. */
export const EARLIEST_DAY = '1900-01-01';

/** A logged period start lies at most this many years back. */
export const PERIOD_START_YEARS_BACK = 1;
