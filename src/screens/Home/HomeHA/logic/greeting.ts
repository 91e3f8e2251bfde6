import type { TranslationKey } from '@/i18n';

/** The greeting of the local hour: morning from 3, afternoon from 12, evening from 15, night from 20. */
export function greetingOf(now: Date): TranslationKey {
  const hour = now.getHours();
  if (hour >= 3 && hour < 12) return 'GOOD_MORNING';
  if (hour >= 12 && hour < 15) return 'GOOD_AFTERNOON';
  if (hour >= 15 && hour < 20) return 'GOOD_EVENING';
  return 'GOOD_NIGHT';
}
