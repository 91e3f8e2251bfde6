/*
 * Carries chat rooms, messages, reports and live advisor sessions as single HTTP calls over the
 * REST client. The methods keep no room or session state, so callers hold the ids and pass them in
 * the body or query. Each response is read with its own record before it resolves.
 */
import { answer } from '../answer';
import { request, type RequestOptions } from '../client';
import {
  ChatList,
  DeletedChat,
  LiveSession,
  LiveSessionAnswer,
  PreCheckAnswer,
  ReportAnswer,
  RoomAnswer,
  RoomStatusAnswer,
  SentMessage,
  SessionAvailability,
  type ChatsQuery,
  type DeleteChatBody,
  type LiveSessionEnd,
  type LiveSessionRating,
  type LiveSessionStart,
  type MessageBody,
  type PreCheckBody,
  type ReportBody,
  type RoomQuery,
  type RoomStatusBody,
  type SessionTypeQuery,
} from '../records/messenger';

export const messenger = {
  sendReport: (body: ReportBody, options?: RequestOptions) =>
    request.post('/report', body, options).then(answer(ReportAnswer)),
  // A lookup sent as a POST: the RoomQuery travels in the body, whereas getChats reads the same
  // path with a GET and params.
  getChatRoom: (body: RoomQuery, options?: RequestOptions) =>
    request.post('/chat', body, options).then(answer(RoomAnswer)),
  sendMessage: (body: MessageBody, options?: RequestOptions) =>
    request.post('/message', body, options).then(answer(SentMessage)),
  getChats: (query?: ChatsQuery) => request.get('/chat', { params: query }).then(answer(ChatList)),
  // Shares its path with sendMessage; the PUT method alone marks it as a status change.
  updateRoomStatus: (body: RoomStatusBody, options?: RequestOptions) =>
    request.put('/message', body, options).then(answer(RoomStatusAnswer)),
  deleteChat: (body: DeleteChatBody) => request.delete('/chat', body).then(answer(DeletedChat)),
  startLiveSession: (body: LiveSessionStart, options?: RequestOptions) =>
    request.post('/live-session', body, options).then(answer(LiveSession)),
  // The session is named in the DELETE body, not in the path. The helper's delete takes no
  // options, so no extra headers can be added here.
  endLiveSession: (body: LiveSessionEnd) =>
    request.delete('/live-session', body).then(answer(LiveSessionAnswer)),
  preCheckLiveChatPrivateMail: (body: PreCheckBody, options?: RequestOptions) =>
    request.post('/condition-of-given-advisor', body, options).then(answer(PreCheckAnswer)),
  liveSessionRating: (body: LiveSessionRating, options?: RequestOptions) =>
    request.post('/live-session/rating', body, options).then(answer(LiveSessionAnswer)),
  getSessionType: (query: SessionTypeQuery) =>
    request.get('/health-advisor-status', { params: query }).then(answer(SessionAvailability)),
};
