import { INTENSITY_CODES, type IntensityCode } from '@/api/records/user';
import type { Translate } from '@/i18n';

export { INTENSITY_CODES, type IntensityCode };

export const DEFAULT_INTENSITY: IntensityCode = 'MED';

export const isIntensityCode = (value: unknown): value is IntensityCode =>
  INTENSITY_CODES.some((code) => code === value);

/** The label shown for a stored intensity: a code's text in the language in force, else the text as stored. */
export function intensityLabel(value: unknown, t: Translate): string {
  if (isIntensityCode(value)) return t(value);
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The capital first letter of the shown label: from the code's translation, or from an older record's
 * own label (records once held the label of the language they were saved in). A dash when there is none.
 */
export function intensityLetter(value: unknown, t: Translate): string {
  const [first] = Array.from(intensityLabel(value, t));
  return first ? first.toLocaleUpperCase() : '-';
}
