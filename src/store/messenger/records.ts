import type { PurchaseType } from '../../config/constants';

export type { PurchaseType };

export type MemberId = number | string;

/** One message of a room of the REST messenger. */
export interface RoomMessage {
  text: string;
  created_at: string;
  user_id: MemberId;
  is_read: boolean;
  [field: string]: unknown;
}

/** A room's loaded messages: the room answer's fields, newest message first. */
export interface RoomPage {
  room_messages: RoomMessage[];
  posts_total?: number;
  /** the other member, added by the app */
  user_id?: MemberId;
  [field: string]: unknown;
}

/** One room of the REST messenger. */
export interface ChatRoom {
  /** the other member's user id */
  id: MemberId;
  room_id: MemberId;
  username: string;
  profile_photo: string;
  text: string;
  type: string;
  created_at: string;
  room_unread_messages: number;
  messages?: RoomPage;
  [field: string]: unknown;
}

/** Member user id (as text) → position of the room held with that member in `chats`. */
export type ChatsMapping = Record<string, number>;

/** The answer of the session pre-check as the slice keeps it. */
export interface PreCheckResult {
  id: MemberId | null;
  type: string;
}
