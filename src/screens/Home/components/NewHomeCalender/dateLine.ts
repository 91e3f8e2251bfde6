import { months } from '@/config/stages';
import type { Translate } from '@/i18n';
import { toMoment } from '@/utils/dayTexts';

/** A next date as "DD" and the full month name in the current language; empty when it is missing. */
export function dayAndMonth(value: string | null | undefined, t: Translate): string {
  if (!value) return '';
  const moment = toMoment(value);
  if (!moment.isValid()) return '';
  return `${moment.format('DD')} ${months(t)[moment.month()]}`;
}
