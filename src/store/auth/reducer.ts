/*
 * Holds what the app knows about signing in: the token, the country, the connection flag, and busy
 * and error fields for the requests. Sign-in, password reset and logout requests raise a busy flag
 * and the actions that end them lower it, while token changes move through tokenLoading. The
 * reducer only copies values out of actions; calling the server and storing the token on the
 * device happen in the sagas, which put the actions handled here.
 */
import { USER_LOGOUT } from '../logout';
import { payloadOf as read } from '../helpers/creators';
import type { SliceAction } from '../types';
import { authActions as A } from './actions';
import { authConstants as C } from './constants';

export interface AuthState {
  loading: boolean;
  /**
   * True until it is settled whether there is a token: SET_TOKEN_SUCCESS, REMOVE_TOKEN_SUCCESS and
   * USER_LOGOUT lower it.
   */
  tokenLoading: boolean;
  error: string | null;
  /** The whole Authorization value of the signed-in user; never written to the persisted copy. */
  token: string | null;
  country: string | null;
  resetPasswordLoading: boolean;
  resetPasswordError: string | null;
  /**
   * Absent from initialState, so both logout fields are undefined until the first
   * REMOVE_FIREBASE_TOKEN_REQUEST.
   */
  removeFirebaseTokenLoading?: boolean;
  removeFirebaseTokenError?: string;
  openAdDate: string;
  /** True while the device has no usable connection. */
  isConnect: boolean;
}

export const initialState: AuthState = {
  loading: false,
  tokenLoading: true,
  error: null,
  token: null,
  country: null,
  resetPasswordLoading: false,
  resetPasswordError: null,
  openAdDate: '',
  isConnect: false,
};

/** A failure action's text (the server's, or none). */
const textOf = (action: SliceAction): string | null =>
  typeof action.error === 'string' ? action.error : null;

export function authReducer(state: AuthState = initialState, action: SliceAction): AuthState {
  switch (action.type) {
    // This case does not touch the token; REMOVE_TOKEN_SUCCESS below is what sets it to null.
    case USER_LOGOUT:
      return { ...state, tokenLoading: false, error: null };
    case C.CREATE_AUTH_REQUEST:
    case C.SOCIAL_LOGIN_REQUEST:
    case C.SOCIAL_AUTH_REQUEST:
      return { ...state, loading: true, error: null };
    case C.CREATE_AUTH_SUCCESS:
    case C.SOCIAL_LOGIN_SUCCESS:
    case C.SOCIAL_LOGIN_FAILURE:
    case C.SOCIAL_AUTH_SUCCESS:
    case C.SOCIAL_AUTH_FAILURE:
      return { ...state, loading: false };
    case C.CREATE_AUTH_FAILURE:
      return { ...state, loading: false, error: textOf(action) };
    // Password reset has its own busy and error fields, so it never disturbs those of a sign-in
    // form.
    case C.RESET_PASSWORD_REQUEST:
      return { ...state, resetPasswordLoading: true, resetPasswordError: null };
    case C.RESET_PASSWORD_SUCCESS:
      return { ...state, resetPasswordLoading: false };
    case C.RESET_PASSWORD_FAILURE:
      return { ...state, resetPasswordLoading: false, resetPasswordError: textOf(action) };
    case C.REMOVE_FIREBASE_TOKEN_REQUEST:
      return { ...state, removeFirebaseTokenLoading: true, removeFirebaseTokenError: undefined };
    case C.REMOVE_FIREBASE_TOKEN_SUCCESS:
      return { ...state, removeFirebaseTokenLoading: false, loading: false };
    case C.REMOVE_FIREBASE_TOKEN_FAILURE:
      return {
        ...state,
        removeFirebaseTokenLoading: false,
        removeFirebaseTokenError: textOf(action) ?? undefined,
      };
    case C.SET_TOKEN_REQUEST:
      return { ...state, tokenLoading: true };
    case C.SET_TOKEN_SUCCESS:
      return { ...state, token: action.token ?? null, tokenLoading: false };
    case C.REMOVE_TOKEN_SUCCESS:
      return { ...state, token: null, tokenLoading: false };
    // Goes back to the starting values as a whole, so tokenLoading is true again and isConnect
    // false.
    case C.CLEAR_AUTH_STATE:
      return initialState;
    // The old country is dropped at once, so a failed lookup cannot leave an outdated one behind.
    case C.GET_COUNTRY_REQUEST:
      return { ...state, country: null, error: null };
    case C.GET_COUNTRY_SUCCESS:
      return { ...state, country: read(A.getCountrySuccess, action), error: null };
    case C.GET_COUNTRY_FAILURE:
      return { ...state, country: null, error: textOf(action) };
    // Neither action changes country; the value kept here comes from GET_COUNTRY_SUCCESS.
    case C.SET_COUNTRY_REQUEST:
    case C.SET_COUNTRY_SUCCESS:
      return { ...state, error: null };
    case C.SET_COUNTRY_FAILURE:
      return { ...state, error: textOf(action) };
    case C.SET_LOADER_DISABLE_REQUEST:
    case C.SET_LOADER_DISABLE_SUCCESS:
      return { ...state, loading: false };
    case C.SET_DATE_FOR_RESET_AD_SUCCESS:
      return { ...state, openAdDate: read(A.setAdDateSucess, action) };
    case C.SET_CONNECTION_SUCCESS:
      return { ...state, isConnect: read(A.setConnectionSucess, action) };
    default:
      return state;
  }
}
