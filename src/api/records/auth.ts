import * as v from 'valibot';

import { TokenAnswer } from './user';
import { looseRecord, serverRecord } from './serverRecord';

/** POST "/authentication": a token, and where the account stands. */
export const SocialSignInAnswer = looseRecord({
  ...TokenAnswer.entries,
  mama_type: v.nullish(v.string()),
  is_registration_completed: v.nullish(v.boolean()),
});
export type SocialSignInAnswer = v.InferOutput<typeof SocialSignInAnswer>;

/** The country lookup, and the country the server assigned. */
export const CountryAnswer = looseRecord({ country: v.nullish(v.string()) });
export type CountryAnswer = v.InferOutput<typeof CountryAnswer>;

// What the app sends.

/** POST "/login". */
export interface LoginBody {
  email: string;
  password: string;
  firebase_token: string | null;
  country: string | null;
}

/** POST "/authentication": the provider's identity token. */
export interface SocialLoginBody {
  credential: string;
  provider: string;
  country: string | null;
}

/** POST "/set_authentication_password": a password for an account made by social sign-in. */
export interface SocialPasswordBody {
  username: string;
  password: string;
  confirm_password: string;
  firebase_token: string | null;
  country: string | null;
}

/** POST "/reset-password": where the recovery code goes. */
export interface RecoveryBody {
  email: string;
}

/** PUT "/reset-password", sent with the code check's temporary token. */
export interface NewPasswordBody {
  new_password: string;
  new_password_confirmation: string;
}

/** POST "/logout": this device's push token. */
export interface PushTokenBody {
  firebase_token: string | null;
}

/** PUT "/firebase-token": the push token, with the device's facts when they can be read. */
export interface FirebaseTokenBody {
  token: string;
  /** JSON text {os, model}. */
  device_info?: string;
  app_info?: string;
}

/** POST "/assign-country". */
export interface CountryBody {
  country: string;
}

/** The country lookup's failure body: its own text under `error.message`. */
export const CountryLookupFailure = serverRecord({ error: serverRecord({ message: v.string() }) });
