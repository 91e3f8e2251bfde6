import type { SliceAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AddState {}

export const initialState: AddState = {};

export function addReducer(state: AddState = initialState, action: SliceAction): AddState {
  return state;
}
