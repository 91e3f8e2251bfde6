/**
 * Seeded accounts of the stand-in backend. Every password is STANDIN_SEED_PASSWORD, by default
 * "Password1!" (they exist only here, for development and tests):
 *
 *   mama@example.com        Mama, two children (about 8 and 30 months old)
 *   aspiring@example.com    Aspiring Mama, cycle data filled in
 *   mamatobe@example.com    Mama-to-be, due in about 16 weeks
 *   papa@example.com        Papa, one child (about 14 months old)
 *   advisor@example.com     professional (admin user of role PC), no stage
 *   nostage@example.com     registered member who has not chosen a stage yet
 *
 * The data are in memory, one copy per server (see `userStore`), made again by each buildServer().
 */
import { randomBytes } from 'node:crypto';

import { perServer, type ServerContext } from '../context';
import { ADVISOR_USER_ID_BASE, advisorOfUser, type AdvisorRecord } from './directory';
import { hashPasswordNow } from '../sessions';
import { searchMemberSeeds } from './searchMembers';
import { dayText, dayNumber, deviceClock, durationText, shiftDay } from './dates';
import type { AppUsageType, GrowthRecord, Interest, UserPhoto as Photo } from '../../src/api/records/user';

export type { AppUsageType, GrowthRecord, Interest, Photo };

export const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';

export interface ChildRecord {
  id: number;
  name: string;
  gender: string;
  birth_of_date: string;
  weight: number;
  height: number;
  head_size: number;
  growth_history: GrowthRecord[];
}

/** The intensities a contraction is stored with. */
export { INTENSITY_CODES } from '../../src/api/records/user';

export interface ContractionRecord {
  id: number;
  /** Device time when it was stored, "YYYY-MM-DD HH:mm:ss". */
  date: string;
  /** Absolute time, for the gap to the previous one. */
  at: number;
  intensity: string;
  duration: string;
  frequency: string;
}

/** One account as the stand-in keeps it; answers are shaped from it (see userAnswers). */
export interface Account {
  id: number;
  email: string;
  username: string;
  /** Salted hash; null for an account made by social sign-in that has set no password. */
  passwordHash: string | null;
  providers: string[];
  mama_type: string;
  is_registration_completed: boolean;
  is_onboarding_completed: boolean;
  verified_by_photo: boolean;
  is_email_verified: boolean;
  admin_user_id: number | null;
  admin_user?: AdvisorRecord;
  photo: Photo[];
  children: ChildRecord[];
  last_period_date: string;
  delivery_date: string;
  average_period_length: number;
  average_cycle_length: number;
  date_of_birth: string;
  show_date_of_birth: boolean;
  is_anonymous: boolean;
  self_introduction: string | null;
  nationality: string;
  languages: string[];
  interests: Interest[];
  emirate: string;
  country_name: string;
  allow_app_track_location: boolean;
  allow_periods_notification: boolean;
  allow_pregnancy_notification: boolean;
  chat_push_notification: boolean;
  latitude: number;
  longitude: number;
  app_usage_types: AppUsageType[];
  have_children: string;
  phone_number: string;
  registered_at: string;
  pushTokens: Map<string, { device_info?: string; app_info?: string }>;
  contractions: ContractionRecord[];
}

