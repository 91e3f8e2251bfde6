import { request, type RequestBody, type RequestOptions } from '../client';

type Query = Record<string, unknown> | null | undefined;

export const messenger = {
  sendReport: (body: RequestBody, options?: RequestOptions) => request.post('/report', body, options),
  getChatRoom: (body: RequestBody, options?: RequestOptions) => request.post('/chat', body, options),
  sendMessage: (body: RequestBody, options?: RequestOptions) => request.post('/message', body, options),
  getChats: (query?: Query) => request.get('/chat', { params: query }),
  updateRoomStatus: (body: RequestBody, options?: RequestOptions) => request.put('/message', body, options),
  deleteChat: (body: RequestBody) => request.delete('/chat', body),
  startLiveSession: (body: RequestBody, options?: RequestOptions) =>
    request.post('/live-session', body, options),
  endLiveSession: (body: RequestBody) => request.delete('/live-session', body),
  preCheckLiveChatPrivateMail: (body: RequestBody, options?: RequestOptions) =>
    request.post('/condition-of-given-advisor', body, options),
  liveSessionRating: (body: RequestBody, options?: RequestOptions) =>
    request.post('/live-session/rating', body, options),
  getSessionType: (query?: Query) => request.get('/health-advisor-status', { params: query }),
};
