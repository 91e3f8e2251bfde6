import { USER_DISCONNECTED, type ChatClient, type ChatConnectionStatus } from '@/platform/chat';
import { setChatClient } from './chatClientSlot';

export const CURRENT_PUSH_TOKEN = '@currentPushToken';
const PROVIDER = 'firebase';
const PROVIDER_NAME = 'FirebasePush';

/** What the connection needs of the phone, the store and the device's key-value store. */
export interface ChatConnectionDeps {
  client: ChatClient;
  getDeviceToken(): Promise<string>;
  requestPermission(): Promise<unknown>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  keyValue: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  /** Sends the push token to the REST API (not waited for). */
  updateFirebaseToken(token: string): void;
}

export type ChatStatus = ChatConnectionStatus;

/** The text of a failure without the request it came from (that holds the chat token). */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Connects the signed-in user to the chat service, one attempt at a time, and keeps this device's
 * push token registered with it. `connect` settles once the attempt it joined has ended.
 */
export function createChatConnection(deps: ChatConnectionDeps, onStatus: (status: ChatStatus) => void) {
  const { client } = deps;
  let wanted: { chatToken: string; userId: string } | null = null;
  let running: Promise<void> | null = null;
  let endRefresh: (() => void) | null = null;
  let closed = false;

  async function registerPushToken(userId: string) {
    endRefresh?.();
    endRefresh = null;
    const token = await deps.getDeviceToken();
    if (token) {
      deps.updateFirebaseToken(token);
      await deps.keyValue.setItem(CURRENT_PUSH_TOKEN, token);
      await client.addDevice(token, PROVIDER, userId, PROVIDER_NAME);
    }
    if (closed) return;
    endRefresh = deps.onTokenRefresh((next) => {
      if (!next) return;
      deps.updateFirebaseToken(next);
      // The stored token is read before the new one replaces it.
      void deps.keyValue
        .getItem(CURRENT_PUSH_TOKEN)
        .then((old) =>
          Promise.all([
            old && old !== next ? client.removeDevice(old) : undefined,
            client.addDevice(next, PROVIDER, userId, PROVIDER_NAME),
            deps.keyValue.setItem(CURRENT_PUSH_TOKEN, next),
          ]),
        )
        .catch((error: unknown) => console.log('Push token refresh error', reasonOf(error)));
    });
  }

  async function attempt(chatToken: string, userId: string) {
    if (client.userID === userId) {
      setChatClient(client);
      onStatus('connected');
      return;
    }
    onStatus('connecting');
    try {
      if (client.userID) await client.disconnectUser();
      await deps.requestPermission();
      await client.connectUser({ id: userId }, chatToken);
      setChatClient(client);
      await registerPushToken(userId);
      onStatus('connected');
    } catch (error: unknown) {
      console.log('Init chat error', reasonOf(error));
      onStatus(client.userID === userId ? 'connected' : 'unavailable');
    }
  }

  async function drain() {
    while (wanted && !closed) {
      const { chatToken, userId } = wanted;
      wanted = null;
      await attempt(chatToken, userId);
    }
    running = null;
  }

  return {
    /** Connects as the user; a call during an attempt is taken up when that attempt has ended. */
    connect(chatToken: string, userId: string): Promise<void> {
      wanted = { chatToken, userId };
      running ??= drain();
      return running;
    },
    /** The wrapper closes: the refresh subscription ends; the connection itself stays. */
    close() {
      closed = true;
      endRefresh?.();
      endRefresh = null;
    },
  };
}

let slotBound = false;
/** Once the client's user is gone (logout, forced logout) the shell's slot holds no client. */
export function bindChatSlot(client: ChatClient): void {
  if (slotBound) return;
  slotBound = true;
  client.on((event) => {
    if (event.type === USER_DISCONNECTED) setChatClient(null);
  });
}
