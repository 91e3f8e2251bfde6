import type { ErrorMap } from '@/utils/validation/validationRules';
import { photoLocation, type FormPart, type PictureRecord } from './memberForm';

/** What the professional's form holds. */
export interface HeldProfessional {
  firstName: string;
  lastName: string;
  phone: string;
  bio: string;
  areas: string;
  license: string;
  userTypeId: number | null;
  picked: PictureRecord | null;
}

/** The validator's names of the three ruled fields. */
export const RULED = {
  firstName: 'adminFirstName',
  lastName: 'adminLastName',
  phone: 'adminPhoneNumber',
} as const;

/**
 * The two bodies of a professional's save: the multipart one (each ruled field left out while it
 * has a message) and the JSON one with the user type and languages.
 */
export function professionalBodies(
  held: HeldProfessional,
  errors: ErrorMap,
  languages: readonly string[],
  os: string,
): { parts: FormPart[]; json: { user_type_id: number | null; languages: string[] } } {
  const parts: FormPart[] = [];
  const photo = held.picked ? photoLocation(held.picked, os) : null;
  if (photo) parts.push(['profile_picture', { kind: 'photo', location: photo }]);
  if (!errors[RULED.firstName]) parts.push(['first_name', held.firstName.trim()]);
  if (!errors[RULED.lastName]) parts.push(['last_name', held.lastName.trim()]);
  if (!errors[RULED.phone]) parts.push(['phone_number', held.phone]);
  parts.push(
    ['short_bio', held.bio],
    ['areas_of_expertise', held.areas],
    ['license_information', held.license],
  );
  return { parts, json: { user_type_id: held.userTypeId, languages: [...languages] } };
}
