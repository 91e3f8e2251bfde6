/** One entry of a channel's `member_info`, written by the server. */
export interface ChannelMember {
  id: string;
  username?: string;
  profile_photo?: string;
  is_anonymous?: boolean;
  /** Set for a professional only: its id in the directory. */
  admin_user_id?: number | string;
  session_type?: string;
  [extra: string]: unknown;
}

/** The data of a channel that the app reads; the custom fields are the server's. */
export interface ChatChannelData {
  cid: string;
  id: string;
  type: string;
  member_info: ChannelMember[];
  frozen: boolean;
  last_message_at?: string | null;
  hidden?: boolean;
  own_capabilities?: string[];
  [extra: string]: unknown;
}

export interface ChatAttachment {
  type: string;
  asset_url?: string;
  image_url?: string;
  title?: string;
  mime_type?: string;
  file_size?: number;
  /** Voice messages: length in seconds and the loudness samples drawn as bars. */
  duration?: number;
  waveform_data?: number[];
  [extra: string]: unknown;
}

export interface ChatMessage {
  id: string;
  cid?: string;
  text: string;
  user: { id: string; username?: string };
  attachments: ChatAttachment[];
  created_at: string;
  deleted_at?: string;
  /** "regular", or "deleted" once its sender has deleted it. */
  type?: string;
  /** Shown before the service has it: "sending", then the service's copy replaces it. */
  status?: string;
  quoted_message_id?: string;
  /** The quoted message, as the service sends it with the quoting one. */
  quoted_message?: ChatMessage;
  [extra: string]: unknown;
}

/** What a message sent carries; the service adds sender and time. */
export interface OutgoingChatMessage {
  id?: string;
  text?: string;
  attachments?: ChatAttachment[];
  [extra: string]: unknown;
}

export interface ChatUser {
  id: string;
  username?: string;
  total_unread_count: number;
}

/** An event of the service as the client hands it on; `type` names it. */
export interface ChatEvent {
  type: string;
  cid?: string;
  message?: ChatMessage;
  channel?: ChatChannelData;
  user?: { id: string; username?: string };
  unread_count?: number;
  total_unread_count?: number;
  /** "connection.changed": whether live events arrive now. */
  online?: boolean;
}

export interface Subscription {
  unsubscribe(): void;
}

/** The query of a channel list: the service keeps the members and the last message's time. */
export interface ChannelFilter {
  type?: string;
  id?: string;
  members?: { $in: string[] };
  last_message_at?: { $gte: string };
}

export interface ChannelState {
  messages: ChatMessage[];
  unreadCount: number;
  /** Users typing now, by id. */
  typing: Record<string, { id: string; username?: string }>;
}

export interface ChatChannel {
  readonly cid: string;
  readonly type: string;
  readonly id: string;
  data: ChatChannelData;
  readonly state: ChannelState;
  /** Loads the channel's data and latest messages. */
  watch(): Promise<void>;
  /** Events of this channel ("message.new", "channel.updated", "typing.start", …). */
  on(listener: (event: ChatEvent) => void): Subscription;
  lastMessage(): ChatMessage | undefined;
  countUnread(): number;
  sendMessage(message: OutgoingChatMessage): Promise<{ message: ChatMessage }>;
  /**
   * Loads up to `limit` messages older than the oldest held; false once there are no more. The
   * service answers GET "…/messages" with `limit` (at most 100) and `id_lt` (older than that
   * message) or `id_gt` (newer than it, read after a lost connection), oldest first.
   */
  loadOlderMessages(limit?: number): Promise<boolean>;
  /** Uploads a file to the channel; the answer gives its address. */
  sendFile(file: Blob | { uri: string; name: string; type: string }, name: string): Promise<{ file: string }>;
  markRead(): Promise<void>;
  keystroke(): Promise<void>;
  stopTyping(): Promise<void>;
}

/** The one client of the chat service. */
export interface ChatClient {
  /** The connected user's id; empty while no user is connected. */
  readonly userID: string;
  readonly user: ChatUser | null;
  /**
   * True while live events arrive. A lost connection keeps the user (and the channels the views
   * hold) and says so with "connection.changed"; connecting the same user again brings it back, and
   * each open channel then reads what it missed.
   */
  readonly online: boolean;
  connectUser(user: { id: string }, token: string): Promise<ChatUser>;
  disconnectUser(): Promise<void>;
  addDevice(token: string, provider: string, userId: string, providerName: string): Promise<void>;
  /** Removes a push device; without a token, the one this client added last. */
  removeDevice(token?: string): Promise<void>;
  /** Every client event. */
  on(listener: (event: ChatEvent) => void): Subscription;
  getMessage(id: string): Promise<{ message: ChatMessage }>;
  queryChannels(filter: ChannelFilter, options?: { limit?: number; offset?: number }): Promise<ChatChannel[]>;
  deleteMessage(id: string): Promise<void>;
  /** The channel object of a cid ("type:id"), made once. */
  channel(type: string, id: string): ChatChannel;
}

/** Where the signed-in user's chat connection stands. */
export type ChatConnectionStatus = 'connecting' | 'connected' | 'unavailable';
