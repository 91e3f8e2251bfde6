import * as v from 'valibot';
import { looseRecord, serverRecord } from './serverRecord';

// The user's own record and what the app reads about users, as the REST API answers them. A member
// the app does not read stays in the record as it came (loose objects).

const text = v.string();
/** A member the server may leave out or send as null; it reads as `fallback` then. */
const or = <T extends v.GenericSchema>(schema: T, fallback: v.InferOutput<T>) => v.nullish(schema, fallback);

/** A picture of a user: "ProfilePhoto" is the avatar, "VerificationPhoto" the identity photo. */
export const UserPhoto = looseRecord({ type: text, path: text });
export type UserPhoto = v.InferOutput<typeof UserPhoto>;

export const Age = serverRecord({ years: v.number(), months: v.number(), days: v.number() });
export type Age = v.InferOutput<typeof Age>;

const NO_AGE: Age = { years: 0, months: 0, days: 0 };

export const GrowthRecord = looseRecord({
  date: text,
  weight: v.number(),
  height: v.number(),
  head_size: v.number(),
  months_from_birth: v.number(),
});
export type GrowthRecord = v.InferOutput<typeof GrowthRecord>;

export const Child = looseRecord({
  id: v.number(),
  name: text,
  gender: text,
  birth_of_date: text,
  age: v.optional(Age),
  weight: v.optional(v.number()),
  height: v.optional(v.number()),
  head_size: v.optional(v.number()),
  growth_history: v.optional(v.array(GrowthRecord)),
});
export type Child = v.InferOutput<typeof Child>;

export const Interest = looseRecord({ id: v.number(), name: text, image: or(text, '') });
export type Interest = v.InferOutput<typeof Interest>;

export const AppUsageType = looseRecord({ id: v.number(), title: text, illustration_path: or(text, '') });
export type AppUsageType = v.InferOutput<typeof AppUsageType>;

/** The members of a professional's record that the user record's readers use. */
export const AdvisorLike = looseRecord({
  id: v.number(),
  first_name: v.optional(text),
  last_name: v.optional(text),
  profile_picture_url: v.optional(text),
  is_active: v.optional(v.boolean()),
  user_type: v.nullish(looseRecord({ id: v.number(), name: v.optional(text) })),
  phone_number: v.nullish(text),
  short_bio: v.nullish(text),
  areas_of_expertise: v.nullish(text),
  license_information: v.nullish(text),
});
export type AdvisorLike = v.InferOutput<typeof AdvisorLike>;

/**
 * The signed-in user's own record, as GET "/user" and PUT "/users" answer it. Who she is and her stage
 * must be there (an answer without them is no user record); the other members read as empty when missing.
 */
export const User = looseRecord({
  id: v.number(),
  email: text,
  mama_type: text,
  is_registration_completed: v.boolean(),
  username: or(text, ''),
  admin_user_id: v.nullish(v.number(), null),
  admin_user: v.optional(AdvisorLike),
  photo: or(v.array(UserPhoto), []),
  is_onboarding_completed: or(v.boolean(), false),
  verified_by_photo: or(v.boolean(), false),
  children: or(v.array(Child), []),
  last_period_date: or(text, ''),
  average_period_length: or(v.number(), 0),
  average_cycle_length: or(v.number(), 0),
  weeks_remaining: v.optional(v.number()),
  age: or(Age, NO_AGE),
  date_of_birth: or(text, ''),
  show_date_of_birth: or(v.boolean(), false),
  is_anonymous: or(v.boolean(), false),
  self_introduction: v.nullish(text, null),
  nationality: or(text, ''),
  languages: or(v.array(text), []),
  interests: or(v.array(Interest), []),
  emirate: or(text, ''),
  location: or(looseRecord({ country_name: v.optional(text) }), {}),
  allow_app_track_location: or(v.boolean(), true),
  allow_periods_notification: or(v.boolean(), false),
  allow_pregnancy_notification: or(v.boolean(), false),
  chat_push_notification: or(v.boolean(), true),
  latitude: or(v.number(), 0),
  longitude: or(v.number(), 0),
});
export type User = v.InferOutput<typeof User>;

/** Another member, as the member search and the member profile answer them. */
export const MemberProfile = looseRecord({
  id: v.number(),
  username: v.optional(text),
  is_anonymous: v.optional(v.boolean()),
  photo: v.optional(v.array(UserPhoto)),
  mama_type: v.optional(text),
  age: v.optional(Age),
  show_date_of_birth: v.optional(v.boolean()),
  pregnancy: v.optional(serverRecord({ pregnancy_weeks: v.number(), pregnancy_days: v.number() })),
  self_introduction: v.nullish(text),
  children: v.optional(v.array(looseRecord({ gender: text, age: Age }))),
  nationality: v.optional(text),
  languages: v.optional(v.array(text)),
  interests: v.optional(v.array(Interest)),
  admin_user: v.optional(AdvisorLike),
});
export type MemberProfile = v.InferOutput<typeof MemberProfile>;

export const MemberSearchPage = serverRecord({
  users: v.optional(v.array(MemberProfile)),
  users_total: v.optional(v.number()),
  pages_total: v.optional(v.number()),
});
export type MemberSearchPage = v.InferOutput<typeof MemberSearchPage>;

