import type { MemberProfile } from '@/api/records/user';

/** The same in every language. */
export const ANONYMOUS_NAME = 'Anonymous user';

export type RowPicture = { uri: string } | 'anonymous' | 'defaultUser';

export function rowPicture(member: MemberProfile): RowPicture {
  if (member.is_anonymous) return 'anonymous';
  const photo = member.photo?.find((p) => p.type === 'ProfilePhoto');
  return photo?.path ? { uri: photo.path } : 'defaultUser';
}

export const rowName = (member: MemberProfile): string =>
  member.is_anonymous ? ANONYMOUS_NAME : (member.username ?? '');

/** "34 y.o, Mama" when the member shows her age, else the stage alone. */
export function rowInfo(member: MemberProfile): string {
  const years = member.age?.years ?? 0;
  const stage = member.mama_type ?? '';
  return years !== 0 && member.show_date_of_birth ? `${years} y.o, ${stage}` : stage;
}

/** "View more" while pages remain after the ones shown. */
export const hasMorePages = (shownPages: number, pagesTotal: number | undefined): boolean =>
  shownPages < (pagesTotal ?? 0);
