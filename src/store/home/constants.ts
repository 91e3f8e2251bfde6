/**
 * Action type names shared by the home actions, reducer and saga.
 */
export const homeConstants = {
} as const;
