/*
 * Describes the records that the user slice works with and supplies the user it holds before one
 * is loaded. `User` is the signed-in person's full record, `MemberProfile` the looser view of
 * somebody else, and both build on the same photo, age and interest shapes. Members without a
 * question mark must appear in `placeholderUser`, so adding one to `User` means giving it a
 * starting value there.
 */
import type { AdvisorLike } from './advisor';

/** A picture of a user: "ProfilePhoto" is the avatar, "VerificationPhoto" the identity photo. */
export interface UserPhoto {
  type: string;
  path: string;
}

export interface Age {
  years: number;
  months: number;
  days: number;
}

/**
 * One measurement of a child; `Child` carries the same three measures directly as well as a list
 * of these.
 */
export interface GrowthRecord {
  date: string;
  weight: number;
  height: number;
  head_size: number;
  months_from_birth: number;
}

export interface Child {
  id: number;
  name: string;
  gender: string;
  birth_of_date: string;
  /**
   * Optional along with the measures, so a child can be held with just its id, name, gender and
   * birth date.
   */
  age?: Age;
  weight?: number;
  height?: number;
  head_size?: number;
  growth_history?: GrowthRecord[];
}

export interface Interest {
  id: number;
  name: string;
  image: string;
}

export interface AppUsageType {
  id: number;
  title: string;
  illustration_path: string;
}

/** The signed-in user's own record, as GET "/user" answers it; the server may send more. */
export interface User {
  id: number;
  username: string;
  email: string;
  mama_type: string;
  /**
   * Null stands for no linked professional, as in the starting record.
   */
  admin_user_id: number | null;
  admin_user?: AdvisorLike;
  photo: UserPhoto[];
  is_registration_completed: boolean;
  is_onboarding_completed: boolean;
  verified_by_photo: boolean;
  children: Child[];
  last_period_date: string;
  average_period_length: number;
  average_cycle_length: number;
  weeks_remaining?: number;
  age: Age;
  date_of_birth: string;
  show_date_of_birth: boolean;
  is_anonymous: boolean;
  self_introduction: string | null;
  nationality: string;
  languages: string[];
  interests: Interest[];
  emirate: string;
  location: { country_name?: string };
  allow_app_track_location: boolean;
  allow_periods_notification: boolean;
  allow_pregnancy_notification: boolean;
  latitude: number;
  longitude: number;
  /**
   * Admits members not listed above, such as `periods` in `placeholderUser`, but they read as
   * `unknown` and need a check before use.
   */
  [member: string]: unknown;
}

/** Another member, as the member search and the member profile answer them. */
export interface MemberProfile {
  id: number;
  username?: string;
  is_anonymous?: boolean;
  photo?: UserPhoto[];
  mama_type?: string;
  age?: Age;
  show_date_of_birth?: boolean;
  pregnancy?: { pregnancy_weeks: number; pregnancy_days: number };
  self_introduction?: string | null;
  /**
   * Gives gender and age only, without the id, name or birth date that `Child` has.
   */
  children?: Array<{ gender: string; age: Age }>;
  nationality?: string;
  languages?: string[];
  interests?: Interest[];
  admin_user?: AdvisorLike;
  [member: string]: unknown;
}

/**
 * Every member is optional so that `{}` can stand for no result; readers need a fallback for a
 * missing list.
 */
export interface MemberSearchPage {
  users?: MemberProfile[];
  users_total?: number;
  pages_total?: number;
}

export interface ContractionRecord {
  date: string;
  intensity: string;
  /**
   * Text, like the averages below, so it must be parsed before any arithmetic.
   */
  duration: string;
  frequency: string;
  [member: string]: unknown;
}

export interface ContractionAverages {
  today_average_contraction: string;
  week_average_contraction: string;
  month_average_contraction: string;
}

export interface NationalityItem {
  name: string;
}

/** The record the slice starts with: no stage, registration not complete, no children. */
export const placeholderUser: User = {
  id: 0,
  username: '',
  email: '',
  mama_type: '',
  admin_user_id: null,
  photo: [],
  is_registration_completed: false,
  is_onboarding_completed: false,
  verified_by_photo: false,
  children: [],
  last_period_date: '',
  average_period_length: 0,
  average_cycle_length: 0,
  age: { years: 0, months: 0, days: 0 },
  date_of_birth: '',
  show_date_of_birth: false,
  is_anonymous: false,
  self_introduction: '',
  nationality: '',
  languages: [],
  interests: [],
  emirate: '',
  location: {},
  allow_app_track_location: true,
  allow_periods_notification: false,
  allow_pregnancy_notification: false,
  latitude: 0,
  longitude: 0,
  app_usage_types: [],
  periods: [],
  pregnancy_diary: [],
  alias_mail: '',
  have_children: '',
  phone_number: '',
  registered_at: '',
  is_email_verified: false,
  is_emirate_selected: false,
  is_languages_selected: false,
  is_password: false,
  is_verification_number_expired: false,
};
