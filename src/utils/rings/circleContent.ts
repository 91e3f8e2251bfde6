import { colors } from '@/config/colors';
import type { Translate } from '@/i18n/translate';
import type { CircleContent } from './types';

/** The centre's texts and colours by the circle colour (compared exactly). */
export function getContentCircle(circleColor: unknown, isPeriod: boolean, t: Translate): CircleContent {
  if (circleColor === colors.brand2) {
    return {
      title: t(isPeriod ? 'PERIOD_IN' : 'OVULATION_IN'),
      // Dark on the pale centres, like the count under it.
      titleColor: colors.black14,
      textButton: t('EDIT_PERIOD'),
      textFooter: t('HIGH_CHANCES_OF_PREGNANCY'),
      bgCircle: colors.turquoise400,
    };
  }
  if (circleColor === colors.pinkBorder) {
    return {
      title: t('PERIOD'),
      titleColor: colors.black14,
      textButton: t('PERIOD_DATES'),
      textFooter: '',
      bgCircle: colors.pink200,
    };
  }
  return {
    title: t('PERIOD_IN'),
    titleColor: colors.grey100,
    textButton: t('EDIT_PERIOD'),
    textFooter: t('LOW_CHANCES_OF_PREGNANCY'),
    bgCircle: colors.white,
  };
}

/** The count under the title: "DAY" and the cycle day on a period, else the days left and their word. */
export function centreCount(
  content: CircleContent,
  cycleDay: number,
  daysLeft: number,
  t: Translate,
): { number: string; word: string; dayFirst: boolean } {
  if (content.bgCircle === colors.pink200)
    return { number: String(cycleDay), word: t('DAY'), dayFirst: true };
  return { number: String(daysLeft), word: t(daysLeft > 1 ? 'DAYS' : 'DAY'), dayFirst: false };
}
