import { perServer, type ServerContext } from '../context';
import type { UserType as UserTypeRecord } from '../../src/api/records/directory';
import { seedAvatar } from './pictures';

export type { UserTypeRecord };

export interface AdvisorRecord {
  id: number;
  first_name: string;
  last_name: string;
  profile_picture_url: string;
  is_active: boolean;
  rating: number | null;
  rating_count: number | null;
  role: { id: number; description: string };
  is_hidden: boolean;
  alias_mail: string;
  user: { id: number; languages: string[] };
  user_type: UserTypeRecord | null;
  short_bio: string;
  areas_of_expertise: string;
  license_information: string;
  phone_number: string;
}

export interface DirectoryData {
  userTypes: UserTypeRecord[];
  advisors: AdvisorRecord[];
}

/** Member accounts of the seeded professionals are numbered from here: advisor n has user id base + n. */
export const ADVISOR_USER_ID_BASE = 1000;

export const USER_TYPES: readonly UserTypeRecord[] = [
  { id: 1, name: 'Gynecologist' },
  { id: 2, name: 'Pediatrician' },
  { id: 3, name: 'Midwife' },
  { id: 4, name: 'Lactation consultant' },
  { id: 5, name: 'Nutritionist' },
  { id: 6, name: 'Psychologist' },
];

export const ADVISOR_LANGUAGES = ['English', 'Arabic', 'Hindi', 'French', 'Urdu'];

const FIRST_NAMES = [
  'Amira',
  'Leila',
  'Priya',
  'Sara',
  'Nadia',
  'Meera',
  'Hana',
  'Yasmin',
  'Divya',
  'Rana',
  'Noor',
  'Anjali',
  'Lina',
  'Farah',
  'Kavya',
];
const LAST_NAMES = ['Haddad', 'Sharma', 'Khalil', 'Nair', 'Mansour', 'Iyer', 'Saleh'];

/** A small initials picture, so seeded records show something without outside requests. */
/** 45 professionals: three directory pages of 20; every fifth is online. */
export function seedDirectory(): DirectoryData {
  const advisors: AdvisorRecord[] = [];
  for (let n = 1; n <= 45; n += 1) {
    const first = FIRST_NAMES[(n - 1) % FIRST_NAMES.length];
    const last = LAST_NAMES[(n - 1) % LAST_NAMES.length];
    const type = USER_TYPES[(n - 1) % USER_TYPES.length];
    const languages = [ADVISOR_LANGUAGES[0], ADVISOR_LANGUAGES[n % ADVISOR_LANGUAGES.length]].filter(
      (v, i, all) => all.indexOf(v) === i,
    );
    advisors.push({
      id: n,
      first_name: first,
      last_name: last,
      profile_picture_url: seedAvatar(n),
      is_active: n % 5 === 1,
      rating: n % 3 === 0 ? null : 3.5 + (n % 4) / 2,
      rating_count: n % 3 === 0 || n % 2 === 0 ? null : 3 + n,
      // The last three are staff accounts (no sessions) or hidden from sessions.
      role: n === 45 ? { id: 1, description: 'Admin' } : { id: 2, description: 'Health advisor' },
      is_hidden: n === 44,
      alias_mail: `advisor${n}@mail.nurvessa.example`,
      user: { id: ADVISOR_USER_ID_BASE + n, languages },
      user_type: { ...type },
      short_bio: n % 7 === 0 ? '' : `${type.name} with ${5 + (n % 15)} years of practice.`,
      areas_of_expertise: n % 4 === 0 ? '' : 'Pregnancy care, early childhood, family wellbeing.',
      license_information: `License no. NV-${10000 + n}`,
      phone_number: `+9715000${String(n).padStart(4, '0')}`,
    });
  }
  // One professional with no specialty, picture or languages.
  const bare = advisors[42];
  Object.assign(bare, { user_type: null, profile_picture_url: '', user: { ...bare.user, languages: [] } });
  return { userTypes: USER_TYPES.map((t) => ({ ...t })), advisors };
}

/** The directory of one running stand-in; seeded afresh for every server. */
export const directoryData: (ctx: ServerContext) => DirectoryData = perServer(() => seedDirectory());

/** The professional whose member account is `userId`, for the user record's `admin_user`. */
export function advisorOfUser(ctx: ServerContext, userId: number): AdvisorRecord | undefined {
  return directoryData(ctx).advisors.find((a) => a.user.id === userId);
}

/** A professional as other members see them: the phone number is for the professional's own form only. */
export function advisorForOthers(advisor: AdvisorRecord): Omit<AdvisorRecord, 'phone_number'> {
  const { phone_number: _phone, ...shown } = advisor;
  return shown;
}
