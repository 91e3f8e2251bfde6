/** What the root gate draws; `retry` says the user's record could not be read, with a button to try again. */
export type GateView = 'loading' | 'retry' | 'signIn' | 'signInWithUser' | 'main';

/**
 * How the record stands at a start with a kept token: `read` once a record came from the server in
 * this run (or when the start kept none), `waiting` while it is asked for, `failed` when it could not
 * be read (an error, no answer, an answer that is no user record).
 */
export type StartCheck = 'read' | 'waiting' | 'failed';

/** The start check from the gate's facts: whether the start found a token, and what became of the record. */
export function startCheckOf(keptToken: boolean, recordRead: boolean, fetchFailed: boolean): StartCheck {
  if (!keptToken || recordRead) return 'read';
  return fetchFailed ? 'failed' : 'waiting';
}

export interface GateUser {
  mama_type?: unknown;
  is_registration_completed?: boolean | null;
}

/**
 * The gate rule; the first match wins. While the registration of a user who has a stage is being
 * completed, the gate keeps its loading view: the sign-in stack's start screen would sign them out.
 * A completion sent from inside the sign-in stack already drawn for the user (the photo check) keeps
 * the stack, so a failure lands back on the screen that sent it. At a start with a kept token, only a
 * record read from the server may open the sign-in stack for the user: its stage choice writes the
 * stage, and neither the placeholder nor a stored copy tells that she has none.
 */
export function gateView(
  tokenLoading: boolean,
  token: string | null | undefined,
  user: GateUser | null | undefined,
  completingRegistration = false,
  stackShownWithUser = false,
  startCheck: StartCheck = 'read',
): GateView {
  if (tokenLoading) return 'loading';
  if (!token) return 'signIn';
  if (!user || user.is_registration_completed !== true) {
    if (startCheck !== 'read') return startCheck === 'failed' ? 'retry' : 'loading';
    return user?.mama_type && completingRegistration && !stackShownWithUser ? 'loading' : 'signInWithUser';
  }
  return 'main';
}
