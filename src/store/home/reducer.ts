import type { SliceAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeState {}

export const initialState: HomeState = {};

export function homeReducer(state: HomeState = initialState, action: SliceAction): HomeState {
  return state;
}
