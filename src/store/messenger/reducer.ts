import type { SliceAction } from '../types';
import { messengerConstants } from './constants';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MessengerState {}

export const initialState: MessengerState = {};

export function messengerReducer(state: MessengerState = initialState, action: SliceAction): MessengerState {
  if (action.type === messengerConstants.CLEAR_MESSENGER_STATE) return initialState;
  return state;
}
