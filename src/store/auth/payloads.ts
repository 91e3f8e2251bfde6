import type { SocialPasswordBody } from '@/api/records/auth';

export type {
  CountryBody,
  LoginBody,
  FirebaseTokenBody,
  PushTokenBody,
  RecoveryBody,
  SocialLoginBody,
} from '@/api/records/auth';

/** The country lookup: at a sign-in form, or at a start with a stored token (read the user again). */
export type CountryLookup = { isLogin: true } | { isLogin: false; userToken: string | null };

/** A password for an account made by social sign-in; `provider` only names it in the events. */
export type SocialPasswordPayload = SocialPasswordBody & { provider?: string };

export interface LoaderPayload {
  isLoading: boolean;
}
