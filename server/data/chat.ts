/*
 * Holds one server's chat state in memory and turns it into the records the app reads. Each
 * ChatStore fills itself with sample channels when constructed, and chatStore ties a store to its
 * server context. Channels keep only member ids; channelRecord and messageRecord look up names,
 * and for channels photos too, in the user store and the directory on each call and return new
 * objects. Ids are text in the chat but numbers in those two sources, hence the Number
 * conversions.
 */
import { randomUUID } from 'node:crypto';

import { perServer, type ServerContext } from '../context';
import { ADVISOR_USER_ID_BASE, advisorOfUser } from './directory';
import { userStore } from './users';

/** The public client key the app is built with; the stand-in takes only this one. */
export const CHAT_CLIENT_KEY = process.env.CHAT_API_KEY ?? 'devchatkey00';

export interface ChatAttachment {
  type: string;
  asset_url?: string;
  image_url?: string;
  duration?: number;
}

/**
 * The index signature lets a message carry further fields, typed unknown, so they need a check
 * before use. messageRecord reads quoted_message_id this way.
 */
export interface ChatMessage {
  id: string;
  cid: string;
  text: string;
  user: { id: string; username?: string };
  attachments: ChatAttachment[];
  created_at: string;
  deleted_at?: string;
  [extra: string]: unknown;
}

export interface ChatChannel {
  type: 'customers' | 'physicians';
  id: string;
  members: string[];
  frozen: boolean;
  last_message_at: string | null;
  messages: ChatMessage[];
  /** Unread messages per member id. */
  unread: Map<string, number>;
}

export interface ChatDevice {
  id: string;
  push_provider: string;
  push_provider_name: string;
  user_id: string;
}

export interface ChatPush {
  device: string;
  user_id: string;
  title: string;
  data: { id: string; channel_id: string };
}

/**
 * Joins type and id, as in "customers:layla-sara". It is the key of the channels map and the cid
 * of seeded messages, so the same id can exist under both types.
 */
export const cidOf = (c: { type: string; id: string }) => `${c.type}:${c.id}`;

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** Channels, devices and planned refusals of one server. */
export class ChatStore {
  readonly channels = new Map<string, ChatChannel>();
  readonly devices = new Map<string, ChatDevice>();
  readonly pushes: ChatPush[] = [];
  readonly files = new Map<string, { type: string; data: Buffer; cid?: string; name?: string }>();
  /** Connections still to refuse (POST "/connect"); -1 refuses every one. */
  refuseConnections = 0;
  /** The live sockets accepted, in order: who and when. */
  readonly socketConnections: Array<{ user_id: string; at: number }> = [];

  constructor() {
    // User id 1001, which is advisor 1 in the directory's numbering, so channelRecord can find
    // this member there when no account has the id.
    const hana = String(ADVISOR_USER_ID_BASE + 1);
    const say = (from: string, text: string, minutes: number, attachments: ChatAttachment[] = []) => ({
      from,
      text,
      minutes,
      attachments,
    });
    this.seed('customers', 'layla-sara', ['1', '2'], false, [
      say('2', 'Hi Layla! How is the little one?', 180),
      say('1', 'Sleeping at last :)', 170),
      say('2', 'Lucky you! Coffee this week?', 30),
    ]);
    // Seeded frozen, so channelRecord grants only read-events here. The two messages date from 26
    // and 25 hours ago.
    this.seed('physicians', 'layla-hana', ['1', hana], true, [
      say('1', 'Is it normal for a baby to sleep this much?', 60 * 26),
      say(hana, 'Yes, at eight months up to 14 hours a day is common.', 60 * 25),
    ]);
    // A channel with no messages: last_message_at stays null and both unread counts stay 0.
    this.seed('customers', 'layla-mariam', ['1', '3'], false, []);
    this.seed('customers', 'mamas-circle', ['1', '2', '3'], false, [
      say('3', 'Welcome to our little circle!', 300),
      say('2', 'Thanks Mariam', 290),
    ]);
    this.seed('customers', 'layla-omar', ['1', '4'], false, [
      say('4', 'Here is the recording', 90, [{ type: 'voice-message', asset_url: '', duration: 4 }]),
    ]);
    this.seed('physicians', 'sara-hana', ['2', hana], false, [say('2', 'Hello doctor', 45)]);
  }

