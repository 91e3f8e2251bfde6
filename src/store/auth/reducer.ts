import type { SliceAction } from '../types';
import { USER_LOGOUT } from '../logout';
import { authConstants } from './constants';

export interface AuthState {
  loading: boolean;
  tokenLoading: boolean;
  error: string | null;
  token: string | null;
  country: string | null;
  resetPasswordLoading: boolean;
  resetPasswordError: string | null;
  removeFirebaseTokenLoading?: boolean;
  removeFirebaseTokenError?: string;
  openAdDate: string;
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

export function authReducer(state: AuthState = initialState, action: SliceAction): AuthState {
  switch (action.type) {
    case USER_LOGOUT:
      return { ...state, tokenLoading: false, error: null };
    case authConstants.SET_TOKEN_SUCCESS:
      return { ...state, token: action.token ?? null, tokenLoading: false };
    case authConstants.REMOVE_TOKEN_SUCCESS:
      return { ...state, token: null, tokenLoading: false };
    case authConstants.CLEAR_AUTH_STATE:
      return initialState;
    case authConstants.SET_CONNECTION_SUCCESS:
      return { ...state, isConnect: action.payload === true };
    default:
      return state;
  }
}
