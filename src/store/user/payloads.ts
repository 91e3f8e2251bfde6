import type {
  ChildBody,
  NewContractionBody,
  NotificationSwitchBody,
  OnboardingBody,
  User,
} from '@/api/records/user';

export type {
  CheckCodeBody,
  ChildIdBody,
  ContractionDayQuery,
  GrowthBody,
  MemberSearchBody,
  SendCodeBody,
  SignUpBody,
} from '@/api/records/user';

/** The members to change; or a multipart form with a picture. */
export type UserUpdatePayload = Partial<Omit<User, 'id'>> | NotificationSwitchBody | FormData;

/** An onboarding step's members. */
export type OnboardingPayload = OnboardingBody;

export type ChildPayload = ChildBody;

export type NewContractionPayload = NewContractionBody;

export interface ProfileQuery {
  /** Sent as given: a number from a list or card, the decimal text from a chat link. */
  user_id: number | string;
}
