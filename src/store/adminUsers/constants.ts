/**
 * Holds the action types that the directory's actions, reducer and saga share.
 */
export const adminUsersConstants = {
} as const;
