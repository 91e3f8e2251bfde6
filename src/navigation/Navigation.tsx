import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { LoadingView } from '../components/LoadingView';
import { RetryView } from '../components/RetryView';
import { registerLogoutCleanup } from '../platform/push';
import { startHandlers } from '../store';
import { authActions } from '../store/auth/actions';
import { calendarActions } from '../store/calendar/actions';
import { forumActions } from '../store/forum/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { messengerActions } from '../store/messenger/actions';
import { useRunning } from '../store/requests/useRequest';
import { userActions } from '../store/user/actions';
import { storage } from '../platform/storage';
import { AuthStackScreen } from './AuthStack';
import { endChatSession } from '@/root/session/chatClientSlot';
import { gateView, startCheckOf } from './gate';
import { preloadHome } from './homeScreens';
import { lazyScreen } from './lazyScreen';
import { onAppStateChange, onUserChange, serialQueue } from '@/root/session/presence';
import { appPresenceDeps } from '@/root/session/presenceDeps';
import { selectToken, selectTokenLoading } from '@/store/auth/selectors';
import { selectFetchFailed, selectRecordRead, selectUser } from '@/store/user/startSelectors';

// The signed-in app, its tabs and their stacks arrive in their own chunk.
const SignedInApp = lazyScreen(() => import('./MainStack').then((m) => m.SignedInApp));

/** Runs `run` once the frame being prepared has been drawn. */
function afterNextDraw(run: () => void) {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** The root gate: the sign-in stack or the main app, by the token and the user record. */
export function Navigation() {
  const dispatch = useAppDispatch();
  const tokenLoading = useAppSelector(selectTokenLoading);
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUser);
  // An update of the user runs (the completion of a registration among them).
  const completingRegistration = useRunning(userActions.update);
  const recordRead = useAppSelector(selectRecordRead);
  const fetchFailed = useAppSelector(selectFetchFailed);
  const deps = useMemo(() => appPresenceDeps(dispatch), [dispatch]);
  const latestUser = useRef(user);
  latestUser.current = user;
  // Where the device store tells at once that no token is kept (the web page), the first draw is the
  // sign-in stack rather than the loading view. A kept token still waits for its check.
  const [noTokenKept, setNoTokenKept] = useState(() => storage.peek('UserToken') === null);
  // The start found a token: until the user's record is read, nothing may open the stage choice.
  const [keptToken, setKeptToken] = useState(false);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);

    storage
      .get('UserToken')
      .catch(() => null)
      .then((stored) => {
        dispatch(stored ? authActions.setToken(stored) : authActions.removeTokenSuccess());
        setNoTokenKept(false);
        setKeptToken(Boolean(stored));
        // A kept token is checked by the handlers at once; the signed-in app it most likely leads
        // to, and its home screen, are fetched beside them, while the user's record is on its way.
        // Otherwise the handlers follow the first screen.
        if (stored) {
          void startHandlers();
          SignedInApp.preload();
          preloadHome(latestUser.current);
        } else afterNextDraw(() => void startHandlers());
      });

    // App-state changes take effect in their order: a quick return still cancels what the leave scheduled.
    const inOrder = serialQueue();
    const subscription = AppState.addEventListener('change', (next) => {
      void inOrder(() => onAppStateChange(deps, next, Platform.OS));
    });
    const unregisterCleanup = registerLogoutCleanup(endChatSession);

    return () => {
      subscription.remove();
      unregisterCleanup();
      dispatch(authActions.clearAuthState());
      dispatch(calendarActions.clearCalendarState());
      dispatch(forumActions.clearForumState());
      dispatch(messengerActions.clearMessengerState());
      dispatch(userActions.clearUserState());
    };
  }, [dispatch, deps]);

  const adminUserId = user?.admin_user_id;
  const isActive = user?.admin_user?.is_active;
  useEffect(() => {
    void onUserChange(deps, user);
  }, [deps, user, adminUserId, isActive]);

  // The record names the home screen the signed-in app opens on.
  useEffect(() => {
    if (token && user?.id) preloadHome(user);
  }, [token, user]);

  // The start is over once its session ends (a refused token, a logout).
  if (keptToken && !token && !tokenLoading) setKeptToken(false);
  const [stackShownWithUser, setStackShownWithUser] = useState(false);
  const view = gateView(
    tokenLoading && !noTokenKept,
    token,
    user,
    completingRegistration,
    stackShownWithUser,
    startCheckOf(keptToken, recordRead, fetchFailed),
  );
  if ((view === 'signInWithUser') !== stackShownWithUser) setStackShownWithUser(view === 'signInWithUser');
  switch (view) {
    case 'loading':
      return <LoadingView />;
    case 'retry':
      return (
        <RetryView
          testID="start-retry"
          message="ACCOUNT_NOT_LOADED"
          onRetry={() => dispatch(authActions.setToken(token))}
        />
      );
    case 'signIn':
      return <AuthStackScreen />;
    case 'signInWithUser':
      return <AuthStackScreen user={user} />;
    case 'main':
      return <SignedInApp />;
  }
}
