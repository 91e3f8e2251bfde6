import type { SliceAction } from '../types';
import { userConstants } from './constants';

export const userActions = {
  clearUserState: (): SliceAction => ({ type: userConstants.CLEAR_USER_STATE }),
};
