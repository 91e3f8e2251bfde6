import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { ChatProvider } from '../components/chat/ChatContext';
import { ChatOverlayProvider } from '../components/chat/ChatOverlay';
import { LoadingView } from '../components/LoadingView';
import { chatClient, type ChatConnectionStatus } from '../platform/chat';
import { getDeviceToken, onTokenRefresh, requestPermission } from '../platform/push';
import { authActions } from '../store/auth';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { userActions } from '../store/user';
import { selectChatToken, selectChatTokenFailed } from '../store/user/selectors';
import { bindChatSlot, createChatConnection } from './chatConnection';
import { GestureRoot } from './GestureRoot';
import { selectToken, selectUser } from './selectors';

const fill = { flex: 1 } as const;

// The device details, and the user-agent parser under them, arrive when a push token is first sent.
// Without them the token goes alone, as when the details cannot be read.
const registrationOf = (pushToken: string) =>
  import('../platform/device').then(
    (device) => device.pushRegistration(pushToken),
    () => ({ token: pushToken }),
  );

// Nothing waits for the push token's update, and reading the device details takes the main thread
// for a while: they are read once the main stack is drawn, or after this long if it is not by then.
const DETAILS_LATEST_MS = 3000;

/** Opens once; what waits on it runs then. */
function oneTimeSignal() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * Around the signed-in main stack: fetches the chat token, connects the user to the chat service and
 * registers this device for chat pushes; shows the loading view until that has been tried.
 */
export function MainStackWrapper({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userId = useAppSelector(selectUser)?.id;
  const chatToken = useAppSelector(selectChatToken);
  const chatTokenFailed = useAppSelector(selectChatTokenFailed);
  const [ready, setReady] = useState(false);
  const [status, setStatus] = useState<ChatConnectionStatus>('connecting');
  const statusRef = useRef(status);
  statusRef.current = status;

  const [drawn] = useState(oneTimeSignal);
  const registration = useCallback(
    (pushToken: string) => drawn.opened.then(() => registrationOf(pushToken)),
    [drawn],
  );
  useEffect(() => {
    const latest = setTimeout(drawn.open, DETAILS_LATEST_MS);
    return () => clearTimeout(latest);
  }, [drawn]);
  useEffect(() => {
    if (!ready) return;
    drawn.open();
  }, [ready, drawn]);

  const connection = useMemo(() => {
    bindChatSlot(chatClient);
    return createChatConnection(
      {
        client: chatClient,
        getDeviceToken,
        requestPermission,
        onTokenRefresh,
        keyValue: AsyncStorage,
        updateFirebaseToken: (pushToken) =>
          void registration(pushToken).then((body) => dispatch(authActions.updateFirebaseToken(body))),
      },
      setStatus,
    );
  }, [dispatch, registration]);
  useEffect(() => () => connection.close(), [connection]);

  // Token step: a fresh chat token for every session token, and the push token to the REST API.
  useEffect(() => {
    if (token) dispatch(userActions.getChatToken());
    getDeviceToken()
      .then((pushToken) => {
        if (pushToken) return registration(pushToken);
        return null;
      })
      .then((body) => {
        if (body) dispatch(authActions.updateFirebaseToken(body));
      })
      .catch(() => undefined);
  }, [dispatch, token, registration]);

  // Connection step.
  useEffect(() => {
    if (!chatToken || userId === undefined || userId === null) return;
    void connection.connect(chatToken, String(userId)).then(() => setReady(true));
  }, [connection, chatToken, userId]);

  // Without a chat token the app still opens, without chat.
  useEffect(() => {
    if (chatTokenFailed && !chatToken) {
      setStatus('unavailable');
      setReady(true);
    }
  }, [chatTokenFailed, chatToken]);

  const retry = useMemo(
    () => () => {
      setStatus('connecting');
      if (token) dispatch(userActions.getChatToken());
    },
    [dispatch, token],
  );

  // Back to active without chat: ask for the chat token again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && statusRef.current === 'unavailable') retry();
    });
    return () => subscription.remove();
  }, [retry]);

  const chat = useMemo(() => ({ client: chatClient, status, retry }), [status, retry]);

  if (!ready) return <LoadingView />;
  return (
    <GestureRoot style={fill}>
      <ChatOverlayProvider>
        <ChatProvider value={chat}>{children}</ChatProvider>
      </ChatOverlayProvider>
    </GestureRoot>
  );
}