  /** Adds a channel with its messages, oldest first, each `minutes` before now. */
  seed(
    type: ChatChannel['type'],
    id: string,
    members: string[],
    frozen: boolean,
    said: { from: string; text: string; minutes: number; attachments: ChatAttachment[] }[],
  ): ChatChannel {
    const channel: ChatChannel = {
      type,
      id,
      members,
      frozen,
      last_message_at: null,
      messages: [],
      unread: new Map(members.map((m) => [m, 0])),
    };
    // Seeding a type and id that already exist replaces the earlier channel along with its
    // messages.
    this.channels.set(cidOf(channel), channel);
    for (const s of said) {
      const message: ChatMessage = {
        id: randomUUID(),
        cid: cidOf(channel),
        text: s.text,
        user: { id: s.from },
        attachments: s.attachments,
        created_at: minutesAgo(s.minutes),
      };
      channel.messages.push(message);
      // Overwritten for each message, so the final value is right only when `said` is ordered
      // oldest first.
      channel.last_message_at = message.created_at;
      // The seeded user's own chats with others start with the last message unread.
      for (const m of members) if (m !== s.from) channel.unread.set(m, s === said.at(-1) ? 1 : 0);
    }
    return channel;
  }

  /**
   * Sums over the channels the user belongs to; a member without a count adds 0. Straight after
   * seeding, user 1 has 4: one each from the chats with users 2, 4 and the advisor, and one from
   * the circle.
   */
  totalUnread(userId: string): number {
    let total = 0;
    for (const c of this.channels.values())
      total += c.members.includes(userId) ? (c.unread.get(userId) ?? 0) : 0;
    return total;
  }

  /**
   * Scans every channel, since messages are not indexed by id. It returns the stored objects
   * themselves, so changing them changes the store, and it does not look at deleted_at.
   */
  messageById(id: string): { channel: ChatChannel; message: ChatMessage } | undefined {
    for (const channel of this.channels.values()) {
      const message = channel.messages.find((m) => m.id === id);
      if (message) return { channel, message };
    }
    return undefined;
  }
}

export const chatStore: (ctx: ServerContext) => ChatStore = perServer(() => new ChatStore());

/** The channel's data as the app reads it, for one member. */
export function channelRecord(ctx: ServerContext, channel: ChatChannel, _userId: string) {
  const users = userStore(ctx);
  const member_info = channel.members.map((id) => {
    const account = users.byId(Number(id));
    // Prefers the photo marked as profile, then falls back to the first one; undefined when the
    // account has none.
    const photo = account?.photo?.find((p) => p.type === 'profile')?.path ?? account?.photo?.[0]?.path;
    // The directory is asked only when no account has this id, so an account takes precedence over
    // an advisor entry.
    const advisor = account ? undefined : advisorOfUser(ctx, Number(id));
    if (advisor)
      return {
        id,
        username: `${advisor.first_name} ${advisor.last_name}`,
        profile_photo: advisor.profile_picture_url,
        is_anonymous: false,
        admin_user_id: advisor.id,
        session_type: 'live_chat',
      };
    return {
      id,
      username: account?.username,
      profile_photo: photo,
      is_anonymous: account?.is_anonymous ?? false,
      ...(account?.admin_user_id ? { admin_user_id: account.admin_user_id } : {}),
      session_type: channel.type === 'physicians' ? 'live_chat' : undefined,
    };
  });
  return {
    cid: cidOf(channel),
    id: channel.id,
    type: channel.type,
    member_info,
    frozen: channel.frozen,
    last_message_at: channel.last_message_at,
    hidden: false,
    own_capabilities: channel.frozen ? ['read-events'] : ['read-events', 'send-message', 'upload-file'],
    members: channel.members.map((id) => ({ user_id: id })),
  };
}

/** A message with its sender's name filled in. */
export function messageRecord(ctx: ServerContext, message: ChatMessage, channel?: ChatChannel): ChatMessage {
  const account = userStore(ctx).byId(Number(message.user.id));
  // A shallow copy with its own user object, so filling in the name leaves the stored message as
  // it was.
  const record: ChatMessage = { ...message, user: { id: message.user.id, username: account?.username } };
  const quotedId = message.quoted_message_id;
  // A quote is looked up only within the channel passed in. Without a channel, or when the id is
  // not found there, the record goes out with no quote added.
  const quoted = typeof quotedId === 'string' ? channel?.messages.find((m) => m.id === quotedId) : undefined;
  if (quoted) {
    const by = userStore(ctx).byId(Number(quoted.user.id));
    // Drops any quote the quoted message itself carries, so the quote attached here stays one
    // level deep.
    const { quoted_message: _nested, ...plain } = quoted;
    record.quoted_message = { ...plain, user: { id: quoted.user.id, username: by?.username } };
  }
  return record;
}
