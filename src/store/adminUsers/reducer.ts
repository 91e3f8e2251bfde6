import type { SliceAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdminUsersState {}

export const initialState: AdminUsersState = {};

export function adminUsersReducer(state: AdminUsersState = initialState, action: SliceAction): AdminUsersState {
  return state;
}
