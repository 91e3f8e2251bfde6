/**
 * Holds the action types that the slice's creators, reducer and saga share.
 */
export const velariConstants = {
} as const;
