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
import { selectIsOffline } from '../store/auth/selectors';
import { useRequest } from '../store/requests/useRequest';
import { selectChatToken } from '../store/user/selectors';
import { bindChatSlot, createChatConnection } from '@/root/session/chatConnection';
import { GestureRoot } from './GestureRoot';
import { selectToken } from '@/store/auth/selectors';
import { selectUser } from '@/store/user/selectors';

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
  const offline = useAppSelector(selectIsOffline);
  const [ready, setReady] = useState(false);
  const [status, setStatus] = useState<ChatConnectionStatus>('connecting');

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

  // What the chat-token request's outcome reads: the store as it is when the outcome lands.
  const held = useRef({ token, chatToken, userId });
  held.current = { token, chatToken, userId };
  const renew = useRef<() => void>(() => undefined);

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
        renewChatToken: () => renew.current(),
      },
      setStatus,
    );
  }, [dispatch, registration]);
  useEffect(() => () => connection.close(), [connection]);

  const chatTokenRequest = useRequest(userActions.getChatToken, {
    onDone: () => {
      const { chatToken: fresh, userId: id } = held.current;
      if (!fresh || id === undefined || id === null) connection.tokenFailed();
      else void connection.connect(fresh, String(id)).then(() => setReady(true));
    },
    onFailed: () => {
      connection.tokenFailed();
      // Without a chat token the app still opens, without chat.
      if (!held.current.chatToken) setReady(true);
    },
  });
  const startChatToken = chatTokenRequest.start;
  renew.current = () => {
    if (held.current.token) startChatToken();
    else connection.tokenFailed();
  };

  // Token step: a fresh chat token for every session token, and the push token to the REST API.
  useEffect(() => {
    if (token) startChatToken();
    getDeviceToken()
      .then((pushToken) => {
        if (pushToken) return registration(pushToken);
        return null;
      })
      .then((body) => {
        if (body) dispatch(authActions.updateFirebaseToken(body));
      })
      .catch(() => undefined);
  }, [dispatch, token, registration, startChatToken]);

  // Connection step.
  useEffect(() => {
    if (!chatToken || userId === undefined || userId === null) return;
    void connection.connect(chatToken, String(userId)).then(() => setReady(true));
  }, [connection, chatToken, userId]);

  // Without chat, tried again at once when the app is back in the foreground and when the network returns.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') connection.retryNow();
    });
    return () => subscription.remove();
  }, [connection]);
  const wasOffline = useRef(offline);
  useEffect(() => {
    if (wasOffline.current && !offline) connection.retryNow();
    wasOffline.current = offline;
  }, [offline, connection]);

  const retry = connection.retryNow;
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
