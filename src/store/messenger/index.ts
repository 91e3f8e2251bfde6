export { messengerActions } from './actions';
export type { PreCheckPayload, SendMessagePayload, SessionTypePayload } from './actions';
export { messengerConstants } from './constants';
export { messengerReducer, initialState as messengerInitialState } from './reducer';
export type { MessengerState } from './reducer';
export type { ChatRoom, ChatsMapping, MemberId, PreCheckResult, RoomMessage, RoomPage } from './records';
export { messengerSaga, getMessenger } from './saga';
