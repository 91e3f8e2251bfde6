import type { RootState } from '../../../store';

/** What the account screens read of the user record (the server's `User`). */
export interface AccountUser {
  email?: string | null;
  mama_type?: string | null;
  is_registration_completed?: boolean | null;
  children?: readonly unknown[] | null;
}

export const selectAccountUser = (state: RootState): AccountUser =>
  ((state.user as { user?: AccountUser | null }).user ?? {}) as AccountUser;

/** The code-check members of the user slice. */
export const selectCodeCheck = (state: RootState) => {
  const user = state.user as { codeLoading?: boolean; codeError?: string | null; isCodeValid?: boolean };
  return {
    codeLoading: user.codeLoading === true,
    codeError: user.codeError ?? '',
    isCodeValid: user.isCodeValid === true,
  };
};
