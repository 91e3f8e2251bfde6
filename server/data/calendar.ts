/**
 * The calendar area's records of each member (diary, logged periods, symptom levels) and the
 * predictions made from the member's cycle and due date. Dates are the device's local days.
 */
import { perServer, type ServerContext } from '../context';
import { dayNumber, dayOf, shiftDay } from './dates';
import { userStore } from './users';
import type { PeriodRecord as PeriodSpan, PregnancyAge } from '../../src/api/records/calendar';

export type { PeriodSpan, PregnancyAge };

export interface DiaryEntry {
  id: number;
  date: string;
  title: string;
  text: string;
  mood: number;
  image_path: string;
}

export interface MemberCalendar {
  diary: DiaryEntry[];
  logged: PeriodSpan[];
  /** Day text to symptom id to level (1 to 4; 0 is not kept). */
  symptoms: Map<string, Map<number, number>>;
  periodPosts: unknown[];
}

/** What the predictions are made from. */
export interface CycleProfile {
  stage: string;
  lastPeriod: string;
  cycleLength: number;
  periodLength: number;
  dueDate: string;
}

export const DEFAULT_CYCLE_LENGTH = 28;
export const DEFAULT_PERIOD_LENGTH = 5;
const PREGNANCY_DAYS = 280;
const LUTEAL_DAYS = 14;

const withTime = (day: string) => `${day} 00:00:00`;
const leadingDay = (text: unknown): string | null => {
  const day = typeof text === 'string' ? text.slice(0, 10) : '';
  return dayNumber(day) === null ? null : day;
};
const between = (n: unknown, min: number, max: number, fallback: number) =>
  typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max ? n : fallback;

/** The member's stage, cycle and due date from the account, with defaults where it holds none. */
export function cycleProfile(ctx: ServerContext, userId: number, today: string): CycleProfile {
  const account = userStore(ctx).byId(userId);
  const cycleLength = between(account?.average_cycle_length, 20, 45, DEFAULT_CYCLE_LENGTH);
  const periodLength = between(account?.average_period_length, 1, 10, DEFAULT_PERIOD_LENGTH);
  const lastPeriod = leadingDay(account?.last_period_date) ?? shiftDay(today, -10);
  const dueDate = leadingDay(account?.delivery_date) ?? shiftDay(today, 16 * 7);
  return { stage: account?.mama_type ?? '', lastPeriod, cycleLength, periodLength, dueDate };
}

/** Completed weeks and days of a pregnancy on `day`, from its due date; zeros before it began. */
export function pregnancyAgeOn(dueDate: string, day: string): PregnancyAge {
  const elapsed = Math.max(0, PREGNANCY_DAYS - ((dayNumber(dueDate) ?? 0) - (dayNumber(day) ?? 0)));
  return { pregnancy_weeks: Math.floor(elapsed / 7), pregnancy_days: elapsed % 7 };
}

function cycleEntry(start: number, profile: CycleProfile) {
  const ovulation = start + profile.cycleLength - LUTEAL_DAYS;
  const days = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => dayOf(from + i));
  return {
    step_from: withTime(dayOf(start)),
    step_to: withTime(dayOf(start + profile.cycleLength - 1)),
    periods: {
      date_from: withTime(dayOf(start)),
      date_to: withTime(dayOf(start + profile.periodLength - 1)),
    },
    ovulation: {
      fertile_window_from: withTime(dayOf(ovulation - 5)),
      fertile_window_to: withTime(dayOf(ovulation + 1)),
      ovulation_date: dayOf(ovulation),
      fertile_days_high: days(ovulation - 2, ovulation),
      fertile_days_medium: [...days(ovulation - 5, ovulation - 3), dayOf(ovulation + 1)],
    },
  };
}

/**
 * `range` predicted cycles in date order, starting three cycles before the newest known period start
 * (the profile's or a logged one), with the next fertile window seen from `today`.
 */
