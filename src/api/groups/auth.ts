/*
 * Sends the sign-in, password recovery, push token and country calls, and pipes each response
 * through the record its caller expects. Everything goes through the REST client except the
 * country lookup, which uses the bare client and an address held in this module. No token is
 * stored here; the caller takes it from the answer and sets it on the clients.
 */
import { COUNTRY_LOOKUP_URL } from '@/config/constants';
import { answer, ignoredAnswer } from '../answer';
import { request, type RequestOptions } from '../client';
import {
  CountryAnswer,
  SocialSignInAnswer,
  type CountryBody,
  type LoginBody,
  type NewPasswordBody,
  type FirebaseTokenBody,
  type PushTokenBody,
  type RecoveryBody,
  type SocialLoginBody,
  type SocialPasswordBody,
} from '../records/auth';
import { MessageAnswer, TokenAnswer } from '../records/user';

/**
 * Read anew at each lookup, so a change affects later calls but not one already sent.
 */
let countryLookupUrl = COUNTRY_LOOKUP_URL;

/** Points the country lookup elsewhere (the stand-in backend of a test). */
export function pointCountryLookupAt(url: string): void {
  // The bare client has no base URL, so this must be an absolute address. It stays in force until
  // the next call to this function.
  countryLookupUrl = url;
}

export const auth = {
  social_login: (body: SocialLoginBody, options?: RequestOptions) =>
    request.post('/authentication', body, options).then(answer(SocialSignInAnswer)),
  social_auth: (body: SocialPasswordBody, options?: RequestOptions) =>
    request.post('/set_authentication_password', body, options).then(answer(MessageAnswer)),
  login: (body: LoginBody, options?: RequestOptions) =>
    request.post('/login', body, options).then(answer(TokenAnswer)),
  reset: (body: RecoveryBody, options?: RequestOptions) =>
    request.post('/reset-password', body, options).then(answer(MessageAnswer)),
  // An Authorization header in the options replaces the client's default for this request. Because
  // a one-off token differs from the session's, a 401 here rejects without forcing a logout.
  resetNew: (body: NewPasswordBody, options?: RequestOptions) =>
    request.put('/reset-password', body, options).then(answer(MessageAnswer)),
  // The client adds its current Authorization value when the request is sent, so call this before
  // removeAuthorization if the server is to see the session.
  logout: (body: PushTokenBody, options?: RequestOptions) =>
    request.post('/logout', body, options).then(answer(ignoredAnswer)),
  putFirebaseToken: (body: FirebaseTokenBody, options?: RequestOptions) =>
    request.put('/firebase-token', body, options).then(answer(ignoredAnswer)),
  country: () => request.getCountry(countryLookupUrl).then(answer(CountryAnswer)),
  checkCountryExist: (body: CountryBody) => request.post('/assign-country', body).then(answer(CountryAnswer)),
};
