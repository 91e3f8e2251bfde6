import type {
  ChatRoom,
  ChatsMapping,
  MemberId,
  MessageBody,
  PreCheckBody,
  RoomMessage,
  SessionTypeQuery,
} from '@/api/records/messenger';

export type PreCheckPayload = PreCheckBody;

export type SessionTypePayload = SessionTypeQuery;

/** A room-list request: with a search it fills only the search list. */
export interface ChatsPayload {
  search?: string;
}

export interface SendMessagePayload {
  user_id: MemberId;
  /** the message shown at once */
  dataToUpdate: RoomMessage;
  /** the body posted */
  data: MessageBody;
}

export interface ArrivedMessage {
  user_id: MemberId;
  message: RoomMessage;
}

export interface RoomMember {
  user_id: MemberId;
}

export interface RoomOfMember extends RoomMember {
  room_id: MemberId;
}

export interface RoomList {
  chats: ChatRoom[];
  chatsMapping: ChatsMapping;
}

export interface RoomCounts {
  chats: ChatRoom[];
  totalUnreadMessages: number;
}
