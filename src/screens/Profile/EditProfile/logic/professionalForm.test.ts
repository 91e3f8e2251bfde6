/*
 * Checks how a professional's save is split into a multipart body and a JSON body, and how
 * validation messages decide which fields go out. The first case takes its messages from the real
 * rule set, the second writes them by hand.
 */
import { ruleSets } from '@/utils/validation/validationRules';
import { professionalBodies, RULED, type HeldProfessional } from './professionalForm';

const held: HeldProfessional = {
  firstName: ' Hana ',
  lastName: 'Saleh',
  phone: '+97150',
  bio: 'Midwife',
  areas: 'Birth',
  license: 'L-1',
  userTypeId: 2,
  picked: null,
};
/**
 * Returns the key itself, so no translations need loading.
 */
const t = (key: string) => key;
const names = (parts: ReturnType<typeof professionalBodies>['parts']) => parts.map(([name]) => name);

describe('professionalBodies', () => {
  it('sends every field and the JSON body when the rules find nothing', () => {
    // The validator knows the fields by its own names, the same ones `RULED` maps to.
    const errors = ruleSets.editPcProfile(
      { adminFirstName: held.firstName, adminLastName: held.lastName, adminPhoneNumber: held.phone },
      t,
    );
    const { parts, json } = professionalBodies(held, errors, ['English'], 'android');
    expect(parts).toEqual([
      ['first_name', 'Hana'],
      ['last_name', 'Saleh'],
      ['phone_number', '+97150'],
      ['short_bio', 'Midwife'],
      ['areas_of_expertise', 'Birth'],
      ['license_information', 'L-1'],
    ]);
    expect(json).toEqual({ user_type_id: 2, languages: ['English'] });
  });

  it('leaves out each ruled field while it has a message, and sends the picture first', () => {
    // Only the presence of a message counts, not its text.
    const errors = { [RULED.phone]: 'INVALID_PHONE_NUMBER', [RULED.firstName]: 'FIRST_NAME_IS_REQUIRED' };
    const { parts } = professionalBodies(
      { ...held, picked: { path: 'file:///p.jpg' } },
      errors,
      [],
      'android',
    );
    // Names alone are compared, in order, with the phone and first name gone.
    expect(names(parts)).toEqual([
      'profile_picture',
      'last_name',
      'short_bio',
      'areas_of_expertise',
      'license_information',
    ]);
  });
});
