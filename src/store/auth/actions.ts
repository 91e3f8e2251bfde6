import type { RouteTarget, SliceAction } from '../types';
import { authConstants as C } from './constants';

const withPayload =
  (type: string) =>
  (payload?: unknown): SliceAction => ({ type, payload });
const withError =
  (type: string) =>
  (error?: unknown): SliceAction => ({ type, error });
const withRoute =
  (type: string) =>
  (payload: unknown, route?: RouteTarget): SliceAction => ({ type, payload, route });

export const authActions = {
  /** E-mail sign-in: {email, password, firebase_token, country}. */
  login: withPayload(C.CREATE_AUTH_REQUEST),
  loginSuccess: withPayload(C.CREATE_AUTH_SUCCESS),
  loginFailure: withError(C.CREATE_AUTH_FAILURE),
  /** Google or Apple sign-in: {credential, provider, country}. */
  social_login: withRoute(C.SOCIAL_LOGIN_REQUEST),
  social_loginSuccess: withPayload(C.CREATE_AUTH_SUCCESS),
  social_loginFailure: withError(C.CREATE_AUTH_FAILURE),
  /** A password for an account made by social sign-in. */
  socialAuthRequest: withRoute(C.SOCIAL_AUTH_REQUEST),
  socialAuthSuccess: withPayload(C.SOCIAL_AUTH_SUCCESS),
  socialAuthFailure: withError(C.SOCIAL_AUTH_FAILURE),
  resetPasswordRequest: withRoute(C.RESET_PASSWORD_REQUEST),
  resetPasswordSuccess: withPayload(C.RESET_PASSWORD_SUCCESS),
  resetPasswordFailure: withError(C.RESET_PASSWORD_FAILURE),
  /** Logout on the server: {firebase_token}. */
  removeFirebaseToken: withPayload(C.REMOVE_FIREBASE_TOKEN_REQUEST),
  removeFirebaseTokenSuccess: withPayload(C.REMOVE_FIREBASE_TOKEN_SUCCESS),
  removeFirebaseTokenFailure: withError(C.REMOVE_FIREBASE_TOKEN_FAILURE),
  /** `token`: the whole Authorization value, "Bearer " and the access token. */
  setToken: (token: string | null): SliceAction => ({ type: C.SET_TOKEN_REQUEST, token }),
  setTokenSuccess: (token: string | null): SliceAction => ({ type: C.SET_TOKEN_SUCCESS, token }),
  removeTokenSuccess: (): SliceAction => ({ type: C.REMOVE_TOKEN_SUCCESS }),
  clearAuthState: (): SliceAction => ({ type: C.CLEAR_AUTH_STATE }),
  updateFirebaseToken: withPayload(C.UPDATE_FIRE_BASE_TOKEN_REQUEST),
  updateFirebaseTokenSuccess: withPayload(C.UPDATE_FIRE_BASE_TOKEN_SUCCESS),
  updateFirebaseTokenFailure: withError(C.UPDATE_FIRE_BASE_TOKEN_FAILURE),
  /** {isLogin: true}, or {isLogin: false, userToken} to read the user record again afterwards. */
  getCountry: withPayload(C.GET_COUNTRY_REQUEST),
  getCountrySuccess: withPayload(C.GET_COUNTRY_SUCCESS),
  getCountryFailure: withError(C.GET_COUNTRY_FAILURE),
  setCountry: withPayload(C.SET_COUNTRY_REQUEST),
  setCountrySuccess: withPayload(C.SET_COUNTRY_SUCCESS),
  setCountryFailure: withError(C.SET_COUNTRY_FAILURE),
  setLoaderDisable: withPayload(C.SET_LOADER_DISABLE_REQUEST),
  setLoaderDisableSuccess: withPayload(C.SET_LOADER_DISABLE_SUCCESS),
  setAdDateRequest: withPayload(C.SET_DATE_FOR_RESET_AD_REQUEST),
  setAdDateSucess: (date: string): SliceAction<string> => ({
    type: C.SET_DATE_FOR_RESET_AD_SUCCESS,
    payload: date,
  }),
  /** `offline`: true while the device has no usable connection. */
  setConnection: (offline: boolean): SliceAction<boolean> => ({ type: C.SET_CONNECTION, payload: offline }),
  setConnectionSucess: (offline: boolean): SliceAction<boolean> => ({
    type: C.SET_CONNECTION_SUCCESS,
    payload: offline,
  }),
};
