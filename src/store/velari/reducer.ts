import type { SliceAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VelariState {}

export const initialState: VelariState = {};

export function velariReducer(state: VelariState = initialState, action: SliceAction): VelariState {
  return state;
}