function pictureOf(label: string, color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="20" fill="${color}"/>` +
    `<text x="48" y="56" font-size="14" text-anchor="middle" fill="white" font-family="sans-serif">${label}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

export const LANGUAGES = ['English', 'Arabic', 'Hindi', 'French', 'Urdu', 'Tagalog'];
export const NATIONALITIES = ['Emirati', 'Indian', 'Egyptian', 'Filipino', 'British', 'Pakistani'].map(
  (name) => ({ name }),
);
export const LOCATIONS = [
  'Abu Dhabi',
  'Dubai',
  'Sharjah',
  'Ajman',
  'Umm Al Quwain',
  'Ras Al Khaimah',
  'Fujairah',
];
export const COUNTRIES = ['United Arab Emirates', 'India', 'Egypt', 'Philippines', 'United Kingdom'].map(
  (name, i) => ({
    id: i + 1,
    name,
  }),
);

export const INTERESTS: Interest[] = [
  ['Yoga', '#5BCBDF'],
  ['Cooking', '#DF5B83'],
  ['Reading', '#E3A9FF'],
  ['Travel', '#25A9C0'],
  ['Fitness', '#68AC27'],
  ['Music', '#FF9800'],
].map(([name, color], i) => ({ id: i + 1, name, image: pictureOf(name, color) }));

export const APP_USAGE_TYPES: AppUsageType[] = [
  'Track my cycle',
  'Follow my pregnancy',
  'Track my baby',
  'Talk to other mamas',
  'Ask a professional',
].map((title, i) => ({ id: i + 1, title, illustration_path: pictureOf(String(i + 1), '#5BCBDF') }));

const interestsNamed = (...names: string[]) => INTERESTS.filter((i) => names.includes(i.name));

/** "YYYY-MM-DD HH:mm:ss" texts read as UTC, the clock the seeds are written in. */
const instantOf = (dateTime: string) =>
  (dayNumber(dateTime) ?? 0) * 86_400_000 +
  dateTime
    .slice(11)
    .split(':')
    .reduce((ms, part, i) => ms + Number(part) * [3_600_000, 60_000, 1000][i], 0);

/**
 * Contractions of the Mama-to-be on a few of the last days and on the last day of the previous month;
 * one of them keeps an Arabic label, as records stored before the fixed codes did. Ids 1 to 9.
 */
function seededContractions(today: string): ContractionRecord[] {
  const lastOfPreviousMonth = shiftDay(`${today.slice(0, 8)}01`, -1);
  const days = [lastOfPreviousMonth, shiftDay(today, -3), shiftDay(today, -1)];
  const timed: [number, string, string, string][] = [
    [0, '08:30:00', '00:00:40', 'متوسطة'],
    [0, '08:41:20', '00:00:52', 'LOW'],
    [1, '14:02:00', '00:00:40', 'LOW'],
    [1, '14:15:00', '00:00:50', 'MED'],
    [1, '14:24:30', '00:01:02', 'MED'],
    [2, '21:10:00', '00:00:45', 'MED'],
    [2, '21:18:30', '00:01:05', 'HIGH'],
    [2, '21:26:00', '00:00:58', 'HIGH'],
    [2, '21:32:40', '00:01:10', 'HIGH'],
  ];
  const sorted = timed
    .map(([day, time, duration, intensity]) => ({ date: `${days[day]} ${time}`, duration, intensity }))
    .sort((a, b) => a.date.localeCompare(b.date));
  return sorted.map((c, i) => {
    const at = instantOf(c.date);
    const previous = i > 0 ? instantOf(sorted[i - 1].date) : at;
    return { id: i + 1, ...c, at, frequency: durationText((at - previous) / 1000) };
  });
}

export type Seed = Partial<Account> & Pick<Account, 'email' | 'username' | 'mama_type'>;

function seeds(today: string): Seed[] {
  const child = (
    id: number,
    name: string,
    gender: string,
    ageDays: number,
    weight: number,
    height: number,
  ): ChildRecord => ({
    id,
    name,
    gender,
    birth_of_date: shiftDay(today, -ageDays),
    weight,
    height,
    head_size: 40,
    growth_history: [],
  });
  return [
    {
      email: 'mama@example.com',
      username: 'Layla',
      mama_type: 'Mama',
      children: [child(1, 'Sam', 'boy', 240, 8.2, 70), child(2, 'Noor', 'girl', 910, 12.5, 90)],
      have_children: 'yes',
      date_of_birth: '1992-04-12',
      show_date_of_birth: true,
      nationality: 'Emirati',
      languages: ['English', 'Arabic'],
      interests: interestsNamed('Yoga', 'Cooking'),
      emirate: 'Dubai',
      latitude: 25.2048,
      longitude: 55.2708,
      self_introduction: 'Mother of two, happy to share tips.',
    },
    {
      email: 'aspiring@example.com',
      username: 'Sara',
      mama_type: 'Aspiring Mama',
      last_period_date: shiftDay(today, -10),
      average_period_length: 5,
      average_cycle_length: 28,
      nationality: 'Indian',
      languages: ['English', 'Hindi'],
      interests: interestsNamed('Reading', 'Fitness'),
      emirate: 'Abu Dhabi',
      latitude: 24.4539,
      longitude: 54.3773,
      allow_periods_notification: true,
    },
    {
      email: 'mamatobe@example.com',
      username: 'Mariam',
      mama_type: 'Mama-to-be',
      delivery_date: `${shiftDay(today, 16 * 7)} 00:00:00`,
      last_period_date: shiftDay(today, 16 * 7 - 280),
      nationality: 'Egyptian',
      languages: ['Arabic'],
      interests: interestsNamed('Music'),
      emirate: 'Sharjah',
      latitude: 25.3463,
      longitude: 55.4209,
      allow_pregnancy_notification: true,
      contractions: seededContractions(today),
    },
    {
      email: 'papa@example.com',
      username: 'Omar',
      mama_type: 'Papa',
      children: [child(3, 'Adam', 'boy', 425, 10.1, 78)],
      have_children: 'yes',
      nationality: 'Emirati',
      languages: ['Arabic', 'English'],
      interests: interestsNamed('Travel'),
      emirate: 'Dubai',
    },
    {
      // The member account of the directory's first professional.
      id: ADVISOR_USER_ID_BASE + 1,
      email: 'advisor@example.com',
      username: 'Dr Hana',
      mama_type: '',
      admin_user_id: 1,
      languages: ['English', 'Arabic'],
      emirate: 'Dubai',
    },
    {
      // A registered member whose photo has not been checked yet.
      email: 'unverified@example.com',
      username: 'Leen',
      mama_type: 'Aspiring Mama',
      last_period_date: shiftDay(today, -4),
      average_period_length: 5,
      average_cycle_length: 29,
      verified_by_photo: false,
    },
    {
      email: 'nostage@example.com',
      username: 'Dana',
      mama_type: '',
      is_registration_completed: false,
      is_onboarding_completed: false,
      verified_by_photo: false,
    },
    // A member with a stage whose registration waits for the photo check.
    {
      email: 'selfie@example.com',
      username: 'Noor',
      mama_type: 'Aspiring Mama',
      is_registration_completed: false,
      is_onboarding_completed: false,
      verified_by_photo: false,
    },
    // A planning and a pregnant member who have not given their onboarding data yet.
    ...(
      [
        ['new.aspiring@example.com', 'Aspiring Mama', 'Riya'],
        ['new.mamatobe@example.com', 'Mama-to-be', 'Huda'],
      ] as const
    ).map(([email, mama_type, username]) => ({ email, mama_type, username, is_onboarding_completed: false })),
  ];
}

let seedHash: { password: string; hash: string } | null = null;
// Hashing is slow on purpose; the seed hash is made once per process and shared by every server.
function seedPasswordHash(): string {
  if (seedHash?.password !== SEED_PASSWORD)
    seedHash = { password: SEED_PASSWORD, hash: hashPasswordNow(SEED_PASSWORD) };
  return seedHash.hash;
}

export function newAccount(id: number, fields: Seed, registeredAt: string): Account {
  return {
    id,
    passwordHash: null,
    providers: [],
    is_registration_completed: true,
    is_onboarding_completed: true,
    verified_by_photo: true,
    is_email_verified: true,
    admin_user_id: null,
    photo: [],
    children: [],
    last_period_date: '',
    delivery_date: '',
    average_period_length: 0,
    average_cycle_length: 0,
    date_of_birth: '',
    show_date_of_birth: false,
    is_anonymous: false,
    self_introduction: '',
    nationality: '',
    languages: [],
    interests: [],
    emirate: '',
    country_name: '',
    allow_app_track_location: true,
    allow_periods_notification: false,
    allow_pregnancy_notification: false,
    chat_push_notification: true,
    latitude: 0,
    longitude: 0,
    app_usage_types: [],
    have_children: '',
    phone_number: '',
    registered_at: registeredAt,
    pushTokens: new Map(),
    contractions: [],
    ...fields,
  };
}

interface PendingCodes {
  /** Live codes, oldest first, each with its expiry. */
  codes: { code: string; expires: number }[];
  attemptsLeft: number;
}

const CODE_LIFETIME_MS = 15 * 60_000;
const CODE_ATTEMPTS = 5;
/** Codes of one address kept live at once; a newer one pushes out the oldest. */
const LIVE_CODES = 3;

/** The accounts of one server, with their e-mail codes and chat-service tokens. */
export class UserStore {
  readonly accounts = new Map<number, Account>();
  private codes = new Map<string, PendingCodes>();
  private chatTokens = new Map<string, number>();
  private lastId = 0;
  private lastChildId = 0;
  private lastContractionId = 0;

  constructor(ctx: ServerContext) {
    const today = dayText(deviceClock(0));
    const hash = seedPasswordHash();
    for (const seed of seeds(today)) {
      const account = this.add({ country_name: 'United Arab Emirates', ...seed, passwordHash: hash });
      // The professional's own record is the directory's, so changes there show here too.
      if (account.admin_user_id !== null) account.admin_user = advisorOfUser(ctx, account.id);
      for (const child of account.children) this.lastChildId = Math.max(this.lastChildId, child.id);
      for (const c of account.contractions) this.lastContractionId = Math.max(this.lastContractionId, c.id);
    }
    // Ids and child ids of their own range: the counters above stay as the other seeds left them.
    for (const seed of searchMemberSeeds(today, INTERESTS, LANGUAGES))
      this.add({ country_name: 'United Arab Emirates', ...seed, passwordHash: hash });
  }

  add(fields: Seed): Account {
    const id = fields.id ?? ++this.lastId;
    const account = newAccount(id, fields, new Date().toISOString());
    this.accounts.set(account.id, account);
    return account;
  }

  byId(id: number | null | undefined): Account | undefined {
    return id === null || id === undefined ? undefined : this.accounts.get(id);
  }

  byEmail(email: unknown): Account | undefined {
    const wanted = normalEmail(email);
    if (!wanted) return undefined;
    for (const account of this.accounts.values()) if (account.email === wanted) return account;
    return undefined;
  }

  remove(id: number): void {
    this.accounts.delete(id);
    for (const [token, owner] of this.chatTokens) if (owner === id) this.chatTokens.delete(token);
  }

  nextChildId(): number {
    return ++this.lastChildId;
  }

  nextContractionId(): number {
    return ++this.lastContractionId;
  }

  /**
   * Makes a four-digit code for `email`. Earlier codes stay good until they expire or one is used:
   * the code of a first e-mail still works after a second was sent.
   */
  issueCode(email: string): string {
    const code = String(randomBytes(2).readUInt16BE(0) % 10_000).padStart(4, '0');
    const key = normalEmail(email);
    const now = Date.now();
    const live = (this.codes.get(key)?.codes ?? []).filter((c) => c.expires > now);
    live.push({ code, expires: now + CODE_LIFETIME_MS });
    this.codes.set(key, { codes: live.slice(-LIVE_CODES), attemptsLeft: CODE_ATTEMPTS });
    return code;
  }

  /** Checks a code; once one is used, or guessed wrong too often, the address's codes are gone. */
  checkCode(email: unknown, code: unknown): boolean {
    const key = normalEmail(email);
    const pending = this.codes.get(key);
    const now = Date.now();
    const live = pending?.codes.filter((c) => c.expires > now) ?? [];
    if (!pending || live.length === 0) {
      this.codes.delete(key);
      return false;
    }
    pending.codes = live;
    const given = String(code ?? '').trim();
    if (live.some((c) => c.code === given)) {
      this.codes.delete(key);
      return true;
    }
    if (--pending.attemptsLeft <= 0) this.codes.delete(key);
    return false;
  }

  issueChatToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.chatTokens.set(token, userId);
    return token;
  }

  /** The account a chat-service token was issued to. */
  chatUserOf(token: unknown): number | null {
    return typeof token === 'string' ? (this.chatTokens.get(token) ?? null) : null;
  }
}

export function normalEmail(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

/** The accounts of the server `ctx` belongs to; other areas read users through this. */
export const userStore: (ctx: ServerContext) => UserStore = perServer((ctx) => new UserStore(ctx));
