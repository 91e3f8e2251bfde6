/** What the root gate draws. */
export type GateView = 'loading' | 'signIn' | 'signInWithUser' | 'main';

/** The gate rule; the first match wins. */
export function gateView(
  tokenLoading: boolean,
  token: string | null | undefined,
  user: { is_registration_completed?: boolean | null } | null | undefined,
): GateView {
  if (tokenLoading) return 'loading';
  if (!token) return 'signIn';
  if (!user || user.is_registration_completed !== true) return 'signInWithUser';
  return 'main';
}
