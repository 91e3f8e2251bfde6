import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { Notifications } from '@/root/Notifications';
import { LanguageContexProvider } from '@/i18n';
import type { RootState } from '@/store';
import { authActions } from '@/store/auth';
import { requestTracker } from '@/store/requests/tracker';
import { rootReducer } from '@/store/rootReducer';
import type { SliceAction } from '@/store/types';
import { userActions } from '@/store/user';
import type { User } from '@/api/records/user';
import { placeholderUser } from '@/store/user/placeholder';
import { storage } from '@/platform/storage';
import { Navigation } from '../Navigation';

/** A registered user record with the given changes. */
export function userRecord(changes: Partial<User> = {}): User {
  return {
    ...placeholderUser,
    id: 5,
    username: 'tester',
    is_registration_completed: true,
    is_onboarding_completed: true,
    location: { country_name: 'India' },
    ...changes,
  };
}

export const memberRecord = (changes: Partial<User> = {}) =>
  userRecord({ mama_type: 'Mama-to-be', ...changes });
export const professionalRecord = (changes: Partial<User> = {}) =>
  userRecord({ mama_type: '', admin_user_id: 42, admin_user: { id: 42, is_active: true }, ...changes });

// The chat token is refused at once, so the signed-in app opens without chat.
const noChatToken: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (
    action &&
    typeof action === 'object' &&
    'type' in action &&
    action.type === userActions.getChatToken.type
  ) {
    api.dispatch({ ...userActions.getChatTokenFailure({ message: 'No chat service in these tests' }) });
    // As the handler would, it tells whoever waits for the request.
    const { meta } = action as SliceAction;
    requestTracker.settle(meta?.requestId, { serverText: 'No chat service in these tests' });
  }
  return result;
};

/** A store of the app's reducers without request handlers: the tests play the handlers' part. */
export function bareStore() {
  return createStore(
    rootReducer as (s: RootState | undefined, a: SliceAction) => RootState,
    applyMiddleware(noChatToken),
  );
}

/**
 * Draws the container and the root gate as the app root does. With a user, a stored token is
 * found by the gate's check and the fetch is answered with that user.
 */
export async function renderApp(user?: User) {
  const store = bareStore();
  if (user) await storage.save('UserToken', 'Bearer test-token');
  const view = render(
    <LanguageContexProvider>
      <Provider store={store}>
        <Notifications>
          <Navigation />
        </Notifications>
      </Provider>
    </LanguageContexProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  if (user) {
    await act(async () => {
      store.dispatch(userActions.fetchSuccess(user));
      store.dispatch(authActions.setTokenSuccess('Bearer test-token'));
    });
  }
  return { ...view, store };
}
