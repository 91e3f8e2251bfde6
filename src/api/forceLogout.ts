import { routeNames } from '../config/routeNames';
import { resetTo } from '../navigation/navigationRef';
import { push } from '../platform/push';
import { socialSignIn } from '../platform/signIn';
import { authConstants } from '../store/auth/constants';
import { USER_LOGOUT } from '../store/logout';
import type { SliceAction } from '../store/types';
import { storage } from '../utils/storage';
import { removeAuthorization } from './clients';
import { debugLog } from './debugLog';

type Dispatch = (action: SliceAction) => void;

// The running store hands its dispatch over when its handlers start (see the auth slice), so this
// module needs no import of the store. The latest store to start is the one served.
const dispatchers: Dispatch[] = [];

export function bindLogoutDispatch(dispatch: Dispatch): () => void {
  dispatchers.push(dispatch);
  return () => {
    const at = dispatchers.lastIndexOf(dispatch);
    if (at >= 0) dispatchers.splice(at, 1);
  };
}

function dispatch(action: SliceAction): void {
  const current = dispatchers[dispatchers.length - 1];
  if (!current) throw new Error('no store to dispatch to');
  current(action);
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // A step that cannot be done (no Google account, no badge support) does not stop the others.
  }
}

export const FORCED_LOGOUT_DELAY_MS = 100;

/**
 * Ends the session after the REST API refused the token: the state is reset at once, then the
 * badge, the chat's clean-ups, the Google access, the stored token and the navigation.
 */
export async function forceLogout(): Promise<void> {
  try {
    removeAuthorization();
    dispatch({ type: USER_LOGOUT });
  } catch (error: unknown) {
    debugLog('error-catch', describe(error));
  }
  await new Promise((resolve) => setTimeout(resolve, FORCED_LOGOUT_DELAY_MS));
  await quietly(() => push.setBadgeCount(0));
  await push.runLogoutCleanups();
  await quietly(() => socialSignIn.revokeGoogleAccess());
  await quietly(() => storage.delete('UserToken'));
  await quietly(() => dispatch({ type: authConstants.REMOVE_TOKEN_SUCCESS }));
  resetTo(routeNames.start);
}
