import { shiftDay } from './dates';
import { PLACES } from './places';
import type { Account, Interest, Seed } from './users';
import { seedAvatar } from './pictures';

/**
 * Members who exist for the member search: enough of every stage for several pages, spread over the
 * places of the geocoder, with mixed interests and languages, some anonymous and some hiding their age.
 * Their ids are a range of their own, so the other seeds and new sign-ups keep theirs.
 */
export const SEARCH_MEMBER_ID_BASE = 3000;
export const SEARCH_MEMBER_COUNT = 240;
const SEARCH_CHILD_ID_BASE = 30000;

const FIRST_NAMES = [
  'Aisha',
  'Fatima',
  'Hind',
  'Lina',
  'Maya',
  'Nadia',
  'Priya',
  'Rania',
  'Salma',
  'Yasmin',
  'Zara',
  'Amal',
  'Dina',
  'Farah',
  'Ghada',
  'Huda',
  'Iman',
  'Jana',
  'Kavya',
  'Lara',
];
const FAMILY_INITIALS = 'ABCDEFGHJKLMNPRSTW';

export const isSearchMember = (account: Pick<Account, 'id'>): boolean =>
  account.id > SEARCH_MEMBER_ID_BASE && account.id <= SEARCH_MEMBER_ID_BASE + SEARCH_MEMBER_COUNT;

/** The stages in turn; every fifteenth member is a Papa. */
function stageOf(i: number): string {
  if (i % 15 === 14) return 'Papa';
  return ['Aspiring Mama', 'Mama-to-be', 'Mama'][i % 3];
}

export function searchMemberSeeds(
  today: string,
  interests: readonly Interest[],
  languages: readonly string[],
): Seed[] {
  return Array.from({ length: SEARCH_MEMBER_COUNT }, (_, i) => {
    const id = SEARCH_MEMBER_ID_BASE + 1 + i;
    const first = FIRST_NAMES[i % FIRST_NAMES.length];
    const username = `${first} ${FAMILY_INITIALS[Math.floor(i / FIRST_NAMES.length) % FAMILY_INITIALS.length]}.`;
    const place = PLACES[i % PLACES.length];
    // Up to about 3 km around the place, in a small spiral.
    const step = Math.floor(i / PLACES.length);
    const angle = step * 2.4;
    const offset = 0.004 * step;
    const mama_type = stageOf(i);
    // Spread over the stages rather than tied to them.
    const round = Math.floor(i / 3);
    const firstInterest = (i + round) % interests.length;
    const secondInterest =
      (firstInterest + 1 + (Math.floor(i / 7) % (interests.length - 1))) % interests.length;
    const seed: Seed = {
      id,
      email: `member${id}@search.example`,
      username,
      mama_type,
      is_anonymous: i % 11 === 5,
      date_of_birth: `${1982 + (i % 18)}-${String((i % 12) + 1).padStart(2, '0')}-15`,
      show_date_of_birth: i % 4 !== 0,
      nationality: ['Emirati', 'Indian', 'Egyptian', 'Filipino', 'British', 'Pakistani'][i % 6],
      // English and one more, or only the other language for every fifth member.
      languages: [i % 5 === 4 ? '' : 'English', languages[1 + ((i + round) % (languages.length - 1))]].filter(
        (l) => l !== '',
      ),
      interests: interests.filter((_interest, n) => n === firstInterest || n === secondInterest),
      latitude: Number((place.latitude + offset * Math.sin(angle)).toFixed(5)),
      longitude: Number((place.longitude + offset * Math.cos(angle)).toFixed(5)),
      self_introduction: i % 3 === 0 ? `Hello from ${place.name}!` : '',
      photo: i % 2 === 0 ? [{ type: 'ProfilePhoto', path: seedAvatar(i) }] : [],
    };
    if (mama_type === 'Mama-to-be') {
      const due = shiftDay(today, 7 * (4 + (i % 30)) + (i % 7));
      seed.delivery_date = `${due} 00:00:00`;
      seed.last_period_date = shiftDay(due, -280);
    }
    if (mama_type === 'Mama' || mama_type === 'Papa') {
      seed.have_children = 'yes';
      seed.children = [
        {
          id: SEARCH_CHILD_ID_BASE + id,
          name: 'Baby',
          gender: i % 2 === 0 ? 'boy' : 'girl',
          birth_of_date: shiftDay(today, -(20 + i * 9)),
          weight: 7,
          height: 65,
          head_size: 40,
          growth_history: [],
        },
      ];
    }
    return seed;
  });
}
