import type { Translate } from '../i18n/translate';
import { calendarParts } from './duration';
import { toMoment } from './dayTexts';

/**
 * The age under a child's card: "2y 3m" with years and months, else the years, else the months,
 * else the days (each word singular for 1); the empty text for a child born today or later.
 */
export function calculateDate(birthOfDate: string, t: Translate, now: Date = new Date()): string {
  const birth = toMoment(birthOfDate.slice(0, 10));
  if (!birth.isValid()) return '';
  const { years, months, days } = calendarParts(birth.startOf('day'), toMoment(now));
  if (years > 0 && months > 0) return `${years}y ${months}m`;
  if (years > 0) return `${years} ${years > 1 ? t('YEARS') : t('YEAR')}`;
  if (months > 0) return `${months} ${months > 1 ? t('MONTHS') : t('MONTH')}`;
  if (days > 0) return `${days} ${days > 1 ? t('DAYS') : t('DAY')}`;
  return '';
}

const NAME_LIMIT = 15;
const NAME_KEPT = 11;

/**
 * A card's name: one longer than 15 UTF-16 units shows its first 11 and "..."; a character cut in
 * half there is left out whole.
 */
export function clippedName(name: string): string {
  if (name.length <= NAME_LIMIT) return name;
  const kept = name.slice(0, NAME_KEPT);
  const last = kept.charCodeAt(kept.length - 1);
  return `${last >= 0xd800 && last <= 0xdbff ? kept.slice(0, -1) : kept}...`;
}

/** A card's look: "boy" is drawn as a boy, any other value (or none) as a girl. */
export const cardGender = (gender: unknown): 'boy' | 'girl' => (gender === 'boy' ? 'boy' : 'girl');

export type MeasureUnit = ' kg' | ' cm';

/** A measure field's text after a change: its first comma becomes a point. */
export const measureTyped = (text: string): string => text.replace(',', '.');

/** A measure field's text when editing ends: the unit added unless the field is empty. */
export const measureShown = (text: string, unit: MeasureUnit): string =>
  text === '' ? '' : `${text}${unit}`;

/** The measure as sent: the field's text without its first unit suffix. */
export const measureSent = (text: string, unit: MeasureUnit): string => text.replace(unit, '');
