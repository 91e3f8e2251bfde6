/*
 * Checks unknown values, by valibot schemas or by hand, and turns them into the chat types. The
 * readers answer a refused value with null, undefined or an empty list instead of throwing, so a
 * caller has to handle that answer. An event sends its message, channel and counts through the
 * same readers that serve single records. Loose objects let fields they don't list pass through
 * unchecked.
 */
import * as v from 'valibot';

import type { ChannelMember, ChatChannelData, ChatEvent, ChatMessage, ChatUser } from './types';

/**
 * A whole number from 0 up: 3 passes, while -1, 1.5 and "3" fail.
 */
const Count = v.pipe(v.number(), v.integer(), v.minValue(0));
/**
 * May be absent, but null fails, and with it the record that holds the field.
 */
const Text = v.optional(v.string());

/**
 * Ids may come as numbers and leave as strings, so 42 becomes "42". Nulls pass here because
 * channelDataOf strips them afterwards.
 */
const Member = v.looseObject({
  id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  username: v.optional(v.nullable(v.string()), undefined),
  profile_photo: v.optional(v.nullable(v.string()), undefined),
  is_anonymous: v.optional(v.boolean()),
  admin_user_id: v.optional(v.nullable(v.union([v.number(), v.string()])), undefined),
  session_type: v.optional(v.nullable(v.string()), undefined),
});

/** A channel's data; one without `cid`, or with a `member_info` that is not a list, is refused. */
export const ChannelData = v.looseObject({
  cid: v.pipe(v.string(), v.includes(':')),
  id: v.string(),
  type: v.string(),
  member_info: v.array(v.unknown()),
  frozen: v.optional(v.boolean(), false),
  last_message_at: v.optional(v.nullable(v.string())),
  hidden: v.optional(v.boolean()),
  own_capabilities: v.optional(v.array(v.string())),
});

const Attachment = v.looseObject({ type: v.string() });

const Sender = v.looseObject({
  id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  username: Text,
});

const messageEntries = {
  id: v.string(),
  cid: Text,
  text: v.optional(v.string(), ''),
  user: Sender,
  attachments: v.optional(v.array(Attachment), []),
  created_at: v.string(),
  deleted_at: Text,
  type: Text,
  quoted_message_id: Text,
};

/** A quoted message as it travels inside another; a malformed quote is dropped, not the message. */
const Quoted = v.looseObject(messageEntries);

/**
 * The fallback turns a quote that fails its check into undefined. Quoted itself lists no
 * `quoted_message`, so a quote inside a quote is kept as an unchecked extra field.
 */
export const Message = v.looseObject({
  ...messageEntries,
  quoted_message: v.fallback(v.optional(Quoted), undefined),
});

/**
 * ChannelMember's optional fields allow no null, so null entries are left out, extra fields
 * included. Values such as false, 0 and "" stay.
 */
const withoutNulls = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;

export function channelDataOf(value: unknown): ChatChannelData | null {
  const checked = v.safeParse(ChannelData, value);
  if (!checked.success) return null;
  // Entries are checked one by one, so a malformed member is left out and the channel with its
  // other members survives.
  const member_info: ChannelMember[] = checked.output.member_info.flatMap((entry) => {
    const member = v.safeParse(Member, entry);
    return member.success ? [withoutNulls(member.output) as ChannelMember] : [];
  });
  return { ...checked.output, member_info };
}

export function messageOf(value: unknown): ChatMessage | null {
  const checked = v.safeParse(Message, value);
  return checked.success ? (checked.output as ChatMessage) : null;
}

/**
 * Keeps the order and skips malformed messages; anything but an array gives an empty list.
 */
export function messagesOf(value: unknown): ChatMessage[] {
  return Array.isArray(value) ? value.flatMap((m) => messageOf(m) ?? []) : [];
}

export function countOf(value: unknown): number | undefined {
  const checked = v.safeParse(Count, value);
  return checked.success ? checked.output : undefined;
}

/**
 * Unlike a message's sender, the user must have a non-empty string id; a number is refused. A
 * missing or invalid unread total counts as 0.
 */
export function chatUserOf(value: unknown): ChatUser | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (typeof record.id !== 'string' || record.id === '') return null;
  return {
    id: record.id,
    ...(typeof record.username === 'string' ? { username: record.username } : {}),
    total_unread_count: countOf(record.total_unread_count) ?? 0,
  };
}

/** A socket event as the client hands it on, or null when it is malformed; bad parts are dropped. */
export function eventOf(type: string, payload: unknown): ChatEvent | null {
  if (!payload || typeof payload !== 'object') return null;
  const record = payload as Record<string, unknown>;
  const event: ChatEvent = { type };
  if (record.cid !== undefined) {
    // A bad cid, message or channel refuses the whole event, null included, since only undefined
    // counts as absent. A bad user or count is just left out.
    if (typeof record.cid !== 'string' || !record.cid.includes(':')) return null;
    event.cid = record.cid;
  }
  if (record.message !== undefined) {
    const message = messageOf(record.message);
    if (!message) return null;
    event.message = message;
  }
  if (record.channel !== undefined) {
    const channel = channelDataOf(record.channel);
    if (!channel) return null;
    event.channel = channel;
  }
  const user = record.user as { id?: unknown; username?: unknown } | undefined;
  if (user && typeof user.id === 'string')
    event.user = { id: user.id, ...(typeof user.username === 'string' ? { username: user.username } : {}) };
  const unread = countOf(record.unread_count);
  // Compared with undefined because 0 is a real count and has to reach the listeners.
  if (unread !== undefined) event.unread_count = unread;
  const total = countOf(record.total_unread_count);
  if (total !== undefined) event.total_unread_count = total;
  return event;
}
