import { eventChannel } from 'redux-saga';
import { call, delay, fork, put, take } from 'typed-redux-saga';

import { onSessionRefused, removeAuthorization } from '@/api';
import { debugLog } from '@/api/debugLog';
import { routeNames } from '@/config/routeNames';
import { resetTo } from '@/navigation/navigationRef';
import { push } from '@/platform/push';
import { socialSignIn } from '@/platform/signIn';
import { storage } from '@/platform/storage';
import { USER_LOGOUT } from '../logout';
import { authConstants } from './constants';

type Saga = Generator<unknown, void, unknown>;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs a clean-up step; one that cannot be done (no Google account, no badge support) stops no other. */
function* quietly(step: () => unknown): Saga {
  try {
    yield* call(step);
  } catch {
    // nothing to do: the session ends all the same
  }
}

export const FORCED_LOGOUT_DELAY_MS = 100;

/**
 * Ends the session after the REST API refused the token: the state is reset at once (before the
 * refused request's caller hears of it), then the badge, the chat's clean-ups, the Google access, the
 * stored token and the navigation.
 */
export function* forcedLogout(): Saga {
  try {
    removeAuthorization();
    yield* put({ type: USER_LOGOUT });
  } catch (error: unknown) {
    debugLog('error-catch', describe(error));
  }
  yield* delay(FORCED_LOGOUT_DELAY_MS);
  yield* quietly(() => push.setBadgeCount(0));
  yield* call(() => push.runLogoutCleanups());
  yield* quietly(() => socialSignIn.revokeGoogleAccess());
  yield* quietly(() => storage.delete('UserToken'));
  yield* put({ type: authConstants.REMOVE_TOKEN_SUCCESS });
  yield* call(resetTo, routeNames.start);
}

/** Hears the REST API's refusals for as long as the auth handlers run. */
export function* forcedLogoutOnRefusal(): Saga {
  // Each refusal carries what tells its sender that the session has ended.
  const refusals = eventChannel<() => void>((emit) =>
    onSessionRefused(() => new Promise<void>((ended) => emit(ended))),
  );
  try {
    while (true) {
      const ended = yield* take(refusals);
      yield* fork(function* ending(): Saga {
        try {
          yield* forcedLogout();
        } catch (error: unknown) {
          debugLog('error-catch', describe(error));
        } finally {
          ended();
        }
      });
    }
  } finally {
    refusals.close();
  }
}
