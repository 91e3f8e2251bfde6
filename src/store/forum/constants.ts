/**
 * Gives the type text of the action that puts the forum state back to its start.
 */
export const forumConstants = {
  CLEAR_FORUM_STATE: 'CLEAR_FORUM_STATE',
} as const;