/** POST "/users": a page of the search, or with a `user_id` one member as `user`. */
export const MemberSearchAnswer = serverRecord({
  ...MemberSearchPage.entries,
  user: v.optional(MemberProfile),
});

/** A contraction's text member that may be missing or of another type: read as absent, so it drops alone. */
const cell = v.fallback(v.optional(text), undefined);

/** One stored contraction; a record with a missing or malformed member still lists, with a dash there. */
export const ContractionRecord = looseRecord({
  /** The moment it was stored, as the server writes it. */
  date: cell,
  /** A fixed code ("LOW", "MED", "HIGH"), or an older record's translated label. */
  intensity: cell,
  /** "HH:mm:ss" as it was sent. */
  duration: cell,
  /** "HH:mm:ss" since the one before, worked out by the server. */
  frequency: cell,
});
export type ContractionRecord = v.InferOutput<typeof ContractionRecord>;

export const ContractionList = serverRecord({ user_contractions: v.array(ContractionRecord) });

export const ContractionAverages = serverRecord({
  today_average_contraction: cell,
  week_average_contraction: cell,
  month_average_contraction: cell,
});
export type ContractionAverages = v.InferOutput<typeof ContractionAverages>;

export const NationalityItem = looseRecord({ name: text });
export type NationalityItem = v.InferOutput<typeof NationalityItem>;

/** The lookups of the profile and search forms. */
export const LanguageList = serverRecord({ languages: v.array(text) });
export const LocationList = serverRecord({ emirates: v.array(text) });
export const InterestList = serverRecord({ interests: v.array(Interest) });
export const NationalityList = v.array(NationalityItem);
export const AppUsageTypeList = v.array(AppUsageType);
/** GET "/location": kept as it came; nothing reads it. */
export const CountryList = v.unknown();

/** Answers with the children of the user after a change. */
export const ChildrenAnswer = serverRecord({ user_children: v.array(Child) });
export const GrowthAnswer = serverRecord({ children: v.array(Child) });

/** An answer with an access token: sign-in, sign-up, an accepted code. */
export const TokenAnswer = looseRecord({ access_token: v.pipe(text, v.minLength(1)) });
export type TokenAnswer = v.InferOutput<typeof TokenAnswer>;

/** The hosted chat service's token of the user. */
export const ChatTokenAnswer = serverRecord({ token: text });

/** An answer that only confirms, with the server's text. */
export const MessageAnswer = looseRecord({ message: v.optional(text) });
export type MessageAnswer = v.InferOutput<typeof MessageAnswer>;

// What the app sends.

/** POST "/email-and-password". */
export interface SignUpBody {
  email: string;
  username: string;
  password: string;
  confirm_password: string;
  firebase_token: string | null;
  country: string | null;
}

/** The notification switches a member sets on the server. */
export type NotificationKey =
  'chat_push_notification' | 'allow_periods_notification' | 'allow_pregnancy_notification';

/** One switch as PUT "/users" takes it: 1 for on, 0 for off. */
export type NotificationSwitchBody = Partial<Record<NotificationKey, 0 | 1>>;

/** PUT "/users": the members to change, one notification switch, or a multipart form with a picture. */
export type UserUpdateBody = Partial<Omit<User, 'id'>> | NotificationSwitchBody | FormData;

/** POST "/check-verification-code". */
export interface CheckCodeBody {
  email: string;
  verification_code: string;
}

/** POST "/send-confirm-code": to the signed-in user, or to an address during recovery. */
export interface SendCodeBody {
  send_via: string;
  email?: string;
}

/** POST "/mama-onboarding": what an onboarding step gives; the answer is the whole user. */
export interface OnboardingBody {
  /** "YYYY-MM-DD HH:mm:ss": the chosen day with the current local time of day. */
  last_period_date?: string;
  /** Same form as `last_period_date`. */
  delivery_date?: string;
  /** Days, 1 to 10. */
  period_length?: number;
  /** Days, 20 to 38. */
  cycle_length?: number;
  have_children?: boolean;
  is_onboarding_completed?: true;
  usage_type_ids?: number[];
}

/** POST and PUT "/child" (with `child_id` to change one). */
export interface ChildBody {
  child_id?: number;
  name?: string;
  gender?: string;
  birth_of_date?: string;
  weight?: number | string;
  height?: number | string;
  head_size?: number | string;
}

export interface ChildIdBody {
  child_id: number;
}

/** POST "/child-growth-history". */
export interface GrowthBody {
  child_id: number;
  weight: number | string;
  height: number | string;
  head_size: number | string;
  date: string;
}

/** POST "/users": the member search's filter with its page, or one member by `user_id`. */
export interface MemberSearchBody {
  page?: number;
  per_page?: number;
  user_id?: number | string;
  [filter: string]: unknown;
}

/** The intensities a contraction is sent with, whatever the language in force. */
export const INTENSITY_CODES = ['LOW', 'MED', 'HIGH'] as const;
export type IntensityCode = (typeof INTENSITY_CODES)[number];

/** POST "/contraction-timer": the phone sends no time; the server dates it. */
export interface NewContractionBody {
  duration: string;
  intensity: IntensityCode;
}

/** GET "/contraction-timer": the day, "YYYY-MM-DD". */
export interface ContractionDayQuery {
  date?: string;
}
