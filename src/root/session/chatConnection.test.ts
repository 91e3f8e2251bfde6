/*
 * Runs the chat connection against an in-memory chat service under fake timers, checking when it
 * tries, with which token, and what status it reports. A refused or lost connection starts a
 * pause; when that ends, the connection asks for a new token, which the harness hands back through
 * `connect` 10 ms later, or reports through `tokenFailed`. Tests steer this by setting `refusals`
 * on the client and the fields of `renewal`, then moving the clock. Each test closes its
 * connection so that no retry timer is left behind.
 */
import type { ChatClient, ChatEvent, ChatUser } from '@/platform/chat';
import { CONNECTION_CHANGED } from '@/platform/chat/events';
import { backoffDelay } from '@/utils/backoff';
import { CHAT_RETRY, createChatConnection, type ChatStatus } from './chatConnection';

/** A chat service that refuses as many connections as it is told to. */
class FakeChatClient implements ChatClient {
  userID = '';
  online = false;
  user: ChatUser | null = null;
  /**
   * Counts down with each refused try and accepts at 0. A negative number moves away from 0, so -1
   * refuses every try.
   */
  refusals = 0;
  readonly tokensTried: string[] = [];
  readonly addDevice = jest.fn(async () => undefined);
  readonly removeDevice = jest.fn(async () => undefined);
  /**
   * This and `channel` fail when used: connecting needs neither of them.
   */
  readonly getMessage = jest.fn(() => Promise.reject(new Error('not here')));
  readonly queryChannels = jest.fn(async () => []);
  readonly deleteMessage = jest.fn(async () => undefined);
  readonly channel = jest.fn(() => {
    throw new Error('not here');
  });
  private listeners = new Set<(event: ChatEvent) => void>();

  async connectUser(user: { id: string }, token: string) {
    // Recorded before the refusal, so `tokensTried` counts the failed tries as well.
    this.tokensTried.push(token);
    if (this.refusals !== 0) {
      this.refusals -= 1;
      throw new Error('Connection refused');
    }
    this.userID = user.id;
    this.online = true;
    this.user = { id: user.id, total_unread_count: 0 };
    this.emit({ type: CONNECTION_CHANGED, online: true });
    return this.user;
  }

  async disconnectUser() {
    this.userID = '';
    this.online = false;
  }

  on(listener: (event: ChatEvent) => void) {
    this.listeners.add(listener);
    return { unsubscribe: () => void this.listeners.delete(listener) };
  }

  /** The live connection goes away; the user stays. */
  lose() {
    // Cleared before the event goes out, because the connection may check `online` while handling
    // it. `userID` stays, since a loss is only taken up for the user last connected.
    this.online = false;
    this.emit({ type: CONNECTION_CHANGED, online: false });
  }

  private emit(event: ChatEvent) {
    // Goes over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // this round.
    for (const listener of [...this.listeners]) listener(event);
  }
}

function connectionOf(client: FakeChatClient) {
  const statuses: ChatStatus[] = [];
  // `fails` is how many token requests still fail, `count` how many were made, and `same` makes
  // the answer the old token "t0" again.
  const renewal = { fails: 0, count: 0, same: false };
  const requestPermission = jest.fn(async () => true);
  const stored = new Map<string, string>();
  const connection = createChatConnection(
    {
      client,
      getDeviceToken: async () => 'device-a',
      requestPermission,
      onTokenRefresh: () => () => undefined,
      keyValue: {
        getItem: async (key) => stored.get(key) ?? null,
        setItem: async (key, value) => void stored.set(key, value),
      },
      updateFirebaseToken: () => undefined,
      // The REST API answers a moment later, as the wrapper then hands the token on.
      renewChatToken: () => {
        renewal.count += 1;
        // The delay keeps the request open for 10 ms, as a real one would be. It also lets
        // `connection` be assigned before the callback uses it.
        setTimeout(() => {
          if (renewal.fails > 0) {
            renewal.fails -= 1;
            connection.tokenFailed();
          } else void connection.connect(renewal.same ? 't0' : `t${renewal.count}`, '1');
        }, 10);
      },
    },
    (status) => statuses.push(status),
  );
  return { connection, statuses, renewal, requestPermission };
}

const status = (statuses: ChatStatus[]) => statuses.at(-1);

beforeEach(() => {
  jest.useFakeTimers();
  // "Init chat error" after each refusal.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pause before another try', () => {
  it.each([
    [0, 0],
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [4, 8000],
    [6, 32000],
    [7, 60000],
    [20, 60000],
  ])('after %i failures in a row: %i ms', (failures, ms) => {
    // Doubles from 1000 ms: the sixth failure gives 32000, the seventh would give 64000 and is cut
    // to 60000.
    expect(backoffDelay(failures, CHAT_RETRY)).toBe(ms);
  });
});

