/*
 * Keeps a user's chat channels in step with a remote service: requests go over HTTP, live events
 * come in over a socket. An incoming event is parsed, applied to its channel, and only then given
 * to the client's listeners, so they see the new state. Channel objects are shared through one map
 * by cid, so lists and open views work on the same object until the user disconnects or changes.
 * Losing the socket keeps user and channels; connecting the same user again opens a new socket and
 * lets the channels with listeners read what they missed.
 */
import axios, { type AxiosInstance } from 'axios';
import { io, type Socket } from 'socket.io-client';

import { mergeNewer, readNewer } from './catchUp';
import { CAUGHT_UP, CONNECTION_CHANGED, USER_DISCONNECTED } from './events';
import { channelDataOf, chatUserOf, countOf, eventOf, messageOf, messagesOf } from './records';
import type {
  ChannelFilter,
  ChannelState,
  ChatChannel,
  ChatChannelData,
  ChatClient,
  ChatEvent,
  ChatMessage,
  ChatUser,
  OutgoingChatMessage,
  Subscription,
} from './types';

/** Keeps `hidden` and `own_capabilities` of the data held when an update lacks them. */
export function mergeChannelData(held: ChatChannelData, next: ChatChannelData): ChatChannelData {
  return {
    ...next,
    ...(next.hidden === undefined && held.hidden !== undefined ? { hidden: held.hidden } : {}),
    ...(next.own_capabilities === undefined && held.own_capabilities !== undefined
      ? { own_capabilities: held.own_capabilities }
      : {}),
  };
}

/**
 * A set of callbacks: the same function added twice is held once, and unsubscribing either time
 * removes it.
 */
function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    get size() {
      return set.size;
    },
    add(listener: (value: T) => void): Subscription {
      set.add(listener);
      return { unsubscribe: () => void set.delete(listener) };
    },
    emit(value: T) {
      // Runs over a copy, so a listener that subscribes or unsubscribes others does not change who
      // hears the current value.
      for (const listener of [...set]) {
        // One listener that throws must not keep the value from those after it.
        try {
          listener(value);
        } catch (error: unknown) {
          console.debug('chat listener failed', error);
        }
      }
    },
  };
}

