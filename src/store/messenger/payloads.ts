import type {
  ChatRoom,
  ChatsMapping,
  MemberId,
  MessageBody,
  PreCheckBody,
  RoomMessage,
  SessionAvailability,
  SessionTypeQuery,
} from '@/api/records/messenger';

export interface PreCheckPayload extends PreCheckBody {
  onSuccess?: (sessionId?: MemberId) => void;
  onError?: () => void;
}

export interface SessionTypePayload extends SessionTypeQuery {
  onSuccess?: (answer: SessionAvailability) => void;
}

/** A room-list request: with a search it fills only the search list. */
export interface ChatsPayload {
  search?: string;
  callback?: () => void;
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
