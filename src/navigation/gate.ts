/** What the root gate draws. */
export type GateView = 'loading' | 'signIn' | 'signInWithUser' | 'main';

export interface GateUser {
  mama_type?: unknown;
  is_registration_completed?: boolean | null;
}

/**
 * The gate rule; the first match wins. While the registration of a user who has a stage is being
 * completed, the gate keeps its loading view: the sign-in stack's start screen would sign them out.
 */
export function gateView(
  tokenLoading: boolean,
  token: string | null | undefined,
  user: GateUser | null | undefined,
  completingRegistration = false,
): GateView {
  if (tokenLoading) return 'loading';
  if (!token) return 'signIn';
  if (!user || user.is_registration_completed !== true) {
    return user?.mama_type && completingRegistration ? 'loading' : 'signInWithUser';
  }
  return 'main';
}