/** The service answered a request with a refusal (4xx), not a failure to reach it. */
function isRefusal(error: unknown): boolean {
  // A timeout or a network failure has no response, so the status stays undefined and it does not
  // count as a refusal.
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

interface Options {
  /** The service's address, e.g. "https://host/chat"; its socket namespace is "/chat" at that origin. */
  baseUrl: string;
}

/** The chat service's client over HTTP and socket.io. */
export class HttpChatClient implements ChatClient {
  private http: AxiosInstance;
  /**
   * The socket in use. Callbacks of a socket compare themselves with this field to notice that
   * they have been replaced or closed on purpose.
   */
  private socket: Socket | null = null;
  private baseUrl: string;
  /**
   * Set only after both the HTTP connect and the socket have succeeded; it outlives a lost socket,
   * so `userID` stays while `online` turns false.
   */
  private connected: ChatUser | null = null;
  private token = '';
  /**
   * The push token registered last, so that `removeDevice` can be called without one; it is kept
   * across `disconnectUser`.
   */
  private lastDevice = '';
  private events = listeners<ChatEvent>();
  private channels = new Map<string, HttpChannel>();

  constructor(
    private readonly apiKey: string,
    options: Options,
  ) {
    this.baseUrl = options.baseUrl;
    this.http = axios.create({ baseURL: options.baseUrl, timeout: 15000 });
  }

  /** Points the client at another service address (tests). */
  pointServiceAt(baseUrl: string): void {
    // Requests use the new address from now on; a socket already open stays where it is, as the
    // address is read when the next one is opened.
    this.baseUrl = baseUrl;
    this.http.defaults.baseURL = baseUrl;
  }

  get userID(): string {
    return this.connected?.id ?? '';
  }

  get user(): ChatUser | null {
    return this.connected;
  }

  /** @internal the channel objects and tests call the service through this. */
  request<T = unknown>(method: 'get' | 'post' | 'delete', url: string, body?: unknown, params?: object) {
    return this.http
      .request<T>({
        method,
        url,
        data: body,
        params,
        headers: { 'x-chat-key': this.apiKey, authorization: this.token },
      })
      .then((r) => r.data);
  }

  /** True while live events arrive: a user is connected and the socket is up. */
  get online(): boolean {
    return this.connected !== null && this.socket?.connected === true;
  }

  async connectUser(user: { id: string }, token: string): Promise<ChatUser> {
    // The same user again (after a lost connection) keeps the channels the views hold.
    if (this.connected && this.connected.id !== user.id) await this.disconnectUser();
    // The old socket goes first, so that two sockets never deliver the same events side by side.
    this.closeSocket();
    // Must be set before the request below, which sends it as its authorization header.
    this.token = token;
    const answer = await this.request<{ me?: unknown }>('post', '/connect', { user: { id: user.id } });
    const me = chatUserOf(answer.me);
    if (!me || me.id !== user.id) throw new Error('The chat service answered with another user');
    await this.openSocket(token);
    // Assigned last: if a step above fails on a first connection, the client is still without a
    // user.
    this.connected = me;
    this.events.emit({ type: CONNECTION_CHANGED, online: true, total_unread_count: me.total_unread_count });
    // Not awaited, so the caller gets the user without waiting for the missed messages; failures
    // are logged for each channel.
    void this.catchUpOpenChannels();
    return me;
  }

  private openSocket(token: string): Promise<void> {
    const origin = new URL(this.baseUrl).origin;
    const socket = io(`${origin}/chat`, {
      path: '/socket.io',
      auth: { key: this.apiKey, token },
      transports: ['websocket'],
      // Its own connection: the assistant's socket on the same origin has other credentials.
      forceNew: true,
      // A lost connection is taken up again by whoever connected the user, with a fresh token.
      reconnection: false,
    });
    this.socket = socket;
    socket.onAny((type: unknown, payload: unknown) => {
      if (typeof type === 'string') this.handle(type, payload);
    });
    // Whichever comes first, the connection or its error, settles the promise and removes the
    // other handler. The handler for a later loss is attached only once connected, so a refused
    // connection is reported by the rejection alone.
    return new Promise((resolve, reject) => {
      const opened = () => {
        socket.off('connect_error', refused);
        socket.on('disconnect', () => this.lost(socket));
        resolve();
      };
      const refused = (error: Error) => {
        socket.off('connect', opened);
        // A newer attempt may already have put its own socket here, which must not be cleared.
        if (this.socket === socket) this.socket = null;
        socket.close();
        reject(error);
      };
      socket.once('connect', opened);
      socket.once('connect_error', refused);
    });
  }

  /** The socket went away without being asked to: the user stays, live events stop. */
  private lost(socket: Socket) {
    // A socket closed on purpose is no longer the current one by the time it disconnects, so it
    // reports no loss.
    if (this.socket !== socket) return;
    this.socket = null;
    socket.close();
    if (this.connected) this.events.emit({ type: CONNECTION_CHANGED, online: false });
  }

  private closeSocket() {
    const socket = this.socket;
    // Cleared before closing, because closing fires the disconnect handler, which would otherwise
    // announce a lost connection.
    this.socket = null;
    socket?.close();
  }

  /** The channels a view listens to read what was sent while the connection was down. */
  private async catchUpOpenChannels() {
    const open = [...this.channels.values()].filter((channel) => channel.open);
    // Each channel handles its own failure, so one that cannot catch up does not stop the others.
    // The event goes out after the messages are merged, first to the channel's listeners and then
    // to the client's.
    await Promise.all(
      open.map((channel) =>
        channel.catchUp().then(
          () => {
            const event: ChatEvent = { type: CAUGHT_UP, cid: channel.cid };
            channel.handle(event);
            this.events.emit(event);
          },
          (error: unknown) => console.debug('chat catch-up failed', error),
        ),
      ),
    );
  }

  private handle(type: string, payload: unknown) {
    const event = eventOf(type, payload);
    if (!event) return; // malformed: skipped
    // Makes a new user object instead of changing the old one, so a user handed out earlier keeps
    // the count it had.
    if (event.total_unread_count !== undefined && this.connected)
      this.connected = { ...this.connected, total_unread_count: event.total_unread_count };
    // Events of a channel that is not in the map still reach the client's listeners, but create no
    // channel.
    if (event.cid) this.channels.get(event.cid)?.handle(event);
    this.events.emit(event);
  }

  async disconnectUser(): Promise<void> {
    this.closeSocket();
    const was = this.connected;
    this.connected = null;
    this.token = '';
    // Channel objects that views still hold get no live events after this, since events find their
    // channel through this map.
    this.channels.clear();
    if (was) this.events.emit({ type: USER_DISCONNECTED });
  }

  async addDevice(token: string, provider: string, userId: string, providerName: string): Promise<void> {
    await this.request('post', '/devices', {
      id: token,
      push_provider: provider,
      user_id: userId,
      push_provider_name: providerName,
    });
    // Remembered only after the service has accepted the device.
    this.lastDevice = token;
  }

  async removeDevice(token?: string): Promise<void> {
    const id = token ?? this.lastDevice;
    if (!id) return;
    await this.request('delete', '/devices', undefined, { id });
    // Removing some other device by its token leaves the remembered one in place.
    if (id === this.lastDevice) this.lastDevice = '';
  }

  on(listener: (event: ChatEvent) => void): Subscription {
    return this.events.add(listener);
  }

  async getMessage(id: string) {
    const answer = await this.request<{ message?: unknown }>('get', `/messages/${encodeURIComponent(id)}`);
    const message = messageOf(answer.message);
    if (!message) throw new Error('Malformed message');
    return { message };
  }

  async queryChannels(filter: ChannelFilter, options: { limit?: number; offset?: number } = {}) {
    const answer = await this.request<{ channels?: unknown }>('get', '/channels', undefined, {
      filter: JSON.stringify(filter),
      limit: options.limit,
      offset: options.offset,
    });
    // An answer without a list gives no channels, and an entry whose channel data cannot be read
    // is skipped, so one bad entry does not fail the whole query.
    const found = Array.isArray(answer.channels) ? answer.channels : [];
    return found.flatMap((entry: unknown) => {
      const record = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
      const data = channelDataOf(record.channel);
      if (!data) return [];
      const channel = this.channelOf(data);
      // A channel already in the map is refreshed in place: views holding it see the new messages,
      // which replace the held ones.
      channel.load(data, record.messages, record.unread_count);
      return [channel];
    });
  }

  async deleteMessage(id: string): Promise<void> {
    await this.request('delete', `/messages/${encodeURIComponent(id)}`);
  }

  /**
   * Sends no request: an unknown channel starts with bare data and no messages, to be filled by
   * `watch`. It is registered at once, so live events reach it from then on.
   */
  channel(type: string, id: string): ChatChannel {
    const cid = `${type}:${id}`;
    let channel = this.channels.get(cid);
    if (!channel) {
      channel = new HttpChannel(this, { cid, id, type, member_info: [], frozen: false });
      this.channels.set(cid, channel);
    }
    return channel;
  }

  private channelOf(data: ChatChannelData): HttpChannel {
    const held = this.channels.get(data.cid);
    if (held) return held;
    const channel = new HttpChannel(this, data);
    this.channels.set(data.cid, channel);
    return channel;
  }
}

class HttpChannel implements ChatChannel {
  readonly state: ChannelState = { messages: [], unreadCount: 0, typing: {} };
  private events = listeners<ChatEvent>();

  constructor(
    private readonly client: HttpChatClient,
    public data: ChatChannelData,
  ) {}

  get cid() {
    return this.data.cid;
  }
  get type() {
    return this.data.type;
  }
  get id() {
    return this.data.id;
  }

  private get path() {
    return `/channels/${encodeURIComponent(this.type)}/${encodeURIComponent(this.id)}`;
  }

  /** A view listens to this channel. */
  get open(): boolean {
    return this.events.size > 0;
  }

  load(data: ChatChannelData, messages: unknown, unread: unknown) {
    // Merged rather than replaced, so `hidden` and `own_capabilities` survive an answer that lacks
    // them.
    this.data = mergeChannelData(this.data, data);
    this.state.messages = messagesOf(messages);
    this.state.unreadCount = countOf(unread) ?? 0;
  }

  handle(event: ChatEvent) {
    if (event.type === 'message.new' && event.message) {
      // A message that is already held, say from a catch-up, is replaced in place by id instead of
      // being shown twice.
      const at = this.state.messages.findIndex((m) => m.id === event.message?.id);
      if (at >= 0) this.state.messages[at] = event.message;
      else this.state.messages.push(event.message);
      // The service's own count wins. Without one, a message from somebody else adds one, so 2
      // becomes 3, and the user's own message adds nothing.
      if (event.unread_count !== undefined) this.state.unreadCount = event.unread_count;
      else if (event.message.user.id !== this.client.userID) this.state.unreadCount += 1;
    } else if ((event.type === 'message.deleted' || event.type === 'message.updated') && event.message) {
      const at = this.state.messages.findIndex((m) => m.id === event.message?.id);
      // A change to a message that is not held is ignored; it is not inserted.
      if (at >= 0) this.state.messages[at] = event.message;
    } else if (event.type === 'channel.updated' && event.channel) {
      this.data = mergeChannelData(this.data, event.channel);
    } else if (event.type === 'notification.mark_read') {
      this.state.unreadCount = 0;
    } else if (event.type === 'typing.start' && event.user) {
      this.state.typing = { ...this.state.typing, [event.user.id]: event.user };
    } else if (event.type === 'typing.stop' && event.user) {
      // Builds a new record without this user, leaving the previous one unchanged.
      const { [event.user.id]: _gone, ...rest } = this.state.typing;
      this.state.typing = rest;
    }
    // Sent after the state has changed, and also for event types that change nothing here.
    this.events.emit(event);
  }

  async watch(): Promise<void> {
    const answer = await this.client.request<Record<string, unknown>>('get', this.path);
    const data = channelDataOf(answer.channel);
    if (!data) throw new Error('Malformed channel');
    this.load(data, answer.messages, answer.unread_count);
  }

  on(listener: (event: ChatEvent) => void): Subscription {
    return this.events.add(listener);
  }

  lastMessage() {
    return this.state.messages.at(-1);
  }

  countUnread() {
    return this.state.unreadCount;
  }

  async sendMessage(message: OutgoingChatMessage) {
    const answer = await this.client.request<{ message?: unknown }>('post', `${this.path}/message`, {
      message,
    });
    const sent = messageOf(answer.message);
    if (!sent) throw new Error('Malformed message');
    return { message: sent };
  }

  async sendFile(file: Blob | { uri: string; name: string; type: string }, name: string) {
    const form = new FormData();
    if (file instanceof Blob) form.append('file', file, name);
    else form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob, name);
    // React Native's `FormData` takes a uri, name and type record for a file on the device; the
    // cast above only satisfies the `Blob` typing.
    const answer = await this.client.request<{ file?: unknown }>('post', `${this.path}/file`, form);
    if (typeof answer.file !== 'string') throw new Error('Malformed file answer');
    return { file: answer.file };
  }

  /**
   * Reads the messages sent after the newest one held and merges them in. Should the gap be too long
   * to read, or the service not know the newest one held, the newest page takes the place of what is held.
   */
  async catchUp(): Promise<void> {
    let newer: { messages: ChatMessage[]; complete: boolean };
    try {
      newer = await readNewer(this.state.messages.at(-1)?.id, (after, limit) =>
        this.page({ limit, ...(after ? { id_gt: after } : {}) }),
      );
    } catch (error: unknown) {
      // When the service cannot be reached or fails itself, the error goes on and the held
      // messages stay. A refusal is treated like a gap too long to read.
      if (!isRefusal(error)) throw error;
      newer = { messages: [], complete: false };
    }
    // Merging an incomplete read would leave a hole before the newest messages, so the channel is
    // loaded afresh instead.
    if (!newer.complete) {
      await this.watch();
      return;
    }
    // The held list is read again here, after the waiting: live messages that arrived meanwhile
    // are in it, and the merge keeps them once.
    const { messages, added } = mergeNewer(this.state.messages, newer.messages);
    this.state.messages = messages;
    // Only added messages count, as those that came live were counted on arrival. If five were
    // read, one of them already held and one the user's own, the count rises by three.
    this.state.unreadCount += added.filter((m) => m.user.id !== this.client.userID).length;
  }

  private async page(params: { limit: number; id_lt?: string; id_gt?: string }) {
    const answer = await this.client.request<{ messages?: unknown }>(
      'get',
      `${this.path}/messages`,
      undefined,
      params,
    );
    return messagesOf(answer.messages);
  }

  async loadOlderMessages(limit = 25) {
    // With nothing held, no id is sent and the page is asked for by its limit alone.
    const oldest = this.state.messages[0];
    const page = await this.page({ limit, ...(oldest ? { id_lt: oldest.id } : {}) });
    // Compared with the list as it is after the request, so a message that got in meanwhile is not
    // put in twice.
    const older = page.filter((m) => !this.state.messages.some((h) => h.id === m.id));
    this.state.messages = [...older, ...this.state.messages];
    // True suggests there may be more: with a limit of 25, 25 new messages give true and 24 give
    // false.
    return older.length >= limit;
  }

  async markRead() {
    await this.client.request('post', `${this.path}/read`);
    // Reset only after the service has accepted it, so a failed request leaves the count as it
    // was.
    this.state.unreadCount = 0;
  }

  async keystroke() {
    await this.client.request('post', `${this.path}/typing`, { typing: true });
  }

  async stopTyping() {
    await this.client.request('post', `${this.path}/typing`, { typing: false });
  }
}
