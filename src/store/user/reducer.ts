import type { SliceAction } from '../types';
import { userConstants } from './constants';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserState {}

export const initialState: UserState = {};

export function userReducer(state: UserState = initialState, action: SliceAction): UserState {
  if (action.type === userConstants.CLEAR_USER_STATE) return initialState;
  return state;
}
