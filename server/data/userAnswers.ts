import { advisorForOthers, type AdvisorRecord } from './directory';
import type { Account, ChildRecord } from './users';
import { ageBetween, dayNumber } from './dates';

const PREGNANCY_DAYS = 280;

/** A child as the API answers it, with its age on `today`. */
export function childAnswer(child: ChildRecord, today: string) {
  return { ...child, age: ageBetween(child.birth_of_date, today) };
}

/** Weeks and days of a pregnancy on `today`, from the due date. */
export function pregnancyOf(account: Account, today: string) {
  const due = dayNumber(account.delivery_date);
  const now = dayNumber(today);
  if (account.mama_type !== 'Mama-to-be' || due === null || now === null)
    return { pregnancy_weeks: 0, pregnancy_days: 0 };
  const elapsed = Math.min(Math.max(PREGNANCY_DAYS - (due - now), 0), 300);
  return { pregnancy_weeks: Math.floor(elapsed / 7), pregnancy_days: elapsed % 7 };
}

/** The signed-in user's own record (`User`). The password hash and push tokens never leave the server. */
export function userAnswer(account: Account, today: string) {
  const due = dayNumber(account.delivery_date);
  const now = dayNumber(today);
  return {
    id: account.id,
    username: account.username,
    email: account.email,
    mama_type: account.mama_type,
    admin_user_id: account.admin_user_id,
    ...(account.admin_user ? { admin_user: account.admin_user } : {}),
    photo: account.photo,
    is_registration_completed: account.is_registration_completed,
    is_onboarding_completed: account.is_onboarding_completed,
    verified_by_photo: account.verified_by_photo,
    children: account.children.map((c) => childAnswer(c, today)),
    last_period_date: account.last_period_date,
    delivery_date: account.delivery_date,
    average_period_length: account.average_period_length,
    average_cycle_length: account.average_cycle_length,
    ...(due !== null && now !== null && account.mama_type === 'Mama-to-be'
      ? { weeks_remaining: Math.max(0, Math.ceil((due - now) / 7)) }
      : {}),
    age: account.date_of_birth ? ageBetween(account.date_of_birth, today) : { years: 0, months: 0, days: 0 },
    date_of_birth: account.date_of_birth,
    show_date_of_birth: account.show_date_of_birth,
    is_anonymous: account.is_anonymous,
    self_introduction: account.self_introduction,
    nationality: account.nationality,
    languages: account.languages,
    interests: account.interests,
    emirate: account.emirate,
    location: account.country_name ? { country_name: account.country_name } : {},
    allow_app_track_location: account.allow_app_track_location,
    allow_periods_notification: account.allow_periods_notification,
    allow_pregnancy_notification: account.allow_pregnancy_notification,
    chat_push_notification: account.chat_push_notification,
    latitude: account.latitude,
    longitude: account.longitude,
    app_usage_types: account.app_usage_types,
    periods: [],
    pregnancy_diary: [],
    alias_mail: account.admin_user?.alias_mail ?? '',
    have_children: account.have_children,
    phone_number: account.phone_number,
    registered_at: account.registered_at,
    is_email_verified: account.is_email_verified,
    is_emirate_selected: account.emirate !== '',
    is_languages_selected: account.languages.length > 0,
    is_password: account.passwordHash !== null,
    is_verification_number_expired: false,
  };
}

/** What other members see of an anonymous member in place of the name. */
export const ANONYMOUS_NAME = 'Anonymous';

const NO_AGE = { years: 0, months: 0, days: 0 };

/**
 * Another member as the search and the profile show them (`MemberProfile`). The e-mail address is
 * left out: no screen shows it, and other members have no business reading it. An anonymous
 * member's name and pictures, and a hidden age, reach only the member themselves.
 */
export function memberAnswer(account: Account, today: string, viewerId: number) {
  const own = account.id === viewerId;
  const masked = account.is_anonymous && !own;
  const showsAge = own || account.show_date_of_birth;
  return {
    id: account.id,
    username: masked ? ANONYMOUS_NAME : account.username,
    is_anonymous: account.is_anonymous,
    photo: masked ? [] : account.photo,
    mama_type: account.mama_type,
    age: account.date_of_birth && showsAge ? ageBetween(account.date_of_birth, today) : NO_AGE,
    show_date_of_birth: account.show_date_of_birth,
    pregnancy: pregnancyOf(account, today),
    self_introduction: account.self_introduction,
    children: account.children.map((c) => ({ gender: c.gender, age: ageBetween(c.birth_of_date, today) })),
    nationality: account.nationality,
    languages: account.languages,
    interests: account.interests,
    ...(account.admin_user
      ? { admin_user: own ? account.admin_user : advisorForOthers(account.admin_user) }
      : {}),
  };
}

/** A professional who has no member account here, as the profile shows them. */
export function advisorMemberAnswer(advisor: AdvisorRecord) {
  return {
    id: advisor.user.id,
    username: `${advisor.first_name} ${advisor.last_name}`,
    is_anonymous: false,
    photo: [],
    mama_type: '',
    age: NO_AGE,
    show_date_of_birth: false,
    pregnancy: { pregnancy_weeks: 0, pregnancy_days: 0 },
    self_introduction: advisor.short_bio,
    children: [],
    nationality: '',
    languages: advisor.user.languages,
    interests: [],
    admin_user: advisorForOthers(advisor),
  };
}
