import type { SliceAction } from '../types';
import { forumConstants } from './constants';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ForumState {}

export const initialState: ForumState = {};

export function forumReducer(state: ForumState = initialState, action: SliceAction): ForumState {
  if (action.type === forumConstants.CLEAR_FORUM_STATE) return initialState;
  return state;
}
