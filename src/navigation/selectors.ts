/*
 * Reads the user record and the token state out of the Redux store for the navigators.
 */
import type { RootState } from '../store';
import type { User } from '@/api/records/user';

/** The signed-in user's record as the navigators read it. */
export type NavigationUser = User;

/**
 * Null becomes undefined, so callers have one missing value to test for.
 */
export const selectUser = (state: RootState): User | undefined => state.user.user ?? undefined;

export const selectTokenLoading = (state: RootState): boolean => state.auth.tokenLoading;

export const selectToken = (state: RootState): string | null => state.auth.token;

export { selectAssistantOnboarded } from '../store/velari/selectors';
