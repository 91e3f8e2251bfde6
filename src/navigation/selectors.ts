import type { RootState } from '../store';
import type { User } from '@/api/records/user';

/** The signed-in user's record as the navigators read it. */
export type NavigationUser = User;

export const selectUser = (state: RootState): User | undefined => state.user.user ?? undefined;

export const selectTokenLoading = (state: RootState): boolean => state.auth.tokenLoading;

export const selectToken = (state: RootState): string | null => state.auth.token;

/** The assistant's onboarding has been seen. */
export const selectAssistantOnboarded = (state: RootState): boolean =>
  (state.velari as { is_onboarding?: boolean | null }).is_onboarding === true;
