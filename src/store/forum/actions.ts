import type { SliceAction } from '../types';
import { forumConstants } from './constants';

export const forumActions = {
  clearForumState: (): SliceAction => ({ type: forumConstants.CLEAR_FORUM_STATE }),
};
