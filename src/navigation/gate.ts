/** What the root gate draws. */
export type GateView = 'loading' | 'signIn' | 'signInWithUser' | 'main';

export interface GateUser {
  mama_type?: unknown;
  is_registration_completed?: boolean | null;
}

/**
 * The gate rule; the first match wins. While the registration of a user who has a stage is being
 * completed, the gate keeps its loading view: the sign-in stack's start screen would sign them out.
 * A completion sent from inside the sign-in stack already drawn for the user (the photo check) keeps
 * the stack, so a failure lands back on the screen that sent it.
 */
export function gateView(
  tokenLoading: boolean,
  token: string | null | undefined,
  user: GateUser | null | undefined,
  completingRegistration = false,
  stackShownWithUser = false,
): GateView {
  if (tokenLoading) return 'loading';
  if (!token) return 'signIn';
  if (!user || user.is_registration_completed !== true) {
    return user?.mama_type && completingRegistration && !stackShownWithUser ? 'loading' : 'signInWithUser';
  }
  return 'main';
}
