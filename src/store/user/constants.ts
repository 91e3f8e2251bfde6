/**
 * Keeps action types as literals, so a `switch` can narrow.
 */
export const userConstants = {
  CLEAR_USER_STATE: 'CLEAR_USER_STATE',
} as const;
