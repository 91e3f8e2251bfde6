// Left-to-right runs inside text of either direction: phone numbers, e-mail addresses, web
// addresses, times, dates, codes and plain numbers. Set inside right-to-left text without
// isolation, a run's signs and separators follow the sentence ("+971…" shows as "…971+").

/** Opens a left-to-right isolate. */
export const LRI = '\u2066';
/** Opens an isolate whose direction its first strong letter sets. */
export const FSI = '\u2068';
/** Closes an isolate. */
export const PDI = '\u2069';

// An address, or a run of digits, Latin letters and the signs that join them, that holds a digit
// or an at sign; an isolate already in the text is kept as it is.
const RUN =
  /\u2066[^\u2069]*\u2069|(?:https?:\/\/)?[\w.+-]+@[\w-]+(?:\.[\w-]+)+|\+?[\p{N}A-Za-z](?:[\p{N}A-Za-z#.:/_\-+]|\s(?=[\p{N}+(]))*(?<![.:/-])/gu;
const HAS_DIGIT_OR_AT = /[\p{N}@]/u;

/** `text` with each left-to-right run that holds a digit or an address wrapped in LRI…PDI. */
export function isolateRuns(text: string): string {
  return text.replace(RUN, (run) =>
    run.startsWith(LRI) || !HAS_DIGIT_OR_AT.test(run) ? run : `${LRI}${run}${PDI}`,
  );
}

/** One value, a phone number or a code, shown inside text of any direction. */
export function isolated(value: string): string {
  return value === '' ? value : `${LRI}${value}${PDI}`;
}

/** A name inside text of any direction: its own first letter sets its direction. */
export function nameIsolated(name: string): string {
  return name === '' ? name : `${FSI}${name}${PDI}`;
}
