import type { Interest, User } from '@/api/records/user';

export const INVALID_DATE = 'Invalid date';

/** A picture handed to the screen: the camera's has `uri`, the library's `path`. */
export interface PictureRecord {
  uri?: string;
  path?: string;
}

/** One row of the languages or interests selection. */
export interface SelectionEntry {
  id: number;
  title: string;
  image?: string;
  selected: boolean;
}

/** What the member form holds while the screen is open. */
export interface HeldProfile {
  name: string;
  about: string;
  /** "DD/MM/YYYY", "" or "Invalid date". */
  birthDate: string;
  showAge: boolean;
  trackLocation: boolean;
  anonymous: boolean;
  nationality: string;
  emirate: string;
  picked: PictureRecord | null;
  deletePhoto: boolean;
}

/** A file part of the form: where the picture is, as the platform's form data reads it. */
export interface PhotoPart {
  kind: 'photo';
  location: string;
}

export type FormPart = [name: string, value: string | PhotoPart];

/** Two or more blanks typed in a row become one. */
export const collapseBlanks = (text: string): string => text.replace(/ {2,}/g, ' ');

const pad = (n: number) => String(n).padStart(2, '0');

/** The stored "YYYY-MM-DD" as "DD/MM/YYYY"; "" for none, "Invalid date" when it cannot be read. */
export function birthDateText(stored: string | null | undefined): string {
  if (!stored) return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored);
  if (!match) return INVALID_DATE;
  const [, y, m, d] = match.map(Number);
  const day = new Date(y, m - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== m - 1 || day.getDate() !== d) return INVALID_DATE;
  return `${pad(d)}/${pad(m)}/${y}`;
}

/** "DD/MM/YYYY" back to "YYYY-MM-DD"; null for anything else. */
export function serverDate(text: string): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/** A day ("YYYY-MM-DD") as the field's "DD/MM/YYYY". */
export const dayAsText = (day: string): string => birthDateText(day);

export function heldFrom(user: User): HeldProfile {
  return {
    name: user.username,
    about: user.self_introduction ?? '',
    birthDate: birthDateText(user.date_of_birth),
    showAge: user.show_date_of_birth,
    trackLocation: user.allow_app_track_location,
    anonymous: user.is_anonymous,
    nationality: user.nationality,
    emirate: user.emirate,
    picked: null,
    deletePhoto: false,
  };
}

export const languageSelection = (list: readonly string[], chosen: readonly string[]): SelectionEntry[] =>
  list.map((title, id) => ({ id, title, selected: chosen.includes(title) }));

export const interestSelection = (list: readonly Interest[], chosen: readonly Interest[]): SelectionEntry[] =>
  list.map((i) => ({ id: i.id, title: i.name, image: i.image, selected: chosen.some((c) => c.id === i.id) }));

const flag = (on: boolean) => (on ? '1' : '0');

/** The picture's location: its `uri`, else its `path`; on iOS without the "file://" prefix. */
export function photoLocation(picture: PictureRecord, os: string): string | null {
  const location = picture.uri || picture.path;
  if (!location) return null;
  return os === 'ios' ? location.replace(/^file:\/\//, '') : location;
}

/**
 * The parts of PUT "/users", in order, from what the screen holds when it sends. A selection that
 * has not been built yet (its list has not arrived) sends the stored record's choice, so a send
 * made early does not wipe it; a birth date that cannot be read is left out; an emptied About goes
 * as an empty part, which clears it.
 */
export function memberFormParts(
  held: HeldProfile,
  languages: readonly SelectionEntry[] | null,
  interests: readonly SelectionEntry[] | null,
  stored: Pick<User, 'languages' | 'interests'>,
  os: string,
): FormPart[] {
  const parts: FormPart[] = [];
  const photo = held.picked ? photoLocation(held.picked, os) : null;
  if (photo) {
    parts.push(['photo', { kind: 'photo', location: photo }], ['photo_type', 'ProfilePhoto']);
  }
  parts.push(['username', held.name.trim()], ['show_date_of_birth', flag(held.showAge)]);
  const day = serverDate(held.birthDate);
  if (day) parts.push(['date_of_birth', day]);
  parts.push(['is_anonymous', flag(held.anonymous)], ['allow_app_track_location', flag(held.trackLocation)]);
  if (held.emirate) parts.push(['emirate', held.emirate]);
  if (held.deletePhoto) parts.push(['delete_profile_photo', '1']);
  if (held.nationality) parts.push(['nationality', held.nationality]);
  const languageNames = languages
    ? languages.filter((l) => l.selected).map((l) => l.title)
    : [...stored.languages];
  parts.push(...listParts('languages', languageNames));
  parts.push(['self_introduction', held.about]);
  const interestIds = interests
    ? interests.filter((i) => i.selected).map((i) => String(i.id))
    : stored.interests.map((i) => String(i.id));
  parts.push(...listParts('interest_ids', interestIds));
  return parts;
}

const listParts = (name: string, values: readonly string[]): FormPart[] =>
  values.length === 0 ? [[name, '0']] : values.map((value): FormPart => [name, value]);