export function calculateCycles(
  profile: CycleProfile,
  logged: readonly PeriodSpan[],
  today: string,
  range: number,
) {
  const todayNo = dayNumber(today) ?? 0;
  const starts = [profile.lastPeriod, ...logged.map((p) => p.date_from)]
    .map((t) => dayNumber(t))
    .filter((n): n is number => n !== null && n <= todayNo);
  const anchor = starts.length ? Math.max(...starts) : todayNo;
  const entries = Array.from({ length: range }, (_, k) =>
    cycleEntry(anchor + (k - 3) * profile.cycleLength, profile),
  );
  const next = entries.find((e) => (dayNumber(e.ovulation.fertile_window_from) ?? 0) > todayNo);
  return {
    periods_and_ovulation: entries,
    cycle_duration: profile.cycleLength,
    next_fertile_window_from: next ? next.ovulation.fertile_window_from.slice(0, 10) : null,
    next_fertile_window_to: next ? next.ovulation.fertile_window_to.slice(0, 10) : null,
    next_ovulation_date: next ? next.ovulation.ovulation_date : null,
  };
}

const DIARY_DAYS: Array<[number, number, string, string]> = [
  [-1, 5, 'A good day', 'Long walk in the park and a nap.'],
  [-3, 4, 'Busy', 'Work was busy, felt fine.'],
  [-6, 3, 'Tired', 'Slept badly, lots of coffee.'],
  [-9, 2, 'Cramps', 'Cramps in the afternoon, stayed home.'],
  [-13, 5, 'Family visit', 'My sister came over for dinner.'],
  [-17, 4, 'Yoga', 'First yoga class in weeks.'],
  [-22, 1, 'Rough day', 'Headache most of the day.'],
  [-27, 3, 'Quiet', 'Read a book, early night.'],
  [-33, 4, 'Check-up', 'Doctor visit went well.'],
  [-40, 5, 'Weekend', 'Beach morning with friends.'],
  [-48, 2, 'Stress', 'Deadline at work.'],
  [-55, 4, 'Cooking', 'Tried a new soup recipe.'],
  // Older than the calendars' marking window around today.
  [-400, 3, 'Long ago', 'The first page of the diary.'],
];

const TODAY_ENTRY: [number, number, string, string] = [
  0,
  4,
  'First kicks',
  'Felt the baby move this morning.',
];

// A small picture for the seeded record that carries a photo.
const SEED_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4/+f/fwAJ+wP9Qn0HxgAAAABJRU5ErkJggg==';
const PHOTO_OFFSET = -1;

/** The calendar records of every member of one server; a member's first visit seeds them. */
export class CalendarStore {
  private members = new Map<number, MemberCalendar>();
  private lastDiaryId = 0;

  constructor(private ctx: ServerContext) {}

  of(userId: number, today: string): MemberCalendar {
    let member = this.members.get(userId);
    if (!member) {
      member = this.seed(userId, today);
      this.members.set(userId, member);
    }
    return member;
  }

  nextDiaryId(): number {
    return ++this.lastDiaryId;
  }

  private seed(userId: number, today: string): MemberCalendar {
    const profile = cycleProfile(this.ctx, userId, today);
    // A Mama-to-be's board shows the record of today in its feeling bar.
    const days = profile.stage === 'Mama-to-be' ? [TODAY_ENTRY, ...DIARY_DAYS] : DIARY_DAYS;
    const diary = days.map(([offset, mood, title, text]) => ({
      id: this.nextDiaryId(),
      date: shiftDay(today, offset),
      title,
      text,
      mood,
      image_path: offset === PHOTO_OFFSET ? SEED_PHOTO : '',
    }));
    const logged = [2, 1].map((back) => {
      const start = shiftDay(profile.lastPeriod, -back * profile.cycleLength);
      return { date_from: withTime(start), date_to: withTime(shiftDay(start, profile.periodLength - 1)) };
    });
    const symptoms = new Map([
      [
        shiftDay(today, -1),
        new Map([
          [1, 2],
          [6, 3],
        ]),
      ],
    ]);
    return { diary, logged, symptoms, periodPosts: [] };
  }
}

export const calendarStore: (ctx: ServerContext) => CalendarStore = perServer(
  (ctx) => new CalendarStore(ctx),
);