describe('the chat connection of the signed-in user', () => {
  it('tries a refused first connection again, with a fresh token, after 1 s, 2 s, 4 s; connected, the count starts over', async () => {
    const client = new FakeChatClient();
    client.refusals = 3;
    const { connection, statuses, requestPermission } = connectionOf(client);
    // A refused attempt does not reject: `connect` settles and the failure shows only in the
    // status.
    await connection.connect('t0', '1');
    expect(status(statuses)).toBe('unavailable');
    await jest.advanceTimersByTimeAsync(999);
    expect(client.tokensTried).toEqual(['t0']);
    // The pause ends at 1000 ms and the token arrives at 1010, hence 999 + 11. The next pause runs
    // from that second refusal, so its try comes 2010 ms later.
    await jest.advanceTimersByTimeAsync(11);
    expect(client.tokensTried).toEqual(['t0', 't1']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(client.tokensTried).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(11);
    expect(client.tokensTried).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(4010);
    expect(client.tokensTried).toEqual(['t0', 't1', 't2', 't3']);
    expect(status(statuses)).toBe('connected');
    // The tries in the background do not flicker between "connecting" and "unavailable".
    expect(statuses.slice(statuses.indexOf('unavailable'))).not.toContain('connecting');
    expect(client.addDevice).toHaveBeenCalledTimes(1);

    // A lost connection is a first failure again: 1 s; the same user needs no new permission or device.
    const asked = requestPermission.mock.calls.length;
    // Being connected set the failures back to 0, so this loss counts as the first and waits 1 s,
    // not 8 s.
    client.lose();
    expect(status(statuses)).toBe('unavailable');
    await jest.advanceTimersByTimeAsync(1010);
    expect(status(statuses)).toBe('connected');
    expect(client.tokensTried).toHaveLength(5);
    expect(requestPermission).toHaveBeenCalledTimes(asked);
    // The device is still registered for user 1, so reconnecting skips both the permission request
    // and `addDevice`.
    expect(client.addDevice).toHaveBeenCalledTimes(1);
    connection.close();
  });

  it('tries at once when asked (foreground, network back, Retry), and not while connected or trying', async () => {
    const client = new FakeChatClient();
    client.refusals = 1;
    const { connection, statuses, renewal } = connectionOf(client);
    await connection.connect('t0', '1');
    connection.retryNow();
    // The first call dropped the pending timer and asked for a token. While that request is open,
    // a further call does nothing.
    connection.retryNow();
    expect(renewal.count).toBe(1);
    expect(status(statuses)).toBe('connecting');
    await jest.advanceTimersByTimeAsync(10);
    expect(status(statuses)).toBe('connected');
    // Finds the user live and only reports "connected" again. The minute that follows shows that
    // no timer was left either.
    connection.retryNow();
    await jest.advanceTimersByTimeAsync(60000);
    expect(renewal.count).toBe(1);
    expect(client.tokensTried).toEqual(['t0', 't1']);
    connection.close();
  });

  it('asks again for a chat token it could not get, after the pause', async () => {
    const client = new FakeChatClient();
    const { connection, statuses, renewal } = connectionOf(client);
    renewal.fails = 1;
    // Works before any `connect`: with no user known yet, the failed request still counts as a
    // failure and starts the pause.
    connection.tokenFailed();
    expect(status(statuses)).toBe('unavailable');
    await jest.advanceTimersByTimeAsync(1010);
    expect(renewal.count).toBe(1);
    // The request made at 1000 ms fails at 1010, the second failure in a row, so the next one is
    // due 2000 ms after that, at 3010.
    await jest.advanceTimersByTimeAsync(1999);
    expect(renewal.count).toBe(1);
    await jest.advanceTimersByTimeAsync(11);
    expect(renewal.count).toBe(2);
    await jest.advanceTimersByTimeAsync(10);
    expect(status(statuses)).toBe('connected');
    connection.close();
  });

  it('tries a token that comes back unchanged, but connects a user once for the same token', async () => {
    const client = new FakeChatClient();
    client.refusals = 1;
    const { connection, statuses, renewal } = connectionOf(client);
    renewal.same = true;
    // The second call carries the same token and user while the first attempt runs, so it gets
    // that attempt's promise and starts none of its own.
    await Promise.all([connection.connect('t0', '1'), connection.connect('t0', '1')]);
    expect(client.tokensTried).toEqual(['t0']);
    await jest.advanceTimersByTimeAsync(1010);
    // The unchanged token is tried because a renewal was pending. Without that, `connect` would
    // take it for a repeat and do nothing.
    expect(client.tokensTried).toEqual(['t0', 't0']);
    expect(status(statuses)).toBe('connected');
    // The start's fresh token finds the user connected.
    await connection.connect('fresh', '1');
    expect(client.tokensTried).toHaveLength(2);
    connection.close();
  });

  it('tries nothing more once closed', async () => {
    const client = new FakeChatClient();
    client.refusals = -1;
    const { connection, renewal } = connectionOf(client);
    await connection.connect('t0', '1');
    // Clears the timer that the refusal has just set. Two minutes, twice the longest pause, then
    // pass without a token request.
    connection.close();
    await jest.advanceTimersByTimeAsync(120000);
    expect(renewal.count).toBe(0);
    client.lose();
    connection.retryNow();
    expect(renewal.count).toBe(0);
  });
});
