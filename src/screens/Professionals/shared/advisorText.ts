import type { Advisor } from '@/api/records/directory';

/** First and last name joined by a blank; empty when both are. */
export function fullName(advisor: Pick<Advisor, 'first_name' | 'last_name'>): string {
  return [advisor.first_name, advisor.last_name].filter((part) => part !== '').join(' ');
}

/** The rating as the pill shows it: one decimal, or null when the record has none. */
export function ratingText(rating: number | null | undefined): string | null {
  return rating === null || rating === undefined ? null : rating.toFixed(1);
}
