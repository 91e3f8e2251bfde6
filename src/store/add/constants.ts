/**
 * Holds the action types that the ads reducer and saga share.
 */
export const addConstants = {
} as const;
