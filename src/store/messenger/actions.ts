import type { SliceAction } from '../types';
import { messengerConstants } from './constants';

export const messengerActions = {
  clearMessengerState: (): SliceAction => ({ type: messengerConstants.CLEAR_MESSENGER_STATE }),
};
