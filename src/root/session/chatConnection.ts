import { type ChatClient, type ChatConnectionStatus } from '@/platform/chat';
import { CONNECTION_CHANGED, USER_DISCONNECTED } from '@/platform/chat/events';
import { backoffDelay, type Backoff } from '@/utils/backoff';
import { setChatClient } from './chatClientSlot';

export const CURRENT_PUSH_TOKEN = '@currentPushToken';
const PROVIDER = 'firebase';
const PROVIDER_NAME = 'FirebasePush';

/** After a refused, failed or lost connection: 1 s, 2 s, 4 s … never more than 60 s; reset once connected. */
export const CHAT_RETRY: Backoff = { firstMs: 1000, maxMs: 60000 };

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
  /**
   * Asks the REST API for a fresh chat token before another try: when it arrives the caller hands it
   * to `connect`, when the request fails it tells `tokenFailed`.
   */
  renewChatToken(): void;
}

export type ChatStatus = ChatConnectionStatus;

/** The text of a failure without the request it came from (that holds the chat token). */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface Wanted {
  chatToken: string;
  userId: string;
}

/**
 * Connects the signed-in user to the chat service, one attempt at a time, and keeps this device's
 * push token registered with it. A refused, failed or lost connection is tried again after a growing
 * pause (`delays`), each time with a fresh chat token, and at once on `retryNow`. `connect` settles
 * once the attempt it joined has ended.
 */
export function createChatConnection(
  deps: ChatConnectionDeps,
  onStatus: (status: ChatStatus) => void,
  delays: Backoff = CHAT_RETRY,
) {
  const { client } = deps;
  let wanted: Wanted | null = null;
  // The token and user of the latest attempt asked for.
  let latest: Wanted | null = null;
  let running: Promise<void> | null = null;
  let endRefresh: (() => void) | null = null;
  // This device's push token is registered for this user.
  let registeredFor: string | null = null;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // A fresh chat token was asked for: the next `connect` tries even with the token held.
  let renewing = false;
  let closed = false;

  const live = (userId: string) => client.userID === userId && client.online;
  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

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

  function connected() {
    failures = 0;
    stopTimer();
    onStatus('connected');
  }

  /** Without chat now: tried again after the pause the failures so far ask for. */
  function failed() {
    failures += 1;
    onStatus('unavailable');
    if (timer || closed) return;
    timer = setTimeout(() => retry(false), backoffDelay(failures, delays));
  }

  /** Another try with a fresh chat token; one in the background stays "unavailable" until it connects. */
  function retry(asked: boolean) {
    stopTimer();
    if (closed || running || renewing) return;
    if (latest && live(latest.userId)) {
      connected();
      return;
    }
    renewing = true;
    if (asked) onStatus('connecting');
    deps.renewChatToken();
  }
  const retryNow = () => retry(true);

  async function attempt({ chatToken, userId }: Wanted) {
    if (live(userId)) {
      setChatClient(client);
      connected();
      return;
    }
    if (failures === 0) onStatus('connecting');
    try {
      if (client.userID && client.userID !== userId) {
        await client.disconnectUser();
        registeredFor = null;
      }
      // The same user after a lost connection: the permission and the push device are in place.
      const first = registeredFor !== userId;
      if (first) await deps.requestPermission();
      await client.connectUser({ id: userId }, chatToken);
      setChatClient(client);
      if (first) {
        await registerPushToken(userId);
        registeredFor = userId;
      }
      connected();
    } catch (error: unknown) {
      console.log('Init chat error', reasonOf(error));
      if (live(userId)) connected();
      else failed();
    }
  }

  async function drain() {
    while (wanted && !closed) {
      const next = wanted;
      wanted = null;
      await attempt(next);
    }
    running = null;
  }

  // A connection lost after it was made is taken up again like a failed one.
  const subscription = client.on((event) => {
    if (event.type !== CONNECTION_CHANGED || event.online !== false || closed) return;
    if (running || renewing || !latest || client.userID !== latest.userId) return;
    failed();
  });

  return {
    /**
     * Connects as the user; a call during an attempt is taken up when that attempt has ended. The
     * token and user of the latest attempt are not tried again unless a fresh token was asked for.
     */
    connect(chatToken: string, userId: string): Promise<void> {
      const same = latest?.chatToken === chatToken && latest.userId === userId;
      if (same && !renewing) return running ?? Promise.resolve();
      renewing = false;
      stopTimer();
      latest = { chatToken, userId };
      wanted = latest;
      running ??= drain();
      return running;
    },
    /** The chat-token request failed: without a connection under way, that counts as a failure. */
    tokenFailed() {
      renewing = false;
      if (closed || running || timer || (latest && live(latest.userId))) return;
      failed();
    },
    /** Tries at once (back in the foreground, the network back, Retry) unless connected or trying. */
    retryNow,
    /** The wrapper closes: the refresh subscription and the retries end; the connection itself stays. */
    close() {
      closed = true;
      stopTimer();
      subscription.unsubscribe();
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
