import type { RootState } from '../index';

/** The signed-in member's record; an empty record before it is loaded. */
export const selectUserRecord = (state: RootState) => state.user.user;
/** The user slice's last failure text (onboarding posts keep the client's description here). */
export const selectUserError = (state: RootState): string | null =>
  typeof state.user.error === 'string' && state.user.error !== '' ? state.user.error : null;
