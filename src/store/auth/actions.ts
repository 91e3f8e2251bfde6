import type { SliceAction } from '../types';
import { authConstants } from './constants';

export const authActions = {
  setToken: (token: string | null): SliceAction => ({ type: authConstants.SET_TOKEN_REQUEST, token }),
  setTokenSuccess: (token: string | null): SliceAction => ({ type: authConstants.SET_TOKEN_SUCCESS, token }),
  removeTokenSuccess: (): SliceAction => ({ type: authConstants.REMOVE_TOKEN_SUCCESS }),
  clearAuthState: (): SliceAction => ({ type: authConstants.CLEAR_AUTH_STATE }),
  setConnection: (offline: boolean): SliceAction<boolean> => ({ type: authConstants.SET_CONNECTION, payload: offline }),
  setConnectionSucess: (offline: boolean): SliceAction<boolean> => ({
    type: authConstants.SET_CONNECTION_SUCCESS,
    payload: offline,
  }),
};
