import * as v from 'valibot';

import type { PurchaseType } from '@/config/constants';
import { Id, Numeric } from './numbers';

export type { PurchaseType };

export const MemberId = Id;
export type MemberId = Id;

/** One message of a room of the REST messenger. */
export const RoomMessage = v.looseObject({
  text: v.string(),
  created_at: v.string(),
  user_id: MemberId,
  is_read: v.boolean(),
});
export type RoomMessage = v.InferOutput<typeof RoomMessage>;

/** POST "/chat": a page of a room's messages, newest first; absent messages count as none. */
export const RoomAnswer = v.looseObject({
  room_messages: v.optional(v.array(RoomMessage), []),
  posts_total: v.optional(Numeric),
});
export type RoomAnswer = v.InferOutput<typeof RoomAnswer>;

/** A room's loaded messages: the room answer's fields, with the other member added by the app. */
export type RoomPage = RoomAnswer & { user_id?: MemberId };

/** One room of the room list as the server sends it. */
export const ChatRoomEntry = v.looseObject({
  /** the other member's user id */
  id: MemberId,
  room_id: MemberId,
  username: v.string(),
  profile_photo: v.string(),
  text: v.string(),
  type: v.string(),
  created_at: v.string(),
  room_unread_messages: Numeric,
});

/** One room of the REST messenger, with the messages the app has loaded. */
export type ChatRoom = v.InferOutput<typeof ChatRoomEntry> & { messages?: RoomPage };

/** GET "/chat". */
export const ChatList = v.looseObject({
  by_rooms: v.optional(v.array(ChatRoomEntry), []),
  total_unread_messages: v.optional(Numeric, 0),
});
export type ChatList = v.InferOutput<typeof ChatList>;

/** Member user id (as text) → position of the room held with that member in `chats`. */
export type ChatsMapping = Record<string, number>;

/** POST "/condition-of-given-advisor": an available session, absent when there is none. */
export const PreCheckAnswer = v.looseObject({ id: v.optional(v.nullable(MemberId)) });
export type PreCheckAnswer = v.InferOutput<typeof PreCheckAnswer>;

export type SessionKind = 'live_chat' | 'mail';

/** The answer of the session pre-check as the slice keeps it. */
export interface PreCheckResult {
  id: MemberId | null;
  type: SessionKind;
}

/** GET "/health-advisor-status": whether the professional is online. */
export const SessionAvailability = v.looseObject({ id: v.optional(v.number()), is_active: v.boolean() });
export type SessionAvailability = v.InferOutput<typeof SessionAvailability>;

/** POST "/message". */
export const SentMessage = v.looseObject({ message: v.optional(RoomMessage), room_id: v.optional(MemberId) });
export type SentMessage = v.InferOutput<typeof SentMessage>;

/** PUT "/message". */
export const RoomStatusAnswer = v.looseObject({
  room_id: v.optional(MemberId),
  room_unread_messages: v.optional(Numeric),
});
export type RoomStatusAnswer = v.InferOutput<typeof RoomStatusAnswer>;

/** DELETE "/chat". */
export const DeletedChat = v.looseObject({ room_id: v.optional(MemberId) });
export type DeletedChat = v.InferOutput<typeof DeletedChat>;

/** POST "/report". */
export const ReportAnswer = v.looseObject({ message: v.optional(v.string()) });
export type ReportAnswer = v.InferOutput<typeof ReportAnswer>;

/** POST "/live-session": the live session of two people on the chat service. */
export const LiveSession = v.looseObject({
  channel_id: Id,
  session_id: v.optional(v.nullable(Id)),
  is_session_ended: v.optional(v.boolean()),
  is_session_rated: v.optional(v.boolean()),
});
export type LiveSession = v.InferOutput<typeof LiveSession>;

/** DELETE "/live-session" and POST "/live-session/rating": nothing of the answer is read. */
export const LiveSessionAnswer = v.looseObject({});
export type LiveSessionAnswer = v.InferOutput<typeof LiveSessionAnswer>;

/** The body of POST "/condition-of-given-advisor". */
export interface PreCheckBody {
  type: SessionKind;
  /** the professional's member user id */
  pc_id: MemberId;
}

/** The query of GET "/health-advisor-status": the professional's admin-user id. */
export interface SessionTypeQuery {
  ha_id: number;
}

export interface ChatsQuery {
  search?: string;
}

export interface RoomQuery {
  user_id: MemberId;
  page: number;
  per_page: number;
}

/** The body of POST "/message". */
export interface MessageBody {
  user_id: MemberId;
  text: string;
  type?: 'text' | 'photo';
}

export interface RoomStatusBody {
  room_id: MemberId;
}

export interface DeleteChatBody {
  room_id: MemberId;
  /** the room's other member */
  user_id: MemberId;
}

/** The body of POST "/report": the report's fields. */
export type ReportBody = Record<string, string | number | boolean | null>;

export interface LiveSessionStart {
  member_id: MemberId;
  session_id?: MemberId;
  session_type?: string;
}

export interface LiveSessionEnd {
  member_id: MemberId;
  channel_id: Id;
}

export interface LiveSessionRating {
  session_id: Id;
  /** stars, 1 to 5 */
  rating: number;
}
