import type { Age, Interest } from '@/api/records/user';
import { displayChildAge } from '@/utils/childAge';
import { shownPregnancyWeek } from '@/utils/pregnancyWeek';
import type { Translate } from '@/i18n/translate';

/**
 * What the card reads of a profile: the signed-in user's own record or another member's. Members the
 * record lacks count as empty.
 */
export interface ProfileRecord {
  admin_user?: { first_name?: string; last_name?: string; profile_picture_url?: string } | null;
  is_anonymous?: boolean;
  photo?: readonly { type: string; path: string }[];
  username?: string;
  email?: string;
  self_introduction?: string | null;
  mama_type?: string;
  children?: readonly { gender: string; age?: Age }[];
  nationality?: string;
  languages?: readonly string[];
  age?: Age;
  show_date_of_birth?: boolean;
  interests?: readonly Interest[];
}

export interface PregnancyState {
  pregnancy_weeks?: number | null;
  pregnancy_days?: number | null;
}

/** The picture to draw: an address, or one of the two pictures of the image table. */
export type ProfilePicture = { uri: string } | 'anonymous' | 'defaultUser';

/** A professional's picture, else the anonymous one for other viewers, else the profile photo. */
export function profilePicture(record: ProfileRecord, showPersonal: boolean): ProfilePicture {
  const advisorPicture = record.admin_user?.profile_picture_url;
  if (advisorPicture) return { uri: advisorPicture };
  if (record.is_anonymous && showPersonal) return 'anonymous';
  const photo = record.photo?.find((p) => p.type === 'ProfilePhoto');
  return photo?.path ? { uri: photo.path } : 'defaultUser';
}

/** A professional's full name, else "Anonymous user" for other viewers, else the user name. */
export function profileName(record: ProfileRecord, showPersonal: boolean, t: Translate): string {
  const advisor = record.admin_user;
  if (advisor) return `${advisor.first_name ?? ''} ${advisor.last_name ?? ''}`.trim();
  if (record.is_anonymous && showPersonal) return t('ANONYMOUS_USER');
  return record.username ?? '';
}

export interface ProfileTag {
  key: string;
  title: string;
  description: string;
}

/** The labelled rows of the card, in their order; rows whose rule does not hold are left out. */
export function profileTags(
  record: ProfileRecord,
  pregnancy: PregnancyState | null | undefined,
  t: Translate,
): ProfileTag[] {
  const tags: ProfileTag[] = [];
  const stage = record.mama_type ?? '';
  if (stage) tags.push({ key: 'stage', title: t('MATERNAL_STATUS'), description: stage });
  if (stage === 'Mama-to-be')
    tags.push({ key: 'pregnant', title: t('PREGNANT'), description: String(shownPregnancyWeek(pregnancy)) });
  (record.children ?? []).forEach((child, i) =>
    tags.push({
      key: `child-${i}`,
      title: t(child.gender === 'boy' ? 'BOY' : 'GIRL'),
      description: displayChildAge(child.age, t) ?? '',
    }),
  );
  if (record.nationality)
    tags.push({ key: 'nationality', title: `${t('NATIONALITY')}:`, description: record.nationality });
  const languages = record.languages ?? [];
  if (languages.length > 0)
    tags.push({ key: 'languages', title: `${t('LANGUAGES')}:`, description: languages.join(', ') });
  const years = record.age?.years ?? 0;
  if (years !== 0 && record.show_date_of_birth)
    tags.push({ key: 'age', title: t('AGE'), description: `${years} years` });
  return tags;
}
