import type {
  ChildBody,
  ContractionRecord,
  NewContractionBody,
  NotificationSwitchBody,
  OnboardingBody,
  User,
} from '@/api/records/user';
import type { ResultCallbacks } from '../types';

export type {
  CheckCodeBody,
  ChildIdBody,
  ContractionDayQuery,
  GrowthBody,
  MemberSearchBody,
  SendCodeBody,
  SignUpBody,
} from '@/api/records/user';

/** The members to change, with what the caller runs after; or a multipart form with a picture. */
export type UserUpdatePayload =
  (Partial<Omit<User, 'id'>> & ResultCallbacks) | (NotificationSwitchBody & ResultCallbacks) | FormData;

/** An onboarding step's members, with what the caller runs after a success. */
export type OnboardingPayload = OnboardingBody & Pick<ResultCallbacks, 'onSuccess'>;

export type ChildPayload = ChildBody;

export interface NewContractionPayload extends NewContractionBody {
  /** Gets the stored contraction. */
  callback?: (record: ContractionRecord) => void;
}

export interface DeleteUserPayload {
  onSuccess?: (answer: unknown) => void;
}

export interface ProfileQuery {
  /** Sent as given: a number from a list or card, the decimal text from a chat link. */
  user_id: number | string;
}
