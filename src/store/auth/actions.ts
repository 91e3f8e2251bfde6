import type { MessageAnswer } from '@/api/records/user';
import { bare, failure, request, success } from '../helpers/creators';
import { routed } from '../helpers/routed';
import type { SliceAction } from '../types';
import { authConstants as C } from './constants';
import type {
  CountryBody,
  CountryLookup,
  LoaderPayload,
  LoginBody,
  FirebaseTokenBody,
  PushTokenBody,
  RecoveryBody,
  SocialLoginBody,
  SocialPasswordPayload,
} from './payloads';

export const authActions = {
  /** E-mail sign-in. */
  login: request<LoginBody>(C.CREATE_AUTH_REQUEST),
  loginSuccess: bare(C.CREATE_AUTH_SUCCESS),
  loginFailure: failure(C.CREATE_AUTH_FAILURE),
  /** Google or Apple sign-in; of the route only `params` is used, for the stage choice. */
  social_login: routed<SocialLoginBody>(C.SOCIAL_LOGIN_REQUEST),
  social_loginSuccess: bare(C.CREATE_AUTH_SUCCESS),
  social_loginFailure: failure(C.CREATE_AUTH_FAILURE),
  /** A password for an account made by social sign-in. */
  socialAuthRequest: routed<SocialPasswordPayload>(C.SOCIAL_AUTH_REQUEST),
  socialAuthSuccess: success<MessageAnswer>(C.SOCIAL_AUTH_SUCCESS),
  socialAuthFailure: failure(C.SOCIAL_AUTH_FAILURE),
  resetPasswordRequest: routed<RecoveryBody>(C.RESET_PASSWORD_REQUEST),
  resetPasswordSuccess: success<MessageAnswer>(C.RESET_PASSWORD_SUCCESS),
  resetPasswordFailure: failure(C.RESET_PASSWORD_FAILURE),
  /** Logout on the server. */
  removeFirebaseToken: request<PushTokenBody>(C.REMOVE_FIREBASE_TOKEN_REQUEST),
  removeFirebaseTokenSuccess: bare(C.REMOVE_FIREBASE_TOKEN_SUCCESS),
  removeFirebaseTokenFailure: failure(C.REMOVE_FIREBASE_TOKEN_FAILURE),
  /** `token`: the whole Authorization value, "Bearer " and the access token. */
  setToken: (token: string | null): SliceAction => ({ type: C.SET_TOKEN_REQUEST, token }),
  setTokenSuccess: (token: string | null): SliceAction => ({ type: C.SET_TOKEN_SUCCESS, token }),
  removeTokenSuccess: bare(C.REMOVE_TOKEN_SUCCESS),
  clearAuthState: bare(C.CLEAR_AUTH_STATE),
  updateFirebaseToken: request<FirebaseTokenBody>(C.UPDATE_FIRE_BASE_TOKEN_REQUEST),
  updateFirebaseTokenSuccess: bare(C.UPDATE_FIRE_BASE_TOKEN_SUCCESS),
  updateFirebaseTokenFailure: failure(C.UPDATE_FIRE_BASE_TOKEN_FAILURE),
  getCountry: request<CountryLookup>(C.GET_COUNTRY_REQUEST),
  /** The country's name, or null when the lookup found none. */
  getCountrySuccess: success<string | null>(C.GET_COUNTRY_SUCCESS),
  getCountryFailure: failure(C.GET_COUNTRY_FAILURE),
  setCountry: request<CountryBody>(C.SET_COUNTRY_REQUEST),
  setCountrySuccess: success<string | null>(C.SET_COUNTRY_SUCCESS),
  setCountryFailure: failure(C.SET_COUNTRY_FAILURE),
  setLoaderDisable: request<LoaderPayload>(C.SET_LOADER_DISABLE_REQUEST),
  setLoaderDisableSuccess: success<LoaderPayload>(C.SET_LOADER_DISABLE_SUCCESS),
  /** The day the opening ad was last reset, "YYYY-MM-DD". */
  setAdDateRequest: request<string>(C.SET_DATE_FOR_RESET_AD_REQUEST),
  setAdDateSucess: success<string>(C.SET_DATE_FOR_RESET_AD_SUCCESS),
  /** `offline`: true while the device has no usable connection. */
  setConnection: request<boolean>(C.SET_CONNECTION),
  setConnectionSucess: success<boolean>(C.SET_CONNECTION_SUCCESS),
};
