export { messengerActions } from './actions';
export type {
  ArrivedMessage,
  ChatsPayload,
  PreCheckPayload,
  SendMessagePayload,
  SessionTypePayload,
} from './payloads';
export { messengerConstants } from './constants';
export { messengerReducer, initialState as messengerInitialState } from './reducer';
export type { MessengerState } from './reducer';
export type {
  ChatRoom,
  ChatsMapping,
  LiveSession,
  MemberId,
  PreCheckResult,
  RoomMessage,
  RoomPage,
  SessionAvailability,
} from '@/api/records/messenger';
export { messengerSaga, getMessenger } from './saga';
export * from './selectors';
